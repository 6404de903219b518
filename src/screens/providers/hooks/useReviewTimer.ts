import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/telemetry';
import { useRequestReview } from '@/core/review';

export const REVIEW_DELAY_MS = 25_000;

/**
 * The store-review wait of the search: each restart waits 25 s afresh; once the review has been
 * asked for, no further wait starts while the screen is shown. Leaving cancels a pending wait.
 */
export function useReviewTimer(): { restart: () => void } {
  const requestReview = useRequestReview();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requested = useRef(false);
  const request = useRef(requestReview);
  request.current = requestReview;

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const restart = useCallback(() => {
    cancel();
    if (requested.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      requested.current = true;
      Promise.resolve()
        .then(() => request.current())
        .catch((error: unknown) => Logger.error('In App review error', error));
    }, REVIEW_DELAY_MS);
  }, []);

  useEffect(() => cancel, []);

  return { restart };
}
