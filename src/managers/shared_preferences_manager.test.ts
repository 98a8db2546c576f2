/*
 * Checks the preference manager against an in-memory backend, from typed getters and setters down
 * to the raw values they leave behind. Most tests write through the manager, wait for the writes
 * to settle, then look at the backend or read again after a simulated restart. State lives in
 * three places: the backend, the cached store instance and the process-wide values beside it. A
 * restart drops the last two and keeps the first, so whatever is read afterwards was really
 * persisted. Session hooks and device information are replaced too, which makes analytics
 * refreshes countable and the device language selectable.
 */
import { AppLanguage, ChatLanguage } from '@/network/model/language';
import { installSessionHooks, resetSessionHooks } from '@/network/session_hooks';
import { setDeviceInfo } from '@/platform/adapters';
import { setJson } from '@/network/extended_shared_preferences';
import { SharedPreferences } from '@/network/shared_preferences';
import {
  CharacterPageMode,
  PrefsKey,
  SharedPreferencesManager,
  chatBackgroundMapping,
  currentAppLanguage,
  currentCharacterPageMode,
  currentChatLanguage,
  resetPreferenceMemory,
  visitedHomePages,
} from './shared_preferences_manager';
import { MemoryPreferences } from '@/network/testing/memory_preferences';

/**
 * One instance can serve all tests because the manager holds no state of its own; what needs
 * resetting is the backend and the process-wide values.
 */
const prefs = new SharedPreferencesManager();
let backend: MemoryPreferences;
/**
 * Counts calls to the analytics hook and starts at zero for each test.
 */
let superPropertyUpdates: number;

/**
 * Sets what the language fallbacks see as the device's language. A null code stands for a device
 * that reports none.
 */
function useDeviceLanguage(languageCode: string | null, regionCode: string | null = null) {
  setDeviceInfo({ androidId: () => null, locale: () => ({ languageCode, regionCode }), appVersion: () => '1.0.0' });
}

/** Lets writes that were started without waiting reach the store, then waits until they are persisted. */
async function settle(): Promise<void> {
  // A timer callback runs only after the pending promise callbacks, so setters started with void
  // get past their await and hand their value to the store before the flush below.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await (await SharedPreferences.getInstance()).flush();
}

/** Persist what was written and read it back as a new run would. */
async function restart(): Promise<SharedPreferences> {
  // Settling comes first, since forgetting the store earlier could lose writes still on their way
  // to the backend.
  await settle();
  SharedPreferences.forgetInstance();
  // Without this a getter could answer from the process-wide values and hide that nothing was
  // stored.
  resetPreferenceMemory();
  return SharedPreferences.getInstance();
}

// Gives each test an empty backend, cleared process-wide values, a zeroed hook counter and an
// English device, so order does not matter between tests. A test that needs another language sets
// it after this.
beforeEach(() => {
  backend = new MemoryPreferences();
  SharedPreferences.useBackend(backend);
  resetPreferenceMemory();
  superPropertyUpdates = 0;
  installSessionHooks({
    updateSuperProperties: async () => {
      superPropertyUpdates += 1;
    },
  });
  useDeviceLanguage('en', 'US');
});
// Undoes the replaced backend, hooks and device information, all of which live outside this
// suite's own variables.
afterAll(() => {
  SharedPreferences.useBackend(null);
  resetSessionHooks();
  setDeviceInfo(null);
});

