import { RecorderQueue } from './analytics_recorder_client';
import type { PlatformAnalytics, PlatformAnalyticsValue } from './platform_analytics';

/** Platform analytics for the web build and tests: each event is posted to the local backend's recorder. */
export class LocalPlatformAnalytics implements PlatformAnalytics {
  constructor(private readonly queue: RecorderQueue) {}

  async logEvent(name: string, parameters: Readonly<Record<string, PlatformAnalyticsValue>>): Promise<void> {
    this.queue.send('/firebase/log_event', { name, parameters });
  }
}
