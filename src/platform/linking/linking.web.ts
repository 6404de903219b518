import { hasOpenableScheme, type Linking } from './types';

/**
 * Whether this build puts test hooks on the page: developer builds only. Written out on the
 * inlined build variable (as the build settings are) so that the minifier drops the hook, name
 * and all, from a production bundle.
 */
const TEST_HOOKS =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

/** What browser tests read through `globalThis.__ZELVO_DIALLED__` (developer builds only). */
export interface BrowserDialHook {
  /** Every "tel:" address handed over, in order. */
  readonly dialled: string[];
}

/**
 * Developer builds note each "tel:" address on the test hook. Returns true when the address is
 * to stay in the page: in a developer build driven by automation (`navigator.webdriver`) no
 * dialer answers, and the browser's pending hand-over would stall the page's animations.
 */
function noteDialled(url: string): boolean {
  if (!TEST_HOOKS || !/^tel:/i.test(url)) return false;
  const scope = globalThis as { __ZELVO_DIALLED__?: BrowserDialHook };
  if (!scope.__ZELVO_DIALLED__) scope.__ZELVO_DIALLED__ = { dialled: [] };
  scope.__ZELVO_DIALLED__.dialled.push(url);
  return typeof navigator !== 'undefined' && navigator.webdriver === true;
}

/** Browser: web pages open in a new tab, "tel:" and "mailto:" go to the system's handler. */
export function createPlatformLinking(): Linking {
  return {
    canOpenUrl: async (url) => hasOpenableScheme(url) && typeof window !== 'undefined',
    openUrl: async (url) => {
      if (!hasOpenableScheme(url) || typeof window === 'undefined') return false;
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        if (!noteDialled(url)) window.location.assign(url);
      }
      return true;
    },
  };
}
