import { createContext, useContext } from 'react';

/** The moments after which the app may ask for a store review, strongest first. */
export enum ReviewTriggerType {
  POSITIVE = 0,
  MEDIUM_POSITIVE = 1,
  REGULAR = 2,
}

/**
 * Asks for the store-review prompt; the app's review rule decides whether it is really shown. The
 * frame supplies the real request at the root; without it (tests, the catalogue) nothing is asked.
 */
export type RequestReview = (kind?: ReviewTriggerType) => Promise<void> | void;

export const ReviewRequestContext = createContext<RequestReview>(() => undefined);

/** The review request of the app around the caller. */
export const useRequestReview = (): RequestReview => useContext(ReviewRequestContext);
