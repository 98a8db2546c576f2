import { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { RecorderQueue } from './analytics_recorder_client';
import type { AnonymousAuth } from './anonymous_auth';
import { LocalAnonymousAuth } from './anonymous_auth_local';
import type { CrashReporting } from './crash_reporting';
import { LocalCrashReporting } from './crash_reporting_local';
import { createNativeAdapters } from './native_adapters';
import type { NotificationCollection } from './notification_collection';
import { exposeLocalNotificationsHook, LocalNotificationCollection } from './notification_collection_local';
import type { PlatformAnalytics } from './platform_analytics';
import { LocalPlatformAnalytics } from './platform_analytics_local';
import type { ProductAnalytics } from './product_analytics';
import { LocalProductAnalytics } from './product_analytics_local';
import type { PushMessaging } from './push_messaging';
import { LocalPushMessaging } from './push_messaging_local';

/** One adapter per device or vendor service the push and analytics roads use. */
export interface PlatformAdapters {
  readonly pushMessaging: PushMessaging;
  readonly anonymousAuth: AnonymousAuth;
  readonly notificationCollection: NotificationCollection;
  readonly crashReporting: CrashReporting;
  readonly platformAnalytics: PlatformAnalytics;
  readonly productAnalytics: ProductAnalytics;
}

export interface InstallOptions {
  /**
   * The session's bearer token, for the local notification socket (the local backend lets only a collection's
   * owner read it). The device build does not need it.
   */
  sessionToken?: () => string | null;
  /** Replaces single adapters (development tools, tests). */
  replace?: Partial<PlatformAdapters>;
  /** Forces the local adapters on a device (a development build talking to the local backend). */
  forceLocal?: boolean;
}

/** The adapters that talk to the local backend (web build, development, tests). */
export function createLocalAdapters(options: { sessionToken?: () => string | null } = {}): PlatformAdapters {
  const recorder = new RecorderQueue(() => settings().mixpanelApiHost || '/_analytics');
  return {
    pushMessaging: new LocalPushMessaging(),
    anonymousAuth: new LocalAnonymousAuth(),
    notificationCollection: new LocalNotificationCollection({
      url: () => settings().notificationsUrl,
      token: options.sessionToken ?? (() => null),
    }),
    crashReporting: new LocalCrashReporting(Platform.OS === 'web' ? (line) => console.warn(line) : null),
    platformAnalytics: new LocalPlatformAnalytics(recorder),
    productAnalytics: new LocalProductAnalytics(),
  };
}

let installed: PlatformAdapters | null = null;

/**
 * Decides, once at start-up, which adapters serve the app: the vendor SDKs on Android and iOS, the local ones
 * in the browser. Calling it again replaces the set (the providers read it when first used in a container).
 */
export function installPlatformAdapters(options: InstallOptions = {}): PlatformAdapters {
  const native = Platform.OS === 'android' || Platform.OS === 'ios';
  const base =
    native && !options.forceLocal && createNativeAdapters ? createNativeAdapters() : createLocalAdapters(options);
  const adapters: PlatformAdapters = Object.freeze({ ...base, ...options.replace });
  if (Platform.OS === 'web' && adapters.notificationCollection instanceof LocalNotificationCollection) {
    exposeLocalNotificationsHook(adapters.notificationCollection);
  }
  installed = adapters;
  return adapters;
}

/** The installed adapters; installs the platform's defaults when start-up has not done so yet. */
export function platformAdapters(): PlatformAdapters {
  return installed ?? installPlatformAdapters();
}

/** Tests: forget the installed set. */
export function resetPlatformAdapters(): void {
  installed = null;
}
