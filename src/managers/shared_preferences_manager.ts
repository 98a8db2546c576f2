/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { AppLanguage, ChatLanguage, findLanguageByCode } from '@/network/model/language';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { liveSessionHooks } from '@/network/session_hooks';
import { deviceLanguageCode } from '@/platform/adapters';
import { Observable } from '@/state';
import { getJson, setJson } from '@/network/extended_shared_preferences';
import { SharedPreferences } from '@/network/shared_preferences';

/** The preference keys of the app (the session manager's own keys live with the session cache). */
export const PrefsKey = {
  chatUuidMessageIdMap: 'chatUuidMessageIdMap',
  messageCount: 'messageCount',
  sessionCount: 'sessionCount',
  installDate: 'installDate',
  chatLanguage: 'chatLanguage',
  appLanguage: 'appLanguage',
  onboardingCompleted: 'onboardingCompleted',
  lastCharacterPageMode: 'lastCharacterPageMode',
  visitedHomePages: 'visitedHomePages',
  chatBackgroundMap: 'chatBackgroundMap',
  notificationBannerShown: 'notificationBannerShown',
  aiConsentGiven: 'aiConsentGiven',
  isCookieConsentAccepted: 'isCookieConsentAccepted',
  latestSelectedChatHistoryTabIndex: 'latestSelectedChatHistoryTabIndex',
  didShowSwipeOverlayOnForYouPage: 'didShowSwipeOverlayOnForYouPage',
  didShowSwipeOverlayOnLiveShowPage: 'didShowSwipeOverlayOnLiveShowPage',
  feedbackPopupShown: 'feedbackPopupShown',
} as const;

/** The pages of the characters screen; stored as "CharacterPageMode." and the member name. */
export const CharacterPageMode = defineEnum('CharacterPageMode', {
  forYou: {},
  popular: {},
  library: {},
  myCharacters: {},
});
export type CharacterPageMode = MemberOf<typeof CharacterPageMode>;

/** A home tab as the home page hands it in: a member of `HomePageContent`. */
export interface HomePageTab {
  readonly enumName: string;
  readonly name: string;
}

// -- process-wide values beside the store ----------------------------------------------------------------------

/** The chat language sent with every request; none until start-up fixes it. */
export const currentChatLanguage = new Observable<ChatLanguage | null>(null);
/** The app language sent with every request; none until start-up fixes it. */
export const currentAppLanguage = new Observable<AppLanguage | null>(null);
/** The page the characters screen opens on; none means its first page. */
export const currentCharacterPageMode = new Observable<CharacterPageMode | null>(null);

let visited = new Set<string>();
let backgrounds = new Map<string, string>();

/** The home tabs ever tapped ("HomePageContent.chats", ...), in the order first tapped. */
export function visitedHomePages(): ReadonlySet<string> {
  return visited;
}

/** Character id (decimal text) to the address of its chosen chat background. */
export function chatBackgroundMapping(): ReadonlyMap<string, string> {
  return backgrounds;
}

/** Whether onboarding was finished, read from the open store; the store opens before any route shows. */
export function onboardingCompletedNow(): boolean {
  return SharedPreferences.current?.getBool(PrefsKey.onboardingCompleted) === true;
}

/** Tests: the in-memory values back to their state at process start. */
export function resetPreferenceMemory(): void {
  currentChatLanguage.value = null;
  currentAppLanguage.value = null;
  currentCharacterPageMode.value = null;
  visited = new Set();
  backgrounds = new Map();
}

// -- helpers ----------------------------------------------------------------------------------------------------

/** Text under a key; a value of another kind counts as absent, as does a text that names nothing. */
function storedText(store: SharedPreferences, key: string): string | null {
  const value = store.get(key);
  return typeof value === 'string' ? value : null;
}

function refreshSuperProperties(): void {
  liveSessionHooks.updateSuperProperties().catch(() => {
    // Analytics failures never reach the preference's caller.
  });
}

const open = () => SharedPreferences.getInstance();

// -- the manager ---------------------------------------------------------------------------------------------------

/**
 * One or two operations per preference key. Stateless: every instance works on the one shared store and the
 * process-wide values above, so it may be created wherever it is needed.
 */
export class SharedPreferencesManager {
  // last seen messages ------------------------------------------------------------------------------------------

