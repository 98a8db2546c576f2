import { deviceInfo, deviceLanguageCode, deviceRegionCode } from '@/platform/adapters';
import type { DeviceLocale, RequestContext } from './request_context';
import { liveSessionPreferences } from './session_preferences';
import { sessionToken } from './session_token';

/**
 * The request context of the app: the session token, the device id, the current languages and the locale. The
 * device id and the languages come from the session preferences that start-up installs.
 */
export const sessionRequestContext: RequestContext = {
  token: () => sessionToken.current,
  deviceId: () => liveSessionPreferences.deviceId(),
  appVersion: () => deviceInfo().appVersion(),
  chatLanguageCode: () => liveSessionPreferences.chatLanguageCode(),
  appLanguageCode: () => liveSessionPreferences.appLanguageCode(),
  deviceLocale: (): DeviceLocale => ({
    // A locale without a language is the platform's root locale, which reads as English.
    languageCode: deviceLanguageCode() ?? 'en',
    regionCode: deviceRegionCode(),
  }),
};
