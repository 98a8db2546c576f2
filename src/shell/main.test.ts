/*
 * Runs the start-up sequence against fake ports and checks its order, its error handling and what
 * it leaves in the preferences. The fakes append to one `steps` list, while the preferences go
 * through the real store and manager on top of an in-memory map. That state is shared by the whole
 * module, so it is reset before each test, and a test that wants stored values must install its
 * own map before calling `main`. Some start-up work goes on after `main` resolves, which is why
 * many tests settle before they look.
 */
import type { AnalyticEvent } from '@/network/analytics_events';
import { SharedPreferences, type PreferencesBackend } from '@/network/shared_preferences';
import {
  currentAppLanguage,
  currentChatLanguage,
  PrefsKey,
  resetPreferenceMemory,
  SharedPreferencesManager,
  visitedHomePages,
} from '@/managers/shared_preferences_manager';
import { localeProvider } from '@/network/model/locale';
import { setDeviceInfo } from '@/platform/adapters';
import { LocalCrashReporting } from '@/platform/crash_reporting_local';
import { ProviderContainer } from '@/state';
import { LicenseRegistry } from '@/shell/licenses';
import { main, type StartupPorts } from '@/shell/main';
import type { ErrorHooks } from '@/shell/main_errors';

/**
 * Reads and writes go straight to the given map, so a test can seed it beforehand and inspect it
 * after the start. An absent key reads as null.
 */
