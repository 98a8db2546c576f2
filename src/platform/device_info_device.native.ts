/*
 * Answers each question from Expo's modules at the time of the call and caches nothing here, so a
 * later call can see a changed locale.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { DeviceInfo } from './device_info';

/** The device: Android id and version from the package information, the current system locale. */
export const deviceInfoAdapter: DeviceInfo = {
  androidId() {
    if (Platform.OS !== 'android') return null;
    try {
      const id = Application.getAndroidId();
      // An empty id is reported as null, like a failed lookup.
      return id ? id : null;
    } catch {
      return null;
    }
  },
  locale() {
    const first = getLocales()[0];
    // With an empty locale list both codes become null.
    return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
  },
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};
