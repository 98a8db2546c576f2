import { canonicalLanguageCode } from '@/l10n/deprecated_language_codes';
import { isNodeRuntime } from '@/util/aws_s3_upload/node_runtime';
import { deviceInfoAdapter } from './device_info_device';
import { nodeDeviceInfo } from './device_info_node';

/** The device's current locale as the platform reports it (codes may be deprecated ones, such as "iw"). */
export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

/** What the app needs to know about the device it runs on. */
export interface DeviceInfo {
  /** The Android device id (Settings.Secure.ANDROID_ID), or null where there is none. */
  androidId(): string | null;
  /** The device's current locale. */
  locale(): DeviceLocale;
  /** The app's version name as the package information reports it. */
  appVersion(): string;
}

let override: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  return override ?? (isNodeRuntime() ? nodeDeviceInfo : deviceInfoAdapter);
}

/** Start-up and tests may install another adapter; null restores the default. */
export function setDeviceInfo(next: DeviceInfo | null): void {
  override = next;
}

// Region codes withdrawn from ISO 3166 and their successors, as the platform's locale data replaces them.
const deprecatedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The device language code in canonical form ("iw" reads "he"), or null when the locale has none. */
export function deviceLanguageCode(): string | null {
  const code = deviceInfo().locale().languageCode;
  return code ? canonicalLanguageCode(code) : null;
}

/** The device region code in canonical form ("BU" reads "MM"), or null when the locale has none. */
export function deviceRegionCode(): string | null {
  const code = deviceInfo().locale().regionCode?.toUpperCase();
  if (!code) return null;
  return Object.prototype.hasOwnProperty.call(deprecatedRegionCodes, code) ? deprecatedRegionCodes[code] : code;
}
