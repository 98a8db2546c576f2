/*
 * Checks the interface texts that take arguments, in each supported language, against a written
 * copy of the agreed wording. The templates record holds that wording with numbered marks, args
 * holds one sample call per operation, and cases crosses operations with languages into one test
 * each. A case calls the real table through invoke and compares the result with the template
 * completed by fill, so the expected and the actual text come from separate sources. The tests
 * after it use values the samples leave out, such as zero, negative numbers, an empty address and
 * very large integers.
 */
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations, supportedLanguageCodes } from './lookup_app_localizations';

/**
 * Keeps the key of a member that is a function returning a string and turns the key of any other
 * member into never, which vanishes from the union when the mapped type is indexed. A plain text
 * such as home drops out and level stays in. Both templates and args are records over this union,
 * so an operation added to AppLocalizations fails the type check until it has a template for each
 * language and sample arguments.
 */
type Operation = {
  /**
   * The never[] parameter list accepts a function whatever its parameters are, one or two, number
   * or text, so the return type alone decides.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
/**
 * Follows the element type of the list, so when that type gains a language, each record inside
 * templates lacks a key and the type check fails.
 */
type Language = (typeof supportedLanguageCodes)[number];

// The agreed texts of every operation in every language; {1} and {2} mark the arguments.
const templates: Record<Operation, Record<Language, string>> = {
  unlockAtLevel: {
    ar: 'يفتح عند المستوى {1}',
    de: 'Auf Level {1} freischalten',
    en: 'Unlock at lvl {1}',
    es: 'Desbloquear en nivel {1}',
    fr: 'Débloquer au niv. {1}',
    it: 'Sblocca al liv. {1}',
    ja: 'レベル{1}でアンロック',
    pt: 'Desbloqueia no nível {1}',
    ru: 'Разблокируется на уровне {1}',
    tr: '{1}. seviyede açılacak',
  },
  welcomeToLevel: {
    ar: 'مرحباً بك في المستوى {1}',
    de: 'Willkommen auf Level {1}',
    en: 'Welcome to Level {1}',
    es: 'Bienvenido al Nivel {1}',
    fr: 'Bienvenue au Niveau {1}',
    it: 'Benvenuto al Livello {1}',
    ja: 'レベル{1}へようこそ',
    pt: 'Bem-vindo ao Nível {1}',
    ru: 'Добро пожаловать на уровень {1}',
    tr: "Seviye {1}'a Hoş Geldiniz",
  },
  level: {
    ar: 'مستوى {1}',
    de: 'Level {1}',
    en: 'Level {1}',
    es: 'Nivel {1}',
    fr: 'Niveau {1}',
    it: 'Livello {1}',
    ja: 'レベル {1}',
    pt: 'Nível {1}',
    ru: 'Уровень {1}',
    tr: 'Seviye {1}',
  },
  levelProgress: {
    ar: '{1}/{2}',
    de: '{1}/{2}',
    en: '{1}/{2}',
    es: '{1}/{2}',
    fr: '{1}/{2}',
    it: '{1}/{2}',
    ja: '{1}/{2}',
    pt: '{1}/{2}',
    ru: '{1}/{2}',
    tr: '{1}/{2}',
  },
  completeLevelForGift: {
    ar: 'أكمل المستوى {1} للحصول على هدية خاصة 🎁',
    de: 'Vervollständige Level {1}, um ein besonderes Geschenk zu erhalten 🎁',
    en: 'Complete Level {1} for a Special gift 🎁',
    es: 'Completa el Nivel {1} para un regalo especial 🎁',
    fr: 'Atteignez le niveau {1} pour un cadeau spécial 🎁',
    it: 'Completa il Livello {1} per un regalo speciale 🎁',
    ja: 'スペシャルギフト🎁のためにレベル{1}を完了しましょう',
    pt: 'Conclua o Nível {1} para ganhar um presente especial 🎁',
    ru: 'Пройдите уровень {1}, чтобы получить особый подарок 🎁',
    tr: "Özel bir hediye için Seviye {1}'i tamamlayın 🎁",
  },
  aiConsentMessage: {
    ar: 'للدردشة مع Zorvy، يجب معالجة رسائلك بواسطة {1}.',
    de: 'Um mit Zorvy zu chatten, müssen deine Nachrichten von {1} verarbeitet werden.',
    en: 'To chat with Zorvy, your messages need to be processed by {1}.',
    es: 'Para chatear con Zorvy, tus mensajes deben ser procesados por {1}.',
    fr: 'Pour discuter avec Zorvy, vos messages doivent être traités par {1}.',
    it: 'Per chattare con Zorvy, i tuoi messaggi devono essere elaborati da {1}.',
    ja: 'Zorvyとチャットするには、メッセージが{1}によって処理される必要があります。',
    pt: 'Para conversar com o Zorvy, suas mensagens precisam ser processadas pelo {1}.',
    ru: 'Чтобы общаться с Zorvy, ваши сообщения должны обрабатываться {1}.',
    tr: 'Zorvy ile sohbet edebilmeniz için mesajlarınızın {1} tarafından işlenmesi gerekmektedir.',
  },
  dontMissMessages: {
    ar: 'لا تفوت الرسائل\nمن {1} 💌',
    de: 'Verpasse keine Nachrichten\nvon {1} 💌',
    en: "Don't miss messages\nfrom {1} 💌",
    es: 'No te pierdas los mensajes\nde {1} 💌',
    fr: 'Ne manquez pas les messages\nde {1} 💌',
    it: 'Non perdere i messaggi\ndi {1} 💌',
    ja: '{1}からのメッセージを\nお見逃しなく 💌',
    pt: 'Não perca mensagens\nde {1} 💌',
    ru: 'Не пропускайте сообщения\nот {1} 💌',
    tr: '{1} adlı kişiden mesajları\nkaçırmayın 💌',
  },
  videoGenerationProgress: {
    ar: 'جاري إنشاء الفيديو...{1}%',
    de: 'Video wird generiert...{1}%',
    en: 'Generating video...{1}%',
    es: 'Generando video...{1}%',
    fr: 'Génération de la vidéo... {1}%',
    it: 'Generazione video...{1}%',
    ja: 'ビデオを生成中...{1}%',
    pt: 'Gerando vídeo...{1}%',
    ru: 'Создание видео...{1}%',
    tr: 'Video oluşturuluyor...%{1}',
  },
  scenarioLabel: {
    ar: 'السيناريو: {1}',
    de: 'Szenario: {1}',
    en: 'Scenario: {1}',
    es: 'Escenario: {1}',
    fr: 'Scénario : {1}',
    it: 'Scenario: {1}',
    ja: 'シナリオ: {1}',
    pt: 'Cenário: {1}',
    ru: 'Сценарий: {1}',
    tr: 'Senaryo: {1}',
  },
  assignCharactersTooltip: {
    ar: 'قم بتعيين {1} شخصيات للمتابعة',
    de: 'Weise {1} Charaktere zu, um fortzufahren',
    en: 'Assign {1} characters to continue',
    es: 'Asigna {1} personajes para continuar',
    fr: 'Assignez {1} personnages pour continuer',
    it: 'Assegna {1} personaggi per continuare',
    ja: '続けるには{1}人のキャラクターを割り当ててください',
    pt: 'Atribua {1} personagens para continuar',
    ru: 'Назначьте {1} персонажей, чтобы продолжить',
    tr: 'Devam etmek için {1} karakter ata',
  },
  couldNotLaunchUrl: {
    ar: 'تعذر فتح الرابط {1}',
    de: 'Konnte {1} nicht öffnen',
    en: 'Could not launch {1}',
    es: 'No se pudo abrir {1}',
    fr: 'Impossible de lancer {1}',
    it: 'Impossibile aprire {1}',
    ja: '{1} を開けませんでした',
    pt: 'Não foi possível abrir {1}',
    ru: 'Не удалось открыть {1}',
    tr: '{1} açılamadı',
  },
  characterNameAge: {
    ar: '{1}, {2}',
    de: '{1}, {2}',
    en: '{1}, {2}',
    es: '{1}, {2}',
    fr: '{1}, {2}',
    it: '{1}, {2}',
    ja: '{1}、{2}歳',
    pt: '{1}, {2}',
    ru: '{1}, {2}',
    tr: '{1}, {2}',
  },
  creatingCharacterPercent: {
    ar: 'جاري إنشاء الشخصية... {1}%',
    de: 'Charakter wird erstellt... {1}%',
    en: 'Creating character... {1}%',
    es: 'Creando personaje... {1}%',
    fr: 'Création du personnage... {1}%',
    it: 'Creazione personaggio... {1}%',
    ja: 'キャラクターを作成中... {1}%',
    pt: 'Criando personagem... {1}%',
    ru: 'Создание персонажа... {1}%',
    tr: 'Karakter oluşturuluyor... %{1}',
  },
  audioCallMinuteCost: {
    ar: '🕒 كل دقيقة ستكلف {1} عملات.',
    de: '🕒  Jede Minute kostet {1} Münzen.',
    en: '🕒  Every minute will use {1} coins.',
    es: '🕒 Cada minuto usará {1} monedas.',
    fr: '🕒 Chaque minute utilisera {1} pièces.',
    it: '🕒 Ogni minuto userà {1} monete.',
    ja: '🕒 1分ごとに{1}コインを消費します。',
    pt: '🕒 Cada minuto usará {1} moedas.',
    ru: '🕒 Каждая минута будет стоить {1} монет.',
    tr: '🕒 Her dakika {1} coin kullanır.',
  },
  defaultCharacterBio: {
    ar: 'مرحباً، أنا {1}. دعنا نتحدث!',
    de: 'Hallo, ich bin {1}. Lass uns chatten!',
    en: "Hi, I'm {1}. Let's chat!",
    es: 'Hola, soy {1}. ¡Hablemos!',
    fr: 'Salut, je suis {1}. Discutons !',
    it: 'Ciao, sono {1}. Chattiamo!',
    ja: 'こんにちは、{1}です。チャットしましょう！',
    pt: 'Oi, eu sou {1}. Vamos conversar!',
    ru: 'Привет, я {1}. Давай пообщаемся!',
    tr: 'Merhaba, ben {1}. Hadi sohbet edelim!',
  },
  charactersShareSubject: {
    ar: 'تحدث مع {1} على Zorvy!',
    de: 'Chatte mit {1} auf Zorvy!',
    en: 'Chat with {1} on Zorvy!',
    es: '¡Chatea con {1} en Zorvy!',
    fr: 'Discute avec {1} sur Zorvy !',
    it: 'Chatta con {1} su Zorvy!',
    ja: 'Zorvyで{1}とチャットしよう！',
    pt: 'Converse com {1} no Zorvy!',
    ru: 'Чат с {1} во Zorvy!',
    tr: "Zorvy'de {1} ile sohbet edin!",
  },
  charactersShareMessage: {
    ar: 'تحدث مع {1} على Zorvy!\n{2}',
    de: 'Chatte mit {1} auf Zorvy!\n{2}',
    en: 'Chat with {1} on Zorvy!\n{2}',
    es: '¡Chatea con {1} en Zorvy!\n{2}',
    fr: 'Discute avec {1} sur Zorvy !\n{2}',
    it: 'Chatta con {1} su Zorvy!\n{2}',
    ja: 'Zorvyで{1}とチャットしよう！\n{2}',
    pt: 'Converse com {1} no Zorvy!\n{2}',
    ru: 'Пообщайся с {1} во Zorvy!\n{2}',
    tr: "Zorvy'de {1} ile sohbet edin!\n{2}",
  },
  dailyRewardDay: {
    ar: 'اليوم {1}',
    de: 'Tag {1}',
    en: 'Day {1}',
    es: 'Día {1}',
    fr: 'Jour {1}',
    it: 'Giorno {1}',
    ja: 'デイリー報酬 {1}日目',
    pt: 'Dia {1}',
    ru: 'День {1}',
    tr: 'Gün {1}',
  },
};

// Arguments as callers pass them: integers for counts and levels, texts for names and addresses.
const args: Record<Operation, [string | number] | [string | number, string | number]> = {
  unlockAtLevel: [5],
  welcomeToLevel: [12],
  level: [3],
  levelProgress: [40, 250],
  completeLevelForGift: [10],
  aiConsentMessage: ['OpenAI'],
  dontMissMessages: ['Luna'],
  videoGenerationProgress: [37],
  scenarioLabel: ['Beach Date'],
  assignCharactersTooltip: [2],
  couldNotLaunchUrl: ['https://instagram.com/luna'],
  characterNameAge: ['Luna', '23'],
  creatingCharacterPercent: [58],
  audioCallMinuteCost: [15],
  defaultCharacterBio: ['Luna'],
  charactersShareSubject: ['Luna'],
  charactersShareMessage: ['Luna', 'https://zorvy.test/c/luna'],
  dailyRewardDay: [4],
};

/**
 * Marks count from 1 and the values from 0, hence the minus one: '{1}/{2}' with [40, 250] reads
 * values[0] and values[1] and gives '40/250'. The pattern takes a single digit, so a template can
 * address at most nine arguments, and a mark without a matching value would come out as the word
 * "undefined" and fail the comparison.
 */
function fill(template: string, values: readonly (string | number)[]): string {
  // A replacer function is used because a replacement string would give sequences such as $& a
  // special meaning; the function's result is inserted as it stands.
  return template.replace(/\{(\d)\}/g, (_, n: string) => String(values[Number(n) - 1]));
}

/**
 * Calls an operation chosen at run time, whose parameter list the type checker cannot know.
 * Nothing here checks that the values fit the operation; that rests on the entry in args.
 */
function invoke(table: AppLocalizations, op: Operation, values: readonly (string | number)[]): string {
  // Indexing with the whole union gives a union of differing signatures, which cannot be called
  // with a plain list, so it is widened to one that takes any number of texts and numbers.
  const fn = table[op] as (...a: (string | number)[]) => string;
  // Reading the method off the table detaches it, so apply hands the table back as this for
  // operations that use other members. The spread makes a mutable copy, which the type of apply
  // asks for.
  return fn.apply(table, [...values]);
}

/**
 * Built while the file loads, because it.each needs its rows before any test runs. The pairs come
 * out grouped by operation, all languages of unlockAtLevel first, and the const assertion keeps
 * each pair a tuple so that op and lang keep their separate types.
 */
const cases = (Object.keys(templates) as Operation[]).flatMap((op) =>
  supportedLanguageCodes.map((lang) => [op, lang] as const),
);

// The table test runs however many rows it is given, so a shrunken list would still pass; this
// fixed count makes it fail. It also has to be raised by hand when an operation or a language is
// added.
it('covers all eighteen operations', () => {
  expect(cases).toHaveLength(18 * 10);
});

// For videoGenerationProgress in Turkish the sample 37 goes both ways: the table's method must
// return 'Video oluşturuluyor...%37', and fill turns the template '...%{1}' into the same text.
// The comparison is exact, so double spaces, line breaks and emoji count too.
it.each(cases)('%s in %s puts its arguments into the agreed text', (op, lang) => {
  // The lookup is synchronous and throws for texts that have not loaded. It can answer at once
  // here because Jest resolves the device loader, which requires a table on the spot instead of
  // fetching it.
  const table = lookupAppLocalizations(lang);
  expect(invoke(table, op, args[op])).toBe(fill(templates[op][lang], args[op]));
});

describe('argument forms', () => {
  // Zero is falsy, so a table that treated it as a missing argument would lose the first number
  // here.
  it.each(supportedLanguageCodes)('levelProgress(0, 100) is "0/100" in %s', (lang) => {
    expect(lookupAppLocalizations(lang).levelProgress(0, 100)).toBe('0/100');
  });

  // A count of 1 goes through the same sentence as any other count, so "1 characters" is the
  // expected wording.
  it('has no singular form', () => {
    expect(lookupAppLocalizations('en').assignCharactersTooltip(1)).toBe('Assign 1 characters to continue');
  });

  // Callers pass the bare number and the table owns the sign: Turkish writes it before the number,
  // English after it. The space before the number also differs between the two English texts, so
  // neither can be derived from the other.
  it('places the percentage per language', () => {
    expect(lookupAppLocalizations('en').creatingCharacterPercent(42)).toBe('Creating character... 42%');
    expect(lookupAppLocalizations('tr').creatingCharacterPercent(42)).toBe('Karakter oluşturuluyor... %42');
    expect(lookupAppLocalizations('en').videoGenerationProgress(42)).toBe('Generating video...42%');
  });

  // Japanese joins with its own comma and adds a suffix to the age, where the other two use a
  // comma and a space. The age may be a text or a number: '23' and 23 give the same result.
  it('writes name and age in the Japanese pattern', () => {
    expect(lookupAppLocalizations('ja').characterNameAge('Mia', '23')).toBe('Mia、23歳');
    expect(lookupAppLocalizations('de').characterNameAge('Mia', '23')).toBe('Mia, 23');
    expect(lookupAppLocalizations('en').characterNameAge('Mia', 23)).toBe('Mia, 23');
  });

  // With an empty second argument the part after the line break is empty, and the text is not
  // trimmed: in English it stays 'Chat with Mia on Zorvy!' plus the break.
  it.each(supportedLanguageCodes)('ends the %s share message with its line break when there is no address', (lang) => {
    expect(lookupAppLocalizations(lang).charactersShareMessage('Mia', '').endsWith('\n')).toBe(true);
  });

  // The tables print what they get, so keeping a percentage within 0 to 100 is up to the caller:
  // 150 comes out as 150%.
  it('inserts negative integers with their sign and never clamps', () => {
    const en = lookupAppLocalizations('en');
    expect(en.level(-3)).toBe('Level -3');
    expect(en.levelProgress(-5, 0)).toBe('-5/0');
    expect(en.creatingCharacterPercent(150)).toBe('Creating character... 150%');
  });

  // Locale-aware formatting would write 1,234,567 in English and fail the first check.
  it('writes large integers in plain digits without grouping or exponent', () => {
    const en = lookupAppLocalizations('en');
    expect(en.dailyRewardDay(1234567)).toBe('Day 1234567');
    expect(en.level(Number.MAX_SAFE_INTEGER)).toBe('Level 9007199254740991');
    // From 1e21 on, JavaScript's own number-to-text conversion switches to '1e+21', so plain
    // interpolation would fail here. The fill helper uses that conversion, which is why this value
    // is checked against a literal.
    expect(en.level(1e21)).toBe('Level 1000000000000000000000');
  });
});
