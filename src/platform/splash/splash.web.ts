import type { Splash } from './types';

/** The launch screen the page's HTML draws (the web template in `public/index.html`). */
export const BOOT_SPLASH_ID = 'boot-splash';
const LEAVING_CLASS = 'boot-splash-leaving';
/** As long as the template's fade; the splash goes even if no transition ends (reduced motion). */
const FADE_MS = 300;

/**
 * The browser's launch screen is an element of the page, up from its first paint; hiding it takes
 * it out of the page (after a fade when asked), once: a later call finds nothing to hide.
 */
export function createPlatformSplash(): Splash {
  return {
    preventAutoHideSplash: async () => undefined,
    hideSplash: async (options) => {
      const splash =
        typeof document === 'undefined' ? null : document.getElementById(BOOT_SPLASH_ID);
      if (!splash || splash.classList.contains(LEAVING_CLASS)) return;
      if (!options?.fade) {
        splash.remove();
        return;
      }
      splash.classList.add(LEAVING_CLASS);
      splash.setAttribute('aria-hidden', 'true');
      await new Promise<void>((done) => {
        const finish = () => {
          splash.remove();
          done();
        };
        splash.addEventListener('transitionend', finish, { once: true });
        setTimeout(finish, FADE_MS + 50);
      });
    },
  };
}
