import { identitySignIn } from '@/platform/adapters';
import { appleSignInSettings, type IdentityAccount, type IdentitySignIn } from '@/platform/identity_sign_in';
import { Observable, type ProviderContainer } from '@/state';
import {
  BackendConfigInitFirstTime,
  CreditSpend,
  TokenRegisterError,
  TokenRegistered,
  type EventSource,
} from './analytics_events';
import { ApiError } from './api_error';
import { getJson, getJsonList, setJson, setJsonList } from './extended_shared_preferences';
import { logoutPending } from './logout_pending';
import { AbTestInfo, Config } from './model/config';
import { ChatLevelReward, FlirtStageInfo } from './model/level';
import type { JsonObject } from './model/record';
import {
  EmailLoginRequest,
  EmailRegisterRequest,
  ForgotPasswordRequest,
  LoginFunnelRequest,
  ResetPasswordRequest,
  StoreLoginRequest,
  UpdateUserRequest,
} from './model/request/account_requests';
import {
  ConfigResponse,
  DeleteUserResponse,
  LoginReward,
  RegisterResponse,
  RewardClaimStatus,
  UserResponse,
  UserUpdateResponse,
  type UserConfigurable,
} from './model/response/account_responses';
import { ContentPreference, Gender, GenderOrientation, User } from './model/user';
import { analyticsIdentity, liveSessionHooks, type SessionHooks } from './session_hooks';
import { liveSessionPreferences, type AccountPreferences } from './session_preferences';
import { SharedPreferences } from './shared_preferences';
import { sessionToken, type SessionToken } from './session_token';
import { isoDay } from '@/util/date_text';

/** Keys of the session cache in the preferences store (the token lives in secure storage under its key). */
export const SessionPrefsKey = {
  user: 'PREFS_KEY_USER',
  config: 'PREFS_KEY_CONFIG',
  abTestInfo: 'PREFS_KEY_AB_TEST_INFO',
  flirtStages: 'PREFS_KEY_FLIRT_STAGES',
  levelRewards: 'PREFS_KEY_LEVEL_REWARDS',
} as const;

/** The backend operations the session manager calls. */
export interface AuthApi {
  loginEmail(body: EmailLoginRequest): Promise<RegisterResponse>;
  registerEmail(body: EmailRegisterRequest): Promise<RegisterResponse>;
  registerGuest(): Promise<RegisterResponse>;
  loginGoogle(body: StoreLoginRequest): Promise<RegisterResponse>;
  loginApple(body: StoreLoginRequest): Promise<RegisterResponse>;
  loginFunnel(body: LoginFunnelRequest): Promise<RegisterResponse>;
  forgotPassword(body: ForgotPasswordRequest): Promise<void>;
  verifyResetPasswordToken(body: ResetPasswordRequest): Promise<void>;
  resetPassword(body: ResetPasswordRequest): Promise<void>;
  getUser(): Promise<UserResponse>;
  updateUser(body: UpdateUserRequest): Promise<UserUpdateResponse>;
  deleteUser(): Promise<DeleteUserResponse>;
  getConfig(): Promise<ConfigResponse>;
}

export interface AuthManagerOptions {
  /** Push, analytics, shell and chat-list services; the installed ones unless given. */
  readonly hooks?: SessionHooks;
  /** Google and Apple sign-in; the platform's adapter unless given. */
  readonly identity?: () => IdentitySignIn;
  readonly token?: SessionToken;
  readonly openStore?: () => Promise<SharedPreferences>;
  /** The chat language and the account's flags in the app preferences; the installed ones unless given. */
  readonly preferences?: AccountPreferences;
  /** Where failures nobody awaits end (the Google account listener); an unhandled rejection unless given. */
  readonly reportUncaught?: (error: unknown) => void;
}

export interface UpdateUserArgs {
  readonly birthdate?: Date | null;
  readonly gender?: Gender | null;
  readonly name?: string | null;
  readonly orientation?: readonly GenderOrientation[] | null;
  readonly preference?: readonly ContentPreference[] | null;
}

/** The user's three balances, named so they cannot be passed in the wrong order. */
export interface CreditBalances {
  readonly subscriptionCredits: number;
  readonly extraCredits: number;
  readonly totalCredits: number;
}

export interface LogoutOptions {
  /** The calling screen's container, for the lists that logout empties. */
  readonly container?: ProviderContainer | null;
  /** Whether the calling screen is still shown; the login flow opens only then. Mounted when not given. */
  readonly isMounted?: () => boolean;
  readonly hideCreateAccount?: boolean;
}

