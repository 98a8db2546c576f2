import Constants from 'expo-constants';
import type { DeviceInfo, DeviceLocale } from './device_info';

/** The browser's first preferred language tag. */
function preferredTag(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/**
 * The language and region of a tag, as the localization library reads them ("de-AT" → de, AT; "fr" → fr, none).
 * Read here rather than through the library, which also formats numbers in every preferred language: slow, and
 * the start asks for the locale.
 */
export function localeOfTag(tag: string): DeviceLocale {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag the browser cannot parse: its first part is the language.
  }
  return { languageCode: language || tag.split('-')[0] || 'en', regionCode: region || null };
}

// Every request's headers ask for the locale: it is read once and again only after the browser's languages change.
let cachedLocale: DeviceLocale | null = null;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    cachedLocale = null;
  });
}

/** The browser build: no Android id; the browser's preferred locale. */
export const deviceInfoAdapter: DeviceInfo = {
  androidId: () => null,
  locale() {
    cachedLocale ??= localeOfTag(preferredTag());
    return cachedLocale;
  },
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
};
