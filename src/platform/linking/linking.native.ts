/*
 * Opens addresses through React Native, refusing schemes off the shared list before the system is
 * asked about them.
 */
import { Linking as NativeLinking } from 'react-native';

import { hasOpenableScheme, type Linking } from './types';

export function createPlatformLinking(): Linking {
  return {
    canOpenUrl: async (url) => hasOpenableScheme(url) && NativeLinking.canOpenURL(url),
    openUrl: async (url) => {
      if (!hasOpenableScheme(url)) return false;
      await NativeLinking.openURL(url);
      return true;
    },
  };
}
