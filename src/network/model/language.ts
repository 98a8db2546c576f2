/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './enumeration';
import { defineRecord, field } from './record';

/** What every language of a language list shows and stores. */
export interface LocalizableLanguage {
  /** The name in the language itself, shown first. */
  readonly nativeName: string;
  /**
   * The chat languages after the first fourteen stand in order of this name, not of code or native
   * name. The order is simply that of the entries, so a new language has to be entered at its
   * place by hand: Filipino, with code "tl", stands between Estonian and Finnish.
   */
  readonly englishName: string;
  /** Stored in the preferences and sent to the backend; for an app language also its locale's language. */
  readonly code: string;
  /**
   * The entries of both lists below spell out only code, englishName and nativeName, so this and
   * index are supplied by defineEnum. It is separate from the two display names.
   */
  readonly name: string;
  /**
   * The same language can stand at different places in the two lists: German is third in
   * ChatLanguage and second in AppLanguage. A position from one list must therefore not be used in
   * the other; the code "de" is the value they share.
   */
  readonly index: number;
}

/** The first member, in order, whose code equals `code` exactly (case included), or null. */
export function findLanguageByCode<L extends LocalizableLanguage>(
  values: readonly L[],
  code: string | null | undefined,
): L | null {
  // An absent code gives the same null as an unknown one, so a caller that needs to tell "nothing
  // stored" from "stored but not in the list" has to test the code before calling.
  if (code === null || code === undefined) return null;
  // find gives undefined when nothing matches, and ?? turns that into the promised null. The match
  // is on the whole text: "zh" finds nothing although "zh-CN" and "zh-TW" exist, and "iw" does not
  // lead to Hebrew, whose code is "he". The result is the list's own member, so callers may
  // compare it with ===.
  return values.find((language) => language.code === code) ?? null;
}

/** A language list: the current language first, then all others in their fixed order. */
export function withCurrentFirst<L extends LocalizableLanguage>(values: readonly L[], current: L | null): L[] {
  // With no current language the order is unchanged, but the result is still a new array. The
  // caller can reorder or extend it without touching values, just as in the other branch.
  if (current === null) return [...values];
  // The filter compares by identity, not by code. For Thai, fourteenth of 106, the result starts
  // Thai, English, Spanish, German and still has 106 entries. A current that is not itself an
  // element of values would filter nothing out and leave the list one entry longer, so pass a
  // member taken from the same list, for example one found with findLanguageByCode.
  return [current, ...values.filter((language) => language !== current)];
}

