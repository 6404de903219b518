/*
 * Copies text on phones through expo-clipboard; a failure there rejects `setString`.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export function createPlatformClipboard(): Clipboard {
  return {
    setString: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
  };
}
