/*
 * Adapts the shared preferences and the device manager to the interface the session layer takes.
 * Each member is a function, so a manager is reached when the session layer calls, not when the
 * frozen object is built.
 */
import { DeviceManager } from '@/managers/device_manager';
import {
  currentAppLanguage,
  currentChatLanguage,
  sharedPreferencesManager,
} from '@/managers/shared_preferences_manager';
import type { SessionPreferences } from '@/network/session_preferences';

/** The session layer's view of the app's preferences and device id, installed at start-up. */
export const appSessionPreferences: SessionPreferences = Object.freeze({
  setChatLanguageFromCode: (code: string | null) => sharedPreferencesManager.setChatLanguageFromCode(code),
  setOnboardingCompleted: (options: Parameters<SessionPreferences['setOnboardingCompleted']>[0]) =>
    sharedPreferencesManager.setOnboardingCompleted(options),
  setLastSeenMessages: (map: ReadonlyMap<string, number>) => sharedPreferencesManager.setLastSeenMessages(map),
  deviceId: () => DeviceManager.instance.getDeviceId(),
  // With no language chosen the optional chain gives undefined, which becomes null here.
  chatLanguageCode: () => currentChatLanguage.value?.code ?? null,
  appLanguageCode: () => currentAppLanguage.value?.code ?? null,
});
