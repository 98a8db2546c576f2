/*
 * Follows a locale string on its way to a text table: it is reduced to a canonical language code,
 * checked against the supported list, and matched to a class that is then instantiated. The
 * lookups are synchronous with no load before them, so they need loadTableClass to return the
 * class itself; with a promise, lookupAppLocalizations would throw.
 */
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
import {
  isSupported,
  languageCodeOf,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './lookup_app_localizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', AppLocalizationsAr],
    ['de', AppLocalizationsDe],
    ['en', AppLocalizationsEn],
    ['es', AppLocalizationsEs],
    ['fr', AppLocalizationsFr],
    ['it', AppLocalizationsIt],
    ['ja', AppLocalizationsJa],
    ['pt', AppLocalizationsPt],
    ['ru', AppLocalizationsRu],
    ['tr', AppLocalizationsTr],
  ])('gives the %s table', (code, type) => {
    const table = lookupAppLocalizations(code);
    expect(table).toBeInstanceOf(type);
    expect((table as InstanceType<typeof type>).localeName).toBe(code);
  });

  // ' pt-PT ' is trimmed before the cut, and 'pt-Latn-BR' ends at its first separator, so both
  // come down to 'pt'.
  it.each(['pt-BR', 'pt_BR', 'PT', 'pt-Latn-BR', ' pt-PT '])('reads only the language of %j', (locale) => {
    const table = lookupAppLocalizations(locale);
    expect(table).toBeInstanceOf(AppLocalizationsPt);
    expect(table.home).toBe('Início');
  });

  // Only the class is cached for this call; loadedAppLocalizations is the one that keeps a shared
  // instance per language.
  it('makes a new, interchangeable table on every call', () => {
    const a = lookupAppLocalizations('de');
    const b = lookupAppLocalizations('de');
    expect(a).not.toBe(b);
    expect(a.home).toBe(b.home);
  });

  // 'iw' becomes 'he', which is not in the list either, yet the message quotes the locale as it
  // was given.
  it.each(['zh', 'zh-Hans-CN', 'he', 'iw', 'xx', ''])('refuses %j with the delegate message', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". `,
    );
    expect(() => lookupAppLocalizations(locale)).toThrow(/check isSupported\(\)/);
  });
});

describe('isSupported', () => {
  it.each(supportedLanguageCodes)('accepts %s with or without a region', (code) => {
    expect(isSupported(code)).toBe(true);
    // The region is dropped unchecked, so even 'de-XX' counts as 'de'.
    expect(isSupported(`${code}-XX`)).toBe(true);
  });

  it.each(['zh', 'zh-TW', 'he', 'id', 'nl-NL', 'und', ''])('rejects %j', (locale) => {
    expect(isSupported(locale)).toBe(false);
  });
});

describe('language codes', () => {
  // The region goes before the code is replaced: 'in-ID' is cut to 'in', which then becomes 'id'.
  it.each([
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo_MD', 'ro'],
    ['drh', 'khk'],
    ['yuu', 'yug'],
    ['JA-jp', 'ja'],
    ['he', 'he'],
  ])('reads %j as %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it('leaves current codes as they are', () => {
    for (const code of supportedLanguageCodes) expect(canonicalLanguageCode(code)).toBe(code);
    // Plain objects inherit a 'constructor' property, so a lookup that accepted inherited names
    // would return a function here instead of the code.
    expect(canonicalLanguageCode('constructor')).toBe('constructor');
  });
});
