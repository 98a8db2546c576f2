import { isNodeRuntime } from '@/util/aws_s3_upload/node_runtime';
import { createAdEventsClient } from './ad_events_client';
import { LocalAdEventsClient } from './ad_events_local';

/** The ad platform's app events (the Meta SDK): advertiser tracking and automatic app-event logging. */
export interface AdEventsClient {
  setAdvertiserTrackingEnabled(enabled: boolean, options: { collectIds: boolean }): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}

let override: (() => AdEventsClient) | null = null;

/** Makes the client of this platform: the Meta SDK on a device, the recording local one elsewhere. */
export function makeAdEventsClient(): AdEventsClient {
  if (override) return override();
  return (!isNodeRuntime() && createAdEventsClient?.()) || new LocalAdEventsClient();
}

/** Tests install a factory; null restores the default. */
export function setAdEventsClientFactory(next: (() => AdEventsClient) | null): void {
  override = next;
}
