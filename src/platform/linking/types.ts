/** Opening addresses in other apps: the browser, the phone dialer, the mail client. */
export interface Linking {
  /** Whether some app can handle the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address over; resolves true once it was handed over, rejects when opening failed. */
  openUrl(url: string): Promise<boolean>;
}

/** Schemes the app hands to other apps; anything else (javascript:, data:, file:) is refused. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

export function hasOpenableScheme(url: string): boolean {
  if (typeof url !== 'string') return false;
  const colon = url.indexOf(':');
  if (colon <= 0) return false;
  const scheme = url.slice(0, colon + 1).toLowerCase();
  return (OPENABLE_SCHEMES as readonly string[]).includes(scheme);
}
