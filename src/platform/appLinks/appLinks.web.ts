import { WEB_BASE_PATH } from '@/config';
import type { AppLinkListener, AppLinks } from './types';

/**
 * Whether this build puts test hooks on the page: developer builds only. Written out on the
 * inlined build variable (as the build settings are) so that the minifier drops the hook, name
 * and all, from a production bundle.
 */
const TEST_HOOKS =
  (process.env.EXPO_PUBLIC_ENV ?? 'dev') === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === '' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

/** What browser tests reach through `globalThis.__ZELVO_LINKS__` (developer builds only). */
export interface BrowserAppLinksHook {
  /** A link of the app's scheme arriving while the app runs. */
  open(url: string): void;
  /** The link reported, once, as the one that launched the app. */
  setLaunchLink(url: string | null): void;
}

/** The page, under the build's own path, at which the bank gateway sends a browser back to the app. */
export const PAYMENT_RETURN_PAGE = 'paymentresult';

/** The build's own path with a leading slash and none at the end ("" at a site's root). */
const basePathOf = (base: string): string => {
  const trimmed = base.replace(/^\/+|\/+$/g, '');
  return trimmed ? `/${trimmed}` : '';
};

/**
 * A page opened at "paymentresult" under the build's own path (the site's root, or the sub-path
 * the build is served under) is the gateway's return: its address is the launch link. The address
 * is then reset to the build's own path, so that a reload does not take the same return again.
 */
export function takePageLaunchLink(base: string = WEB_BASE_PATH): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const own = basePathOf(base);
  if (window.location.pathname.replace(/\/+$/, '') !== `${own}/${PAYMENT_RETURN_PAGE}`) return null;
  const link = window.location.href;
  try {
    window.history.replaceState(null, '', `${own}/`);
  } catch {
    // A page without history keeps its address; the link is taken once all the same.
  }
  return link;
}

/** The build's own origin and path, ending in "/", or null where the page has no origin. */
export function ownWebBase(base: string = WEB_BASE_PATH): string | null {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return origin && origin !== 'null' ? `${origin}${basePathOf(base)}/` : null;
}

// Read when the app's code loads, before anything else can change the address.
const pageLaunchLink = takePageLaunchLink();

/**
 * Browsers cannot receive links of the app's own scheme: a page opened at the return address is
 * the only launch link. Developer builds also take links from the test hook.
 */
export function createPlatformAppLinks(): AppLinks {
  const listeners = new Set<AppLinkListener>();
  let launch: string | null = pageLaunchLink;
  if (TEST_HOOKS) {
    const hook: BrowserAppLinksHook = {
      open: (url) => {
        for (const listener of [...listeners]) listener(String(url));
      },
      setLaunchLink: (url) => {
        launch = url;
      },
    };
    (globalThis as { __ZELVO_LINKS__?: BrowserAppLinksHook }).__ZELVO_LINKS__ = hook;
  }
  return {
    getInitialLink: async () => {
      const link = launch;
      launch = null;
      return link;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    ownBase: () => ownWebBase(),
  };
}
