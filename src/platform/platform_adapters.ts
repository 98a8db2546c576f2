/*
 * Bundles the push, sign-in, notification, crash and analytics ports into one object typed purely
 * by interfaces, so callers stay independent of the implementation behind each; the providers in
 * `providers.ts` each hand out one field.
 */
import type { AnonymousAuth } from './anonymous_auth';
import type { CrashReporting } from './crash_reporting';
import type { NotificationCollection } from './notification_collection';
import type { PlatformAnalytics } from './platform_analytics';
import type { ProductAnalytics } from './product_analytics';
import type { PushMessaging } from './push_messaging';

/** One adapter per device or vendor service the push and analytics roads use. */
export interface PlatformAdapters {
  readonly pushMessaging: PushMessaging;
  readonly anonymousAuth: AnonymousAuth;
  readonly notificationCollection: NotificationCollection;
  readonly crashReporting: CrashReporting;
  readonly platformAnalytics: PlatformAnalytics;
  readonly productAnalytics: ProductAnalytics;
}
