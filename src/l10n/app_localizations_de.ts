// German interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the German wording for the interface as one object. Fixed texts are getters that return
 * a literal, while texts with a variable part are methods that fill a template. Numbers pass
 * through intText and L10nValue arguments through valueText before they are inserted; plain string
 * arguments go in as they are. Members don't call each other and nothing here is modified after
 * construction, so they can be read in any order. Because the class implements AppLocalizations, a
 * key that the interface requires but this class lacks is a compile error, and a renamed key has
 * to change in both places.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * The one stored value of the object. It is the language code for German, without a region, and
   * readonly makes the compiler reject later assignments.
   */
  readonly localeName: string = 'de';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Nachricht';
  }
  /**
   * Besides reporting the failure, the text promises that the message is back in the input field.
   * Show it only once the draft has been restored there, or the user is told something untrue.
   */
  get messageNotSent(): string {
    return 'Nicht gesendet. Deine Nachricht steht wieder im Feld.';
  }
  /**
   * Describes two halves of one gesture: holding records, letting go sends. If the recording
   * control changes its gesture, this sentence has to change with it.
   */
  get holdToRecord(): string {
    return 'Gedrückt halten zum Aufnehmen, loslassen zum Senden';
  }
  get slideToCancel(): string {
    return 'Zum Abbrechen wischen';
  }
  get attachPanelCamera(): string {
    return 'Kamera';
  }
  get attachPanelGallery(): string {
    return 'Galerie';
  }
  get getHint(): string {
    return '💡 Tipp';
  }
  get phoneCall(): string {
    return '☎️ Anrufen';
  }
  get askPhoto(): string {
    return '📷 Foto anfragen';
  }
  get askVideo(): string {
    return '🎬 Video anfragen';
  }
  get askPhotoTitle(): string {
    return 'Nach einem Foto fragen';
  }
  get whatKindOfPhoto(): string {
    return 'Was für ein Foto möchtest du?';
  }
  get askVideoTitle(): string {
    return 'Nach einem Video fragen';
  }
  get askVideoHint(): string {
    return 'Was für ein Video möchtest du?';
  }
  get gifts(): string {
    return 'Geschenke';
  }
  get addMessage(): string {
    return 'Nachricht hinzufügen';
  }
  /**
   * The number sits in the middle of the phrase because the German verb comes last. With "5" from
   * intText the result is "Auf Level 5 freischalten", so the text can't be split into a prefix
   * plus a number.
   */
  unlockAtLevel(level: number): string {
    return `Auf Level ${intText(level)} freischalten`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Auf diesem Level nicht verfügbar';
  }
  get suggestedAnswers(): string {
    return 'Vorgeschlagene Antworten werden hier angezeigt';
  }
  welcomeToLevel(level: number): string {
    return `Willkommen auf Level ${intText(level)}`;
  }
  /**
   * The trailing space is part of the text: a number placed directly behind it reads "Level 3",
   * and without the space it would read "Level3". Trimming this string breaks that.
   */
  get levelPrefix(): string {
    return 'Level ';
  }
  get relationship(): string {
    return 'Beziehung';
  }
  /**
   * Builds the complete label, so nothing needs to be appended, unlike levelPrefix, which leaves
   * the number to the caller.
   */
  level(level: number): string {
    return `Level ${intText(level)}`;
  }
  /**
   * Shows the two values side by side without calculating anything. 40 and 100 give "40/100", a
   * span of 0 causes no division, and a gained value above the span is not capped here.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * The comma after the number is required in German, since it opens the "um ... zu" clause. Keep
   * it when the sentence is reworded.
   */
  completeLevelForGift(level: number): string {
    return `Vervollständige Level ${intText(level)}, um ein besonderes Geschenk zu erhalten 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // aiToolName is a plain string and is inserted without valueText. An empty name would leave a
    // gap after "von", so the caller has to pass a displayable name.
    return `Um mit Zorvy zu chatten, müssen deine Nachrichten von ${aiToolName} verarbeitet werden.`;
  }
  /**
   * The sentence covers two separate points: accepting the privacy policy and passing messages to
   * a third party for AI analysis. Shortening it changes what the user agrees to, not just the
   * wording.
   */
  get aiConsentCheckbox(): string {
    return 'Ich akzeptiere die Datenschutzerklärung und dass meine Nachrichten zur KI-Analyse an einen Drittanbieter weitergegeben werden.';
  }
  get quitChat(): string {
    return 'Chat verlassen';
  }
  /**
   * The line break is fixed before "von", so the name starts the second line together with its
   * preposition. For a name "Mia" the lines are "Verpasse keine Nachrichten" and "von Mia 💌".
   */
  dontMissMessages(characterName: L10nValue): string {
    return `Verpasse keine Nachrichten\nvon ${valueText(characterName)} 💌`;
  }
  /**
   * Uses the plural "ihr" because it speaks of the user and the character together, whereas the
   * neighbouring texts address the user alone with "du".
   */
  get specialConnection(): string {
    return 'Es scheint, als hättet ihr eine ganz besondere\nVerbindung ✨';
  }
  get enableNotifications(): string {
    return 'Benachrichtigungen aktivieren';
  }
  get notNow(): string {
    return 'Nicht jetzt';
  }
  get letsChat(): string {
    return 'Lass uns chatten und mehr übereinander erfahren';
  }
  get stayConnected(): string {
    return 'Bleib nah und in Verbindung';
  }
  get notifyNewMessages(): string {
    return 'Wir benachrichtigen dich über neue Nachrichten.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Du';
  }
  get loading(): string {
    return 'Wird geladen';
  }
  /**
   * The percent sign belongs to the template and the value is not multiplied, so pass 42 rather
   * than 0.42. The result is "Video wird generiert...42%", with no space after the dots.
   */
  videoGenerationProgress(percent: number): string {
    return `Video wird generiert...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'In der Zwischenzeit kannst du weiterchatten 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Zum Ansehen tippen 👀';
  }
  /**
   * Ends on the preposition "für" and is incomplete alone: whatever the user pays must follow it
   * on screen. There is no trailing space, so the gap has to come from the layout or the caller.
   */
  get unblurFor(): string {
    return 'Aufdecken für';
  }
  /**
   * Another open phrase ending in "für", to be completed in the same way as unblurFor.
   */
  get watchVideoFor(): string {
    return 'Video ansehen für';
  }
  get report(): string {
    return 'Melden';
  }
  get setChatBackground(): string {
    return 'Als Chat-Hintergrund festlegen';
  }
  get copyMessage(): string {
    return 'Kopieren';
  }
  /**
   * "delete" is a reserved word but is valid as a property name, so reading it with a dot works.
   * Destructuring it needs a new variable name, because a variable can't be called delete.
   */
  get delete(): string {
    return 'Löschen';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Feedback';
  }
  get feedbackImproveExperience(): string {
    return 'Wir arbeiten ständig daran, dein Erlebnis zu verbessern, und würden uns sehr freuen, wenn du uns dein Feedback mitteilst.';
  }
  get howCanWeImprove(): string {
    return 'Was können wir verbessern?';
  }
  get reportReasonPlaceholder(): string {
    return 'Bitte erläutere den Grund deiner Meldung. (z. B. unerwartetes Verhalten, Gewalt, unangemessene Inhalte usw.)';
  }
  get send(): string {
    return 'Senden';
  }
  get thanksForFeedback(): string {
    return 'Danke für dein Feedback!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Normal';
  }
  get roleplayChat(): string {
    return 'Rollenspiel';
  }
  get noChatsYet(): string {
    return 'Noch keine Chats.';
  }
  /**
   * The escaped line break separates the statement from the invitation. A display that permits
   * only one line would lose that separation.
   */
  get noChatsMessage(): string {
    return 'Deine Chats werden hier aufgelistet.\nSchreib einfach die erste Nachricht!';
  }
  get exploreCharacters(): string {
    return 'Entdecken';
  }
  get newLabel(): string {
    return 'neu';
  }
  /**
   * Two line breaks spread the text over three lines: the first cuts the opening sentence before
   * its verb, the second sets off the call to start a scenario. Recheck both positions when the
   * wording changes length.
   */
  get roleplayEmptyMessage(): string {
    return 'Die Rollenspiel-Szenarien, die du gestartet hast,\nwerden hier angezeigt.\nStarte jetzt ein neues Szenario!';
  }
  get startNew(): string {
    return 'Neu starten';
  }
  /**
   * Only the name varies; the colon and the space after it are part of the template. A name
   * "Strand" gives "Szenario: Strand".
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Szenario: ${valueText(scenarioName)}`;
  }
  /**
   * Same word as customScenarioName but an independent key, so an edit here does not reach the
   * other one. The bare "Eigenes" leaves out its noun and relies on its surroundings to make clear
   * that a scenario is meant; customScenario spells it out.
   */
  get customScenarioTitle(): string {
    return 'Eigenes';
  }
  /**
   * Has no spaces around it. Whoever joins two names with it must add them, or "Mia" and "Tom"
   * become "MiaundTom".
   */
  get andConnector(): string {
    return 'und';
  }
  get deleteChat(): string {
    return 'Chat löschen?';
  }
  get deleteRoleplay(): string {
    return 'Rollenspiel löschen?';
  }
  /**
   * Says only that the action can't be undone and doesn't name what is deleted, so it fits under
   * both the chat question and the role-play question above.
   */
  get deletionWarning(): string {
    return 'Diese Aktion kann nicht rückgängig gemacht werden.';
  }
  get customScenarioName(): string {
    return 'Eigenes';
  }

  // Role-play start
  get startScenario(): string {
    return 'Szenario starten';
  }
  get customScenario(): string {
    return 'Eigenes Szenario';
  }
  get startScenarioButton(): string {
    return 'Szenario starten';
  }
  assignCharactersTooltip(count: number): string {
    return `Weise ${intText(count)} Charaktere zu, um fortzufahren`;
  }
  get loadingRoleplay(): string {
    return 'Rollenspiel wird geladen';
  }
  get assignCharacter(): string {
    return 'Charakter zuweisen';
  }
  get partner(): string {
    return 'Partner';
  }
  get defaultUserLetter(): string {
    return 'Y';
  }
  get scenarioDetailsHint(): string {
    return 'Gib Details an, z. B. Schauplatz, Handlung, besondere Regeln usw.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Start';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Chats';
  }
  get profile(): string {
    return 'Profil';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'NSFW anzeigen';
  }
  get authenticationFailed(): string {
    return 'Authentifizierung fehlgeschlagen, bitte aktualisiere die App später.';
  }
  /**
   * A short exclamation without punctuation, which leaves the actual explanation to a second text
   * such as somethingWentWrong.
   */
  get oops(): string {
    return 'Hoppla';
  }
  get somethingWentWrong(): string {
    return 'Etwas ist schiefgelaufen, bitte versuche es später erneut.';
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * From here to slowConnection the texts name distinct ways a request can fail. They are worded
   * as results and give no instruction, whereas connectionErrorMessage also tells the user what to
   * do next.
   */
  get connectionTimeout(): string {
    return 'Zeitüberschreitung der Verbindung.';
  }
  get badCertificate(): string {
    return 'Ungültiges Zertifikat.';
  }
  get badResponse(): string {
    return 'Ungültige Antwort.';
  }
  get requestCancelled(): string {
    return 'Anfrage abgebrochen.';
  }
  get slowConnection(): string {
    return 'Langsame oder keine Internetverbindung.';
  }
  get creditsNeeded(): string {
    return 'Credits oder Abonnement erforderlich.';
  }
  get connectionErrorMessage(): string {
    return 'Fehler beim Laden der Inhalte, bitte überprüfe deine Verbindung und versuche es erneut.';
  }
  get tryAgain(): string {
    return 'Erneut versuchen';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  /**
   * Open phrase: the price has to be displayed behind it, with the space supplied from outside.
   */
  get buyFor(): string {
    return 'Kaufen für';
  }
  get updateApp(): string {
    return 'App aktualisieren';
  }
  /**
   * Says that continuing depends on the update, so it suits a blocking prompt. It would mislead
   * next to an option to skip the update.
   */
  get updateRequired(): string {
    return 'Die aktuelle Version ist veraltet. Bitte aktualisiere auf die neueste Version, um fortzufahren.';
  }
  get updateNow(): string {
    return 'Jetzt aktualisieren';
  }
  get permissionRequired(): string {
    return 'Berechtigung erforderlich';
  }
  /**
   * Camera, gallery and microphone each have their own full sentence, because the German noun is
   * fused with "zugriff". A shared template with the device name inserted would have to handle
   * that compound.
   */
  get cameraAccessNeeded(): string {
    return 'Du musst den Kamerazugriff aktivieren.';
  }
  get galleryAccessNeeded(): string {
    return 'Du musst den Galeriezugriff aktivieren.';
  }
  get goToSettings(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * The address is inserted unchanged, neither shortened nor escaped, so a long one makes a long
   * message. It stands before "nicht öffnen" because the German infinitive closes the sentence.
   */
  couldNotLaunchUrl(url: string): string {
    return `Konnte ${url} nicht öffnen`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    // The burning heart is a sequence of several Unicode characters held together by an invisible
    // joiner. Copy or delete it as a whole; if the joiner is lost, a heart and a flame appear as
    // two symbols.
    return 'Zorvy ist im Web noch heißer ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Wir haben unsere NSFW-Inhalte auf unsere Website verlegt, damit du sie ohne Einschränkungen genießen kannst 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Web öffnen';
  }
  /**
   * Double line breaks produce three paragraphs with blank lines between them. The second states
   * that the Pro features are already active, so the text belongs after activation, not before or
   * during it.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 Willkommen bei Zorvy!\n\n✨ Deine Pro-Funktionen wurden aktiviert und sind startklar.\n\n🔥 Für mehr NSFW-Inhalte und Live-Shows empfehlen wir dir, unsere Website zu besuchen.';
  }
  get stayInAppButton(): string {
    return 'In der App bleiben';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // Both parts go through valueText, while the comma and space are literal and appear whatever
    // the values are. A name "Mia" and an age of 24 read "Mia, 24".
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'In der Zwischenzeit kannst du mit anderen Charakteren chatten ✌️';
  }
  /**
   * The variant without a figure, for when no progress value is at hand. creatingCharacterPercent
   * repeats the same wording, so change the two together.
   */
  get creatingCharacter(): string {
    return 'Charakter wird erstellt...';
  }
  /**
   * Takes a percentage that is already scaled, for example 42 for "Charakter wird erstellt...
   * 42%". Here a space follows the dots, which videoGenerationProgress does not have.
   */
  creatingCharacterPercent(percent: number): string {
    return `Charakter wird erstellt... ${intText(percent)}%`;
  }
  /**
   * Same words as createNewCharacter, but with a fixed break after the second word. The two are
   * not interchangeable where only a single line fits.
   */
  get charactersCreateNew(): string {
    return 'Neuen Charakter\nerstellen';
  }
  /**
   * Names the change that a tap brings about, not the present state. It therefore belongs on a
   * character that is currently public, and charactersMakePublic on a private one.
   */
  get charactersMakePrivate(): string {
    return 'Privat machen';
  }
  get charactersMakePublic(): string {
    return 'Öffentlich machen';
  }
  get charactersDelete(): string {
    return 'Löschen';
  }
  get charactersReport(): string {
    return 'Melden';
  }
  get popularCharacters(): string {
    return 'Beliebt';
  }
  get myCharacters(): string {
    return 'Meine Charaktere';
  }
  get search(): string {
    return 'Suchen';
  }
  get noResults(): string {
    return 'Keine Ergebnisse';
  }
  get seeAllResults(): string {
    return 'Alle Ergebnisse anzeigen';
  }
  get noCharactersFound(): string {
    return 'Keine Charaktere gefunden, die deinen Suchkriterien entsprechen.';
  }
  get removeFiltersMessage(): string {
    return 'Entferne Filter, um mehr Charaktere zu finden.';
  }
  get resetSearch(): string {
    return 'Suche zurücksetzen';
  }
  /**
   * The same label exists under removeFilters and charactersRemoveFilters. They are separate
   * getters, so a new wording has to be entered in all three to stay uniform.
   */
  get libraryRemoveFilters(): string {
    return 'Filter entfernen';
  }
  get noCharactersCreated(): string {
    return 'Du hast noch keine Charaktere erstellt.';
  }
  get createNewCharacter(): string {
    return 'Neuen Charakter erstellen';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Nicht-binär';
  }
  get realistic(): string {
    return 'Realistisch';
  }
  get fantasy(): string {
    return 'Fantasy';
  }
  get name(): string {
    return 'Name';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    // Starts in lower case and ends in dots, so it reads as a running status rather than a
    // sentence. callEnded is the matching final state.
    return 'klingelt...';
  }
  get callEnded(): string {
    return 'Anruf beendet';
  }
  get youAreOnMute(): string {
    return 'Du bist stummgeschaltet';
  }
  /**
   * The argument is the rate for one minute, not the cost of the call so far. A value of 10 gives
   * "Jede Minute kostet 10 Münzen." after the clock symbol, and the two spaces behind that symbol
   * are part of the text.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒  Jede Minute kostet ${intText(coinsPerMinute)} Münzen.`;
  }
  get microphoneAccessNeeded(): string {
    return 'Du musst den Mikrofonzugriff aktivieren.';
  }
  get audioCallCharacterNotFound(): string {
    return 'Charakter für den Anruf nicht gefunden!';
  }
  /**
   * Open phrase that needs a price after it. It leaves out the object, while watchVideoFor names
   * the video explicitly.
   */
  get watchFor(): string {
    return 'Ansehen für';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Traits come in pairs: a short label and, under the same key with "Info" added, a line
    // describing it. A new trait needs both members here and in the interface.
    return 'Romantisch';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Tiefe Sehnsucht nach wahrer Liebe und idealistischen Fantasien';
  }
  /**
   * Some trait labels are nouns like this one, others are adjectives such as "Dominant" or
   * "Ruhig". They work as free-standing labels but would not all fit into one sentence template.
   */
  get personalityTraitSeducer(): string {
    return 'Verführer';
  }
  /**
   * Like most of the trait descriptions, this one has no grammatical subject, so it can stand
   * beside a character of whatever gender without being adapted.
   */
  get personalityTraitSeducerInfo(): string {
    return 'Unwiderstehlich provokant, weckt mit verführerischem Charme gekonnt Begierden.';
  }
  get personalityTraitDominant(): string {
    return 'Dominant';
  }
  get personalityTraitDominantInfo(): string {
    return 'Durchsetzungsstark und selbstbewusst, übernimmt ganz natürlich die Führung.';
  }
  get personalityTraitSubmissive(): string {
    return 'Devot';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Sanft und entgegenkommend, findet Erfüllung darin, andere zu unterstützen.';
  }
  get personalityTraitGood(): string {
    return 'Gut';
  }
  get personalityTraitGoodInfo(): string {
    return 'Setzt sich dafür ein, anderen zu helfen und Freundlichkeit zu verbreiten.';
  }
  get personalityTraitEvil(): string {
    return 'Böse';
  }
  get personalityTraitEvilInfo(): string {
    return 'Intrigant und selbstsüchtig, manipuliert andere zum eigenen Vorteil.';
  }
  get personalityTraitArtisan(): string {
    return 'Kunsthandwerker';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Erschafft mit handwerklichem Geschick Schönheit und Funktionalität.';
  }
  get personalityTraitMystic(): string {
    return 'Mystiker';
  }
  get personalityTraitMysticInfo(): string {
    return 'Verbunden mit der Spiritualität und dem Mystischen.';
  }
  get personalityTraitOutlaw(): string {
    return 'Gesetzloser';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Lehnt gesellschaftliche Normen ab, sucht die Freiheit.';
  }
  get personalityTraitLively(): string {
    return 'Lebhaft';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Extrovertiert, mit kühnem Charisma und ansteckender Begeisterung.';
  }
  get personalityTraitCalm(): string {
    return 'Ruhig';
  }
  get personalityTraitCalmInfo(): string {
    return 'Verkörpert Ruhe, genießt die einfachen Freuden, strahlt Frieden aus.';
  }
  get personalityTraitExplorer(): string {
    return 'Entdecker';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Immer auf der Suche nach neuen Abenteuern und Entdeckungen.';
  }
  get personalityTraitDynamo(): string {
    return 'Energiebündel';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Energiegeladen und ehrgeizig, stark bei körperlichen Herausforderungen und im Sport.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intellektuell';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Wissbegierig und lernfreudig, teilt gern Wissen und Erkenntnisse.';
  }
  get personalityTraitIngenue(): string {
    return 'Unschuldig';
  }
  /**
   * Opens with the same word as its label, so changing the translation of personalityTraitIngenue
   * calls for a look at this line too.
   */
  get personalityTraitIngenueInfo(): string {
    return 'Unschuldig und neugierig, begegnet dem Leben mit Staunen und frischem Blick.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Feed';
  }
  get charactersPopular(): string {
    return 'Beliebt';
  }
  get charactersExplore(): string {
    return 'Entdecken';
  }
  /**
   * Abbreviated form of the text in myCharacters, for places with little room. Use the long form
   * where space allows, since "Chars" is informal.
   */
  get charactersMyCharactersShort(): string {
    return 'Meine Chars';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Filter entfernen';
  }
  get charactersRemoveFilters(): string {
    return 'Filter entfernen';
  }
  /**
   * Brief finding without a full stop. noCharactersFound says the same as a whole sentence and
   * mentions the search criteria, so it only makes sense after a search or filter.
   */
  get charactersNoCharactersFound(): string {
    return 'Keine Charaktere gefunden';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filter';
  }
  get charactersFilterAge(): string {
    return 'Alter';
  }
  get charactersFilterContent(): string {
    return 'Inhalt';
  }
  get charactersFilterGender(): string {
    return 'Geschlecht';
  }
  get charactersFilterSexuality(): string {
    return 'Sexualität';
  }
  get personality(): string {
    return 'Persönlichkeit';
  }
  get ethnicity(): string {
    return 'Herkunft';
  }
  get eyeColor(): string {
    return 'Augenfarbe';
  }
  get hairColor(): string {
    return 'Haarfarbe';
  }
  get hairLength(): string {
    return 'Haarlänge';
  }
  get hairType(): string {
    return 'Haartyp';
  }
  get skinColor(): string {
    return 'Hautfarbe';
  }
  get body(): string {
    return 'Körper';
  }
  get other(): string {
    return 'Sonstiges';
  }
  /**
   * Identical to the text of done, but held under its own key, so the filter wording can change
   * without affecting the other.
   */
  get filterDone(): string {
    return 'Fertig';
  }

  // Filter option labels
  get female(): string {
    // Gender options are adjectives describing a character. The orientation texts further down use
    // the nouns "Frauen" and "Männer" instead, because they answer a question about whom the user
    // likes.
    return 'Weiblich';
  }
  get male(): string {
    return 'Männlich';
  }
  /**
   * "Straight" is translated by meaning, not by word: here it is "Heterosexuell", while
   * hairTypeStraight is "Glatt". The two keys can't share a text.
   */
  get sexualityStraight(): string {
    return 'Heterosexuell';
  }
  get sexualityGayLesbian(): string {
    return 'Schwul oder lesbisch';
  }
  get sexualityBiPan(): string {
    return 'Bisexuell oder pansexuell';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasisch';
  }
  get ethnicityAsian(): string {
    return 'Asiatisch';
  }
  get ethnicityLatina(): string {
    return 'Latina';
  }
  get ethnicityMiddleEastern(): string {
    return 'Nahöstlich';
  }
  /**
   * Label texts are not unique: hairColorBlack also returns "Schwarz", and "Blau" and "Grau" occur
   * for both eyes and hair. Store and compare the underlying value, never the displayed word, or
   * the category is lost.
   */
  get ethnicityBlack(): string {
    return 'Schwarz';
  }
  get ethnicityIndian(): string {
    return 'Indisch';
  }
  get eyeColorBlue(): string {
    return 'Blau';
  }
  get eyeColorBrown(): string {
    return 'Braun';
  }
  get eyeColorGreen(): string {
    return 'Grün';
  }
  /**
   * Spelled "Gray" here but "Grey" in hairColorGrey. Both spellings are part of the keys, so
   * copying one pattern onto the other leads to a property that doesn't exist.
   */
  get eyeColorGray(): string {
    return 'Grau';
  }
  get eyeColorHazel(): string {
    return 'Haselnussbraun';
  }
  get eyeColorViolet(): string {
    return 'Violett';
  }
  get hairColorLightBlonde(): string {
    return 'Hellblond';
  }
  get hairColorDarkBlonde(): string {
    return 'Dunkelblond';
  }
  /**
   * The brunette shades are rendered with "braun", the usual German word for the colour, with
   * "Hell" and "Dunkel" separating the two. The blonde shades follow the same pattern.
   */
  get hairColorLightBrunette(): string {
    return 'Hellbraun';
  }
  get hairColorDarkBrunette(): string {
    return 'Dunkelbraun';
  }
  get hairColorBlack(): string {
    return 'Schwarz';
  }
  get hairColorRed(): string {
    return 'Rot';
  }
  get hairColorPink(): string {
    return 'Pink';
  }
  get hairColorBlue(): string {
    return 'Blau';
  }
  get hairColorPurple(): string {
    return 'Lila';
  }
  get hairColorDarkRed(): string {
    return 'Dunkelrot';
  }
  get hairColorRainbow(): string {
    return 'Regenbogen';
  }
  get hairColorGrey(): string {
    return 'Grau';
  }
  get hairLengthBald(): string {
    return 'Glatze';
  }
  get hairLengthPixie(): string {
    return 'Pixie';
  }
  get hairLengthShort(): string {
    return 'Kurz';
  }
  get hairLengthMedium(): string {
    return 'Mittellang';
  }
  get hairLengthLong(): string {
    return 'Lang';
  }
  get hairTypeStraight(): string {
    return 'Glatt';
  }
  get hairTypeWavy(): string {
    return 'Wellig';
  }
  get hairTypeCurly(): string {
    return 'Lockig';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  /**
   * A bare "Hell" does not say what is light. The label depends on a heading such as the one from
   * skinColor being visible near it.
   */
  get skinColorFair(): string {
    return 'Hell';
  }
  get skinColorDark(): string {
    return 'Dunkel';
  }
  get bodyTypeSlim(): string {
    return 'Schlank';
  }
  get bodyTypeAverage(): string {
    return 'Durchschnittlich';
  }
  get bodyTypeCurvy(): string {
    return 'Kurvig';
  }
  get bodyTypeOversize(): string {
    return 'Übergröße';
  }
  get bodyTypeAthletic(): string {
    return 'Athletisch';
  }
  get bodyTypeChubby(): string {
    return 'Mollig';
  }
  /**
   * Kept distinct from bodyTypeSlim, which is "Schlank". Giving both the same word would produce
   * two options that the user can't tell apart.
   */
  get bodyTypeThin(): string {
    return 'Dünn';
  }
  get featureFreckles(): string {
    return 'Sommersprossen';
  }
  get featureBeautyMarks(): string {
    return 'Muttermale';
  }
  get featureWrinkles(): string {
    return 'Falten';
  }
  get featurePiercings(): string {
    return 'Piercings';
  }
  get featureDimples(): string {
    return 'Grübchen';
  }
  get featureTattoos(): string {
    return 'Tattoos';
  }
  get featureGlasses(): string {
    return 'Brille';
  }
  get featurePregnant(): string {
    return 'Schwanger';
  }
  get featureHijab(): string {
    return 'Kopftuch';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Chat starten';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person, as if the character were introducing itself. With the name "Mia"
   * it becomes "Hallo, ich bin Mia. Lass uns chatten!".
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Hallo, ich bin ${valueText(name)}. Lass uns chatten!`;
  }
  /**
   * One line without a link, which suits a subject field. The sentence is repeated in
   * charactersShareMessage, so edit both to keep subject and body in step.
   */
  charactersShareSubject(name: L10nValue): string {
    return `Chatte mit ${valueText(name)} auf Zorvy!`;
  }
  /**
   * Puts the address on a line of its own with no punctuation after it, so that no stray character
   * is taken as part of the link. The name and the address both pass through valueText.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Chatte mit ${valueText(name)} auf Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Bildunterschrift hinzufügen';
  }
  /**
   * Names the action, while chatBackgroundChanged reports a finished change. Swapping them would
   * announce a result before anything has happened.
   */
  get restoreChatBackground(): string {
    return 'Chat-Hintergrund zurücksetzen';
  }
  get chatBackgroundChanged(): string {
    return 'Chat-Hintergrund geändert';
  }
  get savedToGallery(): string {
    return 'In der Galerie gespeichert';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Wir haben diese Charaktere für dich erstellt 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Wähle deinen Favoriten und starte deinen Chat 🔥';
  }
  get suggestedCharacterStartChat(): string {
    // Carries the joined burning-heart symbol, which must stay in one piece as in
    // webNavigationTitle. startChat is the plain version of the same words.
    return 'Chat starten ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Charakter erstellen';
  }
  get startCreating(): string {
    return 'Jetzt erstellen';
  }
  get results(): string {
    return 'Ergebnisse';
  }
  get selectVoice(): string {
    return 'Stimme auswählen';
  }
  get personalInfo(): string {
    return 'Persönliche Infos';
  }
  get summary(): string {
    return 'Zusammenfassung';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Bildbeschreibung';
  }
  get imagePromptHint(): string {
    return 'Z. B. lange blonde Haare, auffallend blaue Augen...';
  }
  get randomize(): string {
    return 'Zufällig';
  }
  get addReferenceImage(): string {
    return 'Referenzbild hinzufügen';
  }
  get chooseStyle(): string {
    return 'Stil wählen';
  }
  get generatePreview(): string {
    return 'Vorschau generieren';
  }
  get continueButton(): string {
    return 'Weiter';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Mehr\nGenerieren';
  }
  get selectPersonalityTraits(): string {
    return 'Du kannst mehrere Eigenschaften auswählen';
  }
  /**
   * Legend for an asterisk used as a marker. It explains something only where required fields
   * really carry that sign, so marker and legend have to change together.
   */
  get mandatoryFields(): string {
    return '*: Pflichtfelder';
  }
  get enterName(): string {
    return 'Name eingeben';
  }
  get personalInfoBio(): string {
    return 'Bio';
  }
  get personalInfoBioHint(): string {
    return 'Hintergrundgeschichte, Sexualität, Beruf, Vorlieben, Abneigungen usw.';
  }
  get personalInfoScenario(): string {
    return 'Szenario';
  }
  /**
   * An example meant to show the level of detail, not a default value. The opening "Z. B.:" marks
   * it as such and should survive a rewording.
   */
  get personalInfoScenarioHint(): string {
    return 'Z. B.: Dein Charakter ist eine mächtige CEO, die ihre sanfte Seite verbirgt, bis eine unerwartete Begegnung alles verändert...';
  }
  get personalInfoUniverse(): string {
    return 'Universum';
  }
  get personalInfoUniverseHint(): string {
    return 'Z. B. Henry Potter, Lady of the Rings usw.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Eröffnungssatz';
  }
  get personalInfoOpeningSentenceHint(): string {
    return 'Z. B. Da bist du ja. Gut. Ich habe nicht viel Zeit, also komme ich direkt zur Sache. Sag mir — warum glaubst du, dass du meine Aufmerksamkeit verdienst?';
  }
  get birthdayTitle(): string {
    return 'Geburtstag';
  }
  get select(): string {
    return 'Auswählen';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Zur öffentlichen Bibliothek hinzufügen';
  }
  get createYourCharacter(): string {
    return 'Erstelle deinen Charakter';
  }

  // State lines of characters and generated media
  get generating(): string {
    // Gives no figure, so it fits while the progress is unknown. failed and
    // blockedDueToContentPolicy are outcomes, and the latter names the reason, so a blocked item
    // need not appear as a general failure.
    return 'Wird generiert...';
  }
  get failed(): string {
    return 'Fehlgeschlagen';
  }
  get blockedDueToContentPolicy(): string {
    return 'Aufgrund der Inhaltsrichtlinien blockiert!';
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
    return 'Dein Kelvaro\nwartet auf dich 💖';
  }
  /**
   * First part of a sentence that activeUsers finishes, with room for a figure in between, as in
   * "Werde einer von 5000 aktiven Nutzern". The trailing space separates the figure from "von" and
   * must not be trimmed.
   */
  get becomeOneOf(): string {
    return 'Werde einer von ';
  }
  /**
   * The ending in "-n" is the dative that "von" in becomeOneOf demands. Used alone as a heading,
   * the form would be wrong. It has no leading space, so the gap after a figure must be added
   * outside.
   */
  get activeUsers(): string {
    return 'aktiven Nutzern';
  }
  /**
   * Double quotes are used because the text contains an apostrophe, which would end a
   * single-quoted string unless escaped.
   */
  get getStarted(): string {
    return "Los geht's";
  }
  get createAccount(): string {
    return 'Konto erstellen';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'Ich habe bereits ein Konto';
  }
  get logIn(): string {
    return 'Anmelden';
  }
  /**
   * The start of a sentence that continues with privacyPolicy, legalAndConnector and termsOfUse.
   * "unsere" agrees with both nouns, so the order of the two links could change without touching
   * it. None of the pieces has spaces at its edges, so they must be added when joining. The key's
   * unusual spelling is its actual name.
   */
  get byContiuningAgree(): string {
    return 'Indem du fortfährst, akzeptierst du unsere';
  }
  get privacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  get legalAndConnector(): string {
    return 'und';
  }
  get termsOfUse(): string {
    return 'Nutzungsbedingungen';
  }
  /**
   * Same word as privacyPolicy, which is the link inside the consent sentence. The page title has
   * its own key, so a grammatical change to the link need not alter the title.
   */
  get privacyPolicyPageTitle(): string {
    return 'Datenschutzerklärung';
  }
  get termsOfUsePageTitle(): string {
    return 'Nutzungsbedingungen';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Hilf uns, besser zu werden 🚀';
  }
  get rateAndRecommend(): string {
    return 'Bitte unterstütze Zorvy, indem du uns im Store bewertest und weiterempfiehlst';
  }

  // Personal details
  get personalDetails(): string {
    return 'Persönliche Daten';
  }
  get experienceInfo(): string {
    return 'Wir benötigen diese Angaben, um dein Erlebnis persönlicher zu gestalten';
  }
  get guest(): string {
    return 'Gast';
  }
  get birthday(): string {
    return 'Geburtstag';
  }
  get identifyYourself(): string {
    return 'Wie identifizierst du dich?';
  }
  get genderPreference(): string {
    return 'Auf welches Geschlecht stehst du?';
  }
  get orientationFemale(): string {
    return 'Frauen';
  }
  get orientationMale(): string {
    return 'Männer';
  }
  /**
   * "Beide" refers to people, matching "Frauen" and "Männer". contentPreferenceBoth uses "Beides"
   * because it refers to kinds of content, so the two must not be merged.
   */
  get orientationBoth(): string {
    return 'Beide';
  }
  get preferredCharacterType(): string {
    return 'Bevorzugter Charaktertyp';
  }
  get contentPreferenceRealistic(): string {
    return 'Realistisch';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  get contentPreferenceBoth(): string {
    return 'Beides';
  }
  get preferredChatLanguage(): string {
    return 'Bevorzugte Chat-Sprache';
  }
  /**
   * Shorter than preferredChatLanguage and equal to chatLanguage. The three keys are independent,
   * so a change of term has to be made in each.
   */
  get chatLanguageSheetTitle(): string {
    return 'Chat-Sprache';
  }
  get done(): string {
    return 'Fertig';
  }
  get createAccountSheetTitle(): string {
    return 'Konto erstellen';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Weiter mit Google';
  }
  get continueWithApple(): string {
    return 'Weiter mit Apple';
  }
  get emailAndPassword(): string {
    return 'E-Mail und Passwort';
  }
  get continueAsGuest(): string {
    return 'Als Gast fortfahren';
  }
  get or(): string {
    return 'oder';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-Mail';
  }
  get passwordLabel(): string {
    return 'Passwort';
  }
  get newPasswordLabel(): string {
    return 'Neues Passwort';
  }
  get confirmPasswordLabel(): string {
    return 'Passwort bestätigen';
  }
  get birthdayLabel(): string {
    return 'Geburtstag';
  }
  /**
   * The 6 is written into the text and isn't taken from a rule. If the minimum password length
   * changes, this hint has to be edited by hand.
   */
  get minSixCharacters(): string {
    return 'Mind. 6 Zeichen';
  }
  /**
   * Shows the expected order to the reader: two digits for the day, two for the month, four for
   * the year, so 5 March 1990 is 05-03-1990. The letters stand for the German words Tag, Monat and
   * Jahr and are not a pattern that date libraries generally understand.
   */
  get birthdayFormat(): string {
    return 'TT-MM-JJJJ';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'E-Mail oder Passwort ungültig';
  }
  get forgotPassword(): string {
    return 'Passwort vergessen?';
  }
  get emailAlreadyUsed(): string {
    return 'Diese E-Mail wird bereits verwendet.';
  }
  get anErrorOccurred(): string {
    return 'Ein Fehler ist aufgetreten.';
  }
  /**
   * The limit of 64 is fixed in the sentence and, like the 6 in minSixCharacters, has to match the
   * length check that triggers the message.
   */
  get passwordTooLong(): string {
    return 'Das Passwort darf nicht länger als 64 Zeichen sein';
  }
  get resetPassword(): string {
    return 'Passwort zurücksetzen';
  }
  /**
   * Announces a code rather than a link. The wording depends on how the recovery works and must
   * follow if that changes.
   */
  get resetPasswordInfo(): string {
    return 'Wir senden dir einen Code, mit dem du dein Passwort wiederherstellen kannst.';
  }
  get userNotFoundError(): string {
    return 'Benutzer nicht gefunden.';
  }
  get sendRecoveryEmail(): string {
    return 'Wiederherstellungs-E-Mail senden';
  }
  get passwordsDontMatch(): string {
    return 'Die beiden Passwörter stimmen nicht überein.';
  }
  get saveChanges(): string {
    return 'Änderungen speichern';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Registrieren / Anmelden';
  }
  get editPersonalDetails(): string {
    return 'Persönliche Daten bearbeiten';
  }
  get chatLanguage(): string {
    return 'Chat-Sprache';
  }
  get appLanguage(): string {
    return 'App-Sprache';
  }
  get sendFeedback(): string {
    return 'Feedback senden';
  }
  get rateUs(): string {
    return 'Bewerte uns';
  }
  get contactUs(): string {
    return 'Kontakt';
  }
  get deleteAllChats(): string {
    return 'Alle Chats löschen';
  }
  get deleteAccount(): string {
    return 'Konto löschen';
  }
  get logout(): string {
    return 'Abmelden';
  }
  /**
   * Changing this value does not rename the app everywhere: the same name is written out in other
   * texts, among them aiConsentMessage, welcomeProVisitWeb, the share texts and rateAndRecommend.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Alle Chats löschen?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Diese Aktion kann nicht rückgängig gemacht werden.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Konto löschen';
  }
  /**
   * The text asks the user to type OK, so the input check has to accept exactly that word. A
   * translation of the word here would need the same change in deleteAccountTypePlaceholder and in
   * the check. The bullets are ordinary characters and the line breaks form the list, so no markup
   * is involved.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ WARNUNG: DIESE AKTION IST ENDGÜLTIG!\n\n• Alle Charaktere, Unterhaltungen und der Chatverlauf gehen verloren\n• Kontodaten können nicht wiederhergestellt werden\n\nGib zur Bestätigung unten OK ein:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Gib OK zur Bestätigung ein';
  }
  get logoutConfirmTitle(): string {
    return 'Logout';
  }
  get logoutConfirmMessage(): string {
    return 'Möchtest du dich abmelden?';
  }

  // Language sheets
  get apply(): string {
    return 'Übernehmen';
  }
  get changesApplied(): string {
    return 'Änderungen übernommen';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // The number is shown as passed, with nothing added. Day 1 gives "Tag 1", so a caller working
    // with an index that starts at 0 has to add one first.
    return `Tag ${intText(day)}`;
  }
  get claimed(): string {
    return 'Abgeholt';
  }
  /**
   * Invites the user to act and is therefore meant for a reward that is still open. claimed and
   * comeBackTomorrow describe the situation after it has been collected.
   */
  get claimDailyReward(): string {
    return 'Tägliche Belohnung abholen 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Komm morgen wieder ✌️';
  }
  get startNewStreak(): string {
    return 'Neue Serie starten ✌️';
  }
  get tryAgainLater(): string {
    return 'Bitte versuche es später erneut.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Teile uns dein Feedback oder deine Funktionswünsche mit und hilf uns, Zorvy für dich noch besser zu machen.';
  }
  get close(): string {
    return 'Schließen';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Feedback geben';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // The a11y texts are spoken rather than seen, so each has to make sense without its icon. They
    // contain no emoji, since a screen reader would read the symbol's name aloud.
    return 'Zurück';
  }
  get a11yDismiss(): string {
    return 'Schließen';
  }
  get a11yMoreOptions(): string {
    return 'Weitere Optionen';
  }
  get a11yMemories(): string {
    return 'Erinnerungen';
  }
  get a11yAttach(): string {
    return 'Anhängen';
  }
  get a11yRecordVoice(): string {
    return 'Sprachnachricht aufnehmen';
  }
  get a11yListen(): string {
    return 'Anhören';
  }
  get a11yLoudspeaker(): string {
    return 'Lautsprecher';
  }
  get a11yHangUp(): string {
    return 'Auflegen';
  }
  /**
   * Names the action of muting. The state after it is described by youAreOnMute, so the two are
   * not interchangeable.
   */
  get a11yMute(): string {
    return 'Stummschalten';
  }
  get a11yPreviousPhoto(): string {
    return 'Vorheriges Foto';
  }
  get a11yNextPhoto(): string {
    return 'Nächstes Foto';
  }
  get a11yMinimumAge(): string {
    return 'Mindestalter';
  }
  get a11yMaximumAge(): string {
    return 'Höchstalter';
  }
  /**
   * Explains a gesture together with its effect. The counterpart for characters needs its own
   * sentence because the German article and adjective change with the noun: "das nächste Video"
   * but "den nächsten Charakter".
   */
  get a11ySwipeUpNextVideo(): string {
    return 'Nach oben wischen für das nächste Video';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Nach oben wischen für den nächsten Charakter';
  }
  get a11yPlayVideo(): string {
    return 'Video abspielen';
  }
  get a11yPauseVideo(): string {
    return 'Video pausieren';
  }
  get a11yLike(): string {
    return 'Gefällt mir';
  }
  get a11yAddMemory(): string {
    return 'Erinnerung hinzufügen';
  }
  get a11yDeleteAllMemories(): string {
    return 'Alle Erinnerungen löschen';
  }
  get a11yFullScreen(): string {
    return 'Vollbild';
  }
  /**
   * Describes what the control will do. savedToGallery is the confirmation afterwards and should
   * appear only when saving has succeeded.
   */
  get a11ySaveToGallery(): string {
    return 'In Galerie speichern';
  }
  get a11yCloseKeyboard(): string {
    return 'Tastatur schließen';
  }
  get a11yLoading(): string {
    return 'Wird geladen';
  }
  /**
   * States the failure alone. messageNotSent additionally says that the draft is back in the
   * field, which this text does not promise.
   */
  get a11ySendFailed(): string {
    return 'Die Nachricht konnte nicht gesendet werden';
  }
  get a11yDislike(): string {
    return 'Gefällt mir nicht';
  }
  /**
   * Forms a pair with a11yShowLess. The name has to switch with the expanded state, otherwise a
   * listener hears the opposite of what the control does.
   */
  get a11yShowMore(): string {
    return 'Mehr anzeigen';
  }
  get a11yShowLess(): string {
    return 'Weniger anzeigen';
  }
  get a11yPlay(): string {
    return 'Abspielen';
  }
  get a11yPause(): string {
    return 'Pausieren';
  }
  get a11yPreviewPicture(): string {
    return 'Vorschaubild';
  }

  /**
   * A plain noun that names the control, unlike claimDailyReward, which prompts the user to
   * collect. It stays correct whether or not today's reward has been taken.
   */
  get a11yDailyReward(): string {
    return 'Tägliche Belohnung';
  }
}
