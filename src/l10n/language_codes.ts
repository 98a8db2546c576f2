import { canonicalLanguageCode } from './deprecated_language_codes';

/** The interface languages, in lookup order. */
export const supportedLanguageCodes = ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'pt', 'ru', 'tr'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * The canonical language code of a locale ("pt-BR", "pt_BR", "zh-Hant-TW") or of a bare
 * language code. Region and script are dropped; deprecated codes become their successors.
 */
export function languageCodeOf(localeOrLanguageCode: string): string {
  const language = localeOrLanguageCode.trim().split(/[-_]/, 1)[0];
  return canonicalLanguageCode(language);
}

/** Whether a locale's language has a text table. */
export function isSupported(localeOrLanguageCode: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(localeOrLanguageCode));
}
