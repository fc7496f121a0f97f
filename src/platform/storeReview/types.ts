export interface StoreReview {
  /** Asks the platform for its review prompt; whether it shows is the platform's decision. */
  requestReview(): Promise<void>;
}
