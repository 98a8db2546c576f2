import { Platform } from 'react-native';
import { settings } from '@/config/settings';
import { isNodeRuntime } from '@/util/node_runtime';
import type { AdEventsClient } from './ad_events';
import { createAdEventsClient } from './ad_events_client';
import { LocalAdEventsClient } from './ad_events_local';
import { RecorderQueue } from './analytics_recorder_client';
import { LocalAnonymousAuth } from './anonymous_auth_local';
import type { AttributionSdk } from './attribution';
import { LocalAttributionSdk } from './attribution_local';
import { createAttributionSdk } from './attribution_sdk';
import { LocalCrashReporting } from './crash_reporting_local';
import { canonicalLocaleLanguage, canonicalLocaleRegion, type DeviceInfo } from './device_info';
import { deviceInfoAdapter } from './device_info_device';
import type { LocalFileReader } from './file_reader';
import { deviceFileReader } from './file_reader_device';
import type { IdentitySignIn } from './identity_sign_in';
import { identitySignInAdapter } from './identity_sign_in_device';
import { createNativeAdapters } from './native_adapters';
import { nodeAdapters } from './node_adapters';
import { exposeLocalNotificationsHook, LocalNotificationCollection } from './notification_collection_local';
import type { PlatformAdapters } from './platform_adapters';
import { LocalPlatformAnalytics } from './platform_analytics_local';
import { LocalProductAnalytics } from './product_analytics_local';
import { LocalPushMessaging } from './push_messaging_local';
import type { SecureStore } from './secure_store';
import { secureStoreAdapter } from './secure_store_device';
import type { ShareSheet } from './share';
import { LocalShareSheet } from './share_local';
import type { MediaLibrary } from './media_library';
import { exposeLocalMediaLibraryHook, LocalMediaLibrary } from './media_library_local';
import type { MailLauncher } from './mail';
import { localMailLauncher } from './mail_local';
import type { StoreReview } from './store_review';
import { exposeLocalStoreReviewHook, localStoreReview } from './store_review_local';
import type { TempFiles } from './temp_files';
import { deviceTempFiles } from './temp_files_device';

// The one place that picks adapters. Port files hold only types, so an adapter can name its port without an
// import cycle; platform-specific defaults come from Metro's .native/.web twins of the *_device files.

export type { PlatformAdapters } from './platform_adapters';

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
let localInstalled = false;

/**
 * Decides, once at start-up, which adapters serve the app: the vendor SDKs on Android and iOS, the local ones
 * in the browser. Calling it again replaces the set (the providers read it when first used in a container).
 */
export function installPlatformAdapters(options: InstallOptions = {}): PlatformAdapters {
  const native = Platform.OS === 'android' || Platform.OS === 'ios';
  const useNative = native && !options.forceLocal && createNativeAdapters !== null;
  const base = useNative && createNativeAdapters ? createNativeAdapters() : createLocalAdapters(options);
  localInstalled = !useNative;
  const adapters: PlatformAdapters = Object.freeze({ ...base, ...options.replace });
  if (Platform.OS === 'web' && adapters.notificationCollection instanceof LocalNotificationCollection) {
    exposeLocalNotificationsHook(adapters.notificationCollection);
  }
  if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1')) exposeLocalStoreReviewHook();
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

/**
 * Whether the local adapters serve this run (the browser, or a device build forced onto the local backend). Ports
 * picked outside this file (the call client, which only the call screen loads) follow the same choice.
 */
export function usesLocalAdapters(): boolean {
  platformAdapters();
  return localInstalled;
}

// ---- Device ports: the override start-up or a test installed, else the platform's default.

/** Node's stand-ins when the app runs under Node (tests, scripts); never in the browser build. */
const onNode = () => (isNodeRuntime() ? nodeAdapters : null);

let tempFilesOverride: TempFiles | null = null;

export function tempFiles(): TempFiles {
  return tempFilesOverride ?? onNode()?.tempFiles() ?? deviceTempFiles();
}

/** Tests and start-up may install other files; null restores the platform's. */
export function setTempFiles(next: TempFiles | null): void {
  tempFilesOverride = next;
}

let deviceInfoOverride: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  return deviceInfoOverride ?? onNode()?.deviceInfo ?? deviceInfoAdapter;
}

