import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

export function createPlatformOrientation(): Orientation {
  return {
    lockPortrait: async () => {
      try {
        await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      } catch {
        // Some tablets refuse a lock; the app still runs in their orientation.
      }
    },
    unlockAll: async () => {
      try {
        await ScreenOrientation.unlockAsync();
      } catch {
        // Nothing to free where the phone does not lock.
      }
    },
  };
}
