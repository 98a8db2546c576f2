/*
 * Forwards events to Firebase Analytics through a handle fetched on the first event and reused
 * afterwards, so constructing the adapter does not touch Firebase.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import type { PlatformAnalytics, PlatformAnalyticsValue } from './platform_analytics';

/** Firebase Analytics. */
export class FirebasePlatformAnalytics implements PlatformAnalytics {
  private instance: ReturnType<typeof getAnalytics> | null = null;

  private get analytics(): ReturnType<typeof getAnalytics> {
    return (this.instance ??= getAnalytics());
  }

  async logEvent(name: string, parameters: Readonly<Record<string, PlatformAnalyticsValue>>): Promise<void> {
    // Calls the imported function, not this method.
    await logEvent(this.analytics, name, { ...parameters });
  }
}
