import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

const FADE_MS = 300;

export function createPlatformSplash(): Splash {
  return {
    preventAutoHideSplash: async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch {
        // Called after the splash is gone (a reload): nothing to keep.
      }
    },
    hideSplash: async (options) => {
      try {
        if (options?.fade) SplashScreen.setOptions({ fade: true, duration: FADE_MS });
        await SplashScreen.hideAsync();
      } catch {
        // Already hidden.
      }
    },
  };
}
