/*
 * Forwards store-review calls to the part in the slot, looked up on each call so that a later
 * override takes effect.
 */
import { createSlot } from '../slot';
import { createPlatformStoreReview } from './storeReview';
import type { StoreReview } from './types';

export * from './types';

const slot = createSlot<StoreReview>('storeReview', createPlatformStoreReview);

export const storeReview: StoreReview = {
  isAvailable: () => slot.get().isAvailable(),
  requestReview: () => slot.get().requestReview(),
};