const emptyList: readonly never[] = Object.freeze([]);

function debugLog(line: string): void {
  if (__DEV__) console.log(`[AuthManager] ${line}`);
}

function dropFailure(): void {
  // Background analytics and reloads report nothing to the caller.
}

/** Errors of the program itself rather than of the outside world; they send no analytics of their own. */
function isProgramError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof EvalError
  );
}

/**
 * The session manager: signs the user in, keeps the token, turns every user answer into the current session,
 * caches it in the preferences store, keeps the local credit bookkeeping and logs out. One per run.
 */
export class AuthManager {
  /** Raised by the HTTP layer on 401; the home page logs out on it. */
  static readonly logoutPending: Observable<boolean> = logoutPending;
  /** A web-funnel token that arrived by deep link and waits to be signed in with. */
  static readonly funnelToken = new Observable<string | null>(null);

  readonly currentUser = new Observable<User | null>(null);
  /** True once a user (or none, at logout) has been cached in this run; never false again. */
  readonly isUserLoaded = new Observable<boolean>(false);
  readonly config = new Observable<Config>(Config.defaults);
  readonly flirtStages = new Observable<readonly FlirtStageInfo[]>(emptyList);
  readonly levelRewards = new Observable<readonly ChatLevelReward[]>(emptyList);
  readonly abTests = new Observable<readonly AbTestInfo[]>(emptyList);
  readonly loginRewards = new Observable<readonly LoginReward[]>(emptyList);
  /** True while a sign-in call runs. */
  readonly isLoading = new Observable<boolean>(false);

  /** Resolves when the last session has been restored from the preferences store (or the restore failed). */
  readonly ready: Promise<void>;

  private readonly hooks: SessionHooks;
  private readonly identity: () => IdentitySignIn;
  private readonly token: SessionToken;
  private readonly openStore: () => Promise<SharedPreferences>;
  private readonly preferences: AccountPreferences;
  private readonly reportUncaught: (error: unknown) => void;

  private signInsRunning = 0;
  private guestRegistration: Promise<RegisterResponse> | null = null;
  /** What was cached in this run; the restore at creation never replaces it with an older value. */
  private readonly cachedInRun = { user: false, config: false, abTests: false };

  constructor(
    private readonly api: AuthApi,
    options: AuthManagerOptions = {},
  ) {
    this.hooks = options.hooks ?? liveSessionHooks;
    this.identity = options.identity ?? identitySignIn;
    this.token = options.token ?? sessionToken;
    this.openStore = options.openStore ?? (() => SharedPreferences.getInstance());
    this.preferences = options.preferences ?? liveSessionPreferences;
    this.reportUncaught =
      options.reportUncaught ??
      ((error) => {
        void Promise.reject(error);
      });
    // A restore that cannot open the store ends as an uncaught error; `ready` itself always settles normally.
    this.ready = this._init().catch(this.reportUncaught);
  }

  /** The session token held now, or null. */
  get sessionToken(): string | null {
    return this.token.current;
  }

  private async _init(): Promise<void> {
    debugLog('Initialized');
    try {
      const store = await this.openStore();
      await this._loadCachedToken(store);
      this._loadCachedConfig(store);
      this._loadCachedUser(store);
      this._loadCachedAbTestInfo(store);
    } finally {
      this.identity().google.onCurrentAccountChanged((account) => {
        if (account) this.onGoogleAccount(account).catch(this.reportUncaught);
      });
    }
  }

  // -- sign-in ------------------------------------------------------------------------------------------------

  loginEmail(request: EmailLoginRequest): Promise<RegisterResponse> {
    return this.signIn(() => this.api.loginEmail(request));
  }

  registerEmail(request: EmailRegisterRequest): Promise<RegisterResponse> {
    return this.signIn(() => this.api.registerEmail(request));
  }

  registerGuest(): Promise<RegisterResponse> {
    return this.signIn(() => this.api.registerGuest());
  }

  /** The interactive Google sign-in; null when the user cancels or no identity token comes back. */
  async registerGoogle(): Promise<RegisterResponse | null> {
    const account = await this.identity().google.signIn();
    if (!account) return null;
    const idToken = await account.idToken();
    if (!idToken) return null;
    return this.signIn(() => this.api.loginGoogle(new StoreLoginRequest({ token: idToken })));
  }

