/*
 * Checks the ten translation tables against the English one and against fixed wordings. Key names
 * come from reflection on the English table's prototype, so the per-language checks cover a new
 * key with no edit here, while the two totals must be raised by hand. Small helpers then read or
 * call members by name, since the names are known only at run time. Later groups pin what the
 * structural checks cannot see: texts that must match across languages, exact translations, emoji,
 * line breaks and words deliberately equal to the English.
 */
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

/**
 * Adds the language code, which the shared interface does not declare, so a test can compare it
 * with the code a table is registered under.
 */
type Table = AppLocalizations & { readonly localeName: string };

/**
 * Registers each language once; the per-language suite and the loops over languages run from this
 * list, so a table left out of it goes unchecked.
 */
const tables: [string, Table][] = [
  ['ar', new AppLocalizationsAr()],
  ['de', new AppLocalizationsDe()],
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['fr', new AppLocalizationsFr()],
  ['it', new AppLocalizationsIt()],
  ['ja', new AppLocalizationsJa()],
  ['pt', new AppLocalizationsPt()],
  ['ru', new AppLocalizationsRu()],
  ['tr', new AppLocalizationsTr()],
];
/**
 * The type promises a table for any string, but an unregistered code gives undefined at run time,
 * and reading a key from that throws.
 */
const byCode = Object.fromEntries(tables) as Record<string, Table>;

// Members of a table class: getters for plain texts, methods for texts with placeholders.
function members(table: object): { texts: string[]; operations: string[] } {
  // Only the class's own prototype is inspected, so instance fields and members inherited from a
  // base class are not counted.
  const proto = Object.getPrototypeOf(table) as object;
  const texts: string[] = [];
  const operations: string[] = [];
  for (const name of Object.getOwnPropertyNames(proto)) {
    if (name === 'constructor') continue;
    // The descriptor always exists, because the name was just listed from this same object.
    // Looking at it rather than at the value tells a getter from a method without running the
    // getter.
    const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
    if (descriptor.get) texts.push(name);
    else if (typeof descriptor.value === 'function') operations.push(name);
  }
  return { texts, operations };
}

/**
 * Works for both kinds of member: a plain key gives its text, an operation key gives the function
 * itself, not yet called.
 */
function read(table: Table, key: string): unknown {
  return (table as unknown as Record<string, unknown>)[key];
}

function call(table: Table, key: string, args: (string | number)[]): unknown {
  const fn = read(table, key) as (...a: (string | number)[]) => unknown;
  // Reading the method by name detaches it from its table; apply restores `this`, which a method
  // needs if it uses other members of its table.
  return fn.apply(table, args);
}

/**
 * Computed while the module loads, not in a setup hook, because it.each below needs the operation
 * names when the tests are being registered.
 */
const english = members(new AppLocalizationsEn());

// Distinct arguments per operation so each must appear in the result.
function sampleArgs(key: string, arity: number): (string | number)[] {
  // Each list holds two values, enough for operations of one or two arguments; a third argument
  // would come out as undefined and both lists would need another entry.
  const textArgs = ['Mia-Ω', 'https://example.test/c/mia'];
  // The two numbers share no digits, so one cannot be mistaken for the other. With four digits
  // they also show up grouping: "4,321" does not contain "4321".
  const intArgs = [4321, 8765];
  const textKeys = ['aiConsentMessage', 'couldNotLaunchUrl', 'characterNameAge', 'charactersShareMessage'];
  const anyValueKeys = ['charactersShareSubject', 'defaultCharacterBio', 'dontMissMessages', 'scenarioLabel'];
  // Both lists select the text arguments, so characterNameAge receives a text even for the age.
  // Any operation in neither list gets numbers, so a new one that takes texts has to be added
  // here.
  const isText = textKeys.includes(key) || anyValueKeys.includes(key);
  return Array.from({ length: arity }, (_, i) => (isText ? textArgs[i] : intArgs[i]));
}

describe('the English table', () => {
  it('has 397 plain texts and 18 operations', () => {
    // Fixed totals catch a key added to or dropped from all tables at once, which the comparison
    // between tables would pass.
    expect(english.texts).toHaveLength(397);
    expect(english.operations).toHaveLength(18);
  });
});

