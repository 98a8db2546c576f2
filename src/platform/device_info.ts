import { canonicalLanguageCode } from '@/l10n/deprecated_language_codes';
import { canonicalRegionCode } from '@/l10n/deprecated_region_codes';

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

/** The locale's language code in canonical form ("iw" reads "he"), or null when it has none. */
export function canonicalLocaleLanguage(locale: DeviceLocale): string | null {
  const code = locale.languageCode;
  return code ? canonicalLanguageCode(code) : null;
}

/** The locale's region code in canonical form ("BU" reads "MM"), or null when it has none. */
export function canonicalLocaleRegion(locale: DeviceLocale): string | null {
  return canonicalRegionCode(locale.regionCode);
}
