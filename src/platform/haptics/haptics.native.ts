import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { Haptics } from './types';

/**
 * Phones: expo-haptics' selection feedback. On Android the system's own haptic feedback of a
 * view is asked for first (a segment tick), which follows the phone's touch-feedback setting and
 * needs no vibration permission; where that fails (an older phone, no view to perform it on) the
 * vibrator takes over, as the vibration fallback. iOS has its selection feedback generator.
 */
export function createPlatformHaptics(): Haptics {
  return {
    selection: async () => {
      if (Platform.OS === 'android') {
        try {
          await ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Segment_Tick);
          return;
        } catch {
          // The vibration fallback below.
        }
      }
      await ExpoHaptics.selectionAsync();
    },
  };
}
