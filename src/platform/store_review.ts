/** The platform's in-app review and the app's store listing, as far as the app uses them. */
export interface StoreReview {
  /** Whether the system rating sheet can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show its rating sheet; the system decides whether it really appears. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the platform's store. */
  openStoreListing(): Promise<void>;
}