/** The languages characters can write in: the fourteen main ones, then the rest by English name. */
export const ChatLanguage = defineEnum('ChatLanguage', {
  english: { code: 'en', englishName: 'English', nativeName: 'English' },
  spanish: { code: 'es', englishName: 'Spanish', nativeName: 'Español' },
  german: { code: 'de', englishName: 'German', nativeName: 'Deutsch' },
  italian: { code: 'it', englishName: 'Italian', nativeName: 'Italiano' },
  french: { code: 'fr', englishName: 'French', nativeName: 'Français' },
  turkish: { code: 'tr', englishName: 'Turkish', nativeName: 'Türkçe' },
  chineseSimplified: { code: 'zh-CN', englishName: 'Chinese (Simplified)', nativeName: '中文 (简体)' },
  portuguese: { code: 'pt', englishName: 'Portuguese', nativeName: 'Português' },
  hindi: { code: 'hi', englishName: 'Hindi', nativeName: 'हिन्दी' },
  arabic: { code: 'ar', englishName: 'Arabic', nativeName: 'العربية' },
  russian: { code: 'ru', englishName: 'Russian', nativeName: 'Русский' },
  japanese: { code: 'ja', englishName: 'Japanese', nativeName: '日本語' },
  korean: { code: 'ko', englishName: 'Korean', nativeName: '한국어' },
  thai: { code: 'th', englishName: 'Thai', nativeName: 'ไทย' },
  afrikaans: { code: 'af', englishName: 'Afrikaans', nativeName: 'Afrikaans' },
  albanian: { code: 'sq', englishName: 'Albanian', nativeName: 'Shqip' },
  amharic: { code: 'am', englishName: 'Amharic', nativeName: 'አማርኛ' },
  armenian: { code: 'hy', englishName: 'Armenian', nativeName: 'Հայերեն' },
  azerbaijani: { code: 'az', englishName: 'Azerbaijani', nativeName: 'Azərbaycan dili' },
  basque: { code: 'eu', englishName: 'Basque', nativeName: 'Euskara' },
  belarusian: { code: 'be', englishName: 'Belarusian', nativeName: 'Беларуская' },
  bengali: { code: 'bn', englishName: 'Bengali', nativeName: 'বাংলা' },
  bosnian: { code: 'bs', englishName: 'Bosnian', nativeName: 'Bosanski' },
  bulgarian: { code: 'bg', englishName: 'Bulgarian', nativeName: 'Български' },
  catalan: { code: 'ca', englishName: 'Catalan', nativeName: 'Català' },
  cebuano: { code: 'ceb', englishName: 'Cebuano', nativeName: 'Sinugboanon' },
  chichewa: { code: 'ny', englishName: 'Chichewa', nativeName: 'Chichewa' },
  chineseTraditional: { code: 'zh-TW', englishName: 'Chinese (Traditional)', nativeName: '中文 (繁體)' },
  corsican: { code: 'co', englishName: 'Corsican', nativeName: 'Corsu' },
  croatian: { code: 'hr', englishName: 'Croatian', nativeName: 'Hrvatski' },
  czech: { code: 'cs', englishName: 'Czech', nativeName: 'Čeština' },
  danish: { code: 'da', englishName: 'Danish', nativeName: 'Dansk' },
  dutch: { code: 'nl', englishName: 'Dutch', nativeName: 'Nederlands' },
  esperanto: { code: 'eo', englishName: 'Esperanto', nativeName: 'Esperanto' },
  estonian: { code: 'et', englishName: 'Estonian', nativeName: 'Eesti' },
  filipino: { code: 'tl', englishName: 'Filipino', nativeName: 'Filipino' },
  finnish: { code: 'fi', englishName: 'Finnish', nativeName: 'Suomi' },
  frisian: { code: 'fy', englishName: 'Frisian', nativeName: 'Frysk' },
  galician: { code: 'gl', englishName: 'Galician', nativeName: 'Galego' },
  georgian: { code: 'ka', englishName: 'Georgian', nativeName: 'ქართული' },
  greek: { code: 'el', englishName: 'Greek', nativeName: 'Ελληνικά' },
  gujarati: { code: 'gu', englishName: 'Gujarati', nativeName: 'ગુજરાતી' },
  haitianCreole: { code: 'ht', englishName: 'Haitian Creole', nativeName: 'Kreyòl ayisyen' },
  hausa: { code: 'ha', englishName: 'Hausa', nativeName: 'Hausa' },
  hawaiian: { code: 'haw', englishName: 'Hawaiian', nativeName: 'ʻŌlelo Hawaiʻi' },
  hebrew: { code: 'he', englishName: 'Hebrew', nativeName: 'עברית' },
  hmong: { code: 'hmn', englishName: 'Hmong', nativeName: 'Hmong' },
  hungarian: { code: 'hu', englishName: 'Hungarian', nativeName: 'Magyar' },
  icelandic: { code: 'is', englishName: 'Icelandic', nativeName: 'Íslenska' },
  igbo: { code: 'ig', englishName: 'Igbo', nativeName: 'Igbo' },
  indonesian: { code: 'id', englishName: 'Indonesian', nativeName: 'Bahasa Indonesia' },
  irish: { code: 'ga', englishName: 'Irish', nativeName: 'Gaeilge' },
  javanese: { code: 'jv', englishName: 'Javanese', nativeName: 'Basa Jawa' },
  kannada: { code: 'kn', englishName: 'Kannada', nativeName: 'ಕನ್ನಡ' },
  kazakh: { code: 'kk', englishName: 'Kazakh', nativeName: 'Қазақ тілі' },
  khmer: { code: 'km', englishName: 'Khmer', nativeName: 'ភាសាខ្មែរ' },
  kurdishKurmanji: { code: 'ku', englishName: 'Kurdish (Kurmanji)', nativeName: 'Kurdî (Kurmancî)' },
  kyrgyz: { code: 'ky', englishName: 'Kyrgyz', nativeName: 'Кыргызча' },
  lao: { code: 'lo', englishName: 'Lao', nativeName: 'ພາສາລາວ' },
  latin: { code: 'la', englishName: 'Latin', nativeName: 'Latina' },
  latvian: { code: 'lv', englishName: 'Latvian', nativeName: 'Latviešu' },
  lithuanian: { code: 'lt', englishName: 'Lithuanian', nativeName: 'Lietuvių' },
  luxembourgish: { code: 'lb', englishName: 'Luxembourgish', nativeName: 'Lëtzebuergesch' },
  macedonian: { code: 'mk', englishName: 'Macedonian', nativeName: 'Македонски' },
  malagasy: { code: 'mg', englishName: 'Malagasy', nativeName: 'Malagasy' },
  malay: { code: 'ms', englishName: 'Malay', nativeName: 'Bahasa Melayu' },
  malayalam: { code: 'ml', englishName: 'Malayalam', nativeName: 'മലയാളം' },
  maltese: { code: 'mt', englishName: 'Maltese', nativeName: 'Malti' },
  maori: { code: 'mi', englishName: 'Maori', nativeName: 'Te Reo Māori' },
  marathi: { code: 'mr', englishName: 'Marathi', nativeName: 'मराठी' },
  mongolian: { code: 'mn', englishName: 'Mongolian', nativeName: 'Монгол' },
  myanmarBurmese: { code: 'my', englishName: 'Myanmar (Burmese)', nativeName: 'ဗမာစာ' },
  nepali: { code: 'ne', englishName: 'Nepali', nativeName: 'नेपाली' },
  norwegian: { code: 'no', englishName: 'Norwegian', nativeName: 'Norsk' },
  odia: { code: 'or', englishName: 'Odia (Oriya)', nativeName: 'ଓଡ଼ିଆ' },
  pashto: { code: 'ps', englishName: 'Pashto', nativeName: 'پښتو' },
  persian: { code: 'fa', englishName: 'Persian', nativeName: 'فارسی' },
  polish: { code: 'pl', englishName: 'Polish', nativeName: 'Polski' },
  romanian: { code: 'ro', englishName: 'Romanian', nativeName: 'Română' },
  samoan: { code: 'sm', englishName: 'Samoan', nativeName: "Gagana fa'a Sāmoa" },
  scotsGaelic: { code: 'gd', englishName: 'Scots Gaelic', nativeName: 'Gàidhlig' },
  serbian: { code: 'sr', englishName: 'Serbian', nativeName: 'Српски / srpski' },
  sesotho: { code: 'st', englishName: 'Sesotho', nativeName: 'Sesotho' },
  shona: { code: 'sn', englishName: 'Shona', nativeName: 'ChiShona' },
  sindhi: { code: 'sd', englishName: 'Sindhi', nativeName: 'سنڌي' },
  sinhala: { code: 'si', englishName: 'Sinhala', nativeName: 'සිංහල' },
  slovak: { code: 'sk', englishName: 'Slovak', nativeName: 'Slovenčina' },
  slovenian: { code: 'sl', englishName: 'Slovenian', nativeName: 'Slovenščina' },
  somali: { code: 'so', englishName: 'Somali', nativeName: 'Af-Soomaali' },
  sundanese: { code: 'su', englishName: 'Sundanese', nativeName: 'Basa Sunda' },
  swahili: { code: 'sw', englishName: 'Swahili', nativeName: 'Kiswahili' },
  swedish: { code: 'sv', englishName: 'Swedish', nativeName: 'Svenska' },
  tajik: { code: 'tg', englishName: 'Tajik', nativeName: 'Тоҷикӣ' },
  tamil: { code: 'ta', englishName: 'Tamil', nativeName: 'தமிழ்' },
  telugu: { code: 'te', englishName: 'Telugu', nativeName: 'తెలుగు' },
  turkmen: { code: 'tk', englishName: 'Turkmen', nativeName: 'Türkmen' },
  ukrainian: { code: 'uk', englishName: 'Ukrainian', nativeName: 'Українська' },
  urdu: { code: 'ur', englishName: 'Urdu', nativeName: 'اُردُو' },
  uyghur: { code: 'ug', englishName: 'Uyghur', nativeName: 'ئۇيغۇرچە / Uyghurche' },
  uzbek: { code: 'uz', englishName: 'Uzbek', nativeName: 'O‘zbekcha' },
  vietnamese: { code: 'vi', englishName: 'Vietnamese', nativeName: 'Tiếng Việt' },
  welsh: { code: 'cy', englishName: 'Welsh', nativeName: 'Cymraeg' },
  xhosa: { code: 'xh', englishName: 'Xhosa', nativeName: 'IsiXhosa' },
  yiddish: { code: 'yi', englishName: 'Yiddish', nativeName: 'ייִדיש' },
  yoruba: { code: 'yo', englishName: 'Yoruba', nativeName: 'Yorùbá' },
  zulu: { code: 'zu', englishName: 'Zulu', nativeName: 'IsiZulu' },
});
/**
 * TypeScript keeps types and values in separate namespaces, so one import serves both the
 * annotation ChatLanguage and the expression ChatLanguage.thai. The type is derived from the
 * constant above, so adding a language needs no edit here. A new entry does need a code no other
 * entry has, or the lookup by code will stop at whichever comes first.
 */