describe('an empty store reads every default', () => {
  // Each row names a key, reads it and gives the value expected from an empty store. Loaders that
  // return nothing, such as the one for visited tabs, are followed by a read of the process-wide
  // value they fill.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['chatUuidMessageIdMap', () => prefs.getLastSeenMessages(), new Map()],
    ['messageCount', async () => prefs.getMessageCountSync(await SharedPreferences.getInstance()), 0],
    ['sessionCount', () => prefs.getSessionCount(), 0],
    ['chatLanguage', async () => prefs.getChatLanguageSync(await SharedPreferences.getInstance()), null],
    ['appLanguage', async () => prefs.getAppLanguageSync(await SharedPreferences.getInstance()), null],
    ['onboardingCompleted', () => prefs.getIsOnboardingCompleted(), false],
    [
      'lastCharacterPageMode',
      async () => (await prefs.initLastCharactersScreenMode(), currentCharacterPageMode.value),
      null,
    ],
    [
      'visitedHomePages',
      async () => (prefs.fetchVisitedHomePages(await SharedPreferences.getInstance()), [...visitedHomePages()]),
      [],
    ],
    ['chatBackgroundMap', async () => (await prefs.initChatBackgroundMapping(), chatBackgroundMapping().size), 0],
    ['notificationBannerShown', () => prefs.isNotificationBannerShown(), false],
    ['aiConsentGiven', () => prefs.isAiConsentGiven(), false],
    ['isCookieConsentAccepted', () => prefs.getIsCookieConsentAccepted(), null],
    ['latestSelectedChatHistoryTabIndex', () => prefs.getLatestSelectedChatHistoryTabIndex(), 0],
    ['didShowSwipeOverlayOnForYouPage', () => prefs.getDidShowSwipeOverlayOnForYouPage(), false],
    ['didShowSwipeOverlayOnLiveShowPage', () => prefs.getDidShowSwipeOverlayOnLiveShowPage(), false],
    ['feedbackPopupShown', () => prefs.getFeedbackPopupShown(), false],
  ])('%s', async (_key, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  it('installDate reads as now', async () => {
    // The default is the current time and cannot be listed as a fixed value, so the result is
    // bracketed between a clock reading before the call and one after it.
    const before = Date.now();
    const date = prefs.getInstallDateSync(await SharedPreferences.getInstance());
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('each key round-trips through a restart, stored in its kind', () => {
  // Each row holds the key, a write, a read, the value expected after the restart and the raw
  // value in the backend. The last two can differ: Traditional Chinese reads back as the
  // enumeration member but is stored as 'zh-TW', and the last-seen map is stored as JSON text.
  it.each<[string, () => Promise<unknown>, (s: SharedPreferences) => Promise<unknown> | unknown, unknown, unknown]>([
    [
      'chatUuidMessageIdMap',
      () =>
        prefs.setLastSeenMessages(
          new Map([
            ['c1', 30],
            ['c2', 12],
          ]),
        ),
      () => prefs.getLastSeenMessages(),
      new Map([
        ['c1', 30],
        ['c2', 12],
      ]),
      '{"c1":30,"c2":12}',
    ],
    ['messageCount', () => prefs.increaseMessageCount(), (s) => prefs.getMessageCountSync(s), 1, 1],
    ['sessionCount', () => prefs.increaseSessionCount(), (s) => prefs.getSessionCountSync(s), 1, 1],
    [
      'installDate',
      () => prefs.setInstallDateIfNeeded(new Date(1_700_000_000_123)),
      (s) => prefs.getInstallDateSync(s).getTime(),
      1_700_000_000_123,
      1_700_000_000_123,
    ],
    [
      'chatLanguage',
      () => prefs.setChatLanguage(ChatLanguage.chineseTraditional),
      (s) => prefs.getChatLanguageSync(s),
      ChatLanguage.chineseTraditional,
      'zh-TW',
    ],
    [
      'appLanguage',
      () => prefs.setAppLanguage(AppLanguage.german),
      (s) => prefs.getAppLanguageSync(s),
      AppLanguage.german,
      'de',
    ],
    ['onboardingCompleted', () => prefs.setOnboardingCompleted(), () => prefs.getIsOnboardingCompleted(), true, true],
    [
      'lastCharacterPageMode',
      () => prefs.setLastCharacterPageMode(CharacterPageMode.myCharacters),
      async () => (await prefs.initLastCharactersScreenMode(), currentCharacterPageMode.value),
      CharacterPageMode.myCharacters,
      'CharacterPageMode.myCharacters',
    ],
    [
      'visitedHomePages',
      () => prefs.setHomePageVisited({ enumName: 'HomePageContent', name: 'chats' }),
      (s) => (prefs.fetchVisitedHomePages(s), [...visitedHomePages()]),
      ['HomePageContent.chats'],
      ['HomePageContent.chats'],
    ],
    [
      'chatBackgroundMap',
      () => prefs.restoreChatBackground(3),
      async () => (await prefs.initChatBackgroundMapping(), chatBackgroundMapping().size),
      0,
      '{}',
    ],
    [
      'notificationBannerShown',
      () => prefs.setNotificationBannerShown(),
      () => prefs.isNotificationBannerShown(),
      true,
      true,
    ],
    ['aiConsentGiven', () => prefs.setAiConsentGiven(), () => prefs.isAiConsentGiven(), true, true],
    [
      'latestSelectedChatHistoryTabIndex',
      () => prefs.setLatestSelectedChatHistoryTabIndex(1),
      () => prefs.getLatestSelectedChatHistoryTabIndex(),
      1,
      1,
    ],
    [
      'didShowSwipeOverlayOnForYouPage',
      () => prefs.setDidShowSwipeOverlayOnForYouPage(),
      () => prefs.getDidShowSwipeOverlayOnForYouPage(),
      true,
      true,
    ],
    [
      'didShowSwipeOverlayOnLiveShowPage',
      () => prefs.setDidShowSwipeOverlayOnLiveShowPage(),
      () => prefs.getDidShowSwipeOverlayOnLiveShowPage(),
      true,
      true,
    ],
    ['feedbackPopupShown', () => prefs.setFeedbackPopupShown(), () => prefs.getFeedbackPopupShown(), true, true],
  ])('%s', async (key, write, read, expected, stored) => {
    await write();
    const store = await restart();
    // Some readers return a plain value and others a promise; wrapping the result lets one
    // assertion serve both.
    await expect(Promise.resolve(read(store))).resolves.toEqual(expected);
    // Pins the stored kind as well as the value: a counter must be the number 1, not the text "1".
    // Changing a format here would make values from earlier runs unreadable.
    expect(backend.stored(key)).toEqual(stored);
  });

  it('isCookieConsentAccepted is read as stored (nothing in the app writes it)', async () => {
    // Written directly through the store because the manager offers only a getter for this key.
    // False is used since it must stay distinct from null, the answer when nothing was stored.
    await (await SharedPreferences.getInstance()).setBool(PrefsKey.isCookieConsentAccepted, false);
    await expect(prefs.getIsCookieConsentAccepted()).resolves.toBe(false);
  });
});

describe('counters and install date', () => {
  it.each([
    [null, 1],
    [41, 42],
  ])('increaseSessionCount on %p stores %p and refreshes the super properties', async (before, after) => {
    // Null leaves the key absent, which counts as 0 and so becomes 1; the other row seeds 41 and
    // expects 42.
    if (before != null) await (await SharedPreferences.getInstance()).setInt(PrefsKey.sessionCount, before);
    await prefs.increaseSessionCount();
    expect(await prefs.getSessionCount()).toBe(after);
    expect(superPropertyUpdates).toBe(1);
  });

  it('setInstallDateIfNeeded keeps the first date and still refreshes the super properties', async () => {
    await prefs.setInstallDateIfNeeded(new Date(1_000));
    // The restart makes the second call find the first date in persisted data rather than in a
    // cached store.
    const store = await restart();
    await prefs.setInstallDateIfNeeded(new Date(2_000));
    expect(prefs.getInstallDateSync(store).getTime()).toBe(1_000);
    // The refresh sits outside the check for an existing date, so the second call counts although
    // it stores nothing.
    expect(superPropertyUpdates).toBe(2);
  });

  it('an install date outside the representable range fails', async () => {
    const store = await SharedPreferences.getInstance();
    // A JavaScript date reaches at most 8.64e15 milliseconds from the epoch. One more is still an
    // exact integer the store can hold, but it yields an invalid date, which the getter turns into
    // a RangeError.
    await store.setInt(PrefsKey.installDate, 8.64e15 + 1);
    expect(() => prefs.getInstallDateSync(store)).toThrow(RangeError);
  });
});

describe('start-up languages', () => {
  // The two language sets are matched separately, so one device can give different results. Hebrew
  // is found among the chat languages but not the app languages, which fall back to English. A
  // bare 'zh' matches neither, because the Chinese codes carry a region.
  it.each<[string, string | null, ChatLanguage, AppLanguage]>([
    ['Hebrew (old code)', 'iw', ChatLanguage.hebrew, AppLanguage.english],
    ['Hebrew', 'he', ChatLanguage.hebrew, AppLanguage.english],
    ['Chinese without region', 'zh', ChatLanguage.english, AppLanguage.english],
    ['German', 'de', ChatLanguage.german, AppLanguage.german],
    ['no language', null, ChatLanguage.english, AppLanguage.english],
  ])('a device set to %s', async (_name, code, chat, app) => {
    useDeviceLanguage(code);
    const store = await SharedPreferences.getInstance();
    expect(prefs.getChatLanguageAndSetInitialValueIfEmpty(store)).toBe(chat);
    expect(prefs.getAppLanguageAndSetInitialValueIfEmpty(store)).toBe(app);
    expect(currentAppLanguage.value).toBe(app);
    expect(currentChatLanguage.value).toBe(chat); // set by the store write the rule starts
    // Both start-up getters return before their writes finish, so the backend can be checked only
    // after settling.
    await settle();
    expect(backend.stored('chatLanguage')).toBe(chat.code);
    expect(backend.stored('appLanguage')).toBe(app.code);
  });

  it('stored languages win over the device and nothing is written', async () => {
    const store = await SharedPreferences.getInstance();
    await store.setString(PrefsKey.chatLanguage, 'es');
    await store.setString(PrefsKey.appLanguage, 'ja');
    // German exists in both sets, so consulting the device despite the stored codes would change
    // both results.
    useDeviceLanguage('de');
    const write = jest.spyOn(store, 'setString');
    expect(prefs.getChatLanguageAndSetInitialValueIfEmpty(store)).toBe(ChatLanguage.spanish);
    expect(prefs.getAppLanguageAndSetInitialValueIfEmpty(store)).toBe(AppLanguage.japanese);
    expect(write).not.toHaveBeenCalled();
  });

  // Matching is exact, including case, so 'ZH-cn' counts as unknown although 'zh-CN' is a chat
  // language. The English results here fit both the device fallback and the final default; the
  // German device in the next test tells the two apart.
  it.each<[string, string | null, ChatLanguage]>([
    ['a chat-language code', 'zh-CN', ChatLanguage.chineseSimplified],
    ['an unknown code on an English device', 'xx', ChatLanguage.english],
    ['no code on an English device', null, ChatLanguage.english],
    ['a wrong-case code', 'ZH-cn', ChatLanguage.english],
  ])('setChatLanguageFromCode with %s', async (_name, code, expected) => {
    await prefs.setChatLanguageFromCode(code);
    expect(currentChatLanguage.value).toBe(expected);
    await settle();
    expect(backend.stored('chatLanguage')).toBe(expected.code);
  });

  it('setChatLanguageFromCode falls back to the device language before English', async () => {
    useDeviceLanguage('de', 'DE');
    await prefs.setChatLanguageFromCode('xx');
    expect(currentChatLanguage.value).toBe(ChatLanguage.german);
  });

  it('a stored code that names no language counts as absent', async () => {
    const store = await SharedPreferences.getInstance();
    // This code is valid for the chat but not for the app, so the lookup finds nothing. The getter
    // then publishes that null as the current app language too.
    await store.setString(PrefsKey.appLanguage, 'zh-CN');
    expect(prefs.getAppLanguageSync(store)).toBeNull();
    expect(currentAppLanguage.value).toBeNull();
  });
});

describe('in-memory collections', () => {
  it('setHomePageVisited stores each tab once, in the order first tapped', async () => {
    const tab = (name: string) => ({ enumName: 'HomePageContent', name });
    await prefs.setHomePageVisited(tab('chats'));
    await prefs.setHomePageVisited(tab('home'));
    // The tab is already in the visited set, so this call returns before touching the store and
    // the first-tapped order stays.
    await prefs.setHomePageVisited(tab('chats'));
    expect(backend.stored('visitedHomePages')).toEqual(['HomePageContent.chats', 'HomePageContent.home']);
  });

  it('a chat background survives a restart and restoring removes it from the stored map', async () => {
    prefs.setChatBackgroundUrl(7, 'https://cdn.example/bg7.png');
    prefs.setChatBackgroundUrl(9, 'https://cdn.example/bg9.png');
    // The setter changes the in-memory map synchronously and stores it in the background, so the
    // new address is available at once.
    expect(prefs.getChatBackgroundUrl(7)).toBe('https://cdn.example/bg7.png');
    await restart();
    expect(prefs.getChatBackgroundUrl(7)).toBeNull(); // not loaded yet
    await prefs.initChatBackgroundMapping();
    expect(prefs.getChatBackgroundUrl(7)).toBe('https://cdn.example/bg7.png');
    await prefs.restoreChatBackground(7);
    expect(prefs.getChatBackgroundUrl(7)).toBeNull();
    // JSON object keys are text, so the numeric id 9 appears as "9"; the entry for 7 is gone from
    // the persisted map too.
    expect(backend.stored('chatBackgroundMap')).toBe('{"9":"https://cdn.example/bg9.png"}');
  });

  it('an unreadable background map fails the load and leaves the in-memory map as it was', async () => {
    prefs.setChatBackgroundUrl(1, 'a');
    const store = await SharedPreferences.getInstance();
    // The number 5 is not an address, so the load throws. It fills a separate map and swaps it in
    // only after the last entry passes, which is why the entry for id 1 is still there afterwards.
    await setJson(store, PrefsKey.chatBackgroundMap, { '2': 5 });
    await expect(prefs.initChatBackgroundMapping()).rejects.toThrow(TypeError);
    expect([...chatBackgroundMapping()]).toEqual([['1', 'a']]);
  });

  it('a page mode text that names no member gives none', async () => {
    await (await SharedPreferences.getInstance()).setString(PrefsKey.lastCharacterPageMode, 'CharacterPageMode.gone');
    // Starts from a real mode so that the null below shows the load replacing the old value, not
    // merely leaving an empty one alone.
    currentCharacterPageMode.value = CharacterPageMode.popular;
    await prefs.initLastCharactersScreenMode();
    expect(currentCharacterPageMode.value).toBeNull();
  });

  // The array row needs its own rejection: its entries 1 and 2 are integers and would pass the
  // per-value check. The other rows fail that check, "5" for being text and 1.5 for having a
  // fraction.
  it.each([
    ['not an object', '[1,2]'],
    ['a value that is not an integer', '{"c1":"5"}'],
    ['a fraction', '{"c1":1.5}'],
  ])('last seen messages holding %s fail', async (_name, text) => {
    // Stores the raw text directly, since the typed setter would not produce these malformed
    // shapes.
    await (await SharedPreferences.getInstance()).setString(PrefsKey.chatUuidMessageIdMap, text);
    await expect(prefs.getLastSeenMessages()).rejects.toThrow(TypeError);
  });
});
