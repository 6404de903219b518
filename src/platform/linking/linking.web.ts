import { hasOpenableScheme, type Linking } from './types';

/** Browser: web pages open in a new tab, "tel:" and "mailto:" go to the system's handler. */
export function createPlatformLinking(): Linking {
  return {
    canOpenUrl: async (url) => hasOpenableScheme(url) && typeof window !== 'undefined',
    openUrl: async (url) => {
      if (!hasOpenableScheme(url) || typeof window === 'undefined') return false;
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
      return true;
    },
  };
}