  private async onGoogleAccount(account: IdentityAccount): Promise<void> {
    const idToken = await account.idToken();
    if (!idToken) return;
    await this.signIn(() => this.api.loginGoogle(new StoreLoginRequest({ token: idToken })));
  }

  /** Sign in with Apple (the web flow on Android); null when no identity token comes back. */
  async registerApple(): Promise<RegisterResponse | null> {
    const s = appleSignInSettings();
    const credential = await this.identity().apple.getCredential({
      clientId: s.appleServiceId,
      redirectUri: s.appleRedirectUrl,
    });
    if (!credential.identityToken) return null;
    const token = credential.identityToken;
    return this.signIn(() => this.api.loginApple(new StoreLoginRequest({ token })));
  }

  /** Signs in with a one-time token from the web funnel; the token is forgotten once it worked. */
  async registerFunnel(token: string): Promise<RegisterResponse> {
    let answer: RegisterResponse;
    try {
      answer = await this.signIn(() => this.api.loginFunnel(new LoginFunnelRequest({ token })));
    } catch (error) {
      if (!isProgramError(error)) {
        const response = error instanceof ApiError ? error.response : null;
        this.hooks.sendEvent(new TokenRegisterError(response?.statusCode ?? null, response?.statusMessage || null));
      }
      throw error;
    }
    this.hooks.sendEvent(new TokenRegistered());
    AuthManager.funnelToken.value = null;
    return answer;
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<void> {
    return this.api.forgotPassword(request);
  }

  verifyResetPasswordToken(request: ResetPasswordRequest): Promise<void> {
    return this.api.verifyResetPasswordToken(request);
  }

  resetPassword(request: ResetPasswordRequest): Promise<void> {
    return this.api.resetPassword(request);
  }

  /** Deletes the account on the backend; the caller logs out afterwards. */
  deleteUser(): Promise<DeleteUserResponse> {
    return this.api.deleteUser();
  }

  private async signIn(call: () => Promise<RegisterResponse>): Promise<RegisterResponse> {
    this.signInsRunning += 1;
    this.isLoading.value = true;
    try {
      const answer = await call();
      await this._handleUserConfigurable(answer, await this.openStore(), true);
      return answer;
    } finally {
      // Overlapping sign-ins (the Google listener's and the interactive one) keep the flag up until both end.
      this.signInsRunning -= 1;
      if (this.signInsRunning === 0) this.isLoading.value = false;
    }
  }

  /**
   * Makes an answer the current session: the token and chat language of a sign-in, push registration (awaited;
   * its exception fails the sign-in or load), the whole bundle in one step, then the analytics identity.
   */
  private async _handleUserConfigurable(
    answer: UserConfigurable,
    store: SharedPreferences,
    force: boolean,
  ): Promise<void> {
    const isSignIn = answer instanceof RegisterResponse;
    if (isSignIn) {
      this._cacheToken(answer.token, store);
      this.preferences.setChatLanguageFromCode(answer.deviceLanguage).catch(dropFailure);
    }
    if (force) this.hooks.resetPushRegistration();
    try {
      await this.hooks.registerPush();
    } catch (error) {
      // The new token is kept; its account's bundle goes with it, so the cache never pairs one account's token
      // with another account's user.
      if (isSignIn) this.adoptSession(answer, store);
      throw error;
    }
    this.adoptSession(answer, store);
  }

  private adoptSession(answer: UserConfigurable, store: SharedPreferences): void {
    this._cacheUserConfigurable(answer, store);
    this.hooks.setAnalyticsIdentity(analyticsIdentity(answer.user.id)).catch(dropFailure);
  }

  // -- user and configuration -------------------------------------------------------------------------------

  /** Reloads the user; with no token in memory or in storage a new guest is registered instead. */
  async loadUser(): Promise<UserResponse | RegisterResponse> {
    const store = await this.openStore();
    if (this.token.current == null) await this._loadCachedToken(store);
    if (this.token.current == null) return this.registerFirstGuest();
    const answer = await this.api.getUser();
    await this._handleUserConfigurable(answer, store, false);
    return answer;
  }

  /** Loads that find no token at the same time share one guest registration, so only one account is made. */
  private registerFirstGuest(): Promise<RegisterResponse> {
    if (this.guestRegistration) return this.guestRegistration;
    const registration = this.registerGuest().finally(() => {
      if (this.guestRegistration === registration) this.guestRegistration = null;
    });
    this.guestRegistration = registration;
    return registration;
  }

  /** The configuration without a user: A/B tests, configuration, stages, level rewards, login rewards. */
  async loadConfig(): Promise<ConfigResponse> {
    const answer = await this.api.getConfig();
    const store = await this.openStore();
    this._cacheAbTestInfo(answer.abTests, store);
    this._cacheConfig(answer.config, store);
    this._cacheFlirtStages(answer.flirtStages, store);
    this._cacheLevelRewards(answer.chatLevelRewards, store);
    this.loginRewards.value = answer.loginRewards;
    return answer;
  }

  /** The personal-details update; a configuration in the answer is cached first, then the user. */
  async updateUser(args: UpdateUserArgs = {}): Promise<UserUpdateResponse> {
    const request = new UpdateUserRequest({
      name: args.name ?? null,
      gender: args.gender ?? null,
      orientations: args.orientation ?? null,
      birthdate: args.birthdate ? isoDay(args.birthdate) : null,
      preference: args.preference ?? null,
    });
    const answer = await this.api.updateUser(request);
    const store = await this.openStore();
    if (answer.config) this._cacheConfig(answer.config, store);
    this._cacheUser(answer.user, store);
    return answer;
  }

  // -- credits ------------------------------------------------------------------------------------------------

  /** The balances of a send answer; then the user reloads. */
  async setCredits(balances: CreditBalances): Promise<void> {
    this.adjustUser((u) =>
      u.copyWith({
        subscriptionCredits: balances.subscriptionCredits,
        extraCredits: balances.extraCredits,
        totalCredits: balances.totalCredits,
      }),
    );
  }

  /** Reports the spend, lowers the total at once (never below 0), then reloads the user. */
  async useCredits(cost: number, source: EventSource): Promise<void> {
    this.hooks.sendEvent(new CreditSpend(source, cost));
    this.adjustUser((u) => u.copyWith({ totalCredits: Math.max(0, u.totalCredits - cost) }));
  }

  async gainCredits(amount: number): Promise<void> {
    this.adjustUser((u) => u.copyWith({ totalCredits: u.totalCredits + amount }));
  }

  async updateFreeDailyPreview(remaining: number): Promise<void> {
    this.adjustUser((u) => u.copyWith({ remainingFreeDailyCreateCharacterPreview: Math.max(0, remaining) }));
  }

  /** Marks the first claimable login reward as claimed; the backend claim is the caller's. */
  async claimReward(): Promise<void> {
    const rewards = this.loginRewards.value;
    const index = rewards.findIndex((r) => r.claimStatus === RewardClaimStatus.claimable);
    if (index < 0) return;
    const next = rewards.slice();
    next[index] = rewards[index].copyWith({ claimStatus: RewardClaimStatus.claimed });
    this.loginRewards.value = Object.freeze(next);
  }

  /** Publishes and caches the changed user when there is one; in every case starts a reload. */
  private adjustUser(change: (user: User) => User): void {
    const user = this.currentUser.value;
    if (user) this._cacheUser(change(user), null);
    this.loadUser().catch(dropFailure);
  }

  // -- logout -------------------------------------------------------------------------------------------------

  /** Ends the session: clears what belongs to the account and opens the login flow. Never fails. */
  async logoutUser(options: LogoutOptions = {}): Promise<void> {
    const container = options.container ?? null;
    AuthManager.logoutPending.value = false;
    this.step(() => this.hooks.resetWebHome());
    this.step(() => this.hooks.resetPopupQueue());
    this.step(() => this.hooks.clearChatHistory(container));
    // The next account must not see this one's rows or answers.
    this.step(() => this.hooks.clearRolePlayingHistory(container));
    this.step(() => this.hooks.cancelPushSubscription());

    let store: SharedPreferences | null = null;
    try {
      store = await this.openStore();
    } catch (error) {
      this.reportUncaught(error);
    }
    this._cacheToken(null, store);
    this._cacheUser(null, store);
    this._cacheConfig(Config.defaults, store);
    this._cacheFlirtStages(emptyList, store);
    this._cacheLevelRewards(emptyList, store);
    this.preferences.setOnboardingCompleted({ completed: false, store }).catch(dropFailure);
    this.preferences.setLastSeenMessages(new Map()).catch(dropFailure);
    if (options.isMounted?.() ?? true) {
      this.step(() => this.hooks.openLoginFlow({ hideCreateAccount: options.hideCreateAccount ?? false }));
    }
  }

  private step(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.reportUncaught(error);
    }
  }

