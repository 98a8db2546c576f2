/** The ad platform's app events (the Meta SDK): advertiser tracking and automatic app-event logging. */
export interface AdEventsClient {
  setAdvertiserTrackingEnabled(enabled: boolean, options: { collectIds: boolean }): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}