  /** Chat id to the id of the last message the user has seen there; fails on a map that is not of integers. */
  async getLastSeenMessages(): Promise<Map<string, number>> {
    const json = getJson(await open(), PrefsKey.chatUuidMessageIdMap);
    const out = new Map<string, number>();
    if (json == null) return out;
    for (const [chatId, value] of Object.entries(json)) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new TypeError(`"${PrefsKey.chatUuidMessageIdMap}": the value of "${chatId}" is not an integer`);
      }
      out.set(chatId, value);
    }
    return out;
  }

  async setLastSeenMessages(map: ReadonlyMap<string, number>): Promise<boolean> {
    return setJson(await open(), PrefsKey.chatUuidMessageIdMap, Object.fromEntries(map));
  }

  // counters and install date ---------------------------------------------------------------------------------

  getMessageCountSync(store: SharedPreferences): number {
    return store.getInt(PrefsKey.messageCount) ?? 0;
  }

  async increaseMessageCount(): Promise<void> {
    const store = await open();
    await store.setInt(PrefsKey.messageCount, this.getMessageCountSync(store) + 1);
    refreshSuperProperties();
  }

  getSessionCountSync(store: SharedPreferences): number {
    return store.getInt(PrefsKey.sessionCount) ?? 0;
  }

  async getSessionCount(): Promise<number> {
    return this.getSessionCountSync(await open());
  }

  async increaseSessionCount(): Promise<void> {
    const store = await open();
    await store.setInt(PrefsKey.sessionCount, this.getSessionCountSync(store) + 1);
    refreshSuperProperties();
  }

  async setInstallDateIfNeeded(date: Date): Promise<void> {
    const store = await open();
    if (store.getInt(PrefsKey.installDate) == null) await store.setInt(PrefsKey.installDate, date.getTime());
    refreshSuperProperties();
  }

  /** The first start's time; now when absent. A stored value no date can hold fails. */
  getInstallDateSync(store: SharedPreferences): Date {
    const ms = store.getInt(PrefsKey.installDate);
    if (ms == null) return new Date();
    const date = new Date(ms);
    if (Number.isNaN(date.getTime()))
      throw new RangeError(`"${PrefsKey.installDate}" ${ms} is not a representable date`);
    return date;
  }

  // languages -------------------------------------------------------------------------------------------------------

  getChatLanguageSync(store: SharedPreferences): ChatLanguage | null {
    return findLanguageByCode(ChatLanguage.values, storedText(store, PrefsKey.chatLanguage));
  }

  async setChatLanguage(language: ChatLanguage): Promise<boolean> {
    currentChatLanguage.value = language;
    return (await open()).setString(PrefsKey.chatLanguage, language.code);
  }

  /** From a code the backend gave: that language, else the device's, else English; stored and made current. */
  async setChatLanguageFromCode(code: string | null): Promise<boolean> {
    const language =
      findLanguageByCode(ChatLanguage.values, code) ??
      findLanguageByCode(ChatLanguage.values, deviceLanguageCode()) ??
      ChatLanguage.english;
    return this.setChatLanguage(language);
  }

  /** The stored app language or none; also makes it the current one (none included). */
  getAppLanguageSync(store: SharedPreferences): AppLanguage | null {
    const language = findLanguageByCode(AppLanguage.values, storedText(store, PrefsKey.appLanguage));
    currentAppLanguage.value = language;
    return language;
  }

  async setAppLanguage(language: AppLanguage): Promise<boolean> {
    currentAppLanguage.value = language;
    return (await open()).setString(PrefsKey.appLanguage, language.code);
  }

  /**
   * Start-up: the stored chat language, else the device's when it is a chat language, else English; a derived
   * one is stored. The caller makes it current.
   */
  getChatLanguageAndSetInitialValueIfEmpty(store: SharedPreferences): ChatLanguage {
    const stored = this.getChatLanguageSync(store);
    if (stored) return stored;
    const language = findLanguageByCode(ChatLanguage.values, deviceLanguageCode()) ?? ChatLanguage.english;
    void this.setChatLanguage(language);
    return language;
  }

  /** Start-up: the same rule for the app language, which also becomes current. */
  getAppLanguageAndSetInitialValueIfEmpty(store: SharedPreferences): AppLanguage {
    const stored = this.getAppLanguageSync(store);
    if (stored) return stored;
    const language = findLanguageByCode(AppLanguage.values, deviceLanguageCode()) ?? AppLanguage.english;
    void this.setAppLanguage(language);
    return language;
  }

  // onboarding ----------------------------------------------------------------------------------------------------

  async getIsOnboardingCompleted(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.onboardingCompleted) ?? false;
  }

  async setOnboardingCompleted(
    options: { completed?: boolean; store?: SharedPreferences | null } = {},
  ): Promise<boolean> {
    const store = options.store ?? (await open());
    return store.setBool(PrefsKey.onboardingCompleted, options.completed ?? true);
  }

  // characters page mode ------------------------------------------------------------------------------------------

  async initLastCharactersScreenMode(): Promise<void> {
    const text = storedText(await open(), PrefsKey.lastCharacterPageMode);
    currentCharacterPageMode.value = CharacterPageMode.values.find((m) => String(m) === text) ?? null;
  }

  async setLastCharacterPageMode(mode: CharacterPageMode): Promise<boolean> {
    currentCharacterPageMode.value = mode;
    return (await open()).setString(PrefsKey.lastCharacterPageMode, String(mode));
  }

  // home tabs ---------------------------------------------------------------------------------------------------------

  fetchVisitedHomePages(store: SharedPreferences): void {
    visited = new Set(store.getStringList(PrefsKey.visitedHomePages) ?? []);
  }

  async setHomePageVisited(tab: HomePageTab): Promise<void> {
    const text = `${tab.enumName}.${tab.name}`;
    if (visited.has(text)) return;
    visited.add(text);
    await (await open()).setStringList(PrefsKey.visitedHomePages, [...visited]);
  }

  // chat backgrounds ----------------------------------------------------------------------------------------------

  /** Loads the stored map; an unreadable one leaves the in-memory map as it was and is reported as unhandled. */
  async initChatBackgroundMapping(): Promise<void> {
    const json = getJson(await open(), PrefsKey.chatBackgroundMap);
    if (json == null) return;
    const next = new Map<string, string>();
    for (const [id, url] of Object.entries(json)) {
      if (typeof url !== 'string') throw new TypeError(`"${PrefsKey.chatBackgroundMap}": "${id}" is not a text`);
      next.set(id, url);
    }
    backgrounds = next;
  }

  getChatBackgroundUrl(characterId: number): string | null {
    return backgrounds.get(String(characterId)) ?? null;
  }

  setChatBackgroundUrl(characterId: number, url: string): void {
    backgrounds.set(String(characterId), url);
    void this.storeBackgrounds();
  }

  restoreChatBackground(characterId: number): Promise<boolean> {
    backgrounds.delete(String(characterId));
    return this.storeBackgrounds();
  }

  private async storeBackgrounds(): Promise<boolean> {
    return setJson(await open(), PrefsKey.chatBackgroundMap, Object.fromEntries(backgrounds));
  }

  // one-time flags and small values -------------------------------------------------------------------------------

  async isNotificationBannerShown(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.notificationBannerShown) ?? false;
  }

  async setNotificationBannerShown(): Promise<boolean> {
    return (await open()).setBool(PrefsKey.notificationBannerShown, true);
  }

  async isAiConsentGiven(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.aiConsentGiven) ?? false;
  }

  async setAiConsentGiven(): Promise<boolean> {
    return (await open()).setBool(PrefsKey.aiConsentGiven, true);
  }

  /** Analytics consent; none when never stored (analytics treats none as consent). */
  async getIsCookieConsentAccepted(): Promise<boolean | null> {
    return (await open()).getBool(PrefsKey.isCookieConsentAccepted);
  }

  async getLatestSelectedChatHistoryTabIndex(): Promise<number> {
    return (await open()).getInt(PrefsKey.latestSelectedChatHistoryTabIndex) ?? 0;
  }

  async setLatestSelectedChatHistoryTabIndex(index: number): Promise<boolean> {
    return (await open()).setInt(PrefsKey.latestSelectedChatHistoryTabIndex, index);
  }

  async getDidShowSwipeOverlayOnForYouPage(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.didShowSwipeOverlayOnForYouPage) ?? false;
  }

  async setDidShowSwipeOverlayOnForYouPage(): Promise<boolean> {
    return (await open()).setBool(PrefsKey.didShowSwipeOverlayOnForYouPage, true);
  }

  async getDidShowSwipeOverlayOnLiveShowPage(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.didShowSwipeOverlayOnLiveShowPage) ?? false;
  }

  async setDidShowSwipeOverlayOnLiveShowPage(): Promise<boolean> {
    return (await open()).setBool(PrefsKey.didShowSwipeOverlayOnLiveShowPage, true);
  }

  async getFeedbackPopupShown(): Promise<boolean> {
    return (await open()).getBool(PrefsKey.feedbackPopupShown) ?? false;
  }

  async setFeedbackPopupShown(): Promise<boolean> {
    return (await open()).setBool(PrefsKey.feedbackPopupShown, true);
  }
}

/** A ready instance for callers that do not make their own. */
export const sharedPreferencesManager = new SharedPreferencesManager();
