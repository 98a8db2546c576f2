import type { PlatformAdapters } from './platform_adapters';
import { FirebaseAnonymousAuth } from './anonymous_auth_firebase.native';
import { CrashlyticsCrashReporting } from './crash_reporting_crashlytics.native';
import { FirestoreNotificationCollection } from './notification_collection_firestore.native';
import { FirebasePlatformAnalytics } from './platform_analytics_firebase.native';
import { MixpanelProductAnalytics } from './product_analytics_mixpanel.native';
import { FirebasePushMessaging } from './push_messaging_firebase.native';

/** The vendor SDK adapters of the device build. */
export const createNativeAdapters: (() => PlatformAdapters) | null = () => ({
  pushMessaging: new FirebasePushMessaging(),
  anonymousAuth: new FirebaseAnonymousAuth(),
  notificationCollection: new FirestoreNotificationCollection(),
  crashReporting: new CrashlyticsCrashReporting(),
  platformAnalytics: new FirebasePlatformAnalytics(),
  productAnalytics: new MixpanelProductAnalytics(),
});
