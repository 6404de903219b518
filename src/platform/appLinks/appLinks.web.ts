import { IS_PRODUCTION } from '@/config';
import type { AppLinkListener, AppLinks } from './types';

/** What browser tests reach through `globalThis.__ZELVO_LINKS__` (developer builds only). */
export interface BrowserAppLinksHook {
  /** A link of the app's scheme arriving while the app runs. */
  open(url: string): void;
  /** The link reported, once, as the one that launched the app. */
  setLaunchLink(url: string | null): void;
}

/**
 * Browsers cannot receive links of the app's own scheme: the page address is not an app link.
 * Developer builds take links from the test hook instead; production builds receive none.
 */
export function createPlatformAppLinks(): AppLinks {
  const listeners = new Set<AppLinkListener>();
  let launch: string | null = null;
  if (!IS_PRODUCTION) {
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
    ownBase: () => {
      const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
      return origin && origin !== 'null' ? `${origin}/` : null;
    },
  };
}
