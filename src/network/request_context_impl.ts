import { DeviceManager } from '@/managers/device_manager';
import { currentAppLanguage, currentChatLanguage } from '@/managers/shared_preferences_manager';
import { deviceInfo, deviceLanguageCode, deviceRegionCode } from '@/platform/device_info';
import type { DeviceLocale, RequestContext } from './request_context';
import { sessionToken } from './session_token';

/** The request context of the app: the session token, the device id, the current languages and the locale. */
export const sessionRequestContext: RequestContext = {
  token: () => sessionToken.current,
  deviceId: () => DeviceManager.instance.getDeviceId(),
  appVersion: () => deviceInfo().appVersion(),
  chatLanguageCode: () => currentChatLanguage.value?.code ?? null,
  appLanguageCode: () => currentAppLanguage.value?.code ?? null,
  deviceLocale: (): DeviceLocale => ({
    // A locale without a language is the platform's root locale, which reads as English.
    languageCode: deviceLanguageCode() ?? 'en',
    regionCode: deviceRegionCode(),
  }),
};
