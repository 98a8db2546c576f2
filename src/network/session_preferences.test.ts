/*
 * Checks that the forwarding object looks up its target on every call: before anything is
 * installed, after an installation, after a second one replaces it and after a reset. The
 * recording fake notes its setter calls in an array the test owns and answers the getters with
 * fixed values, so one comparison shows what arrived and in which order. The installed target is
 * module state that outlives a test, so it is put back after each one.
 */
import {
  installSessionPreferences,
  liveSessionPreferences,
  resetSessionPreferences,
  type SessionPreferences,
} from './session_preferences';

function recording(deviceId: string, calls: string[]): SessionPreferences {
  return {
    setChatLanguageFromCode: async (code) => void calls.push(`chat language ${code}`),
    setOnboardingCompleted: async (options) => void calls.push(`onboarding ${options.completed}`),
    setLastSeenMessages: async (map) => void calls.push(`last seen ${map.size}`),
    deviceId: async () => deviceId,
    chatLanguageCode: () => 'de',
    appLanguageCode: () => 'fr',
  };
}

afterEach(() => resetSessionPreferences());

describe('the session preferences', () => {
  it('before start-up installs any: writes do nothing, no languages, and the device id fails', async () => {
    await expect(liveSessionPreferences.setChatLanguageFromCode('de')).resolves.toBe(false);
    await expect(liveSessionPreferences.setLastSeenMessages(new Map())).resolves.toBe(false);
    expect([liveSessionPreferences.chatLanguageCode(), liveSessionPreferences.appLanguageCode()]).toEqual([null, null]);
    await expect(liveSessionPreferences.deviceId()).rejects.toThrow('start-up installs the session preferences');
  });

  it('forward to what is installed at the moment of the call', async () => {
    const calls: string[] = [];
    // Taken before anything is installed and kept to the end, so the changing answers below can
    // come only from the lookup inside its methods.
    const live = liveSessionPreferences;
    installSessionPreferences(recording('device-1', calls));
    await live.setChatLanguageFromCode('ja');
    await live.setOnboardingCompleted({ completed: false });
    await live.setLastSeenMessages(new Map([['c', 1]]));
    expect(calls).toEqual(['chat language ja', 'onboarding false', 'last seen 1']);
    expect([await live.deviceId(), live.chatLanguageCode(), live.appLanguageCode()]).toEqual(['device-1', 'de', 'fr']);

    installSessionPreferences(recording('device-2', calls));
    expect(await live.deviceId()).toBe('device-2');
    resetSessionPreferences();
    expect(live.chatLanguageCode()).toBeNull();
  });
});
