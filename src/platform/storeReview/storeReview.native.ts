/*
 * Passes store-review calls on to `expo-store-review`.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export function createPlatformStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    async requestReview() {
      await ExpoStoreReview.requestReview();
      // Means only that the request did not throw, not that the user left a review.
      return true;
    },
  };
}
