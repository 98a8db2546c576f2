import type { AnalyticEvent } from './analytics_events';
import { settings } from '@/config/settings';
import type { ProviderContainer } from '@/state';

/**
 * What the session manager and the preferences manager ask of services built elsewhere (push registration,
 * analytics, the home shell, the chat lists, navigation). Each starts as a no-op; the shell installs the real
 * services at start-up with `installSessionHooks`, tests hand fakes to the session manager directly.
 */
export interface SessionHooks {
  /** Forgets that the push token was registered, so the next registration posts it again for the new account. */
  resetPushRegistration(): void;
  /**
   * Registers for push and subscribes to the notification collection. Awaited by every sign-in and user load;
   * an exception while the push token is fetched fails that sign-in or load.
   */
  registerPush(): Promise<void>;
  /** Ends the notification-collection subscription (logout), so no later document reaches the next account. */
  cancelPushSubscription(): void;

  /** Hands one event to analytics; returns at once. */
  sendEvent(event: AnalyticEvent): void;
  updateSuperProperties(): Promise<void>;
  /** Sets the product-analytics identity (see `analyticsIdentity`). */
  setAnalyticsIdentity(identity: string): Promise<void>;

  /** Returns the web home page to its home content. */
  resetWebHome(): void;
  /** Resets the start-of-session popup queue. */
  resetPopupQueue(): void;
  /** Empties the chat-history list and deletes its cached voice files; not awaited. */
  clearChatHistory(container: ProviderContainer | null): void;
  /** Empties the role-play history list. */
  clearRolePlayingHistory(container: ProviderContainer | null): void;
  /** Goes to the login flow. */
  openLoginFlow(options: { hideCreateAccount: boolean }): void;
}

const noOps: SessionHooks = Object.freeze({
  resetPushRegistration() {},
  registerPush: async () => {},
  cancelPushSubscription() {},
  sendEvent() {},
  updateSuperProperties: async () => {},
  setAnalyticsIdentity: async () => {},
  resetWebHome() {},
  resetPopupQueue() {},
  clearChatHistory() {},
  clearRolePlayingHistory() {},
  openLoginFlow() {},
});

let installed: SessionHooks = noOps;

/** Installs real services for some of the hooks; the others keep what they had. */
export function installSessionHooks(part: Partial<SessionHooks>): void {
  installed = Object.freeze({ ...installed, ...part });
}

/** Back to the no-ops (tests). */
export function resetSessionHooks(): void {
  installed = noOps;
}

/** The hooks as installed now. */
export function currentSessionHooks(): SessionHooks {
  return installed;
}

/** Forwards every call to the hooks installed at the moment of the call, so late installation takes effect. */
export const liveSessionHooks: SessionHooks = Object.freeze({
  resetPushRegistration: () => installed.resetPushRegistration(),
  registerPush: () => installed.registerPush(),
  cancelPushSubscription: () => installed.cancelPushSubscription(),
  sendEvent: (event: AnalyticEvent) => installed.sendEvent(event),
  updateSuperProperties: () => installed.updateSuperProperties(),
  setAnalyticsIdentity: (identity: string) => installed.setAnalyticsIdentity(identity),
  resetWebHome: () => installed.resetWebHome(),
  resetPopupQueue: () => installed.resetPopupQueue(),
  clearChatHistory: (container: ProviderContainer | null) => installed.clearChatHistory(container),
  clearRolePlayingHistory: (container: ProviderContainer | null) => installed.clearRolePlayingHistory(container),
  openLoginFlow: (options: { hideCreateAccount: boolean }) => installed.openLoginFlow(options),
});

/** The product-analytics identity of a user: the server environment in lower case, ":" and the id in decimal. */
export function analyticsIdentity(userId: number, environment: string = settings().serverEnv || 'prod'): string {
  return `${environment.toLowerCase()}:${userId}`;
}
