/* eslint-disable @typescript-eslint/no-require-imports -- each table is required when its language is first needed */
import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguageCode } from './language_codes';

export type TableClass = new () => AppLocalizations;

// The device bundle holds every table but runs only the one asked for, when it is asked for.
const loaders: Record<SupportedLanguageCode, () => TableClass> = {
  ar: () => (require('./app_localizations_ar') as typeof import('./app_localizations_ar')).AppLocalizationsAr,
  de: () => (require('./app_localizations_de') as typeof import('./app_localizations_de')).AppLocalizationsDe,
  en: () => (require('./app_localizations_en') as typeof import('./app_localizations_en')).AppLocalizationsEn,
  es: () => (require('./app_localizations_es') as typeof import('./app_localizations_es')).AppLocalizationsEs,
  fr: () => (require('./app_localizations_fr') as typeof import('./app_localizations_fr')).AppLocalizationsFr,
  it: () => (require('./app_localizations_it') as typeof import('./app_localizations_it')).AppLocalizationsIt,
  ja: () => (require('./app_localizations_ja') as typeof import('./app_localizations_ja')).AppLocalizationsJa,
  pt: () => (require('./app_localizations_pt') as typeof import('./app_localizations_pt')).AppLocalizationsPt,
  ru: () => (require('./app_localizations_ru') as typeof import('./app_localizations_ru')).AppLocalizationsRu,
  tr: () => (require('./app_localizations_tr') as typeof import('./app_localizations_tr')).AppLocalizationsTr,
};

/** The table type of one language: required on first use. */
export function loadTableClass(code: SupportedLanguageCode): TableClass | Promise<TableClass> {
  return loaders[code]();
}
