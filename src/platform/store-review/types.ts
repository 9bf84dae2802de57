export interface StoreReview {
  /** Whether the store's in-app review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its in-app review sheet. */
  requestReview(): Promise<void>;
}
