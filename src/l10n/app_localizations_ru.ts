// Russian interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Apart from localeName the instance holds no state: the texts are prototype getters and methods
 * that build their result on each call without reading this. Spreading an instance or listing its
 * own keys therefore yields localeName alone. The implements clause makes the compiler reject a
 * missing or wrongly typed member, but it adds no fallback at run time. Numbers pass through
 * intText and L10nValue arguments through valueText, so their formatting is settled in
 * l10n_format; the two plain string arguments, aiToolName and url, are inserted as they come.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The string annotation keeps the declared type wide; without it a readonly field set to this
   * literal would get the type 'ru' instead of string.
   */
  readonly localeName: string = 'ru';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Сообщение';
  }
  /**
   * The second sentence tells users that their message is back in the input field, so it is true
   * only once the caller has put the unsent draft there.
   */
  get messageNotSent(): string {
    return 'Не отправлено. Ваше сообщение снова в поле ввода.';
  }
  /**
   * Two gestures are described in order, holding to record and letting go to send. Together with
   * slideToCancel this wording has to follow the recorder's real behaviour, since a user who
   * releases early expects a send.
   */
  get holdToRecord(): string {
    return 'Удерживайте для записи, отпустите для отправки';
  }
  get slideToCancel(): string {
    return 'Проведите для отмены';
  }
  get attachPanelCamera(): string {
    return 'Камера';
  }
  get attachPanelGallery(): string {
    return 'Галерея';
  }
  /**
   * The emoji is part of the text, so a control that draws its own icon beside this label would
   * show two. The same goes for phoneCall, askPhoto and askVideo.
   */
  get getHint(): string {
    return '💡 Подсказка';
  }
  get phoneCall(): string {
    return '☎️ Позвонить';
  }
  get askPhoto(): string {
    return '📷 Попросить фото';
  }
  get askVideo(): string {
    return '🎬 Попросить видео';
  }
  /**
   * Same words as askPhoto but without the emoji; askVideoTitle and askVideo differ in the same
   * way. A change of wording has to be made in both getters of a pair, as neither is built from
   * the other.
   */
  get askPhotoTitle(): string {
    return 'Попросить фото';
  }
  get whatKindOfPhoto(): string {
    return 'Какое фото вы хотите?';
  }
  get askVideoTitle(): string {
    return 'Попросить видео';
  }
  get askVideoHint(): string {
    return 'Какое видео вы хотите?';
  }
  get gifts(): string {
    return 'Подарки';
  }
  get addMessage(): string {
    return 'Добавить сообщение';
  }
  /**
   * The number follows the noun, so Russian needs no plural choice: level 5 gives "Разблокируется
   * на уровне 5" and level 21 changes only the digits. The noun is in the prepositional case here,
   * while welcomeToLevel uses the accusative, so the two phrases can't share a common fragment.
   */
  unlockAtLevel(level: number): string {
    return `Разблокируется на уровне ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Недоступно на этом уровне';
  }
  get suggestedAnswers(): string {
    return 'Здесь появятся предложенные ответы';
  }
  welcomeToLevel(level: number): string {
    return `Добро пожаловать на уровень ${intText(level)}`;
  }
  /**
   * The trailing space is part of the value, so a caller can append the number directly: the
   * prefix followed by 7 reads "Уровень 7". Trimming it would glue the two together. Where the
   * number is already at hand, level() returns the complete phrase.
   */
  get levelPrefix(): string {
    return 'Уровень ';
  }
  get relationship(): string {
    return 'Отношения';
  }
  level(level: number): string {
    return `Уровень ${intText(level)}`;
  }
  /**
   * Nothing is divided or clamped. Values 30 and 100 give "30/100", a gain above the span shows as
   * "120/100", and a span of zero simply prints after the slash. Any limit has to be applied by
   * the caller.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * The level sits inside the sentence with a comma right after it, because Russian requires one
   * before "чтобы". Level 3 yields "Пройдите уровень 3, чтобы…", so the formatted number should
   * carry no trailing space or punctuation.
   */
  completeLevelForGift(level: number): string {
    return `Пройдите уровень ${intText(level)}, чтобы получить особый подарок 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // aiToolName is inserted unchanged and the full stop is added here, so a name that brings its
    // own final stop would end in two. The verb before it governs the instrumental case, but the
    // template doesn't decline the name.
    return `Чтобы общаться с Zorvy, ваши сообщения должны обрабатываться ${aiToolName}.`;
  }
  /**
   * One checkbox covers two agreements: acceptance of the privacy policy and the transfer of
   * messages to a third party for AI analysis. Shortening the sentence changes what the user
   * agrees to, not just its style.
   */
  get aiConsentCheckbox(): string {
    return 'Я принимаю политику конфиденциальности и согласен на передачу моих сообщений третьей стороне для анализа с помощью ИИ.';
  }
  get quitChat(): string {
    return 'Выйти из чата';
  }
  /**
   * The line break stands in for the space before "от", so the name starts on the second line. If
   * the view collapses white space, as HTML does by default, the break turns into a space and the
   * words stay apart.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `Не пропускайте сообщения\nот ${valueText(characterName)} 💌`;
  }
  /**
   * The break falls between an adjective and its noun, which sets the second line to a single word
   * and the emoji. Put a space in its place if you remove it, as there is none on either side.
   */
  get specialConnection(): string {
    return 'Похоже, между вами особая\nсвязь ✨';
  }
  get enableNotifications(): string {
    return 'Включить уведомления';
  }
  get notNow(): string {
    return 'Не сейчас';
  }
  /**
   * This line uses the informal form of address, as one person talking to another, whereas
   * instructions from the app itself use the formal "вы". Keeping the two voices apart matters
   * when texts are edited.
   */
  get letsChat(): string {
    return 'Давай пообщаемся и узнаем друг друга получше';
  }
  get stayConnected(): string {
    return 'Оставайтесь ближе и на связи';
  }
  get notifyNewMessages(): string {
    return 'Мы сообщим вам о новых сообщениях.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Вы';
  }
  get loading(): string {
    return 'Загрузка';
  }
  /**
   * percent is expected on a scale of 0 to 100, since no scaling is done here: 42 gives "Создание
   * видео...42%", and a fraction such as 0.42 would not be turned into 42. There is no space
   * between the dots and the number, unlike in creatingCharacterPercent.
   */
  videoGenerationProgress(percent: number): string {
    return `Создание видео...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'А пока можно продолжить общение 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Нажмите, чтобы посмотреть 👀';
  }
  /**
   * The phrase breaks off at the preposition "за" and needs a price after it. It has no trailing
   * space, in contrast to levelPrefix, so the caller supplies the gap. watchVideoFor, buyFor and
   * watchFor follow the same pattern.
   */
  get unblurFor(): string {
    return 'Открыть за';
  }
  get watchVideoFor(): string {
    return 'Смотреть видео за';
  }
  get report(): string {
    return 'Пожаловаться';
  }
  get setChatBackground(): string {
    return 'Сделать фоном чата';
  }
  get copyMessage(): string {
    return 'Копировать';
  }
  get delete(): string {
    return 'Удалить';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Отзыв';
  }
  get feedbackImproveExperience(): string {
    return 'Мы стремимся сделать приложение лучше для вас и будем очень благодарны, если вы поделитесь своим отзывом.';
  }
  get howCanWeImprove(): string {
    return 'Что нам улучшить?';
  }
  /**
   * The examples in brackets are part of the hint and only illustrate possible reasons; they are
   * not a list of values that other code could match against.
   */
  get reportReasonPlaceholder(): string {
    return 'Пожалуйста, опишите причину жалобы. (Например, неожиданное поведение, насилие, неприемлемый контент и т. д.)';
  }
  get send(): string {
    return 'Отправить';
  }
  get thanksForFeedback(): string {
    return 'Спасибо за отзыв!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    // A plural adjective with the noun "чаты" left out, so it makes sense only where the context
    // is a list of chats. roleplayChat is a full noun phrase and can stand alone.
    return 'Обычные';
  }
  get roleplayChat(): string {
    return 'Ролевая игра';
  }
  get noChatsYet(): string {
    return 'Чатов... пока нет.';
  }
  get noChatsMessage(): string {
    return 'Здесь будут ваши чаты.\nНачните общение прямо сейчас!';
  }
  get exploreCharacters(): string {
    return 'Обзор';
  }
  /**
   * Lower case and neuter, which suits a small tag beside an item but not the start of a sentence
   * or a label that has to agree with a masculine or feminine noun.
   */
  get newLabel(): string {
    return 'новое';
  }
  /**
   * Two explicit breaks divide this into three lines, and the last line is a separate sentence
   * calling for action. A narrow view may wrap further, so three is the minimum when line breaks
   * are honoured.
   */
  get roleplayEmptyMessage(): string {
    return 'Начатые вами ролевые сценарии\nбудут отображаться здесь.\nНачните новый сценарий прямо сейчас!';
  }
  get startNew(): string {
    return 'Начать новый';
  }
  /**
   * The colon lets the name follow in its basic form, with no Russian case ending to work out: a
   * scenario called "Маяк" gives "Сценарий: Маяк".
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Сценарий: ${valueText(scenarioName)}`;
  }
  /**
   * The masculine form agrees with the unspoken word "сценарий". customScenarioName returns the
   * same text from its own getter, so a new wording has to be entered in both places.
   */
  get customScenarioTitle(): string {
    return 'Свой';
  }
  /**
   * The bare conjunction has no spaces around it; joining two names takes a space on each side
   * from the caller. Otherwise the three words run together.
   */
  get andConnector(): string {
    return 'и';
  }
  get deleteChat(): string {
    return 'Удалить чат?';
  }
  get deleteRoleplay(): string {
    return 'Удалить ролевую игру?';
  }
  /**
   * The sentence names no object, so it fits below either the deleteChat or the deleteRoleplay
   * question. Adding a noun such as "чат" would tie it to one of them.
   */
  get deletionWarning(): string {
    return 'Это действие нельзя отменить.';
  }
  get customScenarioName(): string {
    return 'Свой';
  }

  // Role-play start
  get startScenario(): string {
    return 'Начать сценарий';
  }
  get customScenario(): string {
    return 'Свой сценарий';
  }
  /**
   * Repeats the text of startScenario under a separate key, so the button and the other use can be
   * worded differently without affecting each other.
   */
  get startScenarioButton(): string {
    return 'Начать сценарий';
  }
  assignCharactersTooltip(count: number): string {
    return `Назначьте ${intText(count)} персонажей, чтобы продолжить`;
  }
  get loadingRoleplay(): string {
    return 'Загрузка ролевой игры';
  }
  get assignCharacter(): string {
    return 'Назначить персонажа';
  }
  get partner(): string {
    return 'Партнёр';
  }
  /**
   * The Russian word for "I" is itself a single letter, so it fits a place with room for one
   * character and still reads as the user. A longer word such as "Вы" would not meet that limit.
   */
  get defaultUserLetter(): string {
    return 'Я';
  }
  get scenarioDetailsHint(): string {
    return 'Укажите детали: место действия, сюжет, особые правила и т. д.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Главная';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Чаты';
  }
  get profile(): string {
    return 'Профиль';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'Показать NSFW';
  }
  get authenticationFailed(): string {
    return 'Ошибка аутентификации, пожалуйста, перезапустите приложение позже.';
  }
  get oops(): string {
    return 'Упс';
  }
  /**
   * Gives no cause and asks for a retry later. The texts from connectionTimeout to slowConnection
   * name a specific cause instead, so this one suits failures that can't be told apart.
   */
  get somethingWentWrong(): string {
    return 'Что-то пошло не так, пожалуйста, повторите попытку позже.';
  }
  get ok(): string {
    return 'ОК';
  }
  get connectionTimeout(): string {
    return 'Время ожидания подключения истекло.';
  }
  get badCertificate(): string {
    return 'Недействительный сертификат.';
  }
  get badResponse(): string {
    return 'Некорректный ответ.';
  }
  get requestCancelled(): string {
    return 'Запрос отменён.';
  }
  /**
   * Covers two conditions in one sentence, a slow connection and none at all, so it stays true
   * when the caller can't tell which of them occurred.
   */
  get slowConnection(): string {
    return 'Медленное интернет-соединение или его нет.';
  }
  get creditsNeeded(): string {
    return 'Нужны кредиты или подписка.';
  }
  get connectionErrorMessage(): string {
    return 'Ошибка загрузки контента, проверьте подключение и повторите попытку.';
  }
  get tryAgain(): string {
    return 'Повторить';
  }
  get cancel(): string {
    return 'Отмена';
  }
  get buyFor(): string {
    return 'Купить за';
  }
  get updateApp(): string {
    return 'Обновите приложение';
  }
  get updateRequired(): string {
    return 'Текущая версия устарела. Пожалуйста, обновитесь до последней версии, чтобы продолжить.';
  }
  get updateNow(): string {
    return 'Обновить сейчас';
  }
  get permissionRequired(): string {
    return 'Требуется разрешение';
  }
  get cameraAccessNeeded(): string {
    return 'Необходимо разрешить доступ к камере.';
  }
  get galleryAccessNeeded(): string {
    return 'Необходимо разрешить доступ к галерее.';
  }
  get goToSettings(): string {
    return 'Перейти в настройки';
  }
  /**
   * The address comes last with no full stop after it, so punctuation can't be mistaken for part
   * of it when copied. It is shown in full, without shortening or decoding, so a long address
   * makes a long message.
   */
  couldNotLaunchUrl(url: string): string {
    return `Не удалось открыть ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    // The burning heart is one visible symbol built from several code points with a joiner between
    // them. Cutting the string by length or index can split it into a heart and a flame, and
    // length counts more units than a reader sees. suggestedCharacterStartChat contains the same
    // sequence.
    return 'В вебе Zorvy ещё горячее ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Мы перенесли NSFW-контент на наш сайт, чтобы вы могли наслаждаться им без ограничений 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Открыть сайт';
  }
  /**
   * Double line breaks separate three paragraphs: greeting, status and recommendation. The middle
   * one states that the Pro functions are already active, so the text is true only after
   * activation has succeeded.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 Добро пожаловать в Zorvy!\n\n✨ Ваши Pro-функции активированы и готовы к использованию.\n\n🔥 Чтобы получить больше NSFW-контента и live-шоу, рекомендуем посетить наш сайт.';
  }
  get stayInAppButton(): string {
    return 'Остаться в приложении';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // The order is fixed as name, then age, so swapped arguments would compile, both being
    // L10nValue, and show up only on screen. "Анна" and 25 read "Анна, 25".
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'А пока вы можете пообщаться с другими персонажами ✌️';
  }
  get creatingCharacter(): string {
    return 'Создание персонажа...';
  }
  /**
   * Like videoGenerationProgress it takes a percentage already scaled to 100, but here a space
   * follows the dots: 42 gives "Создание персонажа... 42%".
   */
  creatingCharacterPercent(percent: number): string {
    return `Создание персонажа... ${intText(percent)}%`;
  }
  get charactersCreateNew(): string {
    return 'Создать нового\nперсонажа';
  }
  /**
   * Names the action to perform, not the present state, so it belongs to a character that is
   * currently public. charactersMakePublic is its opposite; swapping them would promise the
   * reverse of what happens.
   */
  get charactersMakePrivate(): string {
    return 'Сделать приватным';
  }
  get charactersMakePublic(): string {
    return 'Сделать публичным';
  }
  get charactersDelete(): string {
    return 'Удалить';
  }
  get charactersReport(): string {
    return 'Пожаловаться';
  }
  get popularCharacters(): string {
    return 'Популярные';
  }
  get myCharacters(): string {
    return 'Мои персонажи';
  }
  get search(): string {
    return 'Поиск';
  }
  get noResults(): string {
    return 'Нет результатов';
  }
  get seeAllResults(): string {
    return 'Показать все результаты';
  }
  get noCharactersFound(): string {
    return 'Не найдено персонажей, соответствующих критериям поиска.';
  }
  get removeFiltersMessage(): string {
    return 'Уберите фильтры, чтобы найти больше персонажей.';
  }
  get resetSearch(): string {
    return 'Сбросить поиск';
  }
  /**
   * removeFilters and charactersRemoveFilters return this same text from separate getters.
   * Rewording one leaves the other two as they were, so check whether the labels should still
   * match.
   */
  get libraryRemoveFilters(): string {
    return 'Убрать фильтры';
  }
  get noCharactersCreated(): string {
    return 'Вы ещё не создали ни одного персонажа.';
  }
  get createNewCharacter(): string {
    return 'Создать нового персонажа';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Небинарный';
  }
  get realistic(): string {
    return 'Реалистичный';
  }
  get fantasy(): string {
    return 'Фэнтези';
  }
  get name(): string {
    return 'Имя';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'вызов...';
  }
  get callEnded(): string {
    return 'Звонок завершён';
  }
  get youAreOnMute(): string {
    return 'Ваш микрофон выключен';
  }
  /**
   * The argument is a rate and not a running total: 10 gives "🕒 Каждая минута будет стоить 10
   * монет." whatever the length of the call. No multiplication by time takes place here.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Каждая минута будет стоить ${intText(coinsPerMinute)} монет.`;
  }
  get microphoneAccessNeeded(): string {
    return 'Необходимо разрешить доступ к микрофону.';
  }
  get audioCallCharacterNotFound(): string {
    return 'Персонаж для звонка не найден!';
  }
  get watchFor(): string {
    return 'Смотреть за';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Each trait has two getters, a short label and a longer description with the suffix Info,
    // linked by name alone. Adding or renaming a trait means changing both, here and in the
    // interface. The labels take masculine forms or nouns and receive no argument, so they can't
    // vary with the character's gender.
    return 'Романтик';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Глубокая тоска по настоящей любви и идеалистические мечты';
  }
  get personalityTraitSeducer(): string {
    return 'Соблазнитель';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Неотразимо дерзкий, умело разжигает желание своим соблазнительным обаянием.';
  }
  get personalityTraitDominant(): string {
    return 'Доминант';
  }
  get personalityTraitDominantInfo(): string {
    return 'Напористый и уверенный, естественным образом берёт на себя роль лидера.';
  }
  get personalityTraitSubmissive(): string {
    return 'Покорный';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Мягкий и уступчивый, находит радость в поддержке других.';
  }
  get personalityTraitGood(): string {
    return 'Добрый';
  }
  get personalityTraitGoodInfo(): string {
    return 'Стремится помогать другим и нести доброту.';
  }
  get personalityTraitEvil(): string {
    return 'Злой';
  }
  get personalityTraitEvilInfo(): string {
    return 'Коварный и эгоистичный, манипулирует другими ради собственной выгоды.';
  }
  get personalityTraitArtisan(): string {
    return 'Мастер';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Умеет создавать красивые и полезные вещи своими руками.';
  }
  get personalityTraitMystic(): string {
    return 'Мистик';
  }
  get personalityTraitMysticInfo(): string {
    return 'Связан с духовностью и мистикой.';
  }
  get personalityTraitOutlaw(): string {
    return 'Бунтарь';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Отвергает общественные нормы, стремится к свободе.';
  }
  get personalityTraitLively(): string {
    return 'Живой';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Экстраверт с дерзкой харизмой и заразительным энтузиазмом.';
  }
  get personalityTraitCalm(): string {
    return 'Спокойный';
  }
  get personalityTraitCalmInfo(): string {
    return 'Воплощение спокойствия, ценит простые радости, дарит умиротворение.';
  }
  get personalityTraitExplorer(): string {
    return 'Исследователь';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Всегда в поиске новых приключений и открытий.';
  }
  get personalityTraitDynamo(): string {
    return 'Энерджайзер';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Энергичный и азартный, силён в физических испытаниях и спорте.';
  }
  get personalityTraitIntellectual(): string {
    return 'Интеллектуал';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Стремится познавать и учиться, любит делиться знаниями и идеями.';
  }
  get personalityTraitIngenue(): string {
    return 'Простодушный';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Невинный и любопытный, смотрит на жизнь с восхищением и свежим взглядом.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Лента';
  }
  get charactersPopular(): string {
    return 'Популярные';
  }
  get charactersExplore(): string {
    return 'Обзор';
  }
  /**
   * A short form of myCharacters: the possessive alone, in the plural, with "персонажи"
   * understood. It needs surroundings that supply the noun, such as neighbouring tabs about
   * characters.
   */
  get charactersMyCharactersShort(): string {
    return 'Мои';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Убрать фильтры';
  }
  get charactersRemoveFilters(): string {
    return 'Убрать фильтры';
  }
  get charactersNoCharactersFound(): string {
    return 'Персонажи не найдены';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Фильтр';
  }
  get charactersFilterAge(): string {
    return 'Возраст';
  }
  get charactersFilterContent(): string {
    return 'Контент';
  }
  /**
   * The option labels female and male are masculine adjectives agreeing with this noun. Replacing
   * it with a feminine or neuter word would require new endings there too.
   */
  get charactersFilterGender(): string {
    return 'Пол';
  }
  get charactersFilterSexuality(): string {
    return 'Ориентация';
  }
  get personality(): string {
    return 'Характер';
  }
  get ethnicity(): string {
    return 'Этническая принадлежность';
  }
  get eyeColor(): string {
    return 'Цвет глаз';
  }
  get hairColor(): string {
    return 'Цвет волос';
  }
  get hairLength(): string {
    return 'Длина волос';
  }
  get hairType(): string {
    return 'Тип волос';
  }
  get skinColor(): string {
    return 'Цвет кожи';
  }
  get body(): string {
    return 'Телосложение';
  }
  get other(): string {
    return 'Другое';
  }
  get filterDone(): string {
    return 'Готово';
  }

  // Filter option labels
  get female(): string {
    return 'Женский';
  }
  get male(): string {
    return 'Мужской';
  }
  get sexualityStraight(): string {
    return 'Гетеро';
  }
  get sexualityGayLesbian(): string {
    return 'Гей или лесбиянка';
  }
  get sexualityBiPan(): string {
    return 'Би- или пансексуал';
  }
  /**
   * The ethnicity labels are feminine adjectives because they agree with "принадлежность" in the
   * group's heading, not with the character. They can't be placed directly before "персонаж"
   * without changing the ending.
   */
  get ethnicityCaucasian(): string {
    return 'Европеоидная';
  }
  get ethnicityAsian(): string {
    return 'Азиатская';
  }
  get ethnicityLatina(): string {
    return 'Латиноамериканская';
  }
  get ethnicityMiddleEastern(): string {
    return 'Ближневосточная';
  }
  get ethnicityBlack(): string {
    return 'Темнокожая';
  }
  get ethnicityIndian(): string {
    return 'Индийская';
  }
  /**
   * Eye colours are plural, agreeing with the unspoken "глаза" and not with "Цвет" in the heading.
   * Russian also has separate words for light and dark blue: this is the light one, while
   * hairColorBlue uses the dark one, so the two aren't interchangeable.
   */
  get eyeColorBlue(): string {
    return 'Голубые';
  }
  /**
   * "Карие" is an adjective used for brown eyes and not for hair. Brown hair is rendered through
   * the "каштановые" forms, so eye and hair labels can't be merged by colour.
   */
  get eyeColorBrown(): string {
    return 'Карие';
  }
  get eyeColorGreen(): string {
    return 'Зелёные';
  }
  get eyeColorGray(): string {
    return 'Серые';
  }
  get eyeColorHazel(): string {
    return 'Ореховые';
  }
  get eyeColorViolet(): string {
    return 'Фиолетовые';
  }
  get hairColorLightBlonde(): string {
    return 'Светлый блонд';
  }
  get hairColorDarkBlonde(): string {
    return 'Тёмный блонд';
  }
  get hairColorLightBrunette(): string {
    return 'Светло-каштановые';
  }
  get hairColorDarkBrunette(): string {
    return 'Тёмно-каштановые';
  }
  get hairColorBlack(): string {
    return 'Чёрные';
  }
  /**
   * Natural red hair has its own adjective in Russian, different from the ordinary word for the
   * colour red. hairColorGrey likewise uses the word for greyed hair, where eyeColorGray uses the
   * plain colour.
   */
  get hairColorRed(): string {
    return 'Рыжие';
  }
  get hairColorPink(): string {
    return 'Розовые';
  }
  get hairColorBlue(): string {
    return 'Синие';
  }
  get hairColorPurple(): string {
    return 'Фиолетовые';
  }
  get hairColorDarkRed(): string {
    return 'Тёмно-рыжие';
  }
  get hairColorRainbow(): string {
    return 'Радужные';
  }
  get hairColorGrey(): string {
    return 'Седые';
  }
  /**
   * This label describes the person in the masculine singular, while the short, medium and long
   * options are plural and describe hair. Code that builds a phrase with "волосы" around these
   * labels would not work for this value.
   */
  get hairLengthBald(): string {
    return 'Лысый';
  }
  get hairLengthPixie(): string {
    return 'Пикси';
  }
  get hairLengthShort(): string {
    return 'Короткие';
  }
  get hairLengthMedium(): string {
    return 'Средние';
  }
  get hairLengthLong(): string {
    return 'Длинные';
  }
  get hairTypeStraight(): string {
    return 'Прямые';
  }
  get hairTypeWavy(): string {
    return 'Волнистые';
  }
  get hairTypeCurly(): string {
    return 'Кудрявые';
  }
  get hairTypeAfro(): string {
    return 'Афро';
  }
  /**
   * Skin tones are feminine singular to agree with "кожа", so they can't be reused for hair, which
   * takes plural endings.
   */
  get skinColorFair(): string {
    return 'Светлая';
  }
  get skinColorDark(): string {
    return 'Тёмная';
  }
  /**
   * Body types are neuter because they qualify "телосложение", the heading returned by body. A
   * change of that heading to a noun of another gender would affect this whole group.
   */
  get bodyTypeSlim(): string {
    return 'Стройное';
  }
  get bodyTypeAverage(): string {
    return 'Среднее';
  }
  get bodyTypeCurvy(): string {
    return 'С формами';
  }
  get bodyTypeOversize(): string {
    return 'Крупное';
  }
  get bodyTypeAthletic(): string {
    return 'Спортивное';
  }
  get bodyTypeChubby(): string {
    return 'Пухлое';
  }
  get bodyTypeThin(): string {
    return 'Худое';
  }
  /**
   * The feature labels are nouns, unlike the adjectives in the preceding groups, so each can stand
   * alone or in a comma-separated list without agreeing with a heading.
   */
  get featureFreckles(): string {
    return 'Веснушки';
  }
  get featureBeautyMarks(): string {
    return 'Родинки';
  }
  get featureWrinkles(): string {
    return 'Морщины';
  }
  get featurePiercings(): string {
    return 'Пирсинг';
  }
  get featureDimples(): string {
    return 'Ямочки';
  }
  get featureTattoos(): string {
    return 'Татуировки';
  }
  get featureGlasses(): string {
    return 'Очки';
  }
  get featurePregnant(): string {
    return 'Беременность';
  }
  get featureHijab(): string {
    return 'Хиджаб';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Начать чат';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * The character speaks in the first person and addresses the reader informally. The name is in
   * its basic form, so "Анна" gives "Привет, я Анна. Давай пообщаемся!" with no declension needed.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Привет, я ${valueText(name)}. Давай пообщаемся!`;
  }
  charactersShareSubject(name: L10nValue): string {
    return `Чат с ${valueText(name)} во Zorvy!`;
  }
  /**
   * The link gets a line of its own, so no punctuation touches it and it can be recognised as an
   * address. charactersShareSubject has no link and no line break, which suits a one-line subject
   * field.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Пообщайся с ${valueText(name)} во Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Добавить подпись';
  }
  get restoreChatBackground(): string {
    return 'Вернуть фон чата';
  }
  /**
   * A completed action in the past tense, as in savedToGallery, so it is accurate only after the
   * change has gone through. restoreChatBackground, by contrast, names an action still to be
   * taken.
   */
  get chatBackgroundChanged(): string {
    return 'Фон чата изменён';
  }
  get savedToGallery(): string {
    return 'Сохранено в галерею';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Мы создали этих персонажей для вас 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Выберите любимого, чтобы начать чат 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'Начать чат ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Создать персонажа';
  }
  get startCreating(): string {
    return 'Начать создание';
  }
  get results(): string {
    return 'Результаты';
  }
  get selectVoice(): string {
    return 'Выберите голос';
  }
  get personalInfo(): string {
    return 'Личная информация';
  }
  get summary(): string {
    return 'Итог';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Описание изображения';
  }
  get imagePromptHint(): string {
    return 'Например, длинные светлые волосы, яркие голубые глаза...';
  }
  get randomize(): string {
    return 'Случайно';
  }
  get addReferenceImage(): string {
    return 'Добавить образец';
  }
  get chooseStyle(): string {
    return 'Выберите стиль';
  }
  get generatePreview(): string {
    return 'Создать превью';
  }
  get continueButton(): string {
    return 'Продолжить';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    // The break splits the label into two short lines for a compact control. In a single-line
    // control that collapses white space it reads "Создать ещё".
    return 'Создать\nещё';
  }
  /**
   * Tells the user that more than one trait may be chosen. If the selection were limited to one,
   * this sentence would mislead even though the picker still worked.
   */
  get selectPersonalityTraits(): string {
    return 'Можно выбрать несколько черт';
  }
  /**
   * Acts as a legend: the leading asterisk is the sign being explained. The required fields have
   * to carry the same character, or the note refers to nothing on the form.
   */
  get mandatoryFields(): string {
    return '*: обязательные поля';
  }
  get enterName(): string {
    return 'Введите имя';
  }
  get personalInfoBio(): string {
    return 'Биография';
  }
  get personalInfoBioHint(): string {
    return 'Предыстория, ориентация, работа, что нравится, что не нравится и т. д.';
  }
  get personalInfoScenario(): string {
    return 'Сценарий';
  }
  get personalInfoScenarioHint(): string {
    return 'Например, ваш персонаж — влиятельная глава компании, которая скрывает свою мягкую сторону...';
  }
  get personalInfoUniverse(): string {
    return 'Вселенная';
  }
  get personalInfoUniverseHint(): string {
    return 'Например, Henry Potter, Lady of the Rings и т. д.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Первая фраза';
  }
  get personalInfoOpeningSentenceHint(): string {
    return 'Например: Ты здесь. Хорошо.';
  }
  get birthdayTitle(): string {
    return 'День рождения';
  }
  get select(): string {
    return 'Выбрать';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Добавить в публичную библиотеку';
  }
  get createYourCharacter(): string {
    return 'Создать персонажа';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Создание...';
  }
  get failed(): string {
    return 'Ошибка';
  }
  get blockedDueToContentPolicy(): string {
    return 'Заблокировано правилами контента!';
  }

  // Creator studio
  get video(): string {
    return 'Video';
  }
  get createImage(): string {
    return 'Create Image';
  }
  get createVideo(): string {
    return 'Create Video';
  }
  get creatorStudioPromptHint(): string {
    return 'Describe the image or video you want to create...';
  }
  get creatorStudioEmptyState(): string {
    return 'No media yet. Create your first one!';
  }

  // Onboarding video page
  get aiWaitingForYou(): string {
    return 'Ваш Kelvaro\nждёт вас 💖';
  }
  /**
   * The first part of a sentence that activeUsers completes. It ends in a space so the next part
   * can follow directly, and its preposition calls for the dative case used there. Joined, they
   * read "Присоединяйтесь к активным пользователям"; translating one part alone can break the
   * grammar of the other.
   */
  get becomeOneOf(): string {
    return 'Присоединяйтесь к ';
  }
  get activeUsers(): string {
    return 'активным пользователям';
  }
  get getStarted(): string {
    return 'Начать';
  }
  get createAccount(): string {
    return 'Создать аккаунт';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'У меня уже есть аккаунт';
  }
  get logIn(): string {
    return 'Войти';
  }
  /**
   * The colon after "документами" lets the document names follow in their basic form.
   * privacyPolicy, legalAndConnector and termsOfUse can thus be inserted unchanged as separate
   * links. Without that noun and colon, the sentence would require other case endings on both
   * names.
   */
  get byContiuningAgree(): string {
    return 'Продолжая, вы соглашаетесь с нашими документами:';
  }
  get privacyPolicy(): string {
    return 'Политика конфиденциальности';
  }
  /**
   * As with andConnector, the spaces must come from the layout, here between two document names.
   */
  get legalAndConnector(): string {
    return 'и';
  }
  get termsOfUse(): string {
    return 'Условия использования';
  }
  get privacyPolicyPageTitle(): string {
    return 'Политика конфиденциальности';
  }
  get termsOfUsePageTitle(): string {
    return 'Условия использования';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Помогите нам стать лучше 🚀';
  }
  get rateAndRecommend(): string {
    return 'Поддержите Zorvy: оцените нас в магазине приложений и порекомендуйте друзьям';
  }

  // Personal details
  get personalDetails(): string {
    return 'Личные данные';
  }
  get experienceInfo(): string {
    return 'Эти данные нужны нам, чтобы сделать приложение интереснее для вас';
  }
  get guest(): string {
    return 'Гость';
  }
  get birthday(): string {
    return 'День рождения';
  }
  get identifyYourself(): string {
    return 'Как вы себя идентифицируете?';
  }
  get genderPreference(): string {
    return 'Какой пол вас привлекает?';
  }
  get orientationFemale(): string {
    return 'Женщины';
  }
  get orientationMale(): string {
    return 'Мужчины';
  }
  get orientationBoth(): string {
    return 'Любая';
  }
  get preferredCharacterType(): string {
    return 'Предпочитаемый тип персонажей';
  }
  get contentPreferenceRealistic(): string {
    return 'Реалистичный';
  }
  get contentPreferenceAnime(): string {
    return 'Аниме';
  }
  /**
   * Means both character types and agrees with the masculine "тип" in preferredCharacterType, so
   * it isn't a general-purpose word for "both".
   */
  get contentPreferenceBoth(): string {
    return 'Оба';
  }
  get preferredChatLanguage(): string {
    return 'Предпочитаемый язык чата';
  }
  get chatLanguageSheetTitle(): string {
    return 'Язык чата';
  }
  get done(): string {
    return 'Готово';
  }
  get createAccountSheetTitle(): string {
    return 'Создать аккаунт';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Продолжить с Google';
  }
  get continueWithApple(): string {
    return 'Продолжить с Apple';
  }
  get emailAndPassword(): string {
    return 'E-mail и пароль';
  }
  get continueAsGuest(): string {
    return 'Продолжить как гость';
  }
  get or(): string {
    return 'или';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-mail';
  }
  get passwordLabel(): string {
    return 'Пароль';
  }
  get newPasswordLabel(): string {
    return 'Новый пароль';
  }
  get confirmPasswordLabel(): string {
    return 'Подтвердите пароль';
  }
  get birthdayLabel(): string {
    return 'День рождения';
  }
  /**
   * The limit is written into the text and nothing here checks it. If the password rule changes,
   * this number has to change too, or the hint will contradict the validation.
   */
  get minSixCharacters(): string {
    return 'Мин. 6 символов';
  }
  /**
   * The letters stand for day, month and year in Russian, with hyphens between them: the fifth of
   * March starts 05-03 and ends with a four-digit year. The field's parser has to expect the same
   * order and separator, or day and month could be swapped unnoticed.
   */
  get birthdayFormat(): string {
    return 'ДД-ММ-ГГГГ';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'Неверный e-mail или пароль';
  }
  get forgotPassword(): string {
    return 'Забыли пароль?';
  }
  get emailAlreadyUsed(): string {
    return 'Этот e-mail уже используется.';
  }
  get anErrorOccurred(): string {
    return 'Произошла ошибка.';
  }
  /**
   * The stated bound is inclusive: 64 characters are still allowed and 65 are too many. Like the
   * minimum in minSixCharacters, it is a literal that must be kept equal to the actual check.
   */
  get passwordTooLong(): string {
    return 'Пароль не может быть длиннее 64 символов';
  }
  get resetPassword(): string {
    return 'Сброс пароля';
  }
  /**
   * Written in the future tense, so it belongs before the request is sent. It speaks of a code,
   * while sendRecoveryEmail speaks of a letter; the two fit together when the code arrives by
   * e-mail.
   */
  get resetPasswordInfo(): string {
    return 'Мы отправим вам код для восстановления пароля.';
  }
  get userNotFoundError(): string {
    return 'Пользователь не найден.';
  }
  get sendRecoveryEmail(): string {
    return 'Отправить письмо для восстановления';
  }
  get passwordsDontMatch(): string {
    return 'Пароли не совпадают.';
  }
  get saveChanges(): string {
    return 'Сохранить изменения';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Регистрация / Вход';
  }
  get editPersonalDetails(): string {
    return 'Изменить личные данные';
  }
  get chatLanguage(): string {
    return 'Язык чата';
  }
  get appLanguage(): string {
    return 'Язык приложения';
  }
  get sendFeedback(): string {
    return 'Отправить отзыв';
  }
  get rateUs(): string {
    return 'Оцените нас';
  }
  get contactUs(): string {
    return 'Связаться с нами';
  }
  get deleteAllChats(): string {
    return 'Удалить все чаты';
  }
  get deleteAccount(): string {
    return 'Удалить аккаунт';
  }
  get logout(): string {
    return 'Выйти';
  }
  /**
   * Other texts spell the name out themselves and don't read this getter, so changing it here
   * alone leaves the old name in those sentences.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    // The question mark separates this confirmation title from the deleteAllChats action label,
    // which is otherwise identical.
    return 'Удалить все чаты?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Это действие нельзя отменить.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Удалить аккаунт';
  }
  /**
   * The word to type is part of the message and is repeated in deleteAccountTypePlaceholder. Both
   * must match what the confirmation check accepts. Take care when retyping it: Latin and Cyrillic
   * letters of this shape look alike but are different characters. The escaped breaks also shape
   * the bullet list, so the view has to honour them.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ ВНИМАНИЕ: ЭТО ДЕЙСТВИЕ НЕОБРАТИМО!\n\n• Все персонажи, переписки и история чатов будут утеряны\n• Данные аккаунта невозможно будет восстановить\n\nДля подтверждения введите OK ниже:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Введите OK для подтверждения';
  }
  get logoutConfirmTitle(): string {
    return 'Выход';
  }
  get logoutConfirmMessage(): string {
    return 'Вы хотите выйти?';
  }

  // Language sheets
  get apply(): string {
    return 'Применить';
  }
  get changesApplied(): string {
    return 'Изменения применены';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // The number is shown as received: 1 gives "День 1" and 0 would give "День 0". A caller
    // holding a zero-based index has to add one first.
    return `День ${intText(day)}`;
  }
  get claimed(): string {
    return 'Получено';
  }
  get claimDailyReward(): string {
    return 'Получить ежедневную награду 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Возвращайтесь завтра ✌️';
  }
  /**
   * Announces a fresh series of days, so it suits a user whose earlier series has ended;
   * comeBackTomorrow suits one who has already collected today's reward.
   */
  get startNewStreak(): string {
    return 'Начать новую серию ✌️';
  }
  get tryAgainLater(): string {
    return 'Пожалуйста, повторите попытку позже.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Оставьте отзыв или пожелания по функциям и помогите нам сделать Zorvy лучше для вас.';
  }
  get close(): string {
    return 'Закрыть';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Оставить отзыв';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // These names are plain words without emoji, because a screen reader would read an emoji's
    // description aloud along with the name. They have to make sense without sight of the icon.
    return 'Назад';
  }
  get a11yDismiss(): string {
    return 'Закрыть';
  }
  get a11yMoreOptions(): string {
    return 'Другие действия';
  }
  get a11yMemories(): string {
    return 'Воспоминания';
  }
  get a11yAttach(): string {
    return 'Прикрепить';
  }
  get a11yRecordVoice(): string {
    return 'Записать голосовое сообщение';
  }
  get a11yListen(): string {
    return 'Прослушать';
  }
  get a11yLoudspeaker(): string {
    return 'Громкая связь';
  }
  get a11yHangUp(): string {
    return 'Завершить звонок';
  }
  /**
   * Describes what pressing the control does, switching the microphone off. youAreOnMute reports
   * the resulting state, so using one for the other would confuse a listener about whether they
   * can be heard.
   */
  get a11yMute(): string {
    return 'Выключить микрофон';
  }
  get a11yPreviousPhoto(): string {
    return 'Предыдущее фото';
  }
  get a11yNextPhoto(): string {
    return 'Следующее фото';
  }
  /**
   * Says which end of the age range a control sets. Without this name and a11yMaximumAge, two
   * otherwise identical range handles would sound the same.
   */
  get a11yMinimumAge(): string {
    return 'Минимальный возраст';
  }
  get a11yMaximumAge(): string {
    return 'Максимальный возраст';
  }
  /**
   * Explains a gesture together with its result. Its counterpart a11ySwipeUpNextCharacter
   * describes the same movement with a different outcome, so the choice depends on what the next
   * item is.
   */
  get a11ySwipeUpNextVideo(): string {
    return 'Проведите вверх, чтобы увидеть следующее видео';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Проведите вверх, чтобы увидеть следующего персонажа';
  }
  /**
   * Pairs with a11yPauseVideo: each names the action that will follow, so a toggle should expose
   * this one while the video is stopped and the other while it plays.
   */
  get a11yPlayVideo(): string {
    return 'Воспроизвести видео';
  }
  get a11yPauseVideo(): string {
    return 'Приостановить видео';
  }
  get a11yLike(): string {
    return 'Нравится';
  }
  get a11yAddMemory(): string {
    return 'Добавить воспоминание';
  }
  get a11yDeleteAllMemories(): string {
    return 'Удалить все воспоминания';
  }
  get a11yFullScreen(): string {
    return 'Во весь экран';
  }
  get a11ySaveToGallery(): string {
    return 'Сохранить в галерею';
  }
  get a11yCloseKeyboard(): string {
    return 'Скрыть клавиатуру';
  }
  get a11yLoading(): string {
    return 'Загрузка';
  }
  /**
   * Reports the failure only. Unlike messageNotSent, it doesn't say that the text has returned to
   * the input field, so it holds whether or not the draft was restored.
   */
  get a11ySendFailed(): string {
    return 'Не удалось отправить сообщение';
  }
  get a11yDislike(): string {
    return 'Не нравится';
  }
  /**
   * Names the action on collapsed content; a11yShowLess applies once it is expanded. The name has
   * to change with the state, or a listener is offered something already done.
   */
  get a11yShowMore(): string {
    return 'Показать больше';
  }
  get a11yShowLess(): string {
    return 'Показать меньше';
  }
  get a11yPlay(): string {
    return 'Воспроизвести';
  }
  get a11yPause(): string {
    return 'Пауза';
  }
  get a11yPreviewPicture(): string {
    return 'Изображение предпросмотра';
  }

  get a11yDailyReward(): string {
    return 'Ежедневная награда';
  }
}
