/*
 * Sends real requests through the HTTP client to a local recording server and checks the headers
 * that the session's request context leads to. The token, languages, device id and locale come
 * from module-wide state, which the hooks install once and reset before each test. A test
 * therefore sets the device and session first, sends a request, and then reads what the server
 * recorded. The last group checks the wiring of the providers instead of the headers.
 */
import { v5 } from 'uuid';
import { authManagerProvider, sessionOverrides } from '@/di/auth_manager_provider';
import { requestContextProvider } from '@/di/api_service_provider';
import { DeviceManager } from '@/managers/device_manager';
import { SharedPreferences } from './shared_preferences';
import { MemoryPreferences } from './testing/memory_preferences';
import { currentAppLanguage, currentChatLanguage, resetPreferenceMemory } from '@/managers/shared_preferences_manager';
import { setDeviceInfo, setSecureStore } from '@/platform/adapters';
import { appSessionPreferences } from '@/shell/session_preferences';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { overrideSettings } from '@/config/settings';
import { ProviderContainer } from '@/state';
import { AuthManager } from './auth_manager';
import { createHttpClient } from './http_client';
import { AppLanguage, ChatLanguage } from './model/language';
import { sessionRequestContext } from './request_context_impl';
import { installSessionPreferences, resetSessionPreferences } from './session_preferences';
import { sessionToken } from './session_token';
import { xhrTransportFor } from './testing/jsdom_xhr';
import { RecordingServer } from './testing/recording_server';

let server: RecordingServer;

/**
 * The Android id and version are fixed, so a test varies the locale alone. Null stands for a part
 * that the platform does not report.
 */
function useDevice(languageCode: string | null, regionCode: string | null) {
  setDeviceInfo({
    androidId: () => '9774d56d682e549c',
    locale: () => ({ languageCode, regionCode }),
    appVersion: () => '2.4.1',
  });
}

/**
 * The client is built per call because `server` is not assigned until `beforeAll` has run. The
 * request is awaited before `server.last` is read, so the headers belong to it.
 */
async function headersOfOneRequest(): Promise<Record<string, unknown>> {
  const client = createHttpClient({
    context: sessionRequestContext,
    baseUrl: server.baseUrl,
    transport: xhrTransportFor(server.baseUrl),
  });
  await client.request({ method: 'GET', url: 'users/me' });
  return server.last.headers;
}

beforeAll(async () => {
  server = await RecordingServer.start();
  setSecureStore(new MemorySecureStore());
  // The context takes the device id and both languages from these preferences, so they must be
  // installed before the first request.
  installSessionPreferences(appSessionPreferences);
});
afterAll(async () => {
  await server.close();
  setDeviceInfo(null);
  setSecureStore(null);
  SharedPreferences.useBackend(null);
  resetSessionPreferences();
});
beforeEach(async () => {
  server.reset();
  SharedPreferences.useBackend(new MemoryPreferences());
  // Supplies the name-based UUID function directly. Such a UUID is the same for the same input,
  // which is why the fixed Android id can be checked against a constant device id.
  DeviceManager.resetInstance({ loadNameUuid: async () => v5 });
  resetPreferenceMemory();
  // Starts each test signed out; a token left by the previous test would otherwise add an
  // authorization header.
  await sessionToken.cache(null);
});

describe('the request context of the session', () => {
  it('sends the token, the device id of the Android id, the current languages and the locale', async () => {
    // The device says English, the chat Chinese and the app German, so a header filled from the
    // wrong source is noticed. `x-device-language` carries the chat language when one is fixed,
    // and the device contributes the country.
    useDevice('en', 'GB');
    await sessionToken.cache('tok-abc');
    currentChatLanguage.value = ChatLanguage.chineseSimplified;
    currentAppLanguage.value = AppLanguage.german;
    const headers = await headersOfOneRequest();
    expect(headers).toMatchObject({
      authorization: 'Bearer tok-abc',
      'x-device-id': 'c285fd8b-eab0-5d82-8fd5-9b52c8665185',
      'x-app-version': '2.4.1',
      'x-device-language': 'zh-CN',
      'x-app-language': 'de',
      'x-country': 'GB',
    });
  });

  // The columns are the device's language and region, then the language and country expected in
  // the headers. Outdated codes are replaced, "iw" by "he" and "BU" by "MM". A missing region is
  // sent as US, and a missing language becomes "en" in `deviceLocale`.
  it.each([
    ['an old language code and region', 'iw', 'BU', 'he', 'MM'],
    ['no region', 'de', null, 'de', 'US'],
    ['no language at all', null, null, 'en', 'US'],
  ])(
    'before languages are fixed, with %s, the device locale stands in',
    async (_n, lang, region, sentLang, sentRegion) => {
      useDevice(lang, region);
      const headers = await headersOfOneRequest();
      expect(headers.authorization).toBeUndefined();
      // With neither a chat nor an app language fixed, both language headers fall back to the same
      // device language.
      expect([headers['x-device-language'], headers['x-app-language'], headers['x-country']]).toEqual([
        sentLang,
        sentLang,
        sentRegion,
      ]);
    },
  );

  it('a logout takes effect with the next request', async () => {
    useDevice('en', 'US');
    await sessionToken.cache('tok-abc');
    // Sent while signed in, so the second request shows the token being read again: `token` looks
    // up `sessionToken.current` on each call and keeps no copy.
    await headersOfOneRequest();
    await sessionToken.cache(null);
    expect((await headersOfOneRequest()).authorization).toBeUndefined();
  });
});

describe('authManagerProvider', () => {
  it('gives one session manager for the run, and start-up installs the session request context', () => {
    // Set before the container builds anything, so that a manager reading the base URL finds the
    // local server.
    overrideSettings({ apiBaseUrl: server.baseUrl });
    const container = new ProviderContainer({ overrides: sessionOverrides() });
    // Identity matters here: the overrides must supply the very object tested above, not an equal
    // one.
    expect(container.read(requestContextProvider)).toBe(sessionRequestContext);
    const manager = container.read(authManagerProvider);
    expect(manager).toBeInstanceOf(AuthManager);
    // A second read returns the same instance; two managers would mean two owners of one session.
    expect(container.read(authManagerProvider)).toBe(manager);
    // The container is released before the settings are restored, so nothing it holds outlives the
    // overridden base URL.
    container.dispose();
    overrideSettings(null);
  });
});
