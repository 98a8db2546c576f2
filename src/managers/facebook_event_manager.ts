import { makeAdEventsClient } from '@/platform/adapters';
import type { AdEventsClient } from '@/platform/ad_events';

/** The ad platform's app events for the run: one client, made on first use. */
export class FacebookEventManager {
  static readonly instance = new FacebookEventManager();

  private client: AdEventsClient | null = null;

  constructor(private readonly makeClient: () => AdEventsClient = makeAdEventsClient) {}

  /** Switches on advertiser tracking (with id collection) and the automatic app-event logging. */
  async init(): Promise<void> {
    this.client ??= this.makeClient();
    await this.client.setAdvertiserTrackingEnabled(true, { collectIds: true });
    await this.client.setAutoLogAppEventsEnabled(true);
  }
}
