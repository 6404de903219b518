import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { Restart } from './types';

export function createPlatformRestart(): Restart {
  return {
    restartApp: () => {
      // reloadAsync fails where updates are off (development builds); the packager reload serves there.
      Updates.reloadAsync().catch(() => {
        if (__DEV__) DevSettings.reload();
      });
    },
  };
}
