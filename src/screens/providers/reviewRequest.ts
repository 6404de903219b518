import { createContext, useContext } from 'react';

/**
 * Asks the store for a review under the app's regular rule. The frame supplies the real request;
 * without it (tests, the catalogue) nothing is asked.
 */
export type RequestReview = () => Promise<void> | void;

export const ReviewRequestContext = createContext<RequestReview>(() => undefined);

export const useRequestReview = (): RequestReview => useContext(ReviewRequestContext);