  // -- caching --------------------------------------------------------------------------------------------------

  /** Runs a write on the store: the one given, the open one, or the one being opened. */
  private write(store: SharedPreferences | null, run: (s: SharedPreferences) => Promise<unknown>): void {
    const open = store ?? SharedPreferences.current;
    const done = open ? run(open) : this.openStore().then(run);
    done.catch(dropFailure);
  }

  private _cacheToken(token: string | null, store: SharedPreferences | null): void {
    void this.token.cache(token, store);
    // A fresh session outlives any 401 that the previous one left pending.
    if (token != null) AuthManager.logoutPending.value = false;
  }

  private _cacheUser(user: User | null, store: SharedPreferences | null): void {
    this.cachedInRun.user = true;
    this.currentUser.value = user;
    this.isUserLoaded.value = true;
    this.write(store, (s) => (user ? setJson(s, SessionPrefsKey.user, user.toJson()) : s.remove(SessionPrefsKey.user)));
    this.hooks.updateSuperProperties().catch(dropFailure);
  }

  private _cacheConfig(config: Config, store: SharedPreferences | null): void {
    this.cachedInRun.config = true;
    this.config.value = config;
    this.write(store, async (s) => {
      const previous = s.get(SessionPrefsKey.config);
      const done = setJson(s, SessionPrefsKey.config, config.toJson());
      if (previous == null || previous === '') {
        // The first configuration this installation ever stored.
        this.hooks
          .updateSuperProperties()
          .then(() => this.hooks.sendEvent(new BackendConfigInitFirstTime()))
          .catch(dropFailure);
      }
      return done;
    });
  }

