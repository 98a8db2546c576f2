// Italian interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the Italian wording of the interface behind the AppLocalizations contract, so the type
 * checker reports a member that is missing here or has an incompatible type. Fixed wording comes
 * from getters that return a literal, read without parentheses. Wording with variable parts comes
 * from methods that fill a template: numbers pass through intText and L10nValue arguments through
 * valueText, while the plain strings in aiConsentMessage and couldNotLaunchUrl go in unchanged.
 * Nothing is cached or modified, so members can be read in whatever order the screens need.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * A bare language code without a region. It is an own field of the instance, whereas the texts
   * are accessors and methods on the prototype, so an object spread of an instance copies
   * localeName and loses the wording.
   */
  readonly localeName: string = 'it';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Messaggio';
  }
  /**
   * The second sentence tells the user that the text is back in the input field, so it is true
   * only where the caller has put the unsent text back.
   */
  get messageNotSent(): string {
    return 'Non inviato. Il tuo messaggio è di nuovo nel campo.';
  }
  /**
   * Names both halves of the gesture, since letting go already sends. slideToCancel supplies the
   * wording for the way out while the button is still held.
   */
  get holdToRecord(): string {
    return 'Tieni premuto per registrare, rilascia per inviare';
  }
  get slideToCancel(): string {
    return 'Scorri per annullare';
  }
  get attachPanelCamera(): string {
    return 'Fotocamera';
  }
  get attachPanelGallery(): string {
    return 'Galleria';
  }
  /**
   * The emoji belongs to the returned text, as in phoneCall, askPhoto and askVideo. A widget that
   * adds its own icon would show two, and a comparison with the bare word fails.
   */
  get getHint(): string {
    return '💡 Suggerimento';
  }
  get phoneCall(): string {
    return '☎️ Chiama';
  }
  get askPhoto(): string {
    return '📷 Chiedi foto';
  }
  get askVideo(): string {
    return '🎬 Chiedi video';
  }
  get askPhotoTitle(): string {
    return 'Chiedi una foto';
  }
  get whatKindOfPhoto(): string {
    return 'Che tipo di foto vuoi?';
  }
  get askVideoTitle(): string {
    return 'Chiedi un video';
  }
  get askVideoHint(): string {
    return 'Che tipo di video vuoi?';
  }
  get gifts(): string {
    return 'Regali';
  }
  get addMessage(): string {
    return 'Aggiungi un messaggio';
  }
  /**
   * Level 5, rendered by intText as 5, gives "Sblocca al liv. 5". The word is shortened here,
   * while welcomeToLevel and level write it out.
   */
  unlockAtLevel(level: number): string {
    return `Sblocca al liv. ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Non disponibile a questo livello';
  }
  get suggestedAnswers(): string {
    return 'Le risposte suggerite appariranno qui';
  }
  welcomeToLevel(level: number): string {
    return `Benvenuto al Livello ${intText(level)}`;
  }
  /**
   * The trailing space is part of the text because the caller appends the number itself: "Livello
   * " plus "5" reads "Livello 5". Trimming it would join word and number. Where the number can be
   * passed in, level builds the same wording in one piece.
   */
  get levelPrefix(): string {
    return 'Livello ';
  }
  get relationship(): string {
    return 'Relazione';
  }
  /**
   * The parameter hides nothing, although it shares the method's name: the method is reached only
   * through the instance, so level inside the template is the number.
   */
  level(level: number): string {
    return `Livello ${intText(level)}`;
  }
  /**
   * Shows the two numbers side by side without dividing or clamping: 30 and 100 give "30/100", and
   * a span of zero causes no division error. Both values have to count from the same starting
   * point, or the fraction misleads.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * The number sits in the middle of the sentence, so the whole sentence is built here. Joining
   * fragments in the caller would fix a word order that other languages may not share.
   */
  completeLevelForGift(level: number): string {
    return `Completa il Livello ${intText(level)} per un regalo speciale 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    return `Per chattare con Zorvy, i tuoi messaggi devono essere elaborati da ${aiToolName}.`;
  }
  /**
   * One checkbox text covers two consents, the privacy policy and the sharing of messages with
   * third parties. Asking for them separately would need two texts. Double quotes delimit it
   * because the Italian contains apostrophes.
   */
  get aiConsentCheckbox(): string {
    return "Accetto l'informativa sulla privacy e che i miei messaggi vengano condivisi con terze parti per l'analisi tramite IA.";
  }
  get quitChat(): string {
    return 'Esci dalla chat';
  }
  /**
   * The break comes before "di", so a name rendered as Anna gives "Non perdere i messaggi" and,
   * below it, "di Anna 💌". A plain HTML element folds the line break into a space unless its
   * white-space style preserves it; the same goes for the other texts containing a break.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `Non perdere i messaggi\ndi ${valueText(characterName)} 💌`;
  }
  get specialConnection(): string {
    return 'Sembra che tra voi ci sia una connessione\nspeciale ✨';
  }
  get enableNotifications(): string {
    return 'Attiva le notifiche';
  }
  get notNow(): string {
    return 'Non ora';
  }
  get letsChat(): string {
    return 'Chattiamo e conosciamoci meglio';
  }
  get stayConnected(): string {
    return 'Resta vicino e connesso';
  }
  get notifyNewMessages(): string {
    return 'Ti avviseremo quando arrivano nuovi messaggi.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Tu';
  }
  get loading(): string {
    return 'Caricamento';
  }
  /**
   * The percent sign is added here and the value is not multiplied, so the caller passes 40 rather
   * than 0.4. The result is then "Generazione video...40%".
   */
  videoGenerationProgress(percent: number): string {
    return `Generazione video...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'Nel frattempo puoi continuare a chattare 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Tocca per vedere 👀';
  }
  /**
   * Ends on the preposition "per", so it is incomplete until the caller places something after it.
   * Unlike levelPrefix it carries no trailing space, so the gap has to come from the layout.
   * watchVideoFor, buyFor and watchFor follow the same pattern.
   */
  get unblurFor(): string {
    return 'Rendi nitida per';
  }
  get watchVideoFor(): string {
    return 'Guarda il video per';
  }
  get report(): string {
    return 'Segnala';
  }
  get setChatBackground(): string {
    return 'Imposta come sfondo della chat';
  }
  get copyMessage(): string {
    return 'Copia';
  }
  /**
   * A reserved word is legal as a member name, but not as a variable name. Destructuring this
   * getter therefore needs a new name, as in { delete: deleteText }.
   */
  get delete(): string {
    return 'Elimina';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Feedback';
  }
  get feedbackImproveExperience(): string {
    return 'Ci impegniamo a migliorare la tua esperienza e ti saremmo molto grati se volessi condividere il tuo feedback.';
  }
  get howCanWeImprove(): string {
    return 'Come possiamo migliorare?';
  }
  get reportReasonPlaceholder(): string {
    return 'Spiega il motivo della segnalazione. (Es. comportamento inatteso, violenza, contenuti inappropriati ecc.)';
  }
  get send(): string {
    return 'Invia';
  }
  get thanksForFeedback(): string {
    return 'Grazie per il feedback!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Normali';
  }
  get roleplayChat(): string {
    return 'Roleplay';
  }
  get noChatsYet(): string {
    return 'Nessuna chat... per ora.';
  }
  /**
   * One sentence explains the empty list and the next invites the user to write, with the break
   * keeping them on separate lines. noChatsYet is the short line that can stand above it.
   */
  get noChatsMessage(): string {
    return 'Le tue chat appariranno qui.\nInizia subito a scrivere!';
  }
  get exploreCharacters(): string {
    return 'Esplora';
  }
  /**
   * Starts in lower case, so a capital letter has to come from the display if the layout wants
   * one.
   */
  get newLabel(): string {
    return 'nuovo';
  }
  get roleplayEmptyMessage(): string {
    return 'Gli scenari di gioco di ruolo che hai avviato\nappariranno qui.\nInizia subito un nuovo scenario!';
  }
  get startNew(): string {
    return 'Inizia nuovo';
  }
  /**
   * The prefix is fixed and the name is not checked. A name rendered as Personalizzato, the text
   * of customScenarioName, gives "Scenario: Personalizzato".
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Scenario: ${valueText(scenarioName)}`;
  }
  get customScenarioTitle(): string {
    return 'Personalizzato';
  }
  /**
   * Only the conjunction, with no spaces around it. Joining two names takes a space on either side
   * from the caller: "Anna", " ", "e", " ", "Marco".
   */
  get andConnector(): string {
    return 'e';
  }
  get deleteChat(): string {
    return 'Eliminare la chat?';
  }
  get deleteRoleplay(): string {
    return 'Eliminare il gioco di ruolo?';
  }
  /**
   * Mentions no object, so the same warning suits both questions above, deleteChat and
   * deleteRoleplay.
   */
  get deletionWarning(): string {
    return 'Questa azione non può essere annullata.';
  }
  /**
   * Same wording as customScenarioTitle but a separate literal. Changing one leaves the other as
   * it was, which lets title and name diverge if the layout calls for it.
   */
  get customScenarioName(): string {
    return 'Personalizzato';
  }

  // Role-play start
  get startScenario(): string {
    return 'Avvia scenario';
  }
  get customScenario(): string {
    return 'Scenario personalizzato';
  }
  get startScenarioButton(): string {
    return 'Avvia scenario';
  }
  assignCharactersTooltip(count: number): string {
    return `Assegna ${intText(count)} personaggi per continuare`;
  }
  get loadingRoleplay(): string {
    return 'Caricamento del gioco di ruolo';
  }
  get assignCharacter(): string {
    return 'Assegna personaggio';
  }
  get partner(): string {
    return 'Partner';
  }
  /**
   * The initial of "Tu", the text returned by you. It is typed in rather than derived, so
   * rewording you means changing this letter by hand as well.
   */
  get defaultUserLetter(): string {
    return 'T';
  }
  get scenarioDetailsHint(): string {
    return 'Fornisci dettagli come ambientazione, trama, regole speciali ecc.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Home';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Chat';
  }
  get profile(): string {
    return 'Profilo';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'Mostra NSFW';
  }
  /**
   * Asks the user to reopen the app later instead of retrying on the spot, so it does not pair
   * well with a retry button. somethingWentWrong is the wording for a failure that can simply be
   * tried again.
   */
  get authenticationFailed(): string {
    return "Autenticazione non riuscita, riapri l'app più tardi.";
  }
  get oops(): string {
    return 'Ops';
  }
  get somethingWentWrong(): string {
    return 'Qualcosa è andato storto, riprova più tardi.';
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * This and the next few texts name a single kind of network failure and suggest no action.
   * connectionErrorMessage also tells the user to check the connection and retry, which suits a
   * screen offering tryAgain.
   */
  get connectionTimeout(): string {
    return 'Timeout della connessione.';
  }
  get badCertificate(): string {
    return 'Certificato non valido.';
  }
  get badResponse(): string {
    return 'Risposta non valida.';
  }
  get requestCancelled(): string {
    return 'Richiesta annullata.';
  }
  get slowConnection(): string {
    return 'Connessione internet lenta o assente.';
  }
  get creditsNeeded(): string {
    return 'Servono crediti o un abbonamento.';
  }
  get connectionErrorMessage(): string {
    return 'Errore nel caricamento dei contenuti, controlla la connessione e riprova.';
  }
  get tryAgain(): string {
    return 'Riprova';
  }
  get cancel(): string {
    return 'Annulla';
  }
  get buyFor(): string {
    return 'Acquista per';
  }
  get updateApp(): string {
    return "Aggiorna l'app";
  }
  /**
   * States that the installed version is no longer supported and that updating is the condition
   * for going on. It would be untrue for an optional update.
   */
  get updateRequired(): string {
    return "La versione attuale non è più supportata. Aggiorna all'ultima versione per continuare.";
  }
  get updateNow(): string {
    return 'Aggiorna ora';
  }
  /**
   * Names no resource, so one title can stand above cameraAccessNeeded, galleryAccessNeeded or
   * microphoneAccessNeeded, which say what has to be allowed.
   */
  get permissionRequired(): string {
    return 'Autorizzazione necessaria';
  }
  get cameraAccessNeeded(): string {
    return "Devi consentire l'accesso alla fotocamera.";
  }
  get galleryAccessNeeded(): string {
    return "Devi consentire l'accesso alla galleria.";
  }
  get goToSettings(): string {
    return 'Vai alle impostazioni';
  }
  /**
   * The address is inserted whole, without shortening or escaping. The result is plain text rather
   * than markup, and a long address makes a long message.
   */
  couldNotLaunchUrl(url: string): string {
    return `Impossibile aprire ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    return 'Zorvy è più piccante sul web ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Abbiamo spostato i nostri contenuti NSFW sul nostro sito web, così puoi goderteli senza restrizioni 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Apri il web';
  }
  /**
   * Double line breaks separate the greeting, the notice and the suggestion into three paragraphs.
   * The middle one says that the Pro features are already active, so the text fits only after
   * activation has succeeded.
   */
  get welcomeProVisitWeb(): string {
    return "🎉 Benvenuto su Zorvy!\n\n✨ Le tue funzioni Pro sono state attivate e sono pronte all'uso.\n\n🔥 Per altri contenuti NSFW e live show, ti consigliamo di visitare il nostro sito web.";
  }
  get stayInAppButton(): string {
    return "Resta nell'app";
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'Nel frattempo puoi chattare con altri personaggi ✌️';
  }
  get creatingCharacter(): string {
    return 'Creazione personaggio...';
  }
  /**
   * Repeats the wording of creatingCharacter and adds a space and the number, so 40 gives
   * "Creazione personaggio... 40%". The two are separate literals; reword them together, or the
   * line changes when a percentage becomes known.
   */
  creatingCharacterPercent(percent: number): string {
    return `Creazione personaggio... ${intText(percent)}%`;
  }
  get charactersCreateNew(): string {
    return 'Crea nuovo\npersonaggio';
  }
  get charactersMakePrivate(): string {
    return 'Rendi privato';
  }
  get charactersMakePublic(): string {
    return 'Rendi pubblico';
  }
  get charactersDelete(): string {
    return 'Elimina';
  }
  get charactersReport(): string {
    return 'Segnala';
  }
  get popularCharacters(): string {
    return 'Popolari';
  }
  get myCharacters(): string {
    return 'I miei personaggi';
  }
  get search(): string {
    return 'Cerca';
  }
  get noResults(): string {
    return 'Nessun risultato';
  }
  get seeAllResults(): string {
    return 'Vedi tutti i risultati';
  }
  /**
   * Speaks of search criteria, so it suits a search or filter that matched nothing.
   * noCharactersCreated covers the other empty case, a user who has not made a character yet.
   */
  get noCharactersFound(): string {
    return 'Nessun personaggio corrisponde ai tuoi criteri di ricerca.';
  }
  get removeFiltersMessage(): string {
    return 'Rimuovi i filtri per trovare più personaggi.';
  }
  get resetSearch(): string {
    return 'Reimposta ricerca';
  }
  /**
   * Three getters return this text: libraryRemoveFilters, removeFilters and
   * charactersRemoveFilters. A new wording has to be entered in all three to stay consistent.
   */
  get libraryRemoveFilters(): string {
    return 'Rimuovi filtri';
  }
  get noCharactersCreated(): string {
    return 'Non hai ancora creato nessun personaggio.';
  }
  get createNewCharacter(): string {
    return 'Crea un nuovo personaggio';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Non binario';
  }
  get realistic(): string {
    return 'Realistico';
  }
  get fantasy(): string {
    return 'Fantasy';
  }
  /**
   * An instance accessor, so it does not touch the built-in name property of the class.
   * AppLocalizationsIt.name still gives the class name, and the Italian label needs an instance.
   */
  get name(): string {
    return 'Nome';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'squilla...';
  }
  get callEnded(): string {
    return 'Chiamata terminata';
  }
  /**
   * Describes the user's own microphone as a state. The name of the control that switches it off
   * is a11yMute, which is worded as an action.
   */
  get youAreOnMute(): string {
    return 'Il tuo microfono è disattivato';
  }
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Ogni minuto userà ${intText(coinsPerMinute)} monete.`;
  }
  get microphoneAccessNeeded(): string {
    return "Devi consentire l'accesso al microfono.";
  }
  get audioCallCharacterNotFound(): string {
    return 'Personaggio della chiamata non trovato!';
  }
  get watchFor(): string {
    return 'Guarda per';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    return 'Romantico';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Profondo desiderio di vero amore e fantasie idealistiche';
  }
  /**
   * The masculine form is fixed because the getter takes no gender. The same word appears whatever
   * character the trait describes.
   */
  get personalityTraitSeducer(): string {
    return 'Seduttore';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Irresistibilmente provocante, accende i desideri con fascino seducente.';
  }
  get personalityTraitDominant(): string {
    return 'Dominante';
  }
  get personalityTraitDominantInfo(): string {
    return 'Deciso e sicuro di sé, assume naturalmente il ruolo di guida.';
  }
  get personalityTraitSubmissive(): string {
    return 'Sottomesso';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Gentile e accomodante, trova appagamento nel sostenere gli altri.';
  }
  get personalityTraitGood(): string {
    return 'Buono';
  }
  get personalityTraitGoodInfo(): string {
    return 'Dedito ad aiutare gli altri e a diffondere la gentilezza.';
  }
  get personalityTraitEvil(): string {
    return 'Malvagio';
  }
  get personalityTraitEvilInfo(): string {
    return 'Calcolatore ed egoista, manipola gli altri per il proprio tornaconto.';
  }
  get personalityTraitArtisan(): string {
    return 'Artigiano';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Abile nel creare bellezza e funzionalità con la propria maestria.';
  }
  get personalityTraitMystic(): string {
    return 'Mistico';
  }
  get personalityTraitMysticInfo(): string {
    return 'In contatto con la spiritualità e il mistico.';
  }
  get personalityTraitOutlaw(): string {
    return 'Fuorilegge';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Rifiuta le norme sociali, cerca la libertà.';
  }
  get personalityTraitLively(): string {
    return 'Vivace';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Estroverso, con un carisma audace e un entusiasmo contagioso.';
  }
  get personalityTraitCalm(): string {
    return 'Calmo';
  }
  get personalityTraitCalmInfo(): string {
    return 'Incarna la calma, ama le gioie semplici, ispira pace.';
  }
  get personalityTraitExplorer(): string {
    return 'Esploratore';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Sempre alla ricerca di nuove avventure e scoperte.';
  }
  get personalityTraitDynamo(): string {
    return 'Dinamico';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Energico e competitivo, bravo nelle sfide fisiche e negli sport.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intellettuale';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Desideroso di esplorare e imparare, dedito a condividere conoscenze e idee.';
  }
  get personalityTraitIngenue(): string {
    return 'Ingenuo';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Innocente e curioso, affronta la vita con meraviglia e uno sguardo nuovo.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Feed';
  }
  get charactersPopular(): string {
    return 'Popolari';
  }
  get charactersExplore(): string {
    return 'Esplora';
  }
  get charactersMyCharactersShort(): string {
    return 'Miei';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Rimuovi filtri';
  }
  get charactersRemoveFilters(): string {
    return 'Rimuovi filtri';
  }
  get charactersNoCharactersFound(): string {
    return 'Nessun personaggio trovato';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filtri';
  }
  get charactersFilterAge(): string {
    return 'Età';
  }
  get charactersFilterContent(): string {
    return 'Contenuto';
  }
  get charactersFilterGender(): string {
    return 'Genere';
  }
  get charactersFilterSexuality(): string {
    return 'Sessualità';
  }
  get personality(): string {
    return 'Personalità';
  }
  /**
   * Feminine in Italian, which is why the ethnicity options below are feminine too: "Asiatica",
   * "Nera", "Indiana". Renaming this heading to a masculine noun would break the agreement.
   */
  get ethnicity(): string {
    return 'Etnia';
  }
  get eyeColor(): string {
    return 'Colore degli occhi';
  }
  get hairColor(): string {
    return 'Colore dei capelli';
  }
  get hairLength(): string {
    return 'Lunghezza dei capelli';
  }
  get hairType(): string {
    return 'Tipo di capelli';
  }
  get skinColor(): string {
    return 'Colore della pelle';
  }
  get body(): string {
    return 'Corpo';
  }
  get other(): string {
    return 'Altro';
  }
  get filterDone(): string {
    return 'Fatto';
  }

  // Filter option labels
  get female(): string {
    return 'Donna';
  }
  get male(): string {
    return 'Uomo';
  }
  get sexualityStraight(): string {
    return 'Etero';
  }
  get sexualityGayLesbian(): string {
    return 'Gay o lesbica';
  }
  get sexualityBiPan(): string {
    return 'Bisessuale o pansessuale';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasica';
  }
  get ethnicityAsian(): string {
    return 'Asiatica';
  }
  get ethnicityLatina(): string {
    return 'Latina';
  }
  get ethnicityMiddleEastern(): string {
    return 'Mediorientale';
  }
  get ethnicityBlack(): string {
    return 'Nera';
  }
  get ethnicityIndian(): string {
    return 'Indiana';
  }
  /**
   * The eye colours are plural to agree with "occhi", as in "Azzurri" and "Castani". "Nocciola"
   * and "Viola" further down do not change in the plural, so they only look like an exception.
   */
  get eyeColorBlue(): string {
    return 'Azzurri';
  }
  get eyeColorBrown(): string {
    return 'Castani';
  }
  get eyeColorGreen(): string {
    return 'Verdi';
  }
  get eyeColorGray(): string {
    return 'Grigi';
  }
  get eyeColorHazel(): string {
    return 'Nocciola';
  }
  get eyeColorViolet(): string {
    return 'Viola';
  }
  /**
   * Hair colours are masculine singular, agreeing with "colore" in the heading. That is why black
   * is "Nero" here but "Nera" in ethnicityBlack.
   */
  get hairColorLightBlonde(): string {
    return 'Biondo chiaro';
  }
  get hairColorDarkBlonde(): string {
    return 'Biondo scuro';
  }
  get hairColorLightBrunette(): string {
    return 'Castano chiaro';
  }
  get hairColorDarkBrunette(): string {
    return 'Castano scuro';
  }
  get hairColorBlack(): string {
    return 'Nero';
  }
  get hairColorRed(): string {
    return 'Rosso';
  }
  get hairColorPink(): string {
    return 'Rosa';
  }
  get hairColorBlue(): string {
    return 'Blu';
  }
  get hairColorPurple(): string {
    return 'Viola';
  }
  get hairColorDarkRed(): string {
    return 'Rosso scuro';
  }
  get hairColorRainbow(): string {
    return 'Arcobaleno';
  }
  get hairColorGrey(): string {
    return 'Grigio';
  }
  /**
   * Describes the person, not the hair, so it stays singular while the other lengths, such as
   * "Corti" and "Lunghi", agree with the plural "capelli".
   */
  get hairLengthBald(): string {
    return 'Calvo';
  }
  get hairLengthPixie(): string {
    return 'Pixie';
  }
  get hairLengthShort(): string {
    return 'Corti';
  }
  get hairLengthMedium(): string {
    return 'Medi';
  }
  get hairLengthLong(): string {
    return 'Lunghi';
  }
  get hairTypeStraight(): string {
    return 'Lisci';
  }
  get hairTypeWavy(): string {
    return 'Mossi';
  }
  get hairTypeCurly(): string {
    return 'Ricci';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  /**
   * Feminine to agree with "pelle" in the skinColor heading. The body types further down turn
   * masculine again, following "corpo".
   */
  get skinColorFair(): string {
    return 'Chiara';
  }
  get skinColorDark(): string {
    return 'Scura';
  }
  get bodyTypeSlim(): string {
    return 'Snello';
  }
  get bodyTypeAverage(): string {
    return 'Nella media';
  }
  get bodyTypeCurvy(): string {
    return 'Formoso';
  }
  get bodyTypeOversize(): string {
    return 'Oversize';
  }
  get bodyTypeAthletic(): string {
    return 'Atletico';
  }
  get bodyTypeChubby(): string {
    return 'Paffuto';
  }
  get bodyTypeThin(): string {
    return 'Magro';
  }
  get featureFreckles(): string {
    return 'Lentiggini';
  }
  /**
   * The plural of "neo", a mole. It is spelled like the preposition "nei" but is a complete word,
   * not a fragment waiting for a noun.
   */
  get featureBeautyMarks(): string {
    return 'Nei';
  }
  get featureWrinkles(): string {
    return 'Rughe';
  }
  /**
   * Loanwords keep their singular form in the Italian plural, so the missing s is correct. The
   * same holds for "Chat" in chats.
   */
  get featurePiercings(): string {
    return 'Piercing';
  }
  get featureDimples(): string {
    return 'Fossette';
  }
  get featureTattoos(): string {
    return 'Tatuaggi';
  }
  get featureGlasses(): string {
    return 'Occhiali';
  }
  get featurePregnant(): string {
    return 'Incinta';
  }
  get featureHijab(): string {
    return 'Hijab';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Inizia a chattare';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person as the character's own greeting: a name rendered as Anna gives
   * "Ciao, sono Anna. Chattiamo!". No word in it depends on the character's gender.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Ciao, sono ${valueText(name)}. Chattiamo!`;
  }
  /**
   * Kept to one line because a subject field cannot hold a line break. charactersShareMessage
   * repeats the sentence as its first line, so both need the same edit.
   */
  charactersShareSubject(name: L10nValue): string {
    return `Chatta con ${valueText(name)} su Zorvy!`;
  }
  /**
   * The link stands alone on the second line with nothing after it, so no punctuation can be taken
   * for part of the address when an app makes it clickable.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Chatta con ${valueText(name)} su Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Aggiungi una didascalia';
  }
  get restoreChatBackground(): string {
    return 'Ripristina lo sfondo della chat';
  }
  /**
   * Reports a finished action, like savedToGallery below, so show it only once the change has gone
   * through.
   */
  get chatBackgroundChanged(): string {
    return 'Sfondo della chat cambiato';
  }
  get savedToGallery(): string {
    return 'Salvato nella galleria';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Abbiamo creato questi personaggi per te 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Scegli il tuo preferito per iniziare a chattare 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'Inizia a chattare ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Crea personaggio';
  }
  get startCreating(): string {
    return 'Inizia a creare';
  }
  get results(): string {
    return 'Risultati';
  }
  get selectVoice(): string {
    return 'Scegli la voce';
  }
  get personalInfo(): string {
    return 'Informazioni personali';
  }
  get summary(): string {
    return 'Riepilogo';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return "Descrizione dell'immagine";
  }
  get imagePromptHint(): string {
    return 'Es. lunghi capelli biondi, occhi azzurri magnetici...';
  }
  get randomize(): string {
    return 'Casuale';
  }
  get addReferenceImage(): string {
    return 'Aggiungi immagine di riferimento';
  }
  get chooseStyle(): string {
    return 'Scegli lo stile';
  }
  get generatePreview(): string {
    return 'Genera anteprima';
  }
  get continueButton(): string {
    return 'Continua';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Genera\naltre';
  }
  /**
   * Tells the user that several traits may be picked, so the selection behind it has to accept
   * more than one.
   */
  get selectPersonalityTraits(): string {
    return 'Puoi selezionare più tratti';
  }
  /**
   * Legend for an asterisk that marks required fields. The labels in this class, such as
   * enterName, contain no asterisk, so the form has to add the mark itself.
   */
  get mandatoryFields(): string {
    return '*: campi obbligatori';
  }
  get enterName(): string {
    return 'Inserisci il nome';
  }
  get personalInfoBio(): string {
    return 'Bio';
  }
  get personalInfoBioHint(): string {
    return 'Backstory, sessualità, lavoro, cosa ama, cosa non ama ecc.';
  }
  get personalInfoScenario(): string {
    return 'Scenario';
  }
  get personalInfoScenarioHint(): string {
    return 'Es., il tuo personaggio è una potente CEO che nasconde il suo lato più dolce, finché un incontro inaspettato cambia tutto...';
  }
  get personalInfoUniverse(): string {
    return 'Universo';
  }
  get personalInfoUniverseHint(): string {
    return 'Es., Henry Potter, Lady of the Rings ecc.';
  }
  get personalInfoOpeningSentence(): string {
    return "Frase d'apertura";
  }
  get personalInfoOpeningSentenceHint(): string {
    return 'Es., Sei qui. Bene. Non ho molto tempo, quindi veniamo subito al punto. Dimmi — cosa ti fa pensare di meritare la mia attenzione?';
  }
  /**
   * birthdayTitle, birthday and birthdayLabel return the same words from separate literals.
   * Editing one does not reach the other two.
   */
  get birthdayTitle(): string {
    return 'Data di nascita';
  }
  get select(): string {
    return 'Seleziona';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Aggiungi alla libreria pubblica';
  }
  get createYourCharacter(): string {
    return 'Crea il tuo personaggio';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Generazione in corso...';
  }
  get failed(): string {
    return 'Non riuscito';
  }
  get blockedDueToContentPolicy(): string {
    return 'Bloccato per le norme sui contenuti!';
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
    return 'Il tuo Kelvaro\nti sta aspettando 💖';
  }
  /**
   * Opening fragment that activeUsers can close, with the trailing space kept for the number in
   * between: "Unisciti ai " plus "500" plus " utenti attivi". The space before "utenti" comes from
   * the caller. The form "ai" suits a numeral; directly before "utenti" Italian would need "agli".
   */
  get becomeOneOf(): string {
    return 'Unisciti ai ';
  }
  get activeUsers(): string {
    return 'utenti attivi';
  }
  get getStarted(): string {
    return 'Inizia';
  }
  get createAccount(): string {
    return 'Crea account';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'Ho già un account';
  }
  get logIn(): string {
    return 'Accedi';
  }
  /**
   * Ends in the feminine singular "la nostra", so privacyPolicy has to come first, followed by
   * legalAndConnector and termsOfUse: "accetti la nostra Informativa sulla privacy e Condizioni
   * d'uso". Swapping the two links breaks the agreement. None of the pieces carries outer spaces.
   */
  get byContiuningAgree(): string {
    return 'Continuando, accetti la nostra';
  }
  get privacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  get legalAndConnector(): string {
    return 'e';
  }
  get termsOfUse(): string {
    return "Condizioni d'uso";
  }
  /**
   * The page heading has its own member beside the link text privacyPolicy, so the link can be
   * reworded to fit its sentence without altering the page.
   */
  get privacyPolicyPageTitle(): string {
    return 'Informativa sulla privacy';
  }
  get termsOfUsePageTitle(): string {
    return "Condizioni d'uso";
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Aiutaci a migliorare 🚀';
  }
  get rateAndRecommend(): string {
    return 'Sostieni Zorvy valutandoci e consigliandoci ad altri sullo Store';
  }

  // Personal details
  get personalDetails(): string {
    return 'Dati personali';
  }
  get experienceInfo(): string {
    return 'Ci servono queste informazioni per rendere la tua esperienza più pertinente';
  }
  get guest(): string {
    return 'Ospite';
  }
  get birthday(): string {
    return 'Data di nascita';
  }
  get identifyYourself(): string {
    return 'Come ti identifichi?';
  }
  get genderPreference(): string {
    return 'Quale genere ti attrae?';
  }
  get orientationFemale(): string {
    return 'Donne';
  }
  get orientationMale(): string {
    return 'Uomini';
  }
  get orientationBoth(): string {
    return 'Entrambi';
  }
  get preferredCharacterType(): string {
    return 'Tipo di personaggio preferito';
  }
  get contentPreferenceRealistic(): string {
    return 'Realistico';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  /**
   * Same word as orientationBoth but an answer to another question, the preferred character style.
   * Keeping them apart lets a change of wording affect just one.
   */
  get contentPreferenceBoth(): string {
    return 'Entrambi';
  }
  /**
   * Concerns the language of the conversations, which the profile texts keep apart from
   * appLanguage, the language of the interface.
   */
  get preferredChatLanguage(): string {
    return 'Lingua della chat preferita';
  }
  get chatLanguageSheetTitle(): string {
    return 'Lingua della chat';
  }
  get done(): string {
    return 'Fatto';
  }
  get createAccountSheetTitle(): string {
    return 'Crea account';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Continua con Google';
  }
  get continueWithApple(): string {
    return 'Continua con Apple';
  }
  get emailAndPassword(): string {
    return 'E-mail e password';
  }
  get continueAsGuest(): string {
    return 'Continua come ospite';
  }
  get or(): string {
    return 'oppure';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-mail';
  }
  get passwordLabel(): string {
    return 'Password';
  }
  get newPasswordLabel(): string {
    return 'Nuova password';
  }
  get confirmPasswordLabel(): string {
    return 'Conferma password';
  }
  get birthdayLabel(): string {
    return 'Data di nascita';
  }
  /**
   * The limit is written into the text and nothing here enforces it. If the form's minimum
   * changes, this figure has to be changed by hand.
   */
  get minSixCharacters(): string {
    return 'Min. 6 caratteri';
  }
  /**
   * Placeholder for people, not a pattern for a date library: the letters stand for giorno, mese
   * and anno. It promises two digits for the day, two for the month and four for the year, joined
   * by hyphens, so the field has to accept that order.
   */
  get birthdayFormat(): string {
    return 'GG-MM-AAAA';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'E-mail o password non validi';
  }
  get forgotPassword(): string {
    return 'Password dimenticata?';
  }
  get emailAlreadyUsed(): string {
    return 'Questa e-mail è già in uso.';
  }
  get anErrorOccurred(): string {
    return 'Si è verificato un errore.';
  }
  /**
   * Sixty-four characters are still allowed; the message applies from sixty-five. As with
   * minSixCharacters, the number is only text and must match the check made elsewhere.
   */
  get passwordTooLong(): string {
    return 'La password non può superare i 64 caratteri';
  }
  get resetPassword(): string {
    return 'Reimposta password';
  }
  /**
   * Promises a code, while sendRecoveryEmail names the e-mail that carries it. Replacing the code
   * with a link would make this sentence wrong.
   */
  get resetPasswordInfo(): string {
    return 'Ti invieremo un codice per recuperare la password.';
  }
  get userNotFoundError(): string {
    return 'Utente non trovato.';
  }
  get sendRecoveryEmail(): string {
    return 'Invia e-mail di recupero';
  }
  get passwordsDontMatch(): string {
    return 'Le due password non coincidono.';
  }
  get saveChanges(): string {
    return 'Salva modifiche';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Registrati / Accedi';
  }
  get editPersonalDetails(): string {
    return 'Modifica dati personali';
  }
  get chatLanguage(): string {
    return 'Lingua della chat';
  }
  get appLanguage(): string {
    return "Lingua dell'app";
  }
  get sendFeedback(): string {
    return 'Invia feedback';
  }
  get rateUs(): string {
    return 'Valutaci';
  }
  get contactUs(): string {
    return 'Contattaci';
  }
  get deleteAllChats(): string {
    return 'Elimina tutte le chat';
  }
  get deleteAccount(): string {
    return 'Elimina account';
  }
  get logout(): string {
    return 'Esci';
  }
  /**
   * Other texts, among them aiConsentMessage, charactersShareSubject and rateAndRecommend, spell
   * the name out instead of reading this getter. Changing it here does not rename the app there.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Eliminare tutte le chat?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Questa azione non può essere annullata.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Elimina account';
  }
  /**
   * Ends by asking the user to type OK, so the check on the input has to accept those letters;
   * deleteAccountTypePlaceholder repeats the word. The bullets and blank lines are ordinary
   * characters in the string and need a display that keeps line breaks.
   */
  get deleteAccountConfirmMessage(): string {
    return "⚠️ ATTENZIONE: QUESTA AZIONE È PERMANENTE!\n\n• Tutti i personaggi, le conversazioni e la cronologia delle chat andranno persi\n• I dati dell'account non potranno essere recuperati\n\nPer confermare, scrivi OK qui sotto:";
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Scrivi OK per confermare';
  }
  /**
   * Title of the question in logoutConfirmMessage. The action itself is labelled "Esci" by logout,
   * so title and button differ in wording.
   */
  get logoutConfirmTitle(): string {
    return 'Logout';
  }
  get logoutConfirmMessage(): string {
    return "Vuoi uscire dall'account?";
  }

  // Language sheets
  get apply(): string {
    return 'Applica';
  }
  get changesApplied(): string {
    return 'Modifiche applicate';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    return `Giorno ${intText(day)}`;
  }
  get claimed(): string {
    return 'Riscattato';
  }
  get claimDailyReward(): string {
    return 'Riscatta la ricompensa giornaliera 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Torna domani ✌️';
  }
  get startNewStreak(): string {
    return 'Inizia una nuova serie ✌️';
  }
  /**
   * A full sentence for a message, unlike tryAgain, whose single word suits a button that retries
   * at once.
   */
  get tryAgainLater(): string {
    return 'Riprova più tardi.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Lasciaci il tuo feedback o i tuoi desideri sulle funzioni e aiutaci a rendere Zorvy migliore per te.';
  }
  get close(): string {
    return 'Chiudi';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Lascia un feedback';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    return 'Indietro';
  }
  get a11yDismiss(): string {
    return 'Chiudi';
  }
  get a11yMoreOptions(): string {
    return 'Altre opzioni';
  }
  get a11yMemories(): string {
    return 'Ricordi';
  }
  get a11yAttach(): string {
    return 'Allega';
  }
  get a11yRecordVoice(): string {
    return 'Registra un messaggio vocale';
  }
  get a11yListen(): string {
    return 'Ascolta';
  }
  get a11yLoudspeaker(): string {
    return 'Altoparlante';
  }
  get a11yHangUp(): string {
    return 'Riaggancia';
  }
  get a11yMute(): string {
    return 'Disattiva microfono';
  }
  get a11yPreviousPhoto(): string {
    return 'Foto precedente';
  }
  get a11yNextPhoto(): string {
    return 'Foto successiva';
  }
  /**
   * Paired with a11yMaximumAge to tell two age controls apart. The visible heading
   * charactersFilterAge says only "Età", which would sound identical for both.
   */
  get a11yMinimumAge(): string {
    return 'Età minima';
  }
  get a11yMaximumAge(): string {
    return 'Età massima';
  }
  get a11ySwipeUpNextVideo(): string {
    return "Scorri verso l'alto per il video successivo";
  }
  get a11ySwipeUpNextCharacter(): string {
    return "Scorri verso l'alto per il personaggio successivo";
  }
  /**
   * Belongs with a11yPauseVideo. A control that toggles has to switch between the two names with
   * its state, or the screen reader announces the action that has just been done.
   */
  get a11yPlayVideo(): string {
    return 'Riproduci video';
  }
  get a11yPauseVideo(): string {
    return 'Metti in pausa il video';
  }
  get a11yLike(): string {
    return 'Mi piace';
  }
  get a11yAddMemory(): string {
    return 'Aggiungi ricordo';
  }
  get a11yDeleteAllMemories(): string {
    return 'Elimina tutti i ricordi';
  }
  get a11yFullScreen(): string {
    return 'Schermo intero';
  }
  get a11ySaveToGallery(): string {
    return 'Salva nella galleria';
  }
  get a11yCloseKeyboard(): string {
    return 'Chiudi tastiera';
  }
  get a11yLoading(): string {
    return 'Caricamento';
  }
  /**
   * Short spoken form of a failed send. It makes no promise about the input field, unlike
   * messageNotSent, so it holds whether or not the text was put back.
   */
  get a11ySendFailed(): string {
    return 'Impossibile inviare il messaggio';
  }
  get a11yDislike(): string {
    return 'Non mi piace';
  }
  get a11yShowMore(): string {
    return 'Mostra di più';
  }
  get a11yShowLess(): string {
    return 'Mostra di meno';
  }
  get a11yPlay(): string {
    return 'Riproduci';
  }
  get a11yPause(): string {
    return 'Pausa';
  }
  get a11yPreviewPicture(): string {
    return 'Immagine di anteprima';
  }

  /**
   * Names the reward neutrally, without the verb and emoji of claimDailyReward, so it stays
   * correct after the reward has been claimed.
   */
  get a11yDailyReward(): string {
    return 'Ricompensa giornaliera';
  }
}
