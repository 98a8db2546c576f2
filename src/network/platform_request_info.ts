import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { canonicalLanguageCode } from '@/l10n/deprecated_language_codes';
import { canonicalRegionCode } from '@/l10n/deprecated_region_codes';
import type { DeviceLocale } from './request_context';

/** The device's preferred locale, for the request headers. */
export function platformDeviceLocale(): DeviceLocale {
  const locale = getLocales()[0];
  return {
    languageCode: canonicalLanguageCode(locale?.languageCode || 'en'),
    regionCode: canonicalRegionCode(locale?.regionCode),
  };
}

/** The version name of the installed app (the app config's version on the web). */
export function platformAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
