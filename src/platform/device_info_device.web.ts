import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import type { DeviceInfo } from './device_info';

/** The browser build: no Android id; the browser's preferred locale. */
export const deviceInfoAdapter: DeviceInfo = {
  androidId: () => null,
  locale() {
    const first = getLocales()[0];
    return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
  },
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