  private _cacheFlirtStages(stages: readonly FlirtStageInfo[], store: SharedPreferences | null): void {
    this.flirtStages.value = stages;
    this.writeList(store, SessionPrefsKey.flirtStages, stages);
  }

  private _cacheLevelRewards(rewards: readonly ChatLevelReward[], store: SharedPreferences | null): void {
    this.levelRewards.value = rewards;
    this.writeList(store, SessionPrefsKey.levelRewards, rewards);
  }

  private _cacheAbTestInfo(tests: readonly AbTestInfo[], store: SharedPreferences | null): void {
    this.cachedInRun.abTests = true;
    this.abTests.value = tests;
    this.writeList(store, SessionPrefsKey.abTestInfo, tests);
  }

  private writeList(store: SharedPreferences | null, key: string, items: readonly { toJson(): JsonObject }[]): void {
    const maps = items.map((i) => i.toJson());
    this.write(store, (s) => setJsonList(s, key, maps));
  }

  /** The whole bundle in one step: user, configuration, stages, level rewards, A/B tests, login rewards. */
  private _cacheUserConfigurable(answer: UserConfigurable, store: SharedPreferences | null): void {
    this._cacheUser(answer.user, store);
    this._cacheConfig(answer.config, store);
    this._cacheFlirtStages(answer.flirtStages, store);
    this._cacheLevelRewards(answer.chatLevelRewards, store);
    this._cacheAbTestInfo(answer.abTests, store);
    this.loginRewards.value = answer.loginRewards;
  }

  // -- restore ----------------------------------------------------------------------------------------------------

  private async _loadCachedToken(store: SharedPreferences): Promise<void> {
    await this.token.load(store);
  }

  private _loadCachedConfig(store: SharedPreferences): void {
    if (this.cachedInRun.config) return;
    try {
      const json = getJson(store, SessionPrefsKey.config);
      if (json) this.config.value = Config.fromJson(json);
    } catch {
      // An unreadable cached configuration leaves the built-in one.
    }
  }

  private _loadCachedUser(store: SharedPreferences): void {
    if (this.cachedInRun.user) return;
    let user: User | null = null;
    try {
      const json = getJson(store, SessionPrefsKey.user);
      user = json ? User.fromJson(json) : null;
    } catch {
      user = null;
    }
    this.currentUser.value = user;
  }

  private _loadCachedAbTestInfo(store: SharedPreferences): void {
    if (this.cachedInRun.abTests) return;
    try {
      const list = getJsonList(store, SessionPrefsKey.abTestInfo);
      if (list && list.length > 0) this.abTests.value = Object.freeze(list.map((m) => AbTestInfo.fromJson(m)));
    } catch {
      // Unreadable cached tests leave the list as it was.
    }
  }
}