describe.each(tables)('the %s table', (code, table) => {
  it('names its language', () => {
    expect(table.localeName).toBe(code);
  });

  it('has exactly the keys of the English table', () => {
    const own = members(table);
    // Sorting makes declaration order irrelevant, and the copies matter because sort works in
    // place and the English lists are shared by all the tests. Texts and operations are compared
    // apart, so a key that is a getter in one table and a method in another fails.
    expect([...own.texts].sort()).toEqual([...english.texts].sort());
    expect([...own.operations].sort()).toEqual([...english.operations].sort());
  });

  it('gives a non-empty text for every plain key', () => {
    // Collects the offending keys instead of asserting one by one, so a failure lists every bad
    // key of the table. The type is tested first because trim exists only on strings.
    const empty = english.texts.filter((key) => {
      const value = read(table, key);
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('leaves no placeholder in a plain text', () => {
    expect(english.texts.filter((key) => /\{\d\}/.test(read(table, key) as string))).toEqual([]);
  });

  it.each(english.operations)('%s takes the English arguments and inserts each of them', (key) => {
    // A function's length is its number of declared parameters, so charactersShareMessage gives 2.
    // A translation that leaves out a parameter is caught here even if its text reads well.
    const arity = (read(new AppLocalizationsEn(), key) as (...a: unknown[]) => string).length;
    expect((read(table, key) as (...a: unknown[]) => string).length).toBe(arity);
    const args = sampleArgs(key, arity);
    const text = call(table, key, args);
    expect(typeof text).toBe('string');
    // Only presence is checked, not position, since word order differs by language. For
    // levelProgress the arguments are 4321 and 8765, and the text must contain both.
    for (const arg of args) expect(text as string).toContain(String(arg));
    expect(text as string).not.toMatch(/\{\d\}/);
  });
});

describe('texts shared across languages', () => {
  const sameEverywhere: [string, string][] = [
    ['animeLive', 'Anime Live'],
    ['appName', 'Zorvy'],
    ['image', 'Image'],
    ['video', 'Video'],
    ['createImage', 'Create Image'],
    ['createVideo', 'Create Video'],
    ['creatorStudio', 'Creator Studio'],
    ['creatorStudioEmptyState', 'No media yet. Create your first one!'],
    ['creatorStudioPromptHint', 'Describe the image or video you want to create...'],
  ];
  it.each(sameEverywhere)('%s is "%s" in every table', (key, text) => {
    for (const [, table] of tables) expect(read(table, key)).toBe(text);
  });

  // Pairs of keys that must agree within each table; the wording may still differ from one
  // language to the next. Changing one text of a pair means changing its twin too.
  const twins: [string, string][] = [
    ['delete', 'charactersDelete'],
    ['andConnector', 'legalAndConnector'],
    ['privacyPolicy', 'privacyPolicyPageTitle'],
    ['termsOfUse', 'termsOfUsePageTitle'],
    ['chatLanguage', 'chatLanguageSheetTitle'],
    ['createAccount', 'createAccountSheetTitle'],
    ['realistic', 'contentPreferenceRealistic'],
    ['birthday', 'birthdayLabel'],
    ['deletionWarning', 'deleteAllChatsConfirmMessage'],
    ['removeFilters', 'charactersRemoveFilters'],
    ['done', 'filterDone'],
  ];
  it.each(twins)('%s and %s have the same text in every table', (a, b) => {
    for (const [, table] of tables) expect(read(table, b)).toBe(read(table, a));
  });

  it('names the product in the same eight keys everywhere', () => {
    const keys = [
      'appName',
      'giveFeedbackDescription',
      'rateAndRecommend',
      'webNavigationTitle',
      'welcomeProVisitWeb',
    ] as const;
    // Five plain keys and three operations make up the eight. The arguments 'X' and 'u' do not
    // contain the name, so it has to come from the table's own text.
    for (const [, table] of tables) {
      for (const key of keys) expect(table[key]).toContain('Zorvy');
      expect(table.aiConsentMessage('X')).toContain('Zorvy');
      expect(table.charactersShareSubject('X')).toContain('Zorvy');
      expect(table.charactersShareMessage('X', 'u')).toContain('Zorvy');
    }
  });

  it('ends the level prefix with a space everywhere', () => {
    // Requires exactly one space at the end, after a visible character: "Level " passes, while
    // "Level" and "Level" with two spaces fail.
    for (const [, table] of tables) expect(table.levelPrefix).toMatch(/\S $/);
  });

  it('keeps the heart on fire, with its joiner, in every language', () => {
    // Written as escapes because the variation selector and the zero-width joiner are invisible in
    // an editor. Without the joiner the heart and the fire would show as two separate emoji.
    const heartOnFire = '\u2764\uFE0F\u200D\u{1F525}';
    for (const [, table] of tables) {
      expect(table.webNavigationTitle).toContain(heartOnFire);
      expect(table.suggestedCharacterStartChat.endsWith(heartOnFire)).toBe(true);
      expect(table.suggestedCharactersTitle.endsWith('🤩')).toBe(true);
      expect(table.suggestedCharactersInfo.endsWith('🔥')).toBe(true);
    }
  });

  it('keeps the line breaks of the English texts', () => {
    const en = byCode.en;
    for (const [, table] of tables) {
      for (const key of english.texts) {
        // Counts lines, which is the number of breaks plus one: "Create New\nCharacter" gives 2.
        // Where the break falls is left to the translation.
        const lines = (text: unknown) => (text as string).split('\n').length;
        // The key is put into both sides only so that a failure names the text concerned.
        expect([key, lines(read(table, key))]).toEqual([key, lines(read(en, key))]);
      }
    }
  });

  it('writes OK with Latin letters in the account-deletion texts', () => {
    for (const [, table] of tables) {
      // Look-alike Cyrillic letters would fail, since the comparison goes by character code and
      // not by shape.
      expect(table.deleteAccountConfirmMessage).toContain('OK');
      expect(table.deleteAccountTypePlaceholder).toContain('OK');
    }
  });
});

describe('texts fixed per language', () => {
  const cases: [string, keyof AppLocalizations, string][] = [
    ['ru', 'ok', 'ОК'],
    ['en', 'regularChat', 'Regular'],
    ['es', 'regularChat', 'Regular'],
    ['pt', 'regularChat', 'Regular'],
    ['de', 'regularChat', 'Normal'],
    ['fr', 'regularChat', 'Normal'],
    ['tr', 'regularChat', 'Normal'],
    ['de', 'roleplayChat', 'Rollenspiel'],
    ['es', 'roleplayChat', 'Rol'],
    ['ru', 'roleplayChat', 'Ролевая игра'],
    ['tr', 'roleplayChat', 'Rol Yapma'],
    ['fr', 'roleplayChat', 'Roleplay'],
    ['it', 'roleplayChat', 'Roleplay'],
    ['pt', 'roleplayChat', 'Roleplay'],
    ['ar', 'roleplay', 'لعب الأدوار'],
    ['ja', 'roleplay', 'ロールプレイ'],
    ['tr', 'roleplay', 'Roleplay'],
    ['ja', 'newLabel', 'new'],
    ['fr', 'defaultUserLetter', 'V'],
    ['it', 'defaultUserLetter', 'T'],
    ['ru', 'defaultUserLetter', 'Я'],
    ['tr', 'defaultUserLetter', 'S'],
    ['ja', 'defaultUserLetter', 'あなた'],
    ['ar', 'defaultUserLetter', 'Y'],
    ['de', 'copyMessage', 'Kopieren'],
    ['es', 'copyMessage', 'Copiar'],
    ['pt', 'copyMessage', 'Copiar'],
    ['fr', 'copyMessage', 'Copier'],
    ['it', 'copyMessage', 'Copia'],
    ['tr', 'copyMessage', 'Kopyala'],
    ['ja', 'copyMessage', 'コピー'],
    ['ru', 'copyMessage', 'Копировать'],
    ['ar', 'copyMessage', 'نسخ'],
    ['ar', 'close', 'إغلاق'],
    ['de', 'close', 'Schließen'],
    ['es', 'close', 'Cerrar'],
    ['fr', 'close', 'Fermer'],
    ['it', 'close', 'Chiudi'],
    ['ja', 'close', '閉じる'],
    ['pt', 'close', 'Fechar'],
    ['ru', 'close', 'Закрыть'],
    ['tr', 'close', 'Kapat'],
    ['de', 'charactersMyCharactersShort', 'Meine Chars'],
    ['fr', 'charactersMyCharactersShort', 'Mes Persos'],
    ['tr', 'charactersMyCharactersShort', 'Benimkiler'],
    ['de', 'generateMoreButton', 'Mehr\nGenerieren'],
    ['tr', 'generateMoreButton', 'Daha Fazla\nOluştur'],
    ['ja', 'becomeOneOf', '次の一員になりましょう： '],
    ['tr', 'becomeOneOf', 'Şunlardan biri olun: '],
    ['tr', 'byContiuningAgree', 'Devam ederek, şu belgeleri kabul etmiş sayılırsınız:'],
    ['ru', 'orientationBoth', 'Любая'],
    ['ru', 'contentPreferenceBoth', 'Оба'],
    ['de', 'logoutConfirmTitle', 'Logout'],
    ['it', 'logoutConfirmTitle', 'Logout'],
    ['ru', 'logoutConfirmTitle', 'Выход'],
    ['de', 'logout', 'Abmelden'],
    ['de', 'birthdayFormat', 'TT-MM-JJJJ'],
    ['fr', 'birthdayFormat', 'JJ-MM-AAAA'],
    ['it', 'birthdayFormat', 'GG-MM-AAAA'],
    ['tr', 'birthdayFormat', 'GG-AA-YYYY'],
    ['ru', 'birthdayFormat', 'ДД-ММ-ГГГГ'],
    ['ja', 'birthdayFormat', 'YYYY/MM/DD'],
    ['de', 'charactersFilterTitle', 'Filter'],
    ['pt', 'charactersPopular', 'Popular'],
    ['it', 'search', 'Cerca'],
    ['pt', 'search', 'Pesquisar'],
    ['tr', 'search', 'Ara'],
  ];
  // The %j prints the text as JSON, so a line break or a trailing space stays visible in the test
  // name. The comparison is exact, and the space that ends the becomeOneOf texts is part of it.
  it.each(cases)('%s %s is %j', (code, key, text) => {
    expect(read(byCode[code], key)).toBe(text);
  });

  // Lists the languages whose word is spelled as in English; English itself is left out because
  // the test adds it.
  const keepsEnglishWord: [keyof AppLocalizations, string, string[]][] = [
    ['feed', 'Feed', ['de', 'es', 'it', 'pt']],
    ['ethnicityLatina', 'Latina', ['de', 'fr', 'it', 'pt']],
    ['eyeColorViolet', 'Violet', ['fr']],
    ['hairColorPink', 'Pink', ['de']],
    ['hairLengthPixie', 'Pixie', ['de', 'fr', 'it', 'pt']],
    ['hairLengthLong', 'Long', ['fr']],
    ['hairTypeAfro', 'Afro', ['de', 'es', 'fr', 'it', 'pt', 'tr']],
    ['bodyTypeOversize', 'Oversize', ['it']],
    ['featurePiercings', 'Piercings', ['de', 'es', 'fr', 'pt']],
    ['featureHijab', 'Hijab', ['fr', 'it', 'pt']],
    ['contentPreferenceAnime', 'Anime', ['de', 'es', 'it', 'pt', 'tr']],
    ['emailLabel', 'E-mail', ['fr', 'it', 'pt', 'ru']],
  ];
  // Works in both directions. For 'feed', English, de, es, it and pt must have "Feed", and ar, fr,
  // ja, ru and tr must not, so an untranslated word left in another table fails. Case counts as a
  // difference.
  it.each(keepsEnglishWord)('%s is "%s" exactly in English and %j', (key, word, codes) => {
    for (const [code, table] of tables) {
      const keeps = code === 'en' || codes.includes(code);
      expect([code, read(table, key) === word]).toEqual([code, keeps]);
    }
  });

  it('shows the first character of the user letter in the avatar', () => {
    // The Japanese text has three characters, "あなた", so taking the first gives "あ"; the English
    // one is already a single letter.
    expect(byCode.en.defaultUserLetter.charAt(0)).toBe('Y');
    expect(byCode.ja.defaultUserLetter.charAt(0)).toBe('あ');
  });

  it('keeps the Italian word Backstory and stops the Russian hints early', () => {
    expect(byCode.it.personalInfoBioHint).toContain('Backstory');
    // The Russian hint ends at the "softer side" and drops the clause about the unexpected meeting
    // that closes the English text.
    expect(byCode.ru.personalInfoScenarioHint.endsWith('мягкую сторону...')).toBe(true);
    // The dot does not match a line break, so the opening and closing quote brackets must stand on
    // the same line.
    expect(byCode.ja.personalInfoOpeningSentenceHint).toMatch(/「.*」/);
  });
});
