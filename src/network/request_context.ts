/** The device's current locale, codes in their canonical form ("he", not "iw"; "MM", not "BU"). */
export interface DeviceLocale {
  readonly languageCode: string;
  /** Null when the locale has no region. */
  readonly regionCode: string | null;
}

/**
 * What the request interceptor reads for every request. Each member is read afresh per request, so a sign-in,
 * a logout or a language change takes effect with the next call. Implemented by the session layer; tests hand
 * in their own.
 */
export interface RequestContext {
  /** The session token at this moment, or null when nobody is signed in. */
  token(): string | null;
  /** The app's stable device id; awaited for each request. */
  deviceId(): Promise<string>;
  /** The app's version name as the platform reports it. */
  appVersion(): string | Promise<string>;
  /** Code of the current chat language, or null before one is fixed. */
  chatLanguageCode(): string | null;
  /** Code of the current app language, or null before one is fixed. */
  appLanguageCode(): string | null;
  deviceLocale(): DeviceLocale;
}
