/** The platform's store-review prompt. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; true when the platform reports the request as made. */
  requestReview(): Promise<boolean>;
}
