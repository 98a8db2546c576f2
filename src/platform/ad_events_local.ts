/*
 * Keeps ad SDK calls in a list in memory, in the order they were made, and sends nothing.
 */
import type { AdEventsClient } from './ad_events';

export type AdEventsCall =
  | { readonly method: 'setAdvertiserTrackingEnabled'; readonly enabled: boolean; readonly collectIds: boolean }
  | { readonly method: 'setAutoLogAppEventsEnabled'; readonly enabled: boolean };

/** The ad SDK of the web build, development and tests: records the calls. */
export class LocalAdEventsClient implements AdEventsClient {
  readonly calls: AdEventsCall[] = [];

  /**
   * The body has no await, so the entry is in the list before the promise is returned, even for a
   * caller that does not wait.
   */
  async setAdvertiserTrackingEnabled(enabled: boolean, options: { collectIds: boolean }): Promise<void> {
    this.calls.push({ method: 'setAdvertiserTrackingEnabled', enabled, collectIds: options.collectIds });
  }

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ method: 'setAutoLogAppEventsEnabled', enabled });
  }
}
