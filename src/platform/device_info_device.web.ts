import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import type { DeviceInfo, DeviceLocale } from './device_info';

// Reading the browser's locales formats numbers in each of them, which is slow, and every request's headers ask
// for the locale: it is read once and again only after the browser's languages change.
let cachedLocale: DeviceLocale | null = null;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    cachedLocale = null;
  });
}

/** The browser build: no Android id; the browser's preferred locale. */
export const deviceInfoAdapter: DeviceInfo = {
  androidId: () => null,
  locale() {
    if (cachedLocale === null) {
      const first = getLocales()[0];
      cachedLocale = { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
    }
    return cachedLocale;
  },
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
