import type { StoreReview } from './types';

/** Browsers have no store-review prompt. */
export function createPlatformStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => false,
  };
}