export type ChatLanguage = MemberOf<typeof ChatLanguage>;

/** The interface languages, exactly those with a text table. */
export const AppLanguage = defineEnum('AppLanguage', {
  english: { code: 'en', englishName: 'English', nativeName: 'English' },
  german: { code: 'de', englishName: 'German', nativeName: 'Deutsch' },
  spanish: { code: 'es', englishName: 'Spanish', nativeName: 'Español' },
  portuguese: { code: 'pt', englishName: 'Portuguese', nativeName: 'Português' },
  turkish: { code: 'tr', englishName: 'Turkish', nativeName: 'Türkçe' },
  french: { code: 'fr', englishName: 'French', nativeName: 'Français' },
  arabic: { code: 'ar', englishName: 'Arabic', nativeName: 'العربية' },
  russian: { code: 'ru', englishName: 'Russian', nativeName: 'Русский' },
  japanese: { code: 'ja', englishName: 'Japanese', nativeName: '日本語' },
  italian: { code: 'it', englishName: 'Italian', nativeName: 'Italiano' },
});
/**
 * The type keeps appLanguageToLocale to members of this list. All ten codes also occur among the
 * fourteen main chat languages; Chinese (Simplified), Hindi, Korean and Thai are the four without
 * an interface counterpart. None of the ten codes contains a hyphen, and the conversion to a
 * locale relies on that.
 */