function memoryBackend(map: Map<string, string>): PreferencesBackend {
  return {
    getAllKeys: async () => [...map.keys()],
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

/**
 * Builds entries in the form the store keeps them: prefixed key, JSON value. `{ appLanguage: 'de'
 * }` becomes the key `zorvy.prefs.appLanguage` with the text `"de"`, quotes included.
 */
function stored(values: Record<string, unknown>): Map<string, string> {
  return new Map(Object.entries(values).map(([k, v]) => [`zorvy.prefs.${k}`, JSON.stringify(v)]));
}

function deviceLanguage(code: string | null): void {
  setDeviceInfo({
    androidId: () => null,
    locale: () => ({ languageCode: code, regionCode: null }),
    appVersion: () => '1.0.0',
  });
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the object is
 * built; the initial no-op only satisfies the type checker.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** Fakes for every port; `steps` records what start-up did, in order. */
function fakePorts(options: { firebase?: Deferred; analytics?: Deferred; now?: Date } = {}) {
  const steps: string[] = [];
  const events: AnalyticEvent[] = [];
  const crash = new LocalCrashReporting();
  // Keeps the handlers that start-up registers, so a test can raise an error by calling them.
  const hooks: { framework?: (e: unknown) => void; async?: (e: unknown) => void } = {};
  const errorHooks: ErrorHooks = {
    onFrameworkError: (h) => {
      steps.push('framework errors');
      hooks.framework = h;
    },
    onUncaughtAsyncError: (h) => {
      steps.push('async errors');
      hooks.async = h;
    },
  };
  let container: ProviderContainer | null = null;
  const ports: StartupPorts = {
    initFirebase: async () => {
      steps.push('firebase');
      // Without a deferred this awaits undefined and goes on at once; with one, start-up is held
      // here until the test resolves it.
      await options.firebase?.promise;
      steps.push('firebase done');
    },
    addLicense: (entry) => steps.push(`licence ${entry.packages.join()}`),
    crashReporting: {
      setCollectionEnabled: async (on) => {
        steps.push(`crash collection ${on}`);
      },
      // Errors go to the local recorder and not into `steps`, so tests read them from
      // `crash.errors`.
      recordError: (e, o) => crash.recordError(e, o),
      log: () => undefined,
    },
    errorHooks,
    createContainer: () => {
      steps.push('container');
      // Remembered so that later ports can tell by identity whether they were given this very
      // container.
      container = new ProviderContainer();
      return container;
    },
    openPreferences: async () => {
      steps.push('preferences');
      return SharedPreferences.getInstance();
    },
    preferences: new SharedPreferencesManager(),
    setNotificationContainer: (c) => {
      steps.push(`notifications get ${c === container ? 'the container' : 'another container'}`);
    },
    initAttribution: async () => void steps.push('attribution'),
    configureAnalytics: async (c) => {
      steps.push(`analytics ${c === container ? 'with the container' : 'elsewhere'}`);
      await options.analytics?.promise;
    },
    sendEvent: (e) => {
      steps.push(`send ${e.name}`);
      events.push(e);
    },
    configureAudioSession: async () => void steps.push('audio session'),
    initAdEvents: async () => void steps.push('ad events'),
    now: () => options.now ?? new Date(1_700_000_000_000),
  };
  return { ports, steps, events, crash, hooks };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which lets work that
 * `main` does not await catch up.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let backing: Map<string, string>;

beforeEach(() => {
  resetPreferenceMemory();
  backing = new Map();
  SharedPreferences.useBackend(memoryBackend(backing));
  deviceLanguage('en');
});

afterAll(() => {
  SharedPreferences.useBackend(null);
  setDeviceInfo(null);
  LicenseRegistry.clear();
});

describe('start-up order', () => {
  it('awaits Firebase, then crash reporting, the container, preferences, then starts the rest', async () => {
    const firebase = deferred();
    const { ports, steps } = fakePorts({ firebase });
    const started = main(ports);
    await settle();
    // Firebase is still pending, so not even the licence or the container step may have begun.
    expect(steps).toEqual(['firebase']);
    firebase.resolve();
    const { container } = await started;
    expect(steps.slice(0, 9)).toEqual([
      'firebase',
      'firebase done',
      'licence google_fonts',
      'crash collection true',
      'framework errors',
      'async errors',
      'container',
      'preferences',
      'notifications get the container',
    ]);
    // Compared without settling first: once analytics is configured, "send App_Open" follows and
    // would lengthen this list.
    expect(steps.slice(9)).toEqual(['attribution', 'analytics with the container', 'audio session', 'ad events']);
    expect(container).toBeInstanceOf(ProviderContainer);
  });

  it('sends "App_Open" only once analytics is configured', async () => {
    const analytics = deferred();
    const { ports, steps } = fakePorts({ analytics });
    // Resolves although analytics is still pending, so the first screen does not wait for it.
    await main(ports);
    await settle();
    expect(steps).not.toContain('send App_Open');
    analytics.resolve();
    await settle();
    expect(steps.filter((s) => s === 'send App_Open')).toHaveLength(1);
  });

  it('sets the locale state to the app language and loads the visited tabs before the root view runs', async () => {
    backing = stored({ [PrefsKey.appLanguage]: 'de', [PrefsKey.visitedHomePages]: ['HomePageContent.chats'] });
    // The backend installed before each test still holds the earlier map, so the new one needs its
    // own.
    SharedPreferences.useBackend(memoryBackend(backing));
    const { container } = await main(fakePorts().ports);
    expect(container.read(localeProvider).languageCode).toBe('de');
    expect([...visitedHomePages()]).toEqual(['HomePageContent.chats']);
  });

  it('a failing background step reaches crash reporting as non-fatal and start-up goes on', async () => {
    const { ports, crash } = fakePorts();
    // Replaces the port before `main` reads it; the rejection must not reach the caller of `main`.
    ports.initAdEvents = async () => {
      throw new Error('ad SDK down');
    };
    const { container } = await main(ports);
    await settle();
    expect(container).toBeInstanceOf(ProviderContainer);
    expect(crash.errors.map((e) => [e.error.message, e.fatal])).toEqual([['ad SDK down', false]]);
  });

  it('framework errors are recorded as fatal, uncaught asynchronous ones as non-fatal', async () => {
    const { ports, crash, hooks } = fakePorts();
    await main(ports);
    hooks.framework?.(new Error('render failed'));
    hooks.async?.(new Error('nobody awaited this'));
    await settle();
    expect(crash.errors.map((e) => [e.error.message, e.fatal])).toEqual([
      ['render failed', true],
      ['nobody awaited this', false],
    ]);
  });

  it('stops when the preferences store cannot open', async () => {
    const { ports, steps } = fakePorts();
    ports.openPreferences = async () => {
      throw new Error('storage unavailable');
    };
    // The preferences are a required step: their failure rejects the whole start, and the
    // background steps are not begun.
    await expect(main(ports)).rejects.toThrow('storage unavailable');
    expect(steps).not.toContain('attribution');
  });
});

describe('language pick', () => {
  // Columns: name, stored values, device language, expected chat language, expected app language.
  // The two picks are independent: device code "iw" gives "he" for the chat, but the app falls
  // back to "en". An unknown stored value counts as none, so "klingon" on a "de" device gives
  // "de".
  it.each<[string, Record<string, unknown>, string | null, string, string]>([
    ['stored values win', { chatLanguage: 'es', appLanguage: 'fr' }, 'tr', 'es', 'fr'],
    ['a supported device language', {}, 'tr', 'tr', 'tr'],
    ['a deprecated device code ("iw" is Hebrew, not an app language)', {}, 'iw', 'he', 'en'],
    ['an unsupported device language', {}, 'xx', 'en', 'en'],
    ['no device language', {}, null, 'en', 'en'],
    ['a stored chat language that no longer exists', { chatLanguage: 'klingon' }, 'de', 'de', 'de'],
  ])('%s', async (_name, values, device, chat, app) => {
    backing = stored(values);
    SharedPreferences.useBackend(memoryBackend(backing));
    deviceLanguage(device);
    const { container } = await main(fakePorts().ports);
    // Gives writes still under way time to land in the map before it is read.
    await settle();
    expect(currentChatLanguage.value?.code).toBe(chat);
    expect(currentAppLanguage.value?.code).toBe(app);
    expect(container.read(localeProvider).languageCode).toBe(app);
    // Both are stored, so the next start reads them.
    expect(backing.get('zorvy.prefs.chatLanguage')).toBe(JSON.stringify(chat));
    expect(backing.get('zorvy.prefs.appLanguage')).toBe(JSON.stringify(app));
  });
});

describe('session count and install date', () => {
  it('count 1 then 2; the install date of the first start stays', async () => {
    const first = new Date(1_700_000_000_000);
    await main(fakePorts({ now: first }).ports);
    await settle();
    expect(JSON.parse(backing.get('zorvy.prefs.sessionCount') ?? 'null')).toBe(1);
    expect(JSON.parse(backing.get('zorvy.prefs.installDate') ?? 'null')).toBe(first.getTime());

    // Acts as a new process: the store's instance is dropped while `backing` keeps its entries, so
    // the second start finds a count of 1 and makes it 2.
    SharedPreferences.forgetInstance();
    // 86,400,000 ms is one day. The later clock makes the last check meaningful: an overwritten
    // install date would differ from the first.
    await main(fakePorts({ now: new Date(first.getTime() + 86_400_000) }).ports);
    await settle();
    expect(JSON.parse(backing.get('zorvy.prefs.sessionCount') ?? 'null')).toBe(2);
    expect(JSON.parse(backing.get('zorvy.prefs.installDate') ?? 'null')).toBe(first.getTime());
  });
});
