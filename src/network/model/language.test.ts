/*
 * Pins down the two language lists, the lookup and ordering helpers, and the provider that holds
 * the interface locale. The list tests fix member order and code spelling, because both are
 * visible outside the code: order in pickers, codes in stored and sent values. The provider tests
 * each build their own container, change the locale through its notifier, and dispose of the
 * container at the end.
 */
import { ProviderContainer } from '@/state';

import {
  AppLanguage,
  appLanguageToLocale,
  ChatLanguage,
  findLanguageByCode,
  Locale,
  withCurrentFirst,
} from './language';
import { localeProvider } from './locale';

describe('ChatLanguage', () => {
  it('has 106 members with unique codes, the fourteen main languages first', () => {
    expect(ChatLanguage.values).toHaveLength(106);
    // A Set drops repeats, so 106 means no code occurs twice. A repeated code would leave its
    // later member out of reach of findLanguageByCode, which returns the first match.
    expect(new Set(ChatLanguage.values.map((l) => l.code)).size).toBe(106);
    expect(ChatLanguage.values.slice(0, 14).map((l) => l.code)).toEqual([
      'en',
      'es',
      'de',
      'it',
      'fr',
      'tr',
      'zh-CN',
      'pt',
      'hi',
      'ar',
      'ru',
      'ja',
      'ko',
      'th',
    ]);
  });

  it('orders the other 92 by English name, from Afrikaans to Zulu', () => {
    const rest = ChatLanguage.values.slice(14).map((l) => l.englishName);
    expect(rest).toHaveLength(92);
    expect(rest[0]).toBe('Afrikaans');
    expect(rest[91]).toBe('Zulu');
    // Sorting a copy matters: sort works in place, so sorting rest itself would compare the array
    // with itself and pass whatever the order. The fixed 'en' collation keeps the result
    // independent of the machine's locale.
    expect([...rest].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(rest);
  });

  it.each<[string | null, ChatLanguage | null]>([
    ['zh', null],
    ['zh-CN', ChatLanguage.chineseSimplified],
    ['zh-TW', ChatLanguage.chineseTraditional],
    ['he', ChatLanguage.hebrew],
    ['iw', null],
    ['EN', null],
    ['tl', ChatLanguage.filipino],
    ['hmn', ChatLanguage.hmong],
    [null, null],
  ])('looks up %p exactly', (code, language) => {
    // toBe checks identity, so the lookup must return the list's own member. "zh" and "EN" show
    // that neither a prefix nor another letter case matches.
    expect(findLanguageByCode(ChatLanguage.values, code)).toBe(language);
  });

  it('carries native and English names', () => {
    expect([ChatLanguage.chineseSimplified.nativeName, ChatLanguage.chineseSimplified.englishName]).toEqual([
      '中文 (简体)',
      'Chinese (Simplified)',
    ]);
    expect(ChatLanguage.samoan.nativeName).toBe("Gagana fa'a Sāmoa");
    expect(String(ChatLanguage.chineseSimplified)).toBe('ChatLanguage.chineseSimplified');
  });

  it('lists the current language first, then the others in order', () => {
    const list = withCurrentFirst(ChatLanguage.values, ChatLanguage.thai);
    expect(list.slice(0, 4)).toEqual([
      ChatLanguage.thai,
      ChatLanguage.english,
      ChatLanguage.spanish,
      ChatLanguage.german,
    ]);
    expect(list).toHaveLength(106);
    // Thai is moved, not copied: it leaves its old fourteenth place, which keeps the total at 106.
    expect(list.filter((l) => l === ChatLanguage.thai)).toHaveLength(1);
  });
});

describe('AppLanguage', () => {
  it('has the ten text-table languages, German second', () => {
    expect(AppLanguage.values.map((l) => l.code)).toEqual(['en', 'de', 'es', 'pt', 'tr', 'fr', 'ar', 'ru', 'ja', 'it']);
    expect(String(AppLanguage.english)).toBe('AppLanguage.english');
  });

  it('gives a locale of the code alone', () => {
    const locale = appLanguageToLocale(AppLanguage.portuguese);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual(['pt', null, null]);
    expect(locale.equals(new Locale({ languageCode: 'pt' }))).toBe(true);
    expect(locale.equals(new Locale({ languageCode: 'pt', countryCode: 'BR' }))).toBe(false);
  });
});

describe('localeProvider', () => {
  it('starts at "en" and notifies only on a different locale', () => {
    const container = new ProviderContainer();
    const calls: [string | undefined, string][] = [];
    container.listen(localeProvider, (previous, next) => calls.push([previous?.tag, next.tag]));
    const notifier = container.notifier(localeProvider);
    expect(container.read(localeProvider).tag).toBe('en');

    // English equals the starting locale though it is a new object, so the listener stays silent.
    notifier.setLocale(appLanguageToLocale(AppLanguage.english));
    expect(calls).toEqual([]);
    notifier.setLocale(appLanguageToLocale(AppLanguage.german));
    expect(calls).toEqual([['en', 'de']]);
    notifier.setLocale(new Locale({ languageCode: 'de' }));
    expect(calls).toEqual([['en', 'de']]);
    expect(container.read(localeProvider).languageCode).toBe('de');
    container.dispose();
  });

  it('keeps its holder when nothing watches it', async () => {
    const container = new ProviderContainer();
    container.notifier(localeProvider).setLocale(new Locale({ languageCode: 'fr' }));
    // A zero timeout waits for a later event-loop turn, giving a disposal deferred for lack of
    // listeners the chance to run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.exists(localeProvider)).toBe(true);
    expect(container.read(localeProvider).languageCode).toBe('fr');
    container.dispose();
  });
});
