import type { SharedPreferences } from './shared_preferences';

/** The preferences that follow the account: the chat language a sign-in brings, the flags a logout clears. */
export interface AccountPreferences {
  /** From a code the backend gave; stored and made current. */
  setChatLanguageFromCode(code: string | null): Promise<unknown>;
  setOnboardingCompleted(options: { completed?: boolean; store?: SharedPreferences | null }): Promise<unknown>;
  setLastSeenMessages(map: ReadonlyMap<string, number>): Promise<unknown>;
}

/** What every request carries of the device and the chosen languages. */
export interface RequestPreferences {
  /** The app's stable device id. */
  deviceId(): Promise<string>;
  /** Code of the current chat language, or null before one is fixed. */
  chatLanguageCode(): string | null;
  /** Code of the current app language, or null before one is fixed. */
  appLanguageCode(): string | null;
}

/**
 * What the session layer reads and writes of the preferences and device managers, which sit above it. Start-up
 * installs the app's with `installSessionPreferences`; before that writes do nothing, the languages are none and
 * there is no device id.
 */
export type SessionPreferences = AccountPreferences & RequestPreferences;

const notInstalled: SessionPreferences = Object.freeze({
  setChatLanguageFromCode: async () => false,
  setOnboardingCompleted: async () => false,
  setLastSeenMessages: async () => false,
  deviceId: () => Promise.reject(new Error('The device id has no source: start-up installs the session preferences')),
  chatLanguageCode: () => null,
  appLanguageCode: () => null,
});

let installed: SessionPreferences = notInstalled;

export function installSessionPreferences(preferences: SessionPreferences): void {
  installed = preferences;
}

/** Back to nothing installed (tests). */
export function resetSessionPreferences(): void {
  installed = notInstalled;
}

/** Forwards every call to the preferences installed at the moment of the call, so late installation takes effect. */
export const liveSessionPreferences: SessionPreferences = Object.freeze({
  setChatLanguageFromCode: (code: string | null) => installed.setChatLanguageFromCode(code),
  setOnboardingCompleted: (options: { completed?: boolean; store?: SharedPreferences | null }) =>
    installed.setOnboardingCompleted(options),
  setLastSeenMessages: (map: ReadonlyMap<string, number>) => installed.setLastSeenMessages(map),
  deviceId: () => installed.deviceId(),
  chatLanguageCode: () => installed.chatLanguageCode(),
  appLanguageCode: () => installed.appLanguageCode(),
});
