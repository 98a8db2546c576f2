// Turkish interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the Turkish wording behind the AppLocalizations contract. Fixed texts are getters
 * returning a literal, and texts with a variable part are methods. Numbers go through intText and
 * L10nValue arguments through valueText before they enter a template; plain string arguments are
 * inserted as they are. The implements clause only checks shape and inherits nothing, so a member
 * missing here is a type error rather than a fallback to another language. Apart from localeName
 * an instance holds no state, so the members can be read in any order.
 */
export class AppLocalizationsTr implements AppLocalizations {
  /**
   * This is an own field of the instance, while the texts are accessors on the prototype.
   * Object.keys, object spread and JSON.stringify therefore see localeName but none of the texts,
   * so a copy made that way loses the translations.
   */
  readonly localeName: string = 'tr';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Mesaj';
  }
  /**
   * The second sentence tells the user that the message is back in the input field. It is true
   * only if the caller has restored the draft before showing it. a11ySendFailed reports the
   * failure without that promise.
   */
  get messageNotSent(): string {
    return 'Gönderilemedi. Mesajın yeniden alanda.';
  }
  /**
   * Describes one gesture in two halves: hold to record, release to send. slideToCancel gives the
   * way out of the same gesture, so a change in how recording works affects both texts.
   */
  get holdToRecord(): string {
    return 'Kaydetmek için basılı tutun, göndermek için bırakın';
  }
  get slideToCancel(): string {
    return 'İptal etmek için kaydırın';
  }
  get attachPanelCamera(): string {
    return 'Kamera';
  }
  get attachPanelGallery(): string {
    return 'Galeri';
  }
  get getHint(): string {
    return '💡 İpucu';
  }
  get phoneCall(): string {
    return '☎️ Ara';
  }
  /**
   * The emoji is part of the returned text, so the caller must not add an icon of the same kind.
   * askPhotoTitle has the same words without it; askVideo and askVideoTitle differ in the same
   * way.
   */
  get askPhoto(): string {
    return '📷 Fotoğraf İste';
  }
  get askVideo(): string {
    return '🎬 Video İste';
  }
  get askPhotoTitle(): string {
    return 'Fotoğraf İste';
  }
  get whatKindOfPhoto(): string {
    return 'Nasıl bir fotoğraf istiyorsunuz?';
  }
  get askVideoTitle(): string {
    return 'Video İste';
  }
  get askVideoHint(): string {
    return 'Nasıl bir video istiyorsunuz?';
  }
  get gifts(): string {
    return 'Hediyeler';
  }
  get addMessage(): string {
    return 'Mesaj ekle';
  }
  /**
   * A full stop after a number makes it an ordinal in Turkish, so with 5 rendered as "5" the
   * result is "5. seviyede açılacak", at the 5th level. The dot does not end a sentence and must
   * stay directly behind the number.
   */
  unlockAtLevel(level: number): string {
    return `${intText(level)}. seviyede açılacak`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Bu seviyede kullanılamaz';
  }
  get suggestedAnswers(): string {
    return 'Önerilen cevaplar burada listelenecek';
  }
  welcomeToLevel(level: number): string {
    return `Seviye ${intText(level)}'a Hoş Geldiniz`;
  }
  /**
   * The trailing space is deliberate content: a number can be appended directly, as in "Seviye "
   * plus "4". Trimming it would glue word and number together. level() builds the same phrase in
   * one piece when no separate styling is needed.
   */
  get levelPrefix(): string {
    return 'Seviye ';
  }
  get relationship(): string {
    return 'İlişki';
  }
  level(level: number): string {
    return `Seviye ${intText(level)}`;
  }
  /**
   * Argument order matters because both are numbers and the compiler cannot catch a swap. With
   * gained 30 and span 100 the text is "30/100". Nothing is divided here, so a span of 0 raises no
   * error and simply appears after the slash.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  completeLevelForGift(level: number): string {
    return `Özel bir hediye için Seviye ${intText(level)}'i tamamlayın 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // aiToolName is a plain string and goes in without valueText. It is followed by the separate
    // word "tarafından", so the name needs no case ending and a different tool can be inserted
    // without touching the grammar.
    return `Zorvy ile sohbet edebilmeniz için mesajlarınızın ${aiToolName} tarafından işlenmesi gerekmektedir.`;
  }
  /**
   * One checkbox covers two agreements: the privacy policy, and passing the messages to a third
   * party for AI analysis. Shortening the sentence would change what the user consents to.
   */
  get aiConsentCheckbox(): string {
    return 'Gizlilik politikasını ve mesajlarımın yapay zekâ analizi için üçüncü bir tarafla paylaşılmasını kabul ediyorum.';
  }
  get quitChat(): string {
    return 'Sohbetten Çık';
  }
  /**
   * The words "adlı kişiden" carry the case ending, so the name stays unchanged whatever its last
   * vowel is. For Ada the first line reads "Ada adlı kişiden mesajları". The line break after it
   * is fixed and does not adapt to long names.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `${valueText(characterName)} adlı kişiden mesajları\nkaçırmayın 💌`;
  }
  get specialConnection(): string {
    return 'Aranızda özel bir\nbağ var gibi görünüyor ✨';
  }
  get enableNotifications(): string {
    return 'Bildirimleri Aç';
  }
  get notNow(): string {
    return 'Şimdi değil';
  }
  get letsChat(): string {
    return 'Hadi sohbet edelim ve birbirimizi daha iyi tanıyalım';
  }
  get stayConnected(): string {
    return 'Yakın ve bağlantıda kalın';
  }
  get notifyNewMessages(): string {
    return 'Yeni mesajlardan sizi haberdar edeceğiz.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Sen';
  }
  get loading(): string {
    return 'Yükleniyor';
  }
  /**
   * Turkish writes the percent sign before the number, so 45 gives "Video oluşturuluyor...%45".
   * The value is not scaled here: callers pass 45, not 0.45.
   */
  videoGenerationProgress(percent: number): string {
    return `Video oluşturuluyor...%${intText(percent)}`;
  }
  get videoGenerationInfo(): string {
    return 'Bu arada sohbetinize devam edebilirsiniz 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Görmek için dokunun 👀';
  }
  /**
   * Ends in a colon with no space after it, so whatever the caller places behind it must bring its
   * own gap. watchVideoFor, buyFor and watchFor follow the same pattern.
   */
  get unblurFor(): string {
    return 'Netleştir:';
  }
  get watchVideoFor(): string {
    return 'Videoyu izle:';
  }
  get report(): string {
    return 'Şikâyet Et';
  }
  get setChatBackground(): string {
    return 'Sohbet Arka Planı Yap';
  }
  get copyMessage(): string {
    return 'Kopyala';
  }
  /**
   * delete is a reserved word but is allowed as a property name, so reading it with a dot works.
   * Destructuring it needs an alias, because it cannot become a variable name.
   */
  get delete(): string {
    return 'Sil';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Geri Bildirim';
  }
  get feedbackImproveExperience(): string {
    return 'Deneyiminizi iyileştirmeye kararlıyız ve geri bildiriminizi paylaşırsanız çok memnun oluruz.';
  }
  get howCanWeImprove(): string {
    return 'Neyi daha iyi yapabiliriz?';
  }
  get reportReasonPlaceholder(): string {
    return 'Lütfen şikâyet nedeninizi açıklayın. (Ör. beklenmedik davranış, şiddet, uygunsuz içerik vb.)';
  }
  get send(): string {
    return 'Gönder';
  }
  get thanksForFeedback(): string {
    return 'Geri bildiriminiz için teşekkürler!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Normal';
  }
  get roleplayChat(): string {
    return 'Rol Yapma';
  }
  get noChatsYet(): string {
    return 'Henüz sohbet yok.';
  }
  /**
   * The line break separates the statement from the invitation. The view has to render newlines,
   * or the two sentences run together on one line.
   */
  get noChatsMessage(): string {
    return 'Sohbetleriniz burada listelenecek.\nHemen mesajlaşmaya başlayın!';
  }
  get exploreCharacters(): string {
    return 'Keşfet';
  }
  /**
   * Lower case on purpose of the text itself. If a badge needs capitals, use
   * toLocaleUpperCase('tr'): plain toUpperCase() turns "yeni" into "YENI", while Turkish needs the
   * dotted "YENİ".
   */
  get newLabel(): string {
    return 'yeni';
  }
  get roleplayEmptyMessage(): string {
    return 'Başlattığınız rol yapma senaryoları\nburada görüntülenecek.\nHemen yeni bir senaryo başlatın!';
  }
  get startNew(): string {
    return 'Yeni Başlat';
  }
  /**
   * The label precedes the name and is closed off by a colon, so the scenario name needs no
   * Turkish ending and may be any text.
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Senaryo: ${valueText(scenarioName)}`;
  }
  /**
   * Returns the same word as customScenarioName further down. They are independent members, so a
   * new wording for custom scenarios has to be entered in both.
   */
  get customScenarioTitle(): string {
    return 'Özel';
  }
  /**
   * Has no spaces around it; the caller puts them between the joined names. legalAndConnector
   * returns the same word for the legal texts and is edited separately.
   */
  get andConnector(): string {
    return 've';
  }
  get deleteChat(): string {
    return 'Sohbet silinsin mi?';
  }
  get deleteRoleplay(): string {
    return 'Rol yapma silinsin mi?';
  }
  /**
   * Does not name what is being deleted, so it fits below both deleteChat and deleteRoleplay,
   * which ask the actual question.
   */
  get deletionWarning(): string {
    return 'Bu işlem geri alınamaz.';
  }
  get customScenarioName(): string {
    return 'Özel';
  }

  // Role-play start
  get startScenario(): string {
    return 'Senaryoyu Başlat';
  }
  get customScenario(): string {
    return 'Özel Senaryo';
  }
  get startScenarioButton(): string {
    return 'Senaryoyu Başlat';
  }
  /**
   * Turkish keeps the noun singular after a number, so no plural branch is needed: 1 gives "1
   * karakter" and 3 gives "3 karakter".
   */
  assignCharactersTooltip(count: number): string {
    return `Devam etmek için ${intText(count)} karakter ata`;
  }
  get loadingRoleplay(): string {
    return 'Rol Yapma Yükleniyor';
  }
  get assignCharacter(): string {
    return 'Karakter Ata';
  }
  get partner(): string {
    return 'Partner';
  }
  /**
   * S is the first letter of "Sen", the word returned by the you getter. If that word changes,
   * this letter has to follow it.
   */
  get defaultUserLetter(): string {
    return 'S';
  }
  get scenarioDetailsHint(): string {
    return 'Ortam, olay örgüsü, özel kurallar gibi ayrıntılar verin.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Ana Sayfa';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Sohbetler';
  }
  get profile(): string {
    return 'Profil';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'NSFW Göster';
  }
  get authenticationFailed(): string {
    return 'Kimlik doğrulama başarısız oldu, lütfen uygulamayı daha sonra yenileyin.';
  }
  get oops(): string {
    return 'Hay aksi';
  }
  get somethingWentWrong(): string {
    return 'Bir şeyler ters gitti, lütfen daha sonra tekrar deneyin.';
  }
  get ok(): string {
    return 'Tamam';
  }
  /**
   * This and the next few texts name the kind of failure in a fixed sentence and take no
   * arguments. Status codes, hosts or exception details do not reach the user through them, so log
   * those separately.
   */
  get connectionTimeout(): string {
    return 'Bağlantı zaman aşımına uğradı.';
  }
  get badCertificate(): string {
    return 'Geçersiz sertifika.';
  }
  get badResponse(): string {
    return 'Geçersiz yanıt.';
  }
  get requestCancelled(): string {
    return 'İstek iptal edildi.';
  }
  get slowConnection(): string {
    return 'İnternet bağlantısı yavaş veya yok.';
  }
  get creditsNeeded(): string {
    return 'Kredi veya abonelik gerekli.';
  }
  /**
   * Unlike the short failure texts above, this one also tells the user what to do: check the
   * connection and try again. It suits a place where a retry is really offered.
   */
  get connectionErrorMessage(): string {
    return 'İçerik yüklenirken hata oluştu, lütfen bağlantınızı kontrol edip tekrar deneyin.';
  }
  get tryAgain(): string {
    return 'Tekrar Dene';
  }
  get cancel(): string {
    return 'İptal';
  }
  get buyFor(): string {
    return 'Satın al:';
  }
  get updateApp(): string {
    return 'Uygulamayı Güncelle';
  }
  /**
   * Says that updating is the condition for continuing, so it fits a blocking prompt and not an
   * optional hint. It names no version number and needs no edit for a new release.
   */
  get updateRequired(): string {
    return 'Mevcut sürüm eski. Devam etmek için lütfen en yeni sürüme güncelleyin.';
  }
  get updateNow(): string {
    return 'Şimdi Güncelle';
  }
  get permissionRequired(): string {
    return 'İzin Gerekli';
  }
  /**
   * Names the camera alone. The gallery and the microphone have their own sentences in
   * galleryAccessNeeded and microphoneAccessNeeded, so the caller must choose by the permission
   * that is missing.
   */
  get cameraAccessNeeded(): string {
    return 'Kamera erişimini etkinleştirmeniz gerekiyor.';
  }
  get galleryAccessNeeded(): string {
    return 'Galeri erişimini etkinleştirmeniz gerekiyor.';
  }
  get goToSettings(): string {
    return 'Ayarlara git';
  }
  /**
   * The address is inserted unshortened, including any query part, and is then visible to the
   * user. It opens the sentence, so the fixed part after it works without a case ending.
   */
  couldNotLaunchUrl(url: string): string {
    return `${url} açılamadı`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    // Double quotes avoid escaping the apostrophe, which Turkish uses to separate a name from its
    // ending. The burning heart consists of several code points held together by a joiner, so
    // cutting the string by index can split it into separate symbols.
    return "Zorvy web'de daha da ateşli ❤️‍🔥💦";
  }
  get webNavigationDescription(): string {
    return 'NSFW içeriklerimizi, kısıtlama olmadan keyfini çıkarabilmeniz için web sitemize taşıdık 🚀';
  }
  get webNavigationButtonTitle(): string {
    return "Web'i Aç";
  }
  /**
   * The text states that the Pro features are already active, so it should appear only after
   * activation has succeeded. The double newlines form three paragraphs, and the view must
   * preserve them.
   */
  get welcomeProVisitWeb(): string {
    return "🎉 Zorvy'ye hoş geldiniz!\n\n✨ Pro özellikleriniz etkinleştirildi ve kullanıma hazır.\n\n🔥 Daha fazla NSFW içerik ve canlı şovlar için web sitemizi ziyaret etmenizi öneririz.";
  }
  get stayInAppButton(): string {
    return 'Uygulamada Kal';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // Joins the two parts with a fixed comma, for example "Ada, 25". There is no branch for an
    // absent age: if valueText returns an empty text for it, the result still ends with the comma
    // and a space.
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'Bu arada diğer karakterlerle sohbet edebilirsiniz ✌️';
  }
  get creatingCharacter(): string {
    return 'Karakter oluşturuluyor...';
  }
  /**
   * Follows the same percent rule as videoGenerationProgress but has a space after the dots: 45
   * gives "Karakter oluşturuluyor... %45". Code that searches for or compares these texts cannot
   * treat them alike.
   */
  creatingCharacterPercent(percent: number): string {
    return `Karakter oluşturuluyor... %${intText(percent)}`;
  }
  /**
   * Carries a line break for a two-line label. createNewCharacter has the same words on one line,
   * so pick by the room available instead of stripping the newline.
   */
  get charactersCreateNew(): string {
    return 'Yeni Karakter\nOluştur';
  }
  get charactersMakePrivate(): string {
    return 'Gizli Yap';
  }
  get charactersMakePublic(): string {
    return 'Herkese Açık Yap';
  }
  get charactersDelete(): string {
    return 'Sil';
  }
  get charactersReport(): string {
    return 'Şikâyet Et';
  }
  get popularCharacters(): string {
    return 'Popüler';
  }
  get myCharacters(): string {
    return 'Karakterlerim';
  }
  get search(): string {
    return 'Ara';
  }
  get noResults(): string {
    return 'Sonuç yok';
  }
  get seeAllResults(): string {
    return 'Tüm sonuçları gör';
  }
  get noCharactersFound(): string {
    return 'Arama kriterlerinize uyan karakter bulunamadı.';
  }
  get removeFiltersMessage(): string {
    return 'Daha fazla karakter bulmak için filtreleri kaldırın.';
  }
  get resetSearch(): string {
    return 'Aramayı Sıfırla';
  }
  /**
   * removeFilters and charactersRemoveFilters return the same words. The three are not linked, so
   * a change of wording has to be made in each one.
   */
  get libraryRemoveFilters(): string {
    return 'Filtreleri Kaldır';
  }
  get noCharactersCreated(): string {
    return 'Henüz hiç karakter oluşturmadınız.';
  }
  get createNewCharacter(): string {
    return 'Yeni Karakter Oluştur';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'İkili olmayan';
  }
  get realistic(): string {
    return 'Gerçekçi';
  }
  get fantasy(): string {
    return 'Fantastik';
  }
  get name(): string {
    return 'İsim';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'çalıyor...';
  }
  get callEnded(): string {
    return 'Arama Sona Erdi';
  }
  get youAreOnMute(): string {
    return 'Sesiniz kapalı';
  }
  /**
   * The word "coin" stays singular for any amount, as is usual after Turkish numbers. With 10 the
   * sentence reads "🕒 Her dakika 10 coin kullanır."
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Her dakika ${intText(coinsPerMinute)} coin kullanır.`;
  }
  get microphoneAccessNeeded(): string {
    return 'Mikrofon erişimini etkinleştirmeniz gerekiyor.';
  }
  get audioCallCharacterNotFound(): string {
    return 'Sesli arama karakteri bulunamadı!';
  }
  get watchFor(): string {
    return 'İzle:';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Traits come in pairs: a short label and a getter with the same name plus Info that holds one
    // descriptive line. No table links the two, so a new trait needs both members, and
    // AppLocalizations must declare them before code using that type can read them.
    return 'Romantik';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Gerçek aşka ve idealist hayallere derin bir özlem';
  }
  get personalityTraitSeducer(): string {
    return 'Baştan Çıkarıcı';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Karşı konulmaz derecede kışkırtıcı, baştan çıkarıcı cazibesiyle arzuları ustaca alevlendirir.';
  }
  get personalityTraitDominant(): string {
    return 'Baskın';
  }
  get personalityTraitDominantInfo(): string {
    return 'Kararlı ve kendinden emin, liderliği doğal olarak üstlenir.';
  }
  get personalityTraitSubmissive(): string {
    return 'Boyun Eğen';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Nazik ve uyumlu, başkalarını desteklemekten mutluluk duyar.';
  }
  get personalityTraitGood(): string {
    return 'İyi';
  }
  get personalityTraitGoodInfo(): string {
    return 'Başkalarına yardım etmeye ve iyiliği yaymaya kendini adamış.';
  }
  get personalityTraitEvil(): string {
    return 'Kötü';
  }
  get personalityTraitEvilInfo(): string {
    return 'Entrikacı ve bencil, kendi çıkarı için başkalarını manipüle eder.';
  }
  get personalityTraitArtisan(): string {
    return 'Zanaatkâr';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Ustalığıyla güzellik ve işlevsellik yaratmakta yeteneklidir.';
  }
  get personalityTraitMystic(): string {
    return 'Mistik';
  }
  get personalityTraitMysticInfo(): string {
    return 'Maneviyata ve mistik olana bağlı.';
  }
  get personalityTraitOutlaw(): string {
    return 'Kanun Kaçağı';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Toplumsal normları reddeder, özgürlük arar.';
  }
  get personalityTraitLively(): string {
    return 'Canlı';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Cesur karizması ve bulaşıcı coşkusuyla dışa dönük.';
  }
  get personalityTraitCalm(): string {
    return 'Sakin';
  }
  get personalityTraitCalmInfo(): string {
    return 'Huzuru temsil eder, basit keyiflerden hoşlanır, içe huzur verir.';
  }
  get personalityTraitExplorer(): string {
    return 'Kâşif';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Her zaman yeni maceralar ve keşifler peşinde.';
  }
  /**
   * The label is the adjective for energetic and not a literal rendering of the member name. It
   * has to stay different from the label of personalityTraitLively, or the two traits could not be
   * told apart in a list.
   */
  get personalityTraitDynamo(): string {
    return 'Enerjik';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Enerjik ve rekabetçi, fiziksel mücadelelerde ve sporda başarılı.';
  }
  get personalityTraitIntellectual(): string {
    return 'Entelektüel';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Keşfetmeye ve öğrenmeye hevesli, bilgi ve fikirlerini paylaşmaya kendini adamış.';
  }
  get personalityTraitIngenue(): string {
    return 'Saf';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Masum ve meraklı, hayata hayranlıkla ve taze bir bakış açısıyla yaklaşır.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Akış';
  }
  get charactersPopular(): string {
    return 'Popüler';
  }
  get charactersExplore(): string {
    return 'Keşfet';
  }
  /**
   * A shorter form for tight space: it says "mine", while myCharacters spells out "my characters".
   * It makes sense only where the context already shows that characters are meant.
   */
  get charactersMyCharactersShort(): string {
    return 'Benimkiler';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Filtreleri Kaldır';
  }
  get charactersRemoveFilters(): string {
    return 'Filtreleri Kaldır';
  }
  /**
   * The brief form of the empty result. noCharactersFound is the full sentence that also mentions
   * the search criteria, so the two are not interchangeable in a narrow layout.
   */
  get charactersNoCharactersFound(): string {
    return 'Karakter bulunamadı';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filtre';
  }
  get charactersFilterAge(): string {
    return 'Yaş';
  }
  get charactersFilterContent(): string {
    return 'İçerik';
  }
  get charactersFilterGender(): string {
    return 'Cinsiyet';
  }
  get charactersFilterSexuality(): string {
    return 'Cinsel Yönelim';
  }
  get personality(): string {
    return 'Kişilik';
  }
  get ethnicity(): string {
    return 'Etnik Köken';
  }
  get eyeColor(): string {
    return 'Göz Rengi';
  }
  get hairColor(): string {
    return 'Saç Rengi';
  }
  get hairLength(): string {
    return 'Saç Uzunluğu';
  }
  get hairType(): string {
    return 'Saç Tipi';
  }
  get skinColor(): string {
    return 'Ten Rengi';
  }
  get body(): string {
    return 'Vücut';
  }
  get other(): string {
    return 'Diğer';
  }
  /**
   * Same word as done, kept as its own member so that the filter sheet can be reworded without
   * affecting other places that use done.
   */
  get filterDone(): string {
    return 'Bitti';
  }

  // Filter option labels
  get female(): string {
    return 'Kadın';
  }
  get male(): string {
    return 'Erkek';
  }
  /**
   * English uses "straight" for both orientation and hair, but Turkish needs two unrelated words.
   * hairTypeStraight returns "Düz", so these labels must never be merged by their English meaning.
   */
  get sexualityStraight(): string {
    return 'Heteroseksüel';
  }
  get sexualityGayLesbian(): string {
    return 'Gey veya Lezbiyen';
  }
  get sexualityBiPan(): string {
    return 'Biseksüel veya Panseksüel';
  }
  get ethnicityCaucasian(): string {
    return 'Beyaz';
  }
  get ethnicityAsian(): string {
    return 'Asyalı';
  }
  /**
   * Turkish adjectives have no gender forms, so this one label serves characters of any gender
   * although the member name is feminine.
   */
  get ethnicityLatina(): string {
    return 'Latin';
  }
  get ethnicityMiddleEastern(): string {
    return 'Orta Doğulu';
  }
  get ethnicityBlack(): string {
    return 'Siyahi';
  }
  get ethnicityIndian(): string {
    return 'Hintli';
  }
  get eyeColorBlue(): string {
    return 'Mavi';
  }
  get eyeColorBrown(): string {
    return 'Kahverengi';
  }
  get eyeColorGreen(): string {
    return 'Yeşil';
  }
  /**
   * Grey eyes are "Gri", but grey hair is "Kır" in hairColorGrey. Colour words depend on what they
   * describe, so the eye and hair labels cannot share one list.
   */
  get eyeColorGray(): string {
    return 'Gri';
  }
  get eyeColorHazel(): string {
    return 'Ela';
  }
  get eyeColorViolet(): string {
    return 'Mor';
  }
  get hairColorLightBlonde(): string {
    return 'Açık Sarı';
  }
  get hairColorDarkBlonde(): string {
    return 'Koyu Sarı';
  }
  get hairColorLightBrunette(): string {
    return 'Açık Kumral';
  }
  get hairColorDarkBrunette(): string {
    return 'Koyu Kumral';
  }
  /**
   * "Siyah" is the colour. ethnicityBlack returns "Siyahi", the word used for people, and the one
   * letter of difference is intended.
   */
  get hairColorBlack(): string {
    return 'Siyah';
  }
  get hairColorRed(): string {
    return 'Kızıl';
  }
  get hairColorPink(): string {
    return 'Pembe';
  }
  get hairColorBlue(): string {
    return 'Mavi';
  }
  get hairColorPurple(): string {
    return 'Mor';
  }
  get hairColorDarkRed(): string {
    return 'Koyu Kızıl';
  }
  get hairColorRainbow(): string {
    return 'Gökkuşağı';
  }
  get hairColorGrey(): string {
    return 'Kır';
  }
  get hairLengthBald(): string {
    return 'Kel';
  }
  get hairLengthPixie(): string {
    return 'Pixie Kesim';
  }
  get hairLengthShort(): string {
    return 'Kısa';
  }
  /**
   * On its own this just means "medium". Like the skin tones "Açık" and "Koyu", it is clear only
   * under its heading, so a list of chosen filters needs the heading beside it.
   */
  get hairLengthMedium(): string {
    return 'Orta';
  }
  get hairLengthLong(): string {
    return 'Uzun';
  }
  get hairTypeStraight(): string {
    return 'Düz';
  }
  get hairTypeWavy(): string {
    return 'Dalgalı';
  }
  get hairTypeCurly(): string {
    return 'Kıvırcık';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  get skinColorFair(): string {
    return 'Açık';
  }
  get skinColorDark(): string {
    return 'Koyu';
  }
  get bodyTypeSlim(): string {
    return 'İnce';
  }
  get bodyTypeAverage(): string {
    return 'Ortalama';
  }
  get bodyTypeCurvy(): string {
    return 'Kıvrımlı';
  }
  get bodyTypeOversize(): string {
    return 'Büyük Beden';
  }
  get bodyTypeAthletic(): string {
    return 'Atletik';
  }
  get bodyTypeChubby(): string {
    return 'Tombul';
  }
  /**
   * A separate option from bodyTypeSlim, which returns "İnce". The two words must remain distinct,
   * otherwise a user would see the same choice twice.
   */
  get bodyTypeThin(): string {
    return 'Zayıf';
  }
  get featureFreckles(): string {
    return 'Çiller';
  }
  get featureBeautyMarks(): string {
    return 'Benler';
  }
  get featureWrinkles(): string {
    return 'Kırışıklıklar';
  }
  get featurePiercings(): string {
    return 'Piercing';
  }
  get featureDimples(): string {
    return 'Gamzeler';
  }
  get featureTattoos(): string {
    return 'Dövmeler';
  }
  get featureGlasses(): string {
    return 'Gözlük';
  }
  get featurePregnant(): string {
    return 'Hamile';
  }
  get featureHijab(): string {
    return 'Başörtüsü';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Sohbete Başla';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person, as if the character were speaking: for Ada it gives "Merhaba, ben
   * Ada. Hadi sohbet edelim!" The full stop after the name is fixed, so the name should not bring
   * its own.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Merhaba, ben ${valueText(name)}. Hadi sohbet edelim!`;
  }
  charactersShareSubject(name: L10nValue): string {
    return `Zorvy'de ${valueText(name)} ile sohbet edin!`;
  }
  /**
   * The first line repeats the text of charactersShareSubject, so edit both together. The link
   * stands alone on the second line with nothing behind it, which keeps punctuation from being
   * taken as part of the address.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Zorvy'de ${valueText(name)} ile sohbet edin!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Açıklama ekle';
  }
  get restoreChatBackground(): string {
    return 'Sohbet Arka Planını Geri Yükle';
  }
  get chatBackgroundChanged(): string {
    return 'Sohbet arka planı değiştirildi';
  }
  get savedToGallery(): string {
    return 'Galeriye kaydedildi';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Bu karakterleri sizin için oluşturduk 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Sohbete başlamak için favorinizi seçin 🔥';
  }
  get suggestedCharacterStartChat(): string {
    // The same words as startChat plus an emoji built from joined code points. Use startChat where
    // a plain label is wanted.
    return 'Sohbete Başla ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Karakter Oluştur';
  }
  get startCreating(): string {
    return 'Oluşturmaya Başla';
  }
  get results(): string {
    return 'Sonuçlar';
  }
  get selectVoice(): string {
    return 'Ses Seç';
  }
  get personalInfo(): string {
    return 'Kişisel Bilgiler';
  }
  get summary(): string {
    return 'Özet';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Görsel Açıklaması';
  }
  get imagePromptHint(): string {
    return 'Ör. uzun sarı saçlar, çarpıcı mavi gözler...';
  }
  get randomize(): string {
    return 'Rastgele';
  }
  get addReferenceImage(): string {
    return 'Referans Görsel Ekle';
  }
  get chooseStyle(): string {
    return 'Stil Seç';
  }
  get generatePreview(): string {
    return 'Önizleme Oluştur';
  }
  get continueButton(): string {
    return 'Devam';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Daha Fazla\nOluştur';
  }
  get selectPersonalityTraits(): string {
    return 'Birden fazla özellik seçebilirsiniz';
  }
  /**
   * Explains the asterisk, so the form must mark its required fields with that same character.
   */
  get mandatoryFields(): string {
    return '*: zorunlu alanlar';
  }
  get enterName(): string {
    return 'İsim girin';
  }
  get personalInfoBio(): string {
    return 'Biyografi';
  }
  get personalInfoBioHint(): string {
    return 'Geçmiş hikâye, cinsel yönelim, meslek, sevdikleri, sevmedikleri vb.';
  }
  get personalInfoScenario(): string {
    return 'Senaryo';
  }
  get personalInfoScenarioHint(): string {
    return "Ör. karakteriniz, yumuşak tarafını gizleyen güçlü bir CEO'dur; ta ki beklenmedik bir karşılaşma her şeyi değiştirene kadar...";
  }
  get personalInfoUniverse(): string {
    return 'Evren';
  }
  get personalInfoUniverseHint(): string {
    return 'Ör. Henry Potter, Lady of the Rings vb.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Açılış Cümlesi';
  }
  /**
   * The example is a line spoken by a character, hence its informal address and its length. The
   * field showing it has to cope with a hint of several sentences.
   */
  get personalInfoOpeningSentenceHint(): string {
    return 'Ör. Buradasın. Güzel. Fazla vaktim yok, o yüzden doğrudan konuya gireyim. Söyle bana — dikkatimi hak ettiğini sana düşündüren ne?';
  }
  get birthdayTitle(): string {
    return 'Doğum Günü';
  }
  get select(): string {
    return 'Seç';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Herkese açık kütüphaneye ekle';
  }
  get createYourCharacter(): string {
    return 'Karakterini Oluştur';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Oluşturuluyor...';
  }
  /**
   * Gives no cause. For a refusal on content grounds, blockedDueToContentPolicy names the reason,
   * so check for that case before falling back to this text.
   */
  get failed(): string {
    return 'Başarısız';
  }
  get blockedDueToContentPolicy(): string {
    return 'İçerik politikası nedeniyle engellendi!';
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
    return "Kelvaro'nuz\nsizi bekliyor 💖";
  }
  /**
   * Ends with a space so that a number can follow at once. With a count and activeUsers behind it,
   * the whole reads "Şunlardan biri olun: 1000 aktif kullanıcı"; activeUsers has no leading space,
   * so that gap must come from the caller.
   */
  get becomeOneOf(): string {
    return 'Şunlardan biri olun: ';
  }
  get activeUsers(): string {
    return 'aktif kullanıcı';
  }
  get getStarted(): string {
    return 'Başlayın';
  }
  get createAccount(): string {
    return 'Hesap Oluştur';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'Zaten hesabım var';
  }
  get logIn(): string {
    return 'Giriş Yap';
  }
  /**
   * Turkish puts the verb last, which would leave the document names in mid-sentence. The wording
   * ends in a colon instead, so privacyPolicy, legalAndConnector and termsOfUse can follow as
   * separate links without case endings.
   */
  get byContiuningAgree(): string {
    return 'Devam ederek, şu belgeleri kabul etmiş sayılırsınız:';
  }
  get privacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  get legalAndConnector(): string {
    return 've';
  }
  get termsOfUse(): string {
    return 'Kullanım Koşulları';
  }
  /**
   * Repeats the link text of privacyPolicy as a page heading; termsOfUsePageTitle does the same
   * for termsOfUse. Keeping each pair equal lets the user recognise the page just opened.
   */
  get privacyPolicyPageTitle(): string {
    return 'Gizlilik Politikası';
  }
  get termsOfUsePageTitle(): string {
    return 'Kullanım Koşulları';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Gelişmemize yardım edin 🚀';
  }
  get rateAndRecommend(): string {
    return "Lütfen Zorvy'yi Store'da puanlayarak ve başkalarına önererek destekleyin";
  }

  // Personal details
  get personalDetails(): string {
    return 'Kişisel Bilgiler';
  }
  get experienceInfo(): string {
    return 'Deneyiminizi size daha uygun hale getirmek için bu bilgilere ihtiyacımız var';
  }
  get guest(): string {
    return 'Misafir';
  }
  get birthday(): string {
    return 'Doğum Günü';
  }
  get identifyYourself(): string {
    return 'Kendinizi nasıl tanımlıyorsunuz?';
  }
  get genderPreference(): string {
    return 'Hangi cinsiyetten hoşlanıyorsunuz?';
  }
  /**
   * Shares its word with female in the filter options, but here it answers genderPreference, the
   * question of whom the user likes. It does not describe the user.
   */
  get orientationFemale(): string {
    return 'Kadın';
  }
  get orientationMale(): string {
    return 'Erkek';
  }
  get orientationBoth(): string {
    return 'Her İkisi';
  }
  get preferredCharacterType(): string {
    return 'Tercih Edilen Karakter Türü';
  }
  get contentPreferenceRealistic(): string {
    return 'Gerçekçi';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  get contentPreferenceBoth(): string {
    return 'Her İkisi';
  }
  get preferredChatLanguage(): string {
    return 'Tercih Edilen Sohbet Dili';
  }
  /**
   * The short heading for the sheet. preferredChatLanguage is the longer field label, and
   * chatLanguage repeats this short form for the profile page.
   */
  get chatLanguageSheetTitle(): string {
    return 'Sohbet Dili';
  }
  get done(): string {
    return 'Bitti';
  }
  get createAccountSheetTitle(): string {
    return 'Hesap Oluştur';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Google ile devam et';
  }
  get continueWithApple(): string {
    return 'Apple ile devam et';
  }
  get emailAndPassword(): string {
    return 'E-posta ve Şifre';
  }
  get continueAsGuest(): string {
    return 'Misafir olarak devam et';
  }
  get or(): string {
    return 'veya';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-posta';
  }
  get passwordLabel(): string {
    return 'Şifre';
  }
  get newPasswordLabel(): string {
    return 'Yeni Şifre';
  }
  get confirmPasswordLabel(): string {
    return 'Şifreyi Onayla';
  }
  get birthdayLabel(): string {
    return 'Doğum Günü';
  }
  /**
   * The number is part of the text and checks nothing. If the minimum length enforced by the form
   * changes, this sentence must be changed by hand.
   */
  get minSixCharacters(): string {
    return 'En az 6 karakter';
  }
  /**
   * The letters stand for Turkish gün, ay and yıl: day, month, year. 7 March 1995 is therefore
   * typed as 07-03-1995, and the input parser has to expect that order and the hyphens.
   */
  get birthdayFormat(): string {
    return 'GG-AA-YYYY';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'Geçersiz e-posta veya şifre';
  }
  get forgotPassword(): string {
    return 'Şifrenizi mi unuttunuz?';
  }
  get emailAlreadyUsed(): string {
    return 'Bu e-posta zaten kullanılıyor.';
  }
  get anErrorOccurred(): string {
    return 'Bir hata oluştu.';
  }
  /**
   * The limit of 64 is written into the sentence, like the 6 in minSixCharacters. Both must agree
   * with the validation that decides when they are shown.
   */
  get passwordTooLong(): string {
    return 'Şifre 64 karakterden uzun olamaz';
  }
  get resetPassword(): string {
    return 'Şifreyi Sıfırla';
  }
  /**
   * Promises a code, not a link, so it fits a reset flow in which the user types something in
   * afterwards.
   */
  get resetPasswordInfo(): string {
    return 'Şifrenizi kurtarmanız için size bir kod göndereceğiz.';
  }
  get userNotFoundError(): string {
    return 'Kullanıcı bulunamadı.';
  }
  get sendRecoveryEmail(): string {
    return 'Kurtarma E-postası Gönder';
  }
  get passwordsDontMatch(): string {
    return 'İki şifre eşleşmiyor.';
  }
  get saveChanges(): string {
    return 'Değişiklikleri Kaydet';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Kaydol / Giriş Yap';
  }
  get editPersonalDetails(): string {
    return 'Kişisel Bilgileri Düzenle';
  }
  get chatLanguage(): string {
    return 'Sohbet Dili';
  }
  get appLanguage(): string {
    return 'Uygulama Dili';
  }
  get sendFeedback(): string {
    return 'Geri Bildirim Gönder';
  }
  get rateUs(): string {
    return 'Bizi Değerlendirin';
  }
  get contactUs(): string {
    return 'Bize Ulaşın';
  }
  get deleteAllChats(): string {
    return 'Tüm Sohbetleri Sil';
  }
  get deleteAccount(): string {
    return 'Hesabı Sil';
  }
  get logout(): string {
    return 'Çıkış Yap';
  }
  /**
   * The bare name. Other texts spell it out inside their sentences with endings such as 'de, 'yi
   * and 'ye, which depend on its last vowel. Changing this value does not rename those, and a new
   * name may need different endings.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Tüm sohbetler silinsin mi?';
  }
  /**
   * The same sentence as deletionWarning, held separately for this dialog. It belongs under
   * deleteAllChatsConfirmTitle, which names what will be lost.
   */
  get deleteAllChatsConfirmMessage(): string {
    return 'Bu işlem geri alınamaz.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Hesabı Sil';
  }
  /**
   * The last line asks the user to type OK in a field below, so the dialog must place its input
   * under this text. The word also appears in deleteAccountTypePlaceholder and has to match what
   * the dialog accepts; translating it in one place would mislead the user.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ UYARI: BU İŞLEM KALICIDIR!\n\n• Tüm karakterler, konuşmalar ve sohbet geçmişi silinecek\n• Hesap verileri kurtarılamaz\n\nOnaylamak için aşağıya OK yazın:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Onaylamak için OK yazın';
  }
  get logoutConfirmTitle(): string {
    return 'Çıkış Yap';
  }
  get logoutConfirmMessage(): string {
    return 'Çıkış yapmak istiyor musunuz?';
  }

  // Language sheets
  get apply(): string {
    return 'Uygula';
  }
  get changesApplied(): string {
    return 'Değişiklikler uygulandı';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // The number is shown as passed, without adding 1. Callers count days from 1, since an index
    // of 0 would appear as "Gün 0".
    return `Gün ${intText(day)}`;
  }
  get claimed(): string {
    return 'Alındı';
  }
  get claimDailyReward(): string {
    return 'Günlük Ödülü Al 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Yarın tekrar gel ✌️';
  }
  /**
   * Speaks of a new streak, so it fits a series that is starting over. comeBackTomorrow is for the
   * case where nothing more can be collected today.
   */
  get startNewStreak(): string {
    return 'Yeni seri başlat ✌️';
  }
  get tryAgainLater(): string {
    return 'Lütfen daha sonra tekrar deneyin.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return "Geri bildirimlerinizi veya özellik isteklerinizi paylaşın ve Zorvy'yi sizin için daha iyi hale getirmemize yardım edin.";
  }
  get close(): string {
    return 'Kapat';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Geri Bildirim Ver';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // These names are meant to be read aloud in place of an icon, so they are plain words without
    // emojis or line breaks. Keep them short and understandable without seeing the control.
    return 'Geri';
  }
  get a11yDismiss(): string {
    return 'Kapat';
  }
  get a11yMoreOptions(): string {
    return 'Diğer seçenekler';
  }
  get a11yMemories(): string {
    return 'Anılar';
  }
  /**
   * Names the action of attaching and says nothing about the kind of file. attachPanelCamera and
   * attachPanelGallery supply the visible names of the sources.
   */
  get a11yAttach(): string {
    return 'Ekle';
  }
  get a11yRecordVoice(): string {
    return 'Sesli mesaj kaydet';
  }
  get a11yListen(): string {
    return 'Dinle';
  }
  get a11yLoudspeaker(): string {
    return 'Hoparlör';
  }
  get a11yHangUp(): string {
    return 'Aramayı sonlandır';
  }
  /**
   * Describes what pressing the control does, namely switching the microphone off. It does not
   * report the current state; youAreOnMute does that.
   */
  get a11yMute(): string {
    return 'Mikrofonu kapat';
  }
  get a11yPreviousPhoto(): string {
    return 'Önceki fotoğraf';
  }
  get a11yNextPhoto(): string {
    return 'Sonraki fotoğraf';
  }
  /**
   * Together with a11yMaximumAge it distinguishes the two ends of an age range, which would sound
   * identical if both were just called age.
   */
  get a11yMinimumAge(): string {
    return 'En düşük yaş';
  }
  get a11yMaximumAge(): string {
    return 'En yüksek yaş';
  }
  /**
   * Contains the gesture as well as its result, because the name alone has to tell a listener how
   * to move on. a11ySwipeUpNextCharacter is the counterpart for characters.
   */
  get a11ySwipeUpNextVideo(): string {
    return 'Sonraki video için yukarı kaydır';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Sonraki karakter için yukarı kaydır';
  }
  get a11yPlayVideo(): string {
    return 'Videoyu oynat';
  }
  get a11yPauseVideo(): string {
    return 'Videoyu duraklat';
  }
  get a11yLike(): string {
    return 'Beğen';
  }
  get a11yAddMemory(): string {
    return 'Anı ekle';
  }
  get a11yDeleteAllMemories(): string {
    return 'Tüm anıları sil';
  }
  get a11yFullScreen(): string {
    return 'Tam ekran';
  }
  get a11ySaveToGallery(): string {
    return 'Galeriye kaydet';
  }
  get a11yCloseKeyboard(): string {
    return 'Klavyeyi kapat';
  }
  /**
   * Same word as loading, but a separate member, so the visible text can gain dots or an emoji
   * without changing what is read aloud.
   */
  get a11yLoading(): string {
    return 'Yükleniyor';
  }
  get a11ySendFailed(): string {
    return 'Mesaj gönderilemedi';
  }
  get a11yDislike(): string {
    return 'Beğenme';
  }
  get a11yShowMore(): string {
    return 'Daha fazla göster';
  }
  get a11yShowLess(): string {
    return 'Daha az göster';
  }
  /**
   * Names no medium, unlike a11yPlayVideo, so it also suits sound. a11yPause is its counterpart,
   * and the control must switch names when playback starts or stops.
   */
  get a11yPlay(): string {
    return 'Oynat';
  }
  get a11yPause(): string {
    return 'Duraklat';
  }
  get a11yPreviewPicture(): string {
    return 'Önizleme görseli';
  }

  /**
   * Names the reward itself and not an action. The visible claimDailyReward text holds the request
   * to collect it, along with an emoji that is left out here.
   */
  get a11yDailyReward(): string {
    return 'Günlük ödül';
  }
}
