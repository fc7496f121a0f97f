/** Whether the device has a network, and word when that changes. */
export interface Network {
  /**
   * Calls back with true when a network comes, false when it goes (not for the state at the
   * time of subscribing); answers the unsubscribe.
   */
  onChange(listener: (online: boolean) => void): () => void;
  /** Whether the device has a network now. */
  isOnline(): Promise<boolean>;
}