export type AppLanguage = MemberOf<typeof AppLanguage>;

/** A locale: language code, optional script and country; equal when all three are. */
export class Locale extends defineRecord(
  'Locale',
  {
    languageCode: field.text(),
    scriptCode: field.text().optional(),
    countryCode: field.text().optional(),
  },
  { json: 'none' },
) {
  /** "pt", "zh-Hant", "pt-BR" */
  get tag(): string {
    // Absent parts have to be dropped before joining, because join turns a null into empty text
    // but keeps its hyphens: "pt" with two nulls would become "pt--". Language "zh" with script
    // "Hant" and no country gives "zh-Hant". The tag does not say which part a piece came from, so
    // two locales are compared with equals, not by tag.
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part !== null).join('-');
  }
}

/** The locale of an app language: its code alone, no script, no country. */
export function appLanguageToLocale(language: AppLanguage): Locale {
  // The code goes into languageCode whole, which fits while app codes are bare languages. One like
  // "zh-CN" would have to be split first, or its country would end up inside the language code.
  // The two omitted fields read as null, so Portuguese equals a plain "pt" locale but not "pt-BR".
  // Each call builds a new record; LocaleNotifier.setLocale compares with equals, so choosing the
  // current language again still notifies nobody.
  return new Locale({ languageCode: language.code });
}
