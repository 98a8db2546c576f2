/*
 * Checks which adapters get picked, by swapping Platform.OS or installing overrides and then
 * asking the getters. The adapter choice lives in module-level variables and on globalThis, so it
 * outlives a single test. The afterEach hooks put back what the tests install, and a new test that
 * sets another override needs the same care.
 */
import { Platform } from 'react-native';
import { ProviderContainer } from '@/state';
import {
  attributionSdk,
  deviceInfo,
  deviceLanguageCode,
  deviceRegionCode,
  installPlatformAdapters,
  platformAdapters,
  resetPlatformAdapters,
  secureStore,
  setAttributionSdk,
  setDeviceInfo,
  setSecureStore,
  setTempFiles,
  tempFiles,
} from './adapters';
import { LocalAttributionSdk } from './attribution_local';
import type { DeviceInfo } from './device_info';
import { nodeDeviceInfo } from './device_info_node';
import { MemorySecureStore } from './secure_store_memory';
import { nodeTempFiles } from './temp_files_node';
import { LocalAnonymousAuth } from './anonymous_auth_local';
import { FirebaseAnonymousAuth } from './anonymous_auth_firebase.native';
import { CrashlyticsCrashReporting } from './crash_reporting_crashlytics.native';
import { LocalCrashReporting } from './crash_reporting_local';
import { FirestoreNotificationCollection } from './notification_collection_firestore.native';
import { LocalNotificationCollection, type LocalNotificationsHook } from './notification_collection_local';
import { FirebasePlatformAnalytics } from './platform_analytics_firebase.native';
import { LocalPlatformAnalytics } from './platform_analytics_local';
import { MixpanelProductAnalytics } from './product_analytics_mixpanel.native';
import { LocalProductAnalytics } from './product_analytics_local';
import { pushMessagingProvider } from './providers';
import { FirebasePushMessaging } from './push_messaging_firebase.native';
import { LocalPushMessaging } from './push_messaging_local';

// An install on web leaves its hook on globalThis. Without the delete, the Android check for an
// undefined hook could see the one left by the web row.
afterEach(() => {
  resetPlatformAdapters();
  delete (globalThis as { __zorvyNotifications?: unknown }).__zorvyNotifications;
});

/**
 * Both lists follow the order of the got array in the first test, as classes are matched by index.
 * A new port has to be added at the same position in all three.
 */
const local = [
  LocalPushMessaging,
  LocalAnonymousAuth,
  LocalNotificationCollection,
  LocalCrashReporting,
  LocalPlatformAnalytics,
  LocalProductAnalytics,
];
const native = [
  FirebasePushMessaging,
  FirebaseAnonymousAuth,
  FirestoreNotificationCollection,
  CrashlyticsCrashReporting,
  FirebasePlatformAnalytics,
  MixpanelProductAnalytics,
];

describe('installPlatformAdapters', () => {
  it.each([
    ['android', native],
    ['ios', native],
    ['web', local],
  ] as const)('on %s installs the expected adapter for every port', (os, expected) => {
    // Must come before the install, which reads Platform.OS when it is called.
    jest.replaceProperty(Platform, 'OS', os);
    const a = installPlatformAdapters();
    const got = [
      a.pushMessaging,
      a.anonymousAuth,
      a.notificationCollection,
      a.crashReporting,
      a.platformAnalytics,
      a.productAnalytics,
    ];
    got.forEach((adapter, i) => expect(adapter).toBeInstanceOf(expected[i]));
    // The install also has to keep its result: a later platformAdapters() returns the same object
    // and does not build a second set.
    expect(platformAdapters()).toBe(a);
  });

  it('exposes the notification test hook only in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // forceLocal gives Android the local notification collection too, so only the check of the
    // platform keeps the hook away here.
    installPlatformAdapters({ forceLocal: true });
    expect((globalThis as { __zorvyNotifications?: unknown }).__zorvyNotifications).toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'web');
    // Installs over the Android set without a reset, which is allowed: the newer set replaces the
    // older one.
    installPlatformAdapters();
    const hook = (globalThis as { __zorvyNotifications?: LocalNotificationsHook }).__zorvyNotifications;
    expect(hook?.subscriptions()).toEqual([]);
  });

  it('lets a container override a port', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fake = new LocalPushMessaging({ status: 'denied' });
    const container = new ProviderContainer({ overrides: [pushMessagingProvider.overrideWithValue(fake)] });
    expect(await container.read(pushMessagingProvider).permissionStatus()).toBe('denied');
    // A container without overrides falls back to the installed set. Nothing is installed
    // explicitly in this test, so the first request for the adapters installs the web defaults and
    // the next one gets the same set.
    expect(new ProviderContainer().read(pushMessagingProvider)).toBe(platformAdapters().pushMessaging);
  });
});

describe('device port getters', () => {
  // Null clears an override, and the getter then falls through to the Node adapter. The
  // attribution SDK made by default is kept, since only its override is cleared.
  afterEach(() => {
    setTempFiles(null);
    setDeviceInfo(null);
    setSecureStore(null);
    setAttributionSdk(null);
  });

  const infoWith = (languageCode: string | null, regionCode: string | null): DeviceInfo => ({
    androidId: () => 'a1',
    locale: () => ({ languageCode, regionCode }),
    appVersion: () => '9.9.9',
  });

  // The getters look at the override first, then at Node's adapters and last at the device's, so
  // under Node the device adapters are not reached.
  it('answer the Node adapters under Node, an installed one until it is removed', () => {
    expect(deviceInfo()).toBe(nodeDeviceInfo);
    const fake = infoWith('en', 'US');
    setDeviceInfo(fake);
    expect(deviceInfo()).toBe(fake);
    setDeviceInfo(null);
    expect(deviceInfo()).toBe(nodeDeviceInfo);

    const files = nodeTempFiles('/tmp/elsewhere');
    setTempFiles(files);
    expect(tempFiles()).toBe(files);
    setTempFiles(null);
    expect(tempFiles()).not.toBe(files);
  });

  it('keep one secure store and one attribution SDK for the run', () => {
    expect(secureStore()).toBeInstanceOf(MemorySecureStore);
    // secureStore() caches nothing itself, so this holds only while Node's adapter hands out the
    // same store on each call. A new store per call would lose what was written before.
    expect(secureStore()).toBe(secureStore());
    expect(attributionSdk()).toBeInstanceOf(LocalAttributionSdk);
    expect(attributionSdk()).toBe(attributionSdk());
    // The override wins even though a default SDK has already been made by the lines above.
    const other = new LocalAttributionSdk();
    setAttributionSdk(other);
    expect(attributionSdk()).toBe(other);
  });

  it('read the installed locale in canonical form', () => {
    // Both codes are outdated forms: "iw" becomes "he", and "bu" becomes "MM" even though it is
    // given in lower case.
    setDeviceInfo(infoWith('iw', 'bu'));
    expect(deviceLanguageCode()).toBe('he');
    expect(deviceRegionCode()).toBe('MM');
    // A locale without codes must give null, not an empty or default code.
    setDeviceInfo(infoWith(null, null));
    expect(deviceLanguageCode()).toBeNull();
    expect(deviceRegionCode()).toBeNull();
  });
});
