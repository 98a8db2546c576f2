// Arabic interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Each member takes its text from a literal in its own body, and the single field is never
 * reassigned here, so reads can come in any order and repeat freely. Fixed texts are getters, read
 * without parentheses, while texts with a variable part are methods that fill a template. Numbers
 * pass through intText and L10nValue arguments through valueText before insertion; plain string
 * arguments go in unchanged. Because of the implements clause, a required member that is missing
 * or has the wrong type stops compilation, so a new key in AppLocalizations has to be added here
 * too.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Language code without a region part, so nothing in this value separates one Arabic-speaking
   * country from another. The string annotation keeps the type from narrowing to the literal 'ar'.
   */
  readonly localeName: string = 'ar';

  // Chat: input, actions and level-up
  get message(): string {
    return 'رسالة';
  }
  /**
   * Says two things: the message was not sent, and its text is back in the input field. The second
   * holds only if the draft has been restored by the time this is shown.
   */
  get messageNotSent(): string {
    return 'لم تُرسل. رسالتك عادت إلى الحقل.';
  }
  /**
   * Spells out the whole gesture: press and hold to record, lift the finger to send. slideToCancel
   * describes the way out of the same gesture, so a change in how recording works touches both
   * texts.
   */
  get holdToRecord(): string {
    return 'اضغط مطولاً للتسجيل، وارفع إصبعك للإرسال';
  }
  get slideToCancel(): string {
    return 'اسحب للإلغاء';
  }
  get attachPanelCamera(): string {
    return 'الكاميرا';
  }
  get attachPanelGallery(): string {
    return 'المعرض';
  }
  /**
   * The emoji is part of the string, here and in the three texts that follow. A caller that also
   * draws an icon of its own would show two.
   */
  get getHint(): string {
    return '💡 تلميح';
  }
  get phoneCall(): string {
    return '☎️ اتصال';
  }
  get askPhoto(): string {
    return '📷 اطلب صورة';
  }
  get askVideo(): string {
    return '🎬 اطلب فيديو';
  }
  /**
   * Same words as askPhoto without the emoji; askVideoTitle relates to askVideo in the same way.
   */
  get askPhotoTitle(): string {
    return 'اطلب صورة';
  }
  get whatKindOfPhoto(): string {
    return 'ما نوع الصورة التي تريدها؟';
  }
  get askVideoTitle(): string {
    return 'اطلب فيديو';
  }
  get askVideoHint(): string {
    return 'ما نوع الفيديو الذي تريده؟';
  }
  get gifts(): string {
    return 'الهدايا';
  }
  get addMessage(): string {
    return 'أضف رسالة';
  }
  /**
   * The number closes the sentence, after the space that ends the literal part. For level 5 the
   * result is the phrase, one space, then whatever intText returns for 5.
   */
  unlockAtLevel(level: number): string {
    return `يفتح عند المستوى ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'غير متاح في هذا المستوى';
  }
  /**
   * A full sentence saying that suggested answers will appear here, so it suits an empty area and
   * not a heading above existing answers.
   */
  get suggestedAnswers(): string {
    return 'ستظهر الإجابات المقترحة هنا';
  }
  welcomeToLevel(level: number): string {
    return `مرحباً بك في المستوى ${intText(level)}`;
  }
  /**
   * The trailing space is deliberate content: a level number is meant to follow directly. Trimming
   * the string would glue the word to the number.
   */
  get levelPrefix(): string {
    return 'المستوى ';
  }
  get relationship(): string {
    return 'العلاقة';
  }
  /**
   * Uses the word for level without the definite article, unlike levelPrefix, so the two do not
   * give the same text for one number. Inside the body, level means the parameter; the method
   * itself would be this.level.
   */
  level(level: number): string {
    return `مستوى ${intText(level)}`;
  }
  /**
   * Joins two numbers with a slash and calculates nothing. With gained 30 and span 100 it shows 30
   * over 100 as a fraction, not as 30 percent. A span of 0 causes no division error, and a gained
   * value above span is neither capped nor rejected here.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  completeLevelForGift(level: number): string {
    return `أكمل المستوى ${intText(level)} للحصول على هدية خاصة 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    return `للدردشة مع Zorvy، يجب معالجة رسائلك بواسطة ${aiToolName}.`;
  }
  /**
   * The user agrees to two things at once: the privacy policy, and sharing messages with a third
   * party for AI analysis. The text names no tool; that is left to aiConsentMessage.
   */
  get aiConsentCheckbox(): string {
    return 'أوافق على سياسة الخصوصية وعلى مشاركة رسائلي مع طرف ثالث لتحليلها بالذكاء الاصطناعي.';
  }
  get quitChat(): string {
    return 'مغادرة الدردشة';
  }
  /**
   * The line break puts the sender's name on the second line, together with the emoji. The view
   * has to honour \n, otherwise both halves run together on one line.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `لا تفوت الرسائل\nمن ${valueText(characterName)} 💌`;
  }
  get specialConnection(): string {
    return 'يبدو أن بينكما رابطاً\nمميزاً ✨';
  }
  get enableNotifications(): string {
    return 'تفعيل الإشعارات';
  }
  get notNow(): string {
    return 'ليس الآن';
  }
  get letsChat(): string {
    return 'لنتحدث ونتعرف على بعضنا أكثر';
  }
  get stayConnected(): string {
    return 'ابقَ قريباً وعلى تواصل';
  }
  get notifyNewMessages(): string {
    return 'سنُعلمك بالرسائل الجديدة.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'أنت';
  }
  get loading(): string {
    return 'جارٍ التحميل';
  }
  /**
   * The percent sign is fixed text, so percent must already be on a 0 to 100 scale: pass 45 for 45
   * percent, not 0.45. Nothing here limits the range. The number follows the dots without a space,
   * whereas creatingCharacterPercent puts one there.
   */
  videoGenerationProgress(percent: number): string {
    return `جاري إنشاء الفيديو...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'في هذه الأثناء يمكنك متابعة الدردشة 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'اضغط للمشاهدة 👀';
  }
  /**
   * Ends in the word for "in exchange for" and has no trailing space, so the price and the gap
   * before it come from the caller. watchVideoFor, buyFor and watchFor are built the same way.
   */
  get unblurFor(): string {
    return 'إزالة التمويه مقابل';
  }
  get watchVideoFor(): string {
    return 'شاهد الفيديو مقابل';
  }
  get report(): string {
    return 'إبلاغ';
  }
  get setChatBackground(): string {
    return 'تعيين كخلفية للدردشة';
  }
  get copyMessage(): string {
    return 'نسخ';
  }
  get delete(): string {
    return 'حذف';
  }

  // Feedback sheet
  get feedback(): string {
    return 'الملاحظات';
  }
  get feedbackImproveExperience(): string {
    return 'نحن ملتزمون بتحسين تجربتك، وسنكون ممتنين جداً لو شاركتنا ملاحظاتك.';
  }
  get howCanWeImprove(): string {
    return 'كيف يمكننا التحسين؟';
  }
  /**
   * Doubles as guidance: it asks for the reason and gives sample reasons in brackets. As
   * placeholder text it should not be submitted as the user's answer.
   */
  get reportReasonPlaceholder(): string {
    return 'يرجى توضيح سبب الإبلاغ. (مثل: سلوك غير متوقع، عنف، محتوى غير لائق وغير ذلك)';
  }
  get send(): string {
    return 'إرسال';
  }
  get thanksForFeedback(): string {
    return 'شكراً على ملاحظاتك!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'عادية';
  }
  get roleplayChat(): string {
    return 'لعب أدوار';
  }
  get noChatsYet(): string {
    return 'لا توجد دردشات... بعد.';
  }
  /**
   * Two lines: the first says where chats will appear, the second invites the user to start one.
   * It complements noChatsYet, which states that the list is empty.
   */
  get noChatsMessage(): string {
    return 'ستظهر دردشاتك هنا.\nهيا ابدأ المراسلة!';
  }
  get exploreCharacters(): string {
    return 'استكشاف';
  }
  get newLabel(): string {
    return 'جديد';
  }
  /**
   * Contains two line breaks and so needs room for three lines, one more than noChatsMessage.
   */
  get roleplayEmptyMessage(): string {
    return 'ستظهر هنا سيناريوهات لعب الأدوار\nالتي بدأتها.\nهيا ابدأ سيناريو جديداً!';
  }
  get startNew(): string {
    return 'ابدأ من جديد';
  }
  /**
   * The colon and the space after it belong to the label, so the scenario name must not be given a
   * separator of its own.
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `السيناريو: ${valueText(scenarioName)}`;
  }
  /**
   * Same word as customScenarioName. They are separate keys, so changing one leaves the other as
   * it was.
   */
  get customScenarioTitle(): string {
    return 'مخصص';
  }
  /**
   * The Arabic "and" is a single letter that is written attached to the word after it. The string
   * holds no spaces, so a caller joining two names adds a space before it and none after it.
   */
  get andConnector(): string {
    return 'و';
  }
  get deleteChat(): string {
    return 'حذف الدردشة؟';
  }
  get deleteRoleplay(): string {
    return 'حذف لعب الأدوار؟';
  }
  /**
   * Speaks of "this action" without naming what is deleted, which lets the same sentence stand
   * under both deleteChat and deleteRoleplay.
   */
  get deletionWarning(): string {
    return 'لا يمكن التراجع عن هذا الإجراء.';
  }
  get customScenarioName(): string {
    return 'مخصص';
  }

  // Role-play start
  get startScenario(): string {
    return 'بدء السيناريو';
  }
  get customScenario(): string {
    return 'سيناريو مخصص';
  }
  get startScenarioButton(): string {
    return 'بدء السيناريو';
  }
  /**
   * The count stands in the middle of the sentence, between the verb and the noun, which is why
   * this is a template and not a prefix. Only the number changes with count; the other words stay
   * the same.
   */
  assignCharactersTooltip(count: number): string {
    return `قم بتعيين ${intText(count)} شخصيات للمتابعة`;
  }
  get loadingRoleplay(): string {
    return 'جارٍ تحميل لعب الأدوار';
  }
  get assignCharacter(): string {
    return 'تعيين شخصية';
  }
  get partner(): string {
    return 'الشريك';
  }
  get defaultUserLetter(): string {
    return 'Y';
  }
  get scenarioDetailsHint(): string {
    return 'أضف تفاصيل مثل المكان والحبكة والقواعد الخاصة وغير ذلك.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'الرئيسية';
  }
  get roleplay(): string {
    return 'لعب الأدوار';
  }
  get chats(): string {
    return 'الدردشات';
  }
  get profile(): string {
    return 'الملف الشخصي';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'إظهار NSFW';
  }
  /**
   * Advises updating the app later, not checking the password. For wrong login data the fitting
   * text is invalidCredentials.
   */
  get authenticationFailed(): string {
    return 'فشلت المصادقة، يرجى تحديث التطبيق لاحقاً.';
  }
  /**
   * A one-word apology that works as a title; somethingWentWrong carries the explanation and the
   * advice to retry.
   */
  get oops(): string {
    return 'عذراً';
  }
  get somethingWentWrong(): string {
    return 'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقاً.';
  }
  get ok(): string {
    return 'حسناً';
  }
  /**
   * This text and the next four each state one cause of a failed request: timeout, bad
   * certificate, bad response, cancellation, and a slow or absent connection. They give no advice;
   * connectionErrorMessage is the one that tells the user to check the connection and try again.
   */
  get connectionTimeout(): string {
    return 'انتهت مهلة الاتصال.';
  }
  get badCertificate(): string {
    return 'شهادة غير صالحة.';
  }
  get badResponse(): string {
    return 'استجابة غير صالحة.';
  }
  get requestCancelled(): string {
    return 'تم إلغاء الطلب.';
  }
  get slowConnection(): string {
    return 'اتصال الإنترنت بطيء أو غير متوفر.';
  }
  get creditsNeeded(): string {
    return 'يلزم رصيد أو اشتراك.';
  }
  get connectionErrorMessage(): string {
    return 'حدث خطأ أثناء تحميل المحتوى، يرجى التحقق من اتصالك والمحاولة مرة أخرى.';
  }
  /**
   * A short command suited to a button. tryAgainLater is a full sentence that asks the user to
   * wait, so the two are not interchangeable.
   */
  get tryAgain(): string {
    return 'حاول مرة أخرى';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get buyFor(): string {
    return 'شراء مقابل';
  }
  get updateApp(): string {
    return 'تحديث التطبيق';
  }
  /**
   * Says that updating is needed in order to continue, so it fits a blocking prompt and would
   * mislead in one that can be skipped. updateNow is the matching command.
   */
  get updateRequired(): string {
    return 'الإصدار الحالي قديم. يرجى التحديث إلى أحدث إصدار للمتابعة.';
  }
  get updateNow(): string {
    return 'حدّث الآن';
  }
  get permissionRequired(): string {
    return 'الإذن مطلوب';
  }
  /**
   * States that access must be turned on, without saying where. goToSettings supplies the next
   * step for this text as well as for the gallery and microphone ones.
   */
  get cameraAccessNeeded(): string {
    return 'يجب تفعيل الوصول إلى الكاميرا.';
  }
  get galleryAccessNeeded(): string {
    return 'يجب تفعيل الوصول إلى المعرض.';
  }
  get goToSettings(): string {
    return 'الانتقال إلى الإعدادات';
  }
  /**
   * The address is inserted exactly as passed, with no shortening or escaping, and comes last so
   * that no punctuation touches it.
   */
  couldNotLaunchUrl(url: string): string {
    return `تعذر فتح الرابط ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    return 'Zorvy أكثر إثارة على الويب ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'نقلنا محتوى NSFW إلى موقعنا الإلكتروني لتستمتع به دون قيود 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'فتح الويب';
  }
  /**
   * Double line breaks separate three paragraphs: a welcome, the news that the Pro features are
   * active, and a pointer to the website. Since the second reports activation as done, the text is
   * true only after the purchase has taken effect.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 مرحباً بك في Zorvy!\n\n✨ تم تفعيل ميزات Pro الخاصة بك وهي جاهزة للاستخدام.\n\n🔥 لمزيد من محتوى NSFW والعروض المباشرة، ننصحك بزيارة موقعنا الإلكتروني.';
  }
  get stayInAppButton(): string {
    return 'البقاء في التطبيق';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'في هذه الأثناء يمكنك الدردشة مع شخصيات أخرى ✌️';
  }
  /**
   * The variant without a number, usable while no progress value is known.
   * creatingCharacterPercent starts with the same words and appends the percentage.
   */
  get creatingCharacter(): string {
    return 'جاري إنشاء الشخصية...';
  }
  /**
   * As with videoGenerationProgress, percent is expected as a whole percentage such as 60, since
   * only the sign is added here.
   */
  creatingCharacterPercent(percent: number): string {
    return `جاري إنشاء الشخصية... ${intText(percent)}%`;
  }
  get charactersCreateNew(): string {
    return 'إنشاء شخصية\nجديدة';
  }
  /**
   * Names the state the character will get, not the one it has. It therefore belongs on a
   * character that is currently public, and charactersMakePublic on a private one; swapping them
   * would announce the opposite of what happens.
   */
  get charactersMakePrivate(): string {
    return 'اجعلها خاصة';
  }
  get charactersMakePublic(): string {
    return 'اجعلها عامة';
  }
  get charactersDelete(): string {
    return 'حذف';
  }
  get charactersReport(): string {
    return 'إبلاغ';
  }
  get popularCharacters(): string {
    return 'الأكثر شعبية';
  }
  get myCharacters(): string {
    return 'شخصياتي';
  }
  get search(): string {
    return 'بحث';
  }
  get noResults(): string {
    return 'لا توجد نتائج';
  }
  get seeAllResults(): string {
    return 'عرض كل النتائج';
  }
  /**
   * Blames the search criteria, so it fits an empty result of a search or filter. A user who has
   * made no characters yet needs noCharactersCreated instead, and charactersNoCharactersFound is
   * the short form that gives no reason.
   */
  get noCharactersFound(): string {
    return 'لم يتم العثور على شخصيات تطابق معايير البحث.';
  }
  /**
   * Advice to go with an empty result; libraryRemoveFilters, removeFilters and
   * charactersRemoveFilters hold the matching command, all three with identical wording.
   */
  get removeFiltersMessage(): string {
    return 'أزل عوامل التصفية للعثور على المزيد من الشخصيات.';
  }
  get resetSearch(): string {
    return 'إعادة تعيين البحث';
  }
  get libraryRemoveFilters(): string {
    return 'إزالة عوامل التصفية';
  }
  get noCharactersCreated(): string {
    return 'لم تنشئ أي شخصيات بعد.';
  }
  get createNewCharacter(): string {
    return 'إنشاء شخصية جديدة';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'غير ثنائي';
  }
  get realistic(): string {
    return 'واقعي';
  }
  get fantasy(): string {
    return 'خيالي';
  }
  get name(): string {
    return 'الاسم';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'جارٍ الرنين...';
  }
  get callEnded(): string {
    return 'انتهت المكالمة';
  }
  /**
   * Describes a state: the user's sound is muted. The name of the control that does the muting is
   * a11yMute, worded as an action.
   */
  get youAreOnMute(): string {
    return 'صوتك مكتوم';
  }
  /**
   * The amount is the price of one minute, not of the whole call. A call at 5 coins per minute
   * passes 5 here, however long it lasts.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 كل دقيقة ستكلف ${intText(coinsPerMinute)} عملات.`;
  }
  get microphoneAccessNeeded(): string {
    return 'يجب تفعيل الوصول إلى الميكروفون.';
  }
  get audioCallCharacterNotFound(): string {
    return 'لم يتم العثور على شخصية المكالمة الصوتية!';
  }
  get watchFor(): string {
    return 'شاهد مقابل';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    return 'رومانسي';
  }
  get personalityTraitRomanticInfo(): string {
    return 'توق عميق إلى الحب الحقيقي وخيالات مثالية';
  }
  /**
   * The mark under the last letter stands in for a dropped final letter and is part of the correct
   * spelling. Removing vowel marks in a clean-up would damage this word.
   */
  get personalityTraitSeducer(): string {
    return 'مُغوٍ';
  }
  get personalityTraitSeducerInfo(): string {
    return 'مثير بشكل لا يقاوم، يشعل الرغبات ببراعة بسحره المغري.';
  }
  get personalityTraitDominant(): string {
    return 'مسيطر';
  }
  get personalityTraitDominantInfo(): string {
    return 'حازم وواثق، يتولى القيادة بشكل طبيعي.';
  }
  get personalityTraitSubmissive(): string {
    return 'خاضع';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'لطيف ومتعاون، يجد سعادته في دعم الآخرين.';
  }
  get personalityTraitGood(): string {
    return 'طيب';
  }
  get personalityTraitGoodInfo(): string {
    return 'يكرّس نفسه لمساعدة الآخرين ونشر اللطف.';
  }
  get personalityTraitEvil(): string {
    return 'شرير';
  }
  get personalityTraitEvilInfo(): string {
    return 'ماكر وأناني، يتلاعب بالآخرين لتحقيق مكاسبه الشخصية.';
  }
  /**
   * The vowel mark on the first letter matters: without it the same letters can also be read as
   * the word for "literal". Keep it when editing.
   */
  get personalityTraitArtisan(): string {
    return 'حِرفي';
  }
  get personalityTraitArtisanInfo(): string {
    return 'بارع في صنع الجمال والعملية بفضل مهارته الحرفية.';
  }
  get personalityTraitMystic(): string {
    return 'روحاني';
  }
  get personalityTraitMysticInfo(): string {
    return 'متصل بالروحانيات وعالم الغموض.';
  }
  get personalityTraitOutlaw(): string {
    return 'خارج عن القانون';
  }
  get personalityTraitOutlawInfo(): string {
    return 'يرفض أعراف المجتمع ويسعى إلى الحرية.';
  }
  get personalityTraitLively(): string {
    return 'مفعم بالحيوية';
  }
  get personalityTraitLivelyInfo(): string {
    return 'منفتح يتمتع بجاذبية جريئة وحماس معدٍ.';
  }
  get personalityTraitCalm(): string {
    return 'هادئ';
  }
  get personalityTraitCalmInfo(): string {
    return 'يجسّد الهدوء، يستمتع بالمباهج البسيطة ويبعث على السلام.';
  }
  get personalityTraitExplorer(): string {
    return 'مستكشف';
  }
  get personalityTraitExplorerInfo(): string {
    return 'يبحث دائماً عن مغامرات واكتشافات جديدة.';
  }
  get personalityTraitDynamo(): string {
    return 'نشيط';
  }
  get personalityTraitDynamoInfo(): string {
    return 'مفعم بالطاقة وتنافسي، بارع في التحديات البدنية والرياضة.';
  }
  get personalityTraitIntellectual(): string {
    return 'مثقف';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'شغوف بالاستكشاف والتعلّم، ومكرّس لمشاركة المعرفة والأفكار.';
  }
  get personalityTraitIngenue(): string {
    return 'بريء';
  }
  get personalityTraitIngenueInfo(): string {
    return 'بريء وفضولي، يقبل على الحياة بدهشة ونظرة جديدة.';
  }

  // Characters page tabs
  get feed(): string {
    return 'الخلاصة';
  }
  /**
   * Same wording as popularCharacters. charactersExplore likewise matches exploreCharacters, and
   * charactersMyCharactersShort matches myCharacters, so a change of term has to be made in both
   * members of each pair.
   */
  get charactersPopular(): string {
    return 'الأكثر شعبية';
  }
  get charactersExplore(): string {
    return 'استكشاف';
  }
  get charactersMyCharactersShort(): string {
    return 'شخصياتي';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'إزالة عوامل التصفية';
  }
  get charactersRemoveFilters(): string {
    return 'إزالة عوامل التصفية';
  }
  get charactersNoCharactersFound(): string {
    return 'لم يتم العثور على شخصيات';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'تصفية';
  }
  get charactersFilterAge(): string {
    return 'العمر';
  }
  get charactersFilterContent(): string {
    return 'المحتوى';
  }
  get charactersFilterGender(): string {
    return 'الجنس';
  }
  get charactersFilterSexuality(): string {
    return 'الميول الجنسية';
  }
  /**
   * The Arabic word means both "personality" and "character". Here it heads a group of traits, and
   * the neighbouring filter headings make that reading clear; used alone elsewhere it could be
   * misread.
   */
  get personality(): string {
    return 'الشخصية';
  }
  get ethnicity(): string {
    return 'العرق';
  }
  get eyeColor(): string {
    return 'لون العينين';
  }
  get hairColor(): string {
    return 'لون الشعر';
  }
  get hairLength(): string {
    return 'طول الشعر';
  }
  get hairType(): string {
    return 'نوع الشعر';
  }
  get skinColor(): string {
    return 'لون البشرة';
  }
  get body(): string {
    return 'الجسم';
  }
  get other(): string {
    return 'أخرى';
  }
  get filterDone(): string {
    return 'تم';
  }

  // Filter option labels
  get female(): string {
    return 'أنثى';
  }
  get male(): string {
    return 'ذكر';
  }
  get sexualityStraight(): string {
    return 'مغاير';
  }
  /**
   * Gives the masculine and the feminine form joined by "or", because Arabic has no single neutral
   * form covering both groups named in the key.
   */
  get sexualityGayLesbian(): string {
    return 'مثلي أو مثلية';
  }
  get sexualityBiPan(): string {
    return 'ثنائي الميول أو شامل الميول';
  }
  /**
   * All six ethnicity labels are feminine adjectives and are returned that way whatever gender is
   * selected. A label added to this group should follow the same form to stay consistent.
   */
  get ethnicityCaucasian(): string {
    return 'قوقازية';
  }
  get ethnicityAsian(): string {
    return 'آسيوية';
  }
  get ethnicityLatina(): string {
    return 'لاتينية';
  }
  get ethnicityMiddleEastern(): string {
    return 'شرق أوسطية';
  }
  get ethnicityBlack(): string {
    return 'سمراء';
  }
  get ethnicityIndian(): string {
    return 'هندية';
  }
  get eyeColorBlue(): string {
    return 'أزرق';
  }
  get eyeColorBrown(): string {
    return 'بني';
  }
  get eyeColorGreen(): string {
    return 'أخضر';
  }
  /**
   * The key is spelled Gray for eyes, while the hair colour key is hairColorGrey. Both return the
   * same word, and a search for one spelling misses the other.
   */
  get eyeColorGray(): string {
    return 'رمادي';
  }
  get eyeColorHazel(): string {
    return 'عسلي';
  }
  get eyeColorViolet(): string {
    return 'بنفسجي';
  }
  get hairColorLightBlonde(): string {
    return 'أشقر فاتح';
  }
  get hairColorDarkBlonde(): string {
    return 'أشقر داكن';
  }
  /**
   * Brunette shades are expressed as light and dark brown, using the same base word as
   * eyeColorBrown.
   */
  get hairColorLightBrunette(): string {
    return 'بني فاتح';
  }
  get hairColorDarkBrunette(): string {
    return 'بني داكن';
  }
  get hairColorBlack(): string {
    return 'أسود';
  }
  get hairColorRed(): string {
    return 'أحمر';
  }
  get hairColorPink(): string {
    return 'وردي';
  }
  get hairColorBlue(): string {
    return 'أزرق';
  }
  get hairColorPurple(): string {
    return 'أرجواني';
  }
  get hairColorDarkRed(): string {
    return 'أحمر داكن';
  }
  get hairColorRainbow(): string {
    return 'قوس قزح';
  }
  get hairColorGrey(): string {
    return 'رمادي';
  }
  /**
   * Baldness is offered as a value of hair length, not of hair type, so it takes its place beside
   * short, medium and long.
   */
  get hairLengthBald(): string {
    return 'أصلع';
  }
  get hairLengthPixie(): string {
    return 'قصة بيكسي';
  }
  get hairLengthShort(): string {
    return 'قصير';
  }
  get hairLengthMedium(): string {
    return 'متوسط';
  }
  get hairLengthLong(): string {
    return 'طويل';
  }
  /**
   * Uses the word for smooth hair. sexualityStraight needs an entirely different Arabic word, so
   * the two keys cannot share a text even though English uses "straight" for both.
   */
  get hairTypeStraight(): string {
    return 'ناعم';
  }
  get hairTypeWavy(): string {
    return 'مموج';
  }
  get hairTypeCurly(): string {
    return 'مجعد';
  }
  get hairTypeAfro(): string {
    return 'أفرو';
  }
  /**
   * Skin tones are feminine because they agree with the word for skin. Eye and hair colours such
   * as blue or brown are masculine, agreeing with the word for colour, so a shade cannot be copied
   * between the groups unchanged.
   */
  get skinColorFair(): string {
    return 'فاتحة';
  }
  get skinColorDark(): string {
    return 'داكنة';
  }
  get bodyTypeSlim(): string {
    return 'رشيق';
  }
  /**
   * Same word as hairLengthMedium. Shown without its group heading, the label does not reveal
   * whether it refers to body or hair.
   */
  get bodyTypeAverage(): string {
    return 'متوسط';
  }
  /**
   * Shares its first word with bodyTypeChubby; the second word is what tells them apart, so
   * shortening this label would make two options look identical.
   */
  get bodyTypeCurvy(): string {
    return 'ممتلئ المنحنيات';
  }
  get bodyTypeOversize(): string {
    return 'مقاس كبير';
  }
  get bodyTypeAthletic(): string {
    return 'رياضي';
  }
  get bodyTypeChubby(): string {
    return 'ممتلئ';
  }
  get bodyTypeThin(): string {
    return 'نحيف';
  }
  get featureFreckles(): string {
    return 'نمش';
  }
  get featureBeautyMarks(): string {
    return 'شامات';
  }
  get featureWrinkles(): string {
    return 'تجاعيد';
  }
  /**
   * The second word, meaning adornment, is needed: the first alone just means holes.
   */
  get featurePiercings(): string {
    return 'ثقوب الزينة';
  }
  get featureDimples(): string {
    return 'غمازات';
  }
  get featureTattoos(): string {
    return 'وشوم';
  }
  get featureGlasses(): string {
    return 'نظارات';
  }
  get featurePregnant(): string {
    return 'حامل';
  }
  get featureHijab(): string {
    return 'حجاب';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'ابدأ الدردشة';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * An introduction spoken by the character, with a full stop right after the name. It gives a
   * usable text from nothing but a name.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `مرحباً، أنا ${valueText(name)}. دعنا نتحدث!`;
  }
  /**
   * The first line of charactersShareMessage repeats this sentence word for word, so an edit here
   * should be carried over to keep subject and body in agreement.
   */
  charactersShareSubject(name: L10nValue): string {
    return `تحدث مع ${valueText(name)} على Zorvy!`;
  }
  /**
   * The link sits alone on the last line, where no sentence punctuation can be taken for part of
   * it. With a name and a link the result is two lines: the invitation, then the address.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `تحدث مع ${valueText(name)} على Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'أضف تعليقاً';
  }
  get restoreChatBackground(): string {
    return 'استعادة خلفية الدردشة';
  }
  /**
   * Reports a finished change, so it should appear after the background has been set.
   * savedToGallery is likewise a report, while a11ySaveToGallery names the action.
   */
  get chatBackgroundChanged(): string {
    return 'تم تغيير خلفية الدردشة';
  }
  get savedToGallery(): string {
    return 'تم الحفظ في المعرض';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'أنشأنا هذه الشخصيات من أجلك 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'اختر شخصيتك المفضلة لبدء الدردشة 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'ابدأ الدردشة ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'إنشاء شخصية';
  }
  get startCreating(): string {
    return 'ابدأ الإنشاء';
  }
  get results(): string {
    return 'النتائج';
  }
  get selectVoice(): string {
    return 'اختر الصوت';
  }
  get personalInfo(): string {
    return 'المعلومات الشخصية';
  }
  get summary(): string {
    return 'الملخص';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'وصف الصورة';
  }
  /**
   * Opens with the word for "example" and ends in dots, which marks it as a sample of what to type
   * and not as a default value.
   */
  get imagePromptHint(): string {
    return 'مثال: شعر أشقر طويل، عيون زرقاء لافتة...';
  }
  get randomize(): string {
    return 'عشوائي';
  }
  get addReferenceImage(): string {
    return 'أضف صورة مرجعية';
  }
  get chooseStyle(): string {
    return 'اختر النمط';
  }
  get generatePreview(): string {
    return 'إنشاء معاينة';
  }
  get continueButton(): string {
    return 'متابعة';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'إنشاء\nالمزيد';
  }
  /**
   * Promises that several traits may be chosen; the wording is right only as long as the selection
   * accepts more than one.
   */
  get selectPersonalityTraits(): string {
    return 'يمكنك اختيار عدة سمات';
  }
  /**
   * Explains the asterisk, so the mark in this string has to be the same one that is shown beside
   * required fields.
   */
  get mandatoryFields(): string {
    return '*: حقول إلزامية';
  }
  get enterName(): string {
    return 'أدخل الاسم';
  }
  get personalInfoBio(): string {
    return 'نبذة';
  }
  get personalInfoBioHint(): string {
    return 'القصة الخلفية، الميول الجنسية، العمل، ما يحب، ما يكره وغير ذلك.';
  }
  get personalInfoScenario(): string {
    return 'السيناريو';
  }
  get personalInfoScenarioHint(): string {
    return 'مثال: شخصيتك مديرة تنفيذية قوية تخفي جانبها الرقيق، إلى أن يغيّر لقاء غير متوقع كل شيء...';
  }
  get personalInfoUniverse(): string {
    return 'العالم';
  }
  get personalInfoUniverseHint(): string {
    return 'مثال: Henry Potter، Lady of the Rings وغير ذلك.';
  }
  get personalInfoOpeningSentence(): string {
    return 'الجملة الافتتاحية';
  }
  /**
   * A sample of a first line as the character would speak it, introduced by the word for
   * "example". That opening word is part of the string, so the hint is not itself a ready opening
   * sentence.
   */
  get personalInfoOpeningSentenceHint(): string {
    return 'مثال: أنت هنا. جيد. ليس لدي الكثير من الوقت، لذا لندخل في صلب الموضوع مباشرة. أخبرني — ما الذي يجعلك تظن أنك تستحق اهتمامي؟';
  }
  get birthdayTitle(): string {
    return 'تاريخ الميلاد';
  }
  get select(): string {
    return 'اختر';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'أضف إلى المكتبة العامة';
  }
  get createYourCharacter(): string {
    return 'أنشئ شخصيتك';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'جارٍ الإنشاء...';
  }
  get failed(): string {
    return 'فشل';
  }
  get blockedDueToContentPolicy(): string {
    return 'تم الحظر بسبب سياسة المحتوى!';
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
    return 'Kelvaro الخاص بك\nبانتظارك 💖';
  }
  /**
   * Ends with a space because more text is meant to follow on the same line. activeUsers has no
   * leading space, so a number placed between the two needs its own gap after it.
   */
  get becomeOneOf(): string {
    return 'انضم إلى ';
  }
  /**
   * The noun is singular, which is the form Arabic uses after numbers from 11 to 99 and after
   * round hundreds and thousands. After a number from 3 to 10 a plural would be needed.
   */
  get activeUsers(): string {
    return 'مستخدم نشط';
  }
  get getStarted(): string {
    return 'ابدأ الآن';
  }
  get createAccount(): string {
    return 'إنشاء حساب';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'لدي حساب بالفعل';
  }
  get logIn(): string {
    return 'تسجيل الدخول';
  }
  /**
   * First piece of a sentence continued by privacyPolicy, legalAndConnector and termsOfUse, in
   * that order. It has no trailing space, so the caller supplies the gap. Keeping the pieces apart
   * lets each document name be styled or linked separately.
   */
  get byContiuningAgree(): string {
    return 'بالمتابعة، فإنك توافق على';
  }
  get privacyPolicy(): string {
    return 'سياسة الخصوصية';
  }
  /**
   * Attaches to the word after it, as andConnector does: a space before, none after.
   */
  get legalAndConnector(): string {
    return 'و';
  }
  get termsOfUse(): string {
    return 'شروط الاستخدام';
  }
  get privacyPolicyPageTitle(): string {
    return 'سياسة الخصوصية';
  }
  get termsOfUsePageTitle(): string {
    return 'شروط الاستخدام';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'ساعدنا على التحسين 🚀';
  }
  get rateAndRecommend(): string {
    return 'يرجى دعم Zorvy بتقييمه والتوصية به للآخرين على المتجر';
  }

  // Personal details
  get personalDetails(): string {
    return 'البيانات الشخصية';
  }
  get experienceInfo(): string {
    return 'نحتاج إلى هذه المعلومات لجعل تجربتك أكثر ملاءمة لك';
  }
  get guest(): string {
    return 'ضيف';
  }
  get birthday(): string {
    return 'تاريخ الميلاد';
  }
  get identifyYourself(): string {
    return 'كيف تعرّف نفسك؟';
  }
  get genderPreference(): string {
    return 'ما الجنس الذي يجذبك؟';
  }
  /**
   * Plural with the definite article, since it answers genderPreference, which asks who attracts
   * the user. The singular female and male describe one person and would not fit that question.
   */
  get orientationFemale(): string {
    return 'الإناث';
  }
  get orientationMale(): string {
    return 'الذكور';
  }
  get orientationBoth(): string {
    return 'كلاهما';
  }
  get preferredCharacterType(): string {
    return 'نوع الشخصية المفضل';
  }
  get contentPreferenceRealistic(): string {
    return 'واقعي';
  }
  get contentPreferenceAnime(): string {
    return 'أنمي';
  }
  get contentPreferenceBoth(): string {
    return 'كلاهما';
  }
  get preferredChatLanguage(): string {
    return 'لغة الدردشة المفضلة';
  }
  get chatLanguageSheetTitle(): string {
    return 'لغة الدردشة';
  }
  /**
   * Same word as filterDone, kept under its own key.
   */
  get done(): string {
    return 'تم';
  }
  get createAccountSheetTitle(): string {
    return 'إنشاء حساب';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'المتابعة باستخدام Google';
  }
  get continueWithApple(): string {
    return 'المتابعة باستخدام Apple';
  }
  get emailAndPassword(): string {
    return 'البريد الإلكتروني وكلمة المرور';
  }
  get continueAsGuest(): string {
    return 'المتابعة كضيف';
  }
  get or(): string {
    return 'أو';
  }

  // Form fields
  get emailLabel(): string {
    return 'البريد الإلكتروني';
  }
  get passwordLabel(): string {
    return 'كلمة المرور';
  }
  get newPasswordLabel(): string {
    return 'كلمة المرور الجديدة';
  }
  get confirmPasswordLabel(): string {
    return 'تأكيد كلمة المرور';
  }
  get birthdayLabel(): string {
    return 'تاريخ الميلاد';
  }
  /**
   * The minimum is written into the text and is not a parameter. If the accepted password length
   * changes, this sentence must be edited as well.
   */
  get minSixCharacters(): string {
    return '6 أحرف على الأقل';
  }
  /**
   * Day first, then month, then year, with hyphens. The order must match how the typed date is
   * read: 03-04 means 3 April here, and a month-first reading would turn it into 4 March.
   */
  get birthdayFormat(): string {
    return 'يوم-شهر-سنة';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'البريد الإلكتروني أو كلمة المرور غير صحيحة';
  }
  get forgotPassword(): string {
    return 'هل نسيت كلمة المرور؟';
  }
  get emailAlreadyUsed(): string {
    return 'هذا البريد الإلكتروني مستخدم بالفعل.';
  }
  get anErrorOccurred(): string {
    return 'حدث خطأ.';
  }
  /**
   * The limit is fixed in the wording: 64 characters are still allowed and 65 are too many.
   * Together with minSixCharacters it describes a range of 6 to 64.
   */
  get passwordTooLong(): string {
    return 'لا يمكن أن تتجاوز كلمة المرور 64 حرفاً';
  }
  get resetPassword(): string {
    return 'إعادة تعيين كلمة المرور';
  }
  /**
   * Announces a code, not a link, so the step after it should ask for one.
   */
  get resetPasswordInfo(): string {
    return 'سنرسل إليك رمزاً لاستعادة كلمة المرور.';
  }
  get userNotFoundError(): string {
    return 'لم يتم العثور على المستخدم.';
  }
  get sendRecoveryEmail(): string {
    return 'إرسال بريد الاستعادة';
  }
  get passwordsDontMatch(): string {
    return 'كلمتا المرور غير متطابقتين.';
  }
  get saveChanges(): string {
    return 'حفظ التغييرات';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'التسجيل / تسجيل الدخول';
  }
  get editPersonalDetails(): string {
    return 'تعديل البيانات الشخصية';
  }
  get chatLanguage(): string {
    return 'لغة الدردشة';
  }
  get appLanguage(): string {
    return 'لغة التطبيق';
  }
  get sendFeedback(): string {
    return 'إرسال ملاحظات';
  }
  get rateUs(): string {
    return 'قيّمنا';
  }
  get contactUs(): string {
    return 'اتصل بنا';
  }
  get deleteAllChats(): string {
    return 'حذف كل الدردشات';
  }
  get deleteAccount(): string {
    return 'حذف الحساب';
  }
  get logout(): string {
    return 'تسجيل الخروج';
  }
  /**
   * The same name is also typed directly into several sentences, among them aiConsentMessage, the
   * two sharing texts and rateAndRecommend. Changing it here does not change those.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'حذف كل الدردشات؟';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'لا يمكن التراجع عن هذا الإجراء.';
  }
  /**
   * Worded like the menu entry deleteAccount, without a question mark, unlike
   * deleteAllChatsConfirmTitle. The question of intent is left to the message below it.
   */
  get deleteAccountConfirmTitle(): string {
    return 'حذف الحساب';
  }
  /**
   * The user is told to type OK in Latin capitals, so that exact word must be accepted by the
   * check. The ok getter returns an Arabic word and cannot serve as the value to compare with.
   * Line breaks and bullet signs give the warning its layout and need a view that keeps them.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ تحذير: هذا الإجراء نهائي!\n\n• ستفقد كل الشخصيات والمحادثات وسجل الدردشة\n• لا يمكن استعادة بيانات الحساب\n\nللتأكيد، اكتب OK أدناه:';
  }
  /**
   * Repeats the word requested in deleteAccountConfirmMessage. Change both together, or the dialog
   * will ask for two different things.
   */
  get deleteAccountTypePlaceholder(): string {
    return 'اكتب OK للتأكيد';
  }
  get logoutConfirmTitle(): string {
    return 'تسجيل الخروج';
  }
  get logoutConfirmMessage(): string {
    return 'هل تريد تسجيل الخروج؟';
  }

  // Language sheets
  get apply(): string {
    return 'تطبيق';
  }
  get changesApplied(): string {
    return 'تم تطبيق التغييرات';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    return `اليوم ${intText(day)}`;
  }
  /**
   * Marks a reward already taken, whereas claimDailyReward is the command to take one. The two
   * describe opposite states of the same reward.
   */
  get claimed(): string {
    return 'تم الاستلام';
  }
  get claimDailyReward(): string {
    return 'استلم المكافأة اليومية 🎁';
  }
  get comeBackTomorrow(): string {
    return 'عد غداً ✌️';
  }
  get startNewStreak(): string {
    return 'ابدأ سلسلة جديدة ✌️';
  }
  get tryAgainLater(): string {
    return 'يرجى المحاولة مرة أخرى لاحقاً.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'شاركنا ملاحظاتك أو الميزات التي تتمناها وساعدنا على جعل Zorvy أفضل لك.';
  }
  get close(): string {
    return 'إغلاق';
  }
  get giveFeedbackButtonTitle(): string {
    return 'شارك ملاحظاتك';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    return 'رجوع';
  }
  get a11yDismiss(): string {
    return 'إغلاق';
  }
  get a11yMoreOptions(): string {
    return 'خيارات إضافية';
  }
  get a11yMemories(): string {
    return 'الذكريات';
  }
  get a11yAttach(): string {
    return 'إرفاق';
  }
  get a11yRecordVoice(): string {
    return 'تسجيل رسالة صوتية';
  }
  get a11yListen(): string {
    return 'استماع';
  }
  get a11yLoudspeaker(): string {
    return 'مكبر الصوت';
  }
  get a11yHangUp(): string {
    return 'إنهاء المكالمة';
  }
  /**
   * An action, in contrast to youAreOnMute, which tells the user that muting is in effect.
   */
  get a11yMute(): string {
    return 'كتم الصوت';
  }
  get a11yPreviousPhoto(): string {
    return 'الصورة السابقة';
  }
  get a11yNextPhoto(): string {
    return 'الصورة التالية';
  }
  /**
   * Says which end of the age range is meant; with a11yMaximumAge it keeps two otherwise similar
   * controls distinguishable by ear.
   */
  get a11yMinimumAge(): string {
    return 'الحد الأدنى للعمر';
  }
  get a11yMaximumAge(): string {
    return 'الحد الأقصى للعمر';
  }
  /**
   * Gives the gesture as well as its result. The next text differs only in what follows the swipe,
   * a character in place of a video.
   */
  get a11ySwipeUpNextVideo(): string {
    return 'اسحب للأعلى للفيديو التالي';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'اسحب للأعلى للشخصية التالية';
  }
  get a11yPlayVideo(): string {
    return 'تشغيل الفيديو';
  }
  get a11yPauseVideo(): string {
    return 'إيقاف الفيديو مؤقتًا';
  }
  get a11yLike(): string {
    return 'إعجاب';
  }
  get a11yAddMemory(): string {
    return 'إضافة ذكرى';
  }
  get a11yDeleteAllMemories(): string {
    return 'حذف كل الذكريات';
  }
  get a11yFullScreen(): string {
    return 'ملء الشاشة';
  }
  get a11ySaveToGallery(): string {
    return 'حفظ في المعرض';
  }
  get a11yCloseKeyboard(): string {
    return 'إغلاق لوحة المفاتيح';
  }
  get a11yLoading(): string {
    return 'جارٍ التحميل';
  }
  /**
   * Reports only the failure. Unlike messageNotSent it does not claim that the text has returned
   * to the input field.
   */
  get a11ySendFailed(): string {
    return 'تعذّر إرسال الرسالة';
  }
  get a11yDislike(): string {
    return 'عدم إعجاب';
  }
  get a11yShowMore(): string {
    return 'عرض المزيد';
  }
  get a11yShowLess(): string {
    return 'عرض أقل';
  }
  /**
   * General forms that do not say what is played or paused; a11yPlayVideo and a11yPauseVideo name
   * the video explicitly.
   */
  get a11yPlay(): string {
    return 'تشغيل';
  }
  get a11yPause(): string {
    return 'إيقاف مؤقت';
  }
  get a11yPreviewPicture(): string {
    return 'صورة المعاينة';
  }

  /**
   * Just the name of the reward, without the command and the gift emoji found in claimDailyReward,
   * so it makes no claim about whether today's reward is still open.
   */
  get a11yDailyReward(): string {
    return 'المكافأة اليومية';
  }
}
