import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguageCode } from './language_codes';

export type TableClass = new () => AppLocalizations;

// Each table is a chunk of its own in the web build, fetched when its language is first needed: the start carries
// only the language in use.
const loaders: Record<SupportedLanguageCode, () => Promise<TableClass>> = {
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
};

/** The table type of one language: fetched on first use. */
export function loadTableClass(code: SupportedLanguageCode): TableClass | Promise<TableClass> {
  return loaders[code]();
}
