/*
 * Starts an update check when the root component is wrapped, reports its progress through the
 * callback, and reads the running update's metadata.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './types';

/** Over-the-air updates through expo-updates; the stage reports come from its own checks at launch. */
export function createPlatformUpdates(): OtaUpdates {
  return {
    wrap(Component, onStage) {
      // With updates disabled, no check runs and no stage is reported.
      if (Updates.isEnabled) {
        onStage('checking');
        Updates.checkForUpdateAsync()
          .then(async (result) => {
            if (!result.isAvailable) return onStage('upToDate');
            onStage('downloading');
            // Fetching only stores the update; the running script stays until a reload.
            await Updates.fetchUpdateAsync();
            onStage('installed');
          })
          .catch(() => onStage('error'));
      }
      // Returned as it came, without waiting for the check.
      return Component;
    },
    async getInstalledMetadata() {
      return {
        updateId: Updates.updateId,
        channel: Updates.channel,
        runtimeVersion: Updates.runtimeVersion,
        createdAt: Updates.createdAt ? Updates.createdAt.toISOString() : null,
        isEmbeddedLaunch: Updates.isEmbeddedLaunch,
      };
    },
  };
}
