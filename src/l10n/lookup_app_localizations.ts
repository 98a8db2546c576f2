import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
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

/** A new text table for the locale's language; fails for a language without one. */
export function lookupAppLocalizations(localeOrLanguageCode: string): AppLocalizations {
  switch (languageCodeOf(localeOrLanguageCode)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'ja':
      return new AppLocalizationsJa();
    case 'pt':
      return new AppLocalizationsPt();
    case 'ru':
      return new AppLocalizationsRu();
    case 'tr':
      return new AppLocalizationsTr();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeOrLanguageCode}". ` +
      `Only ${supportedLanguageCodes.join(', ')} have text tables; check isSupported() before loading a locale.`,
  );
}
