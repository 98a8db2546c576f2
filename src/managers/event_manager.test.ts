/*
 * Drives EventManager against recording versions of the product and platform analytics services
 * and compares what each receives. Events, consent, super properties and identity are covered,
 * with the clock, device id, environment and session supplied through deps(). Most tests go
 * through configured(), which configures a manager and then empties the call log; those that check
 * configuration itself build the manager directly. The backend, recorders, session and printed
 * lines are replaced before each test, so preferences must be put in place before the manager that
 * reads them is made.
 */
import { AbTestInfo } from '@/network/model/config';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { currentSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import { installPlatformAdapters, resetPlatformAdapters } from '@/platform/adapters';
import { memoryTextStore } from '@/platform/local_adapter_storage';
import type { PlatformAnalytics, PlatformAnalyticsValue } from '@/platform/platform_analytics';
import type {
  ProductAnalytics,
  ProductAnalyticsClient,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
} from '@/platform/product_analytics';
import { LocalProductAnalytics } from '@/platform/product_analytics_local';
import { platformAnalyticsProvider, productAnalyticsProvider } from '@/platform/providers';
import { Observable, ProviderContainer } from '@/state';
import {
  EventSource,
  LoginOption,
  chatGroup,
  noRolePlay,
  type AnalyticEvent,
  type AnalyticProperties,
} from './analytics/events_base';
import { MessageFeedback } from './analytics/events_chat';
import { AppOpen, CreditSpend, LoginCompleted } from './analytics/events_session';
import {
  EventManager,
  abTestPropertyKey,
  installAnalyticsSessionHooks,
  platformParameters,
  type AnalyticsSession,
  type EventManagerDeps,
} from './event_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { PrefsKey, SharedPreferencesManager } from './shared_preferences_manager';

/**
 * The operation's name comes first, then its arguments, so one ordered log can show how different
 * operations follow each other.
 */
type Call = [op: string, ...args: unknown[]];

/**
 * Writes into the array owned by RecordingProduct, so the log stays readable without access to the
 * client. Reading the distinct id or the opt-out state leaves no entry.
 */
class RecordingClient implements ProductAnalyticsClient {
  constructor(readonly calls: Call[]) {}
  async distinctId() {
    return '$device:abc';
  }
  track(name: string, props: ProductAnalyticsProperties | null) {
    this.calls.push(['track', name, props]);
  }
  async identify(id: string) {
    this.calls.push(['identify', id]);
  }
  async clearSuperProperties() {
    this.calls.push(['clear']);
  }
  async registerSuperProperties(props: ProductAnalyticsProperties) {
    this.calls.push(['register', props]);
  }
  async hasOptedOut() {
    return false;
  }
}

class RecordingProduct implements ProductAnalytics {
  readonly calls: Call[] = [];
  /**
   * Stays null until start is called, which lets a test prove that a service was left untouched.
   */
  started: ProductAnalyticsOptions | null = null;
  async start(options: ProductAnalyticsOptions) {
    this.started = options;
    return new RecordingClient(this.calls);
  }
}

class RecordingPlatform implements PlatformAnalytics {
  readonly events: [string, Record<string, PlatformAnalyticsValue>][] = [];
  async logEvent(name: string, parameters: Readonly<Record<string, PlatformAnalyticsValue>>) {
    // The map is copied, so a later change by the sender cannot alter what was recorded.
    this.events.push([name, { ...parameters }]);
  }
}

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so this is noon on 10 January 2025. A fixed clock keeps the day
 * counts exact.
 */
const NOW = Date.UTC(2025, 0, 10, 12);

let backend: MemoryPreferences;
let product: RecordingProduct;
let platform: RecordingPlatform;
let session: { currentUser: Observable<User | null>; abTests: Observable<readonly AbTestInfo[]> };
let lines: string[];

/**
 * The given changes are spread last and so win over the defaults. The session is returned by a
 * function, which reads the variable at call time and therefore sees the one made for the current
 * test.
 */
function deps(changes: Partial<EventManagerDeps> = {}): EventManagerDeps {
  return {
    preferences: new SharedPreferencesManager(),
    openStore: () => SharedPreferences.getInstance(),
    deviceId: async () => 'device-1',
    session: (): AnalyticsSession => session,
    now: () => NOW,
    platformOS: () => 'android',
    environment: () => 'PROD',
    productToken: () => 'f'.repeat(32),
    productApiHost: () => 'https://proxy.example.com',
    debugPrint: (line) => lines.push(line),
    ...changes,
  };
}

function container(productAnalytics: ProductAnalytics = product) {
  return new ProviderContainer({
    overrides: [
      productAnalyticsProvider.overrideWithValue(productAnalytics),
      platformAnalyticsProvider.overrideWithValue(platform),
    ],
  });
}

/**
 * Returns a manager that is ready to send, with the clear and register calls of configuration
 * removed from the log. A test about those calls must not use it.
 */
async function configured(changes: Partial<EventManagerDeps> = {}, productAnalytics?: ProductAnalytics) {
  const manager = new EventManager(deps(changes));
  await manager.configure(container(productAnalytics));
  // The array is emptied in place because the client holds a reference to this same array.
  product.calls.length = 0;
  return manager;
}

/**
 * Keeps the track calls alone and drops the operation name, leaving pairs of event name and
 * properties.
 */
const tracks = () => product.calls.filter((c) => c[0] === 'track').map((c) => [c[1], c[2]]);

beforeEach(() => {
  backend = new MemoryPreferences();
  SharedPreferences.useBackend(backend);
  product = new RecordingProduct();
  platform = new RecordingPlatform();
  session = { currentUser: new Observable<User | null>(null), abTests: new Observable<readonly AbTestInfo[]>([]) };
  lines = [];
});

// The session hooks are global to the module, and one test below installs its own, so they are put
// back along with the preferences backend.
afterAll(() => {
  SharedPreferences.useBackend(null);
  resetSessionHooks();
});

/**
 * Carries any name and properties, for combinations that no single real event offers, such as a
 * list beside a null.
 */
class RawEvent implements AnalyticEvent {
  constructor(
    readonly name: string,
    readonly properties: AnalyticProperties | null,
  ) {}
}

describe('EventManager.send', () => {
  it.each<[string, AnalyticEvent, Record<string, PlatformAnalyticsValue>]>([
    [
      'booleans and lists become texts, none values are dropped for the platform service only',
      new RawEvent('Message_Feedback', { Is_Positive: true, Character_Ids: [3, 5], Chat_Id: null }),
      { Is_Positive: 'true', Character_Ids: '[3, 5]' },
    ],
    [
      'numbers and texts pass unchanged, in order',
      new CreditSpend(EventSource.chatAskPhoto, 15),
      { Source: 'chatAskPhoto', Credit: 15 },
    ],
    ['an event without properties gives an empty map', new AppOpen(), {}],
    [
      'a list of texts and a false flag',
      new MessageFeedback({
        isPositive: false,
        chat: chatGroup('c1', []),
        messageId: 4,
        message: 'x',
        level: { chatXp: 1.5, chatLevel: 2 },
        rolePlay: noRolePlay,
      }),
      {
        Is_Positive: 'false',
        Chat_Id: 'c1',
        Message_Id: 4,
        Character_Names: '[]',
        Character_Ids: '[]',
        Character_Styles: '[]',
        Message: 'x',
        Chat_Xp: 1.5,
        Chat_Level: 2,
      },
    ],
  ])('%s', async (_label, event, platformMap) => {
    const manager = await configured();
    await manager.send(event);
    // The product service gets the properties as they are, nulls and lists included; only the
    // platform service gets the converted map. For AppOpen that means null here and an empty map
    // there.
    expect(tracks()).toEqual([[event.name, event.properties]]);
    expect(platform.events).toEqual([[event.name, platformMap]]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(platform.events[0][1])).toEqual(Object.keys(platformMap));
  });

  // One send gives two events in a fixed order. The second keeps the type and leaves out
  // Is_New_Account.
  it('follows "Login_Completed" with "User_Login_Completed" of the same type on both services', async () => {
    const manager = await configured();
    await manager.send(new LoginCompleted(false, LoginOption.mail));
    expect(tracks()).toEqual([
      ['Login_Completed', { Is_New_Account: false, Type: 'mail' }],
      ['User_Login_Completed', { Type: 'mail' }],
    ]);
    expect(platform.events.map((e) => e[0])).toEqual(['Login_Completed', 'User_Login_Completed']);
  });

  it('with consent stored as false tracks nothing and registers no super properties, but still identifies', async () => {
    // The refusal is stored before the manager exists, so configuration already runs under it. The
    // log is not emptied here: a clear or register made by configure would show up in the final
    // comparison.
    backend.put(PrefsKey.isCookieConsentAccepted, false);
    const manager = new EventManager(deps());
    await manager.configure(container());
    await manager.send(new AppOpen());
    await manager.send(new LoginCompleted(true, LoginOption.google));
    await manager.updateSuperProperties();
    await manager.setMixpanelDistinctId(7);
    // Gives work still running after the identity call a turn to finish, so a late register would
    // be caught by the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(product.started?.trackAutomaticEvents).toBe(false);
    expect(product.calls).toEqual([['identify', 'prod:7']]);
    expect(platform.events).toEqual([]);
    // The line with the client's own distinct id, printed by configure when no refusal is stored,
    // is absent here.
    expect(lines).toEqual(['Override Mixpanel distinctId to: prod:7']);
  });

  // Without configure there is no container to take services from, so the event reaches the
  // platform service installed through the adapters, and the product service gets no call.
  it('delivers only to the installed platform service before configure', async () => {
    installPlatformAdapters({ replace: { platformAnalytics: platform } });
    try {
      await new EventManager(deps()).send(new AppOpen());
    } finally {
      // The adapters are shared by the whole process; resetting them in finally keeps a failed
      // send from leaking this recorder into later tests.
      resetPlatformAdapters();
    }
    expect(platform.events).toEqual([['App_Open', {}]]);
    expect(product.calls).toEqual([]);
  });

  // The update is held open at the device id while an event is sent. The event must wait for it
  // and carry the new credits, not those registered by configure.
  it('sends an event that arrives during a super-property update with the new values', async () => {
    const posted: { path: string; body: unknown }[] = [];
    // The local implementation is used because it merges super properties into the posted event,
    // which the recording client does not do.
    const local = new LocalProductAnalytics({
      store: memoryTextStore(),
      post: async (url, body) => void posted.push({ path: url.replace('https://proxy.example.com', ''), body }),
      newId: () => 'x',
    });
    // Does nothing until the slow device id is requested; that request replaces it with the
    // function that resolves the promise.
    let releaseDeviceId: () => void = () => undefined;
    let slow = false;
    const manager = await configured(
      {
        deviceId: () =>
          slow
            ? new Promise<string>((resolve) => (releaseDeviceId = () => resolve('device-1')))
            : Promise.resolve('device-1'),
      },
      local,
    );
    // Switched on only after configuration, which would otherwise wait forever for its own device
    // id.
    slow = true;
    session.currentUser.value = User.fromJson({ ...sampleUser, total_credits: 77 });
    const update = manager.updateSuperProperties();
    const sent = manager.send(new AppOpen());
    // Lets the update get as far as asking for the device id. Releasing earlier would call the
    // empty function and leave the update hanging.
    await new Promise((r) => setTimeout(r, 0));
    releaseDeviceId();
    await Promise.all([update, sent]);
    // Allows time for the event to be posted after send has completed.
    await new Promise((r) => setTimeout(r, 10));
    // Takes the last posted track, as this is the event sent during the update.
    const track = posted.filter((p) => p.path === '/track').at(-1)?.body as { properties: Record<string, unknown> };
    expect(track.properties).toMatchObject({ Credits: 77, User_Id: '42' });
  });
});

describe('super properties', () => {
  // Part days are dropped: 36 hours is 1.5 days and gives 1, 23 hours gives 0, and exactly 48
  // hours gives 2.
  it.each([
    ['36 hours ago', NOW - 36 * HOUR, 1],
    ['23 hours ago', NOW - 23 * HOUR, 0],
    ['exactly 2 days ago', NOW - 48 * HOUR, 2],
  ])('installed %s gives %i whole days', async (_label, installedAt, days) => {
    backend.put(PrefsKey.installDate, installedAt);
    const manager = await configured();
    expect((await manager.computeSuperProperties()).Num_Days_Since_Install).toBe(days);
  });

  it('without a user: the fixed keys in order, Credits 0 and User_Id present without value', async () => {
    backend.put(PrefsKey.sessionCount, 4);
    backend.put(PrefsKey.messageCount, 9);
    backend.put(PrefsKey.installDate, NOW - HOUR);
    const manager = await configured({ platformOS: () => 'web' });
    // Comparing entries as an array checks the order of the keys as well as their values, and
    // shows that User_Id is there with null instead of being left out.
    expect(Object.entries(await manager.computeSuperProperties())).toEqual([
      ['Num_Days_Since_Install', 0],
      ['Num_Sessions_Since_Install', 4],
      ['Num_Messages_Sent', 9],
      ['Client_Device_ID', 'device-1'],
      ['Credits', 0],
      ['Is_Debug_Mode', false],
      ['Platform', 'iOS'],
      ['User_Id', null],
    ]);
  });

  it('with a user and A/B tests: credits, the id as text, and one key per active test', async () => {
    session.currentUser.value = User.fromJson(sampleUser);
    // One active and one inactive test: the first adds a key holding its group name, the second
    // adds none.
    session.abTests.value = [
      new AbTestInfo({ name: 'AB_Start_LiveShow_Test', groupName: 'LIVESHOW', isActive: true }),
      new AbTestInfo({ name: 'AB_show_rating_test', groupName: 'B', isActive: false }),
    ];
    const manager = await configured();
    const props = await manager.computeSuperProperties();
    expect(props).toMatchObject({
      Credits: 125,
      User_Id: '42',
      Platform: 'ANDROID',
      Ab_Start_Liveshow_Test: 'LIVESHOW',
    });
    expect(Object.keys(props)).not.toContain('Ab_Show_Rating_Test');
    // Test keys come after the fixed ones, so the single active test ends the set.
    expect(Object.keys(props).at(-1)).toBe('Ab_Start_Liveshow_Test');
  });

  // Clearing first matters because registering only adds or overwrites: the key of a test that is
  // no longer active would otherwise stay on later events.
  it('registers the set as a whole: clear, then register, on configure and on each update', async () => {
    const manager = new EventManager(deps());
    await manager.configure(container());
    session.currentUser.value = User.fromJson(sampleUser);
    await manager.updateSuperProperties();
    expect(product.calls.map((c) => c[0])).toEqual(['clear', 'register', 'clear', 'register']);
    // Index 3 is the second register, made after the user was set, so it holds that user's 125
    // credits.
    expect((product.calls[3][1] as Record<string, unknown>).Credits).toBe(125);
    // The client's distinct id is printed once, by configure; the later update prints nothing.
    expect(lines).toEqual(['Mixpanel distinctId: $device:abc']);
  });

  // Each part between underscores gets a capital first letter and lower-case rest, so LiveShow
  // becomes Liveshow. The empty part in a__B is kept, which preserves the double underscore.
  it.each([
    ['AB_Start_LiveShow_Test', 'Ab_Start_Liveshow_Test'],
    ['AB_show_rating_test', 'Ab_Show_Rating_Test'],
    ['a__B', 'A__B'],
    ['', ''],
  ])('A/B test %j becomes the key %j', (name, key) => {
    expect(abTestPropertyKey(name)).toBe(key);
  });
});

describe('configuration and identity', () => {
  it('starts the client with the settings and fails a second configure, keeping the first', async () => {
    const manager = new EventManager(deps());
    const first = container();
    await manager.configure(first);
    // With no consent stored, automatic events are on; the stored refusal tested above turns them
    // off.
    expect(product.started).toEqual({
      token: 'f'.repeat(32),
      apiHost: 'https://proxy.example.com',
      trackAutomaticEvents: true,
      optOutTrackingDefault: false,
    });
    const other = new RecordingProduct();
    await expect(manager.configure(container(other))).rejects.toThrow('already configured');
    // The second configure is refused before it starts the other service, so no second client
    // comes into being.
    expect(other.started).toBeNull();
  });

  it('identifies as the lower-case environment and the id, then refreshes the super properties', async () => {
    const manager = await configured();
    await manager.setMixpanelDistinctId(7);
    // Lets the refresh that follows the identify call finish before the log is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(product.calls.map((c) => c[0])).toEqual(['identify', 'clear', 'register']);
    // The environment is given as PROD and lowered, so the id 7 becomes prod:7.
    expect(product.calls[0]).toEqual(['identify', 'prod:7']);
  });

  it('serves the session manager’s hooks', async () => {
    const manager = await configured();
    // The hooks take a function that returns the manager, not the manager itself.
    installAnalyticsSessionHooks(() => manager);
    currentSessionHooks().sendEvent(new AppOpen());
    // This hook takes the complete identity, prefix included, and passes it on unchanged, unlike
    // setMixpanelDistinctId, which builds it from a number.
    await currentSessionHooks().setAnalyticsIdentity('prod:9');
    // sendEvent is not awaited above, so its track call is given a turn to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(tracks()).toEqual([['App_Open', null]]);
    // Looks for the identify call anywhere in the log, since other calls may stand around it.
    expect(product.calls).toContainEqual(['identify', 'prod:9']);
  });
});

// Null properties still give a map, so the platform service can be called the same way for events
// that carry none.
it('platformParameters of no properties is an empty map', () => {
  expect(platformParameters(null)).toEqual({});
});
