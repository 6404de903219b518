/*
 * Store-review doubles: one gives fixed answers and counts requests, the other reports itself
 * available and then fails the request.
 */
import type { StoreReview } from './types';

export function createFakeStoreReview(
  answer = true,
  available = true,
): StoreReview & { requests: number } {
  const fake = {
    requests: 0,
    isAvailable: async () => available,
    async requestReview() {
      // Counts through `fake`, not `this`, so a detached method still works.
      fake.requests += 1;
      return answer;
    },
  };
  return fake;
}

export function createFailingStoreReview(): StoreReview {
  return {
    isAvailable: async () => true,
    requestReview: async () => {
      throw new Error('store review failed');
    },
  };
}
