/** Values the platform analytics service accepts. */
export type PlatformAnalyticsValue = string | number;

/** The platform analytics service (events with plain parameters). */
export interface PlatformAnalytics {
  logEvent(name: string, parameters: Readonly<Record<string, PlatformAnalyticsValue>>): Promise<void>;
}
