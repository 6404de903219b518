/**
 * True for an absolute http or https address only: server-sent addresses with any other scheme
 * ("javascript:", "file:", "intent:"...) are never opened.
 */
export function isWebAddress(value: string | null | undefined): boolean {
  if (!value) return false;
  try {
    const url = new URL((value ?? '').trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