/** Start-up and tests may install another adapter; null restores the default. */
export function setDeviceInfo(next: DeviceInfo | null): void {
  deviceInfoOverride = next;
}

/** The device language code in canonical form ("iw" reads "he"), or null when the locale has none. */
export function deviceLanguageCode(): string | null {
  return canonicalLocaleLanguage(deviceInfo().locale());
}

/** The device region code in canonical form ("BU" reads "MM"), or null when the locale has none. */
export function deviceRegionCode(): string | null {
  return canonicalLocaleRegion(deviceInfo().locale());
}

let secureStoreOverride: SecureStore | null = null;

export function secureStore(): SecureStore {
  return secureStoreOverride ?? onNode()?.secureStore() ?? secureStoreAdapter;
}

/** Start-up and tests may install another store; null restores the default. */
export function setSecureStore(next: SecureStore | null): void {
  secureStoreOverride = next;
}

let fileReaderOverride: LocalFileReader | null = null;

export function localFileReader(): LocalFileReader {
  return fileReaderOverride ?? onNode()?.fileReader ?? deviceFileReader;
}

/** Tests and start-up may install another reader; null restores the default. */
export function setLocalFileReader(next: LocalFileReader | null): void {
  fileReaderOverride = next;
}

export function identitySignIn(): IdentitySignIn {
  return identitySignInAdapter();
}

/** Makes the client of this platform: the Meta SDK on a device, the recording local one elsewhere. */
export function makeAdEventsClient(): AdEventsClient {
  return (!isNodeRuntime() && createAdEventsClient?.()) || new LocalAdEventsClient();
}

let attributionOverride: AttributionSdk | null = null;
let attributionMade: AttributionSdk | null = null;

/** The SDK on a device; the recording local one in the browser and under Node. */
export function attributionSdk(): AttributionSdk {
  if (attributionOverride) return attributionOverride;
  attributionMade ??= (!isNodeRuntime() && createAttributionSdk?.()) || new LocalAttributionSdk();
  return attributionMade;
}

/** Start-up and tests may install another SDK; null restores the default. */
export function setAttributionSdk(next: AttributionSdk | null): void {
  attributionOverride = next;
}

/**
 * The in-app review of this run: `device` (the device adapter, which only lazily loaded screens name) on a device,
 * the recording local one in the browser, under Node and when the local adapters are forced.
 */
export function storeReview(device: StoreReview | null): StoreReview {
  if (device !== null && !isNodeRuntime() && !usesLocalAdapters()) return device;
  return localStoreReview();
}

/**
 * The mail app of this run: `device` (the device adapter, which only lazily loaded screens name) on a device, the
 * recording local one in the browser, under Node and when the local adapters are forced.
 */
export function mailLauncher(device: MailLauncher | null): MailLauncher {
  if (device !== null && !isNodeRuntime() && !usesLocalAdapters()) return device;
  return localMailLauncher();
}

let localShare: LocalShareSheet | null = null;

/**
 * The share sheet of this run: `device` (the device adapter, which only lazily loaded screens name) on a device,
 * the local one that posts to the backend's analytics recorder in the browser, under Node and when forced local.
 */
export function shareSheet(device: ShareSheet | null): ShareSheet {
  if (device !== null && !isNodeRuntime() && !usesLocalAdapters()) return device;
  return (localShare ??= new LocalShareSheet(new RecorderQueue(() => settings().mixpanelApiHost || '/_analytics')));
}

let localMedia: LocalMediaLibrary | null = null;

/** The one local gallery of the run (the web build, development, tests), made on first use. */
export function localMediaLibrary(): LocalMediaLibrary {
  if (localMedia === null) {
    localMedia = new LocalMediaLibrary(new RecorderQueue(() => settings().mixpanelApiHost || '/_analytics'));
    exposeLocalMediaLibraryHook(localMedia);
  }
  return localMedia;
}

/** The gallery of this run: `device` (named only by lazily loaded screens) on a device, else the local one. */
export function mediaLibrary(device: MediaLibrary | null): MediaLibrary {
  if (device !== null && !isNodeRuntime() && !usesLocalAdapters()) return device;
  return localMediaLibrary();
}
