// French interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the French wording for a chat app's screens, dialogs and screen-reader names. Fixed
 * texts are getters that return a literal; texts with a variable part are methods that fill a
 * template string, passing numbers through intText and L10nValue arguments through valueText. No
 * member reads another or keeps state, so calls can come in any order. Since implements copies
 * nothing, there is no fallback wording: a member the interface requires must be written here or
 * type checking fails. Getters live on the prototype, so spreading an instance or calling
 * Object.keys on it yields only localeName.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Bare language code with no region part, so code that compares it with a full tag such as fr-FR
   * has to reduce the tag to its language first.
   */
  readonly localeName: string = 'fr';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Message';
  }
  /**
   * The second sentence promises that the text is back in the input, so this may only be shown
   * once the unsent message has been put back there.
   */
  get messageNotSent(): string {
    return 'Non envoyé. Votre message est de nouveau dans le champ.';
  }
  get holdToRecord(): string {
    return 'Maintenez pour enregistrer, relâchez pour envoyer';
  }
  get slideToCancel(): string {
    return 'Glissez pour annuler';
  }
  get attachPanelCamera(): string {
    return 'Appareil photo';
  }
  get attachPanelGallery(): string {
    return 'Galerie';
  }
  /**
   * The emoji is part of the text, so the control needs no separate icon. It takes two UTF-16
   * units, which makes length larger than the number of visible characters.
   */
  get getHint(): string {
    return '💡 Indice';
  }
  get phoneCall(): string {
    return '☎️ Appeler';
  }
  /**
   * Carries the emoji, while askPhotoTitle has the same words without it. A wording change belongs
   * in both; askVideo and askVideoTitle form the same kind of pair.
   */
  get askPhoto(): string {
    return '📷 Demander une photo';
  }
  get askVideo(): string {
    return '🎬 Demander une vidéo';
  }
  get askPhotoTitle(): string {
    return 'Demander une photo';
  }
  /**
   * French sets a space before a question mark, exclamation mark or colon. The gap is part of the
   * text and must survive any tidying of these strings.
   */
  get whatKindOfPhoto(): string {
    return 'Quel genre de photo voulez-vous ?';
  }
  get askVideoTitle(): string {
    return 'Demander une vidéo';
  }
  get askVideoHint(): string {
    return 'Quel genre de vidéo voulez-vous ?';
  }
  get gifts(): string {
    return 'Cadeaux';
  }
  get addMessage(): string {
    return 'Ajouter un message';
  }
  /**
   * Uses the short form "niv.", unlike level(), which spells the word out. With 5 printed as plain
   * digits the result is "Débloquer au niv. 5".
   */
  unlockAtLevel(level: number): string {
    return `Débloquer au niv. ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Non disponible à ce niveau';
  }
  /**
   * Double quotes delimit the texts that contain an apostrophe, as in s'afficheront. Inside single
   * quotes the apostrophe would end the string unless it were escaped.
   */
  get suggestedAnswers(): string {
    return "Les réponses suggérées s'afficheront ici";
  }
  welcomeToLevel(level: number): string {
    return `Bienvenue au Niveau ${intText(level)}`;
  }
  /**
   * The trailing space is deliberate content: a number placed directly after it reads "Niveau 5".
   * Trimming it would give "Niveau5". Use level() when the number can be passed in, since it
   * returns the whole label.
   */
  get levelPrefix(): string {
    return 'Niveau ';
  }
  get relationship(): string {
    return 'Relation';
  }
  /**
   * The parameter shares the method's name; inside the body, level is the number passed in, not
   * this method.
   */
  level(level: number): string {
    return `Niveau ${intText(level)}`;
  }
  /**
   * Prints both numbers as given, with no division, clamping or rounding to a percentage: 30 and
   * 100 give "30/100". A span of zero therefore causes no error and simply prints after the slash.
   * Both values must count from the same starting point, as gained is not adjusted here.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * The level is the target still to be reached, not the current one: passing 10 tells the user to
   * reach level 10 for the gift.
   */
  completeLevelForGift(level: number): string {
    return `Atteignez le niveau ${intText(level)} pour un cadeau spécial 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    return `Pour discuter avec Zorvy, vos messages doivent être traités par ${aiToolName}.`;
  }
  /**
   * One tick covers two consents: the privacy policy and the sharing of messages with a third
   * party for AI analysis. Dropping either half from the wording changes what the user agrees to.
   */
  get aiConsentCheckbox(): string {
    return "J'accepte la politique de confidentialité et le partage de mes messages avec un tiers pour une analyse par IA.";
  }
  get quitChat(): string {
    return 'Quitter le chat';
  }
  /**
   * The fixed line break puts "de" and the name on the second line, so a long name does not push
   * the first line wider. In HTML a newline collapses to a space unless the white-space style
   * keeps it.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `Ne manquez pas les messages\nde ${valueText(characterName)} 💌`;
  }
  get specialConnection(): string {
    return 'On dirait que vous avez une connexion\nspéciale ✨';
  }
  get enableNotifications(): string {
    return 'Activer les notifications';
  }
  get notNow(): string {
    return 'Pas maintenant';
  }
  get letsChat(): string {
    return 'Discutons et apprenons à mieux nous connaître';
  }
  get stayConnected(): string {
    return 'Restez proches et connectés';
  }
  get notifyNewMessages(): string {
    return 'Nous vous informerons des nouveaux messages.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Vous';
  }
  get loading(): string {
    return 'Chargement';
  }
  /**
   * Expects a value on a 0 to 100 scale, because nothing is multiplied here and only the sign is
   * added: 40 gives "Génération de la vidéo... 40%". Values outside that range are not clamped.
   */
  videoGenerationProgress(percent: number): string {
    return `Génération de la vidéo... ${intText(percent)}%`;
  }
  /**
   * Opens with "En attendant", so it only makes sense beside a text that says something is in
   * progress, such as videoGenerationProgress.
   */
  get videoGenerationInfo(): string {
    return 'En attendant, vous pouvez continuer à discuter 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Touchez pour voir 👀';
  }
  /**
   * Ends in "pour" and needs a price after it. Unlike levelPrefix it has no trailing space, so the
   * caller must provide the gap. The same holds for watchVideoFor, buyFor and watchFor.
   */
  get unblurFor(): string {
    return 'Déflouter pour';
  }
  get watchVideoFor(): string {
    return 'Voir la vidéo pour';
  }
  get report(): string {
    return 'Signaler';
  }
  get setChatBackground(): string {
    return 'Définir comme fond du chat';
  }
  get copyMessage(): string {
    return 'Copier';
  }
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works. Destructuring
   * needs a new name, as in { delete: deleteText }, because delete cannot be a variable.
   */
  get delete(): string {
    return 'Supprimer';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Avis';
  }
  get feedbackImproveExperience(): string {
    return 'Nous nous engageons à améliorer votre expérience et vous serions très reconnaissants de bien vouloir nous donner votre avis.';
  }
  get howCanWeImprove(): string {
    return 'Comment pouvons-nous nous améliorer ?';
  }
  /**
   * Serves as a prompt and a list of examples at once. The reasons in brackets are only wording;
   * no set of report categories is defined by them.
   */
  get reportReasonPlaceholder(): string {
    return 'Veuillez préciser le motif de votre signalement. (Par ex. comportement inattendu, violence, contenu inapproprié, etc.)';
  }
  get send(): string {
    return 'Envoyer';
  }
  get thanksForFeedback(): string {
    return 'Merci pour votre avis !';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Normal';
  }
  get roleplayChat(): string {
    return 'Roleplay';
  }
  get noChatsYet(): string {
    return "Aucun chat... Pour l'instant.";
  }
  /**
   * The break separates the explanation from the invitation to write. It stays inside one string,
   * so a caller that needs two separate elements has to split on the newline.
   */
  get noChatsMessage(): string {
    return "Vos chats s'afficheront ici.\nLancez-vous et envoyez un message !";
  }
  get exploreCharacters(): string {
    return 'Explorer';
  }
  /**
   * Lower case, unlike startNew, which has the same word with a capital. The two are not
   * interchangeable where capitalisation matters.
   */
  get newLabel(): string {
    return 'nouveau';
  }
  /**
   * Contains two breaks and so spans at least three lines, the first falling in the middle of a
   * sentence. A container with a fixed height must allow for that.
   */
  get roleplayEmptyMessage(): string {
    return "Les scénarios de jeu de rôle que vous avez lancés\ns'afficheront ici.\nLancez-vous et commencez un nouveau scénario !";
  }
  get startNew(): string {
    return 'Nouveau';
  }
  /**
   * Adds its own label and the French space before the colon, so pass only the scenario's name:
   * "Le bal" gives "Scénario : Le bal".
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Scénario : ${valueText(scenarioName)}`;
  }
  get customScenarioTitle(): string {
    return 'Personnalisé';
  }
  /**
   * Has no spaces at either end, so whoever joins two names with it must add both gaps; otherwise
   * "Léa" and "Tom" become "LéaetTom".
   */
  get andConnector(): string {
    return 'et';
  }
  get deleteChat(): string {
    return 'Supprimer le chat ?';
  }
  get deleteRoleplay(): string {
    return 'Supprimer le jeu de rôle ?';
  }
  /**
   * Says the same as deleteAllChatsConfirmMessage. They are separate literals, so editing one
   * leaves the other as it is.
   */
  get deletionWarning(): string {
    return 'Cette action est irréversible.';
  }
  /**
   * Same text as customScenarioTitle but an independent member, so each can be reworded without
   * affecting the other.
   */
  get customScenarioName(): string {
    return 'Personnalisé';
  }

  // Role-play start
  get startScenario(): string {
    return 'Lancer le scénario';
  }
  get customScenario(): string {
    return 'Scénario personnalisé';
  }
  get startScenarioButton(): string {
    return 'Lancer le scénario';
  }
  /**
   * The count is inserted as received; nothing here works out how many characters are still
   * missing. If two of three are already assigned, the caller decides whether to pass 3 or 1.
   */
  assignCharactersTooltip(count: number): string {
    return `Assignez ${intText(count)} personnages pour continuer`;
  }
  get loadingRoleplay(): string {
    return 'Chargement du jeu de rôle';
  }
  get assignCharacter(): string {
    return 'Assigner un personnage';
  }
  get partner(): string {
    return 'Partenaire';
  }
  /**
   * The initial of "Vous", the text returned by you. It is a literal rather than taken from that
   * string, so a change to you needs a matching change here.
   */
  get defaultUserLetter(): string {
    return 'V';
  }
  get scenarioDetailsHint(): string {
    return "Donnez des détails comme le cadre, l'intrigue, des règles spéciales, etc.";
  }

  // Home and shared dialogs
  get home(): string {
    return 'Accueil';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Discussions';
  }
  get profile(): string {
    return 'Profil';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'Afficher NSFW';
  }
  get authenticationFailed(): string {
    return "Échec de l'authentification, veuillez relancer l'application plus tard.";
  }
  get oops(): string {
    return 'Oups';
  }
  /**
   * A full sentence that also advises trying later. anErrorOccurred gives the same news without
   * the advice, which suits places where the user can act at once.
   */
  get somethingWentWrong(): string {
    return "Une erreur s'est produite, veuillez réessayer plus tard.";
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * First of several short texts that each state one cause of a failed request. They give no next
   * step; connectionErrorMessage is the longer form that tells the user to check the connection
   * and retry.
   */
  get connectionTimeout(): string {
    return 'Délai de connexion dépassé.';
  }
  get badCertificate(): string {
    return 'Certificat invalide.';
  }
  get badResponse(): string {
    return 'Réponse invalide.';
  }
  get requestCancelled(): string {
    return 'Requête annulée.';
  }
  get slowConnection(): string {
    return 'Connexion internet lente ou absente.';
  }
  /**
   * Unlike the connection errors around it, this one is not solved by retrying: the text says
   * credits or a subscription are needed.
   */
  get creditsNeeded(): string {
    return 'Crédits ou abonnement requis.';
  }
  get connectionErrorMessage(): string {
    return 'Erreur de chargement du contenu, veuillez vérifier votre connexion et réessayer.';
  }
  /**
   * A button label in the infinitive. tryAgainLater is a polite full sentence, so swapping them
   * would put a sentence on a button or a bare verb in a message.
   */
  get tryAgain(): string {
    return 'Réessayer';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get buyFor(): string {
    return 'Acheter pour';
  }
  get updateApp(): string {
    return "Mettre à jour l'application";
  }
  /**
   * Tells the user that continuing depends on installing the latest version, so it fits a blocking
   * prompt and not an optional update notice.
   */
  get updateRequired(): string {
    return 'La version actuelle est obsolète. Veuillez installer la dernière version pour continuer.';
  }
  get updateNow(): string {
    return 'Mettre à jour';
  }
  get permissionRequired(): string {
    return 'Autorisation requise';
  }
  get cameraAccessNeeded(): string {
    return "Vous devez autoriser l'accès à l'appareil photo.";
  }
  get galleryAccessNeeded(): string {
    return "Vous devez autoriser l'accès à la galerie.";
  }
  get goToSettings(): string {
    return 'Aller aux paramètres';
  }
  /**
   * The address is inserted exactly as passed, with no encoding or shortening, so a long one makes
   * a long message.
   */
  couldNotLaunchUrl(url: string): string {
    return `Impossible de lancer ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    return 'Zorvy est encore plus épicé sur le web ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Nous avons déplacé notre contenu NSFW sur notre site web pour que vous puissiez en profiter sans restrictions 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Ouvrir le web';
  }
  /**
   * Three paragraphs separated by blank lines inside one string. The first two announce that the
   * Pro features are already active, so show this only after activation has succeeded.
   */
  get welcomeProVisitWeb(): string {
    return "🎉 Bienvenue sur Zorvy !\n\n✨ Vos fonctionnalités Pro ont été activées et sont prêtes à l'emploi.\n\n🔥 Pour plus de contenu NSFW et de live shows, nous vous recommandons de visiter notre site web.";
  }
  get stayInAppButton(): string {
    return "Rester dans l'app";
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return "En attendant, vous pouvez discuter avec d'autres personnages ✌️";
  }
  get creatingCharacter(): string {
    return 'Création du personnage...';
  }
  /**
   * Repeats the wording of creatingCharacter and adds the figure, so the label stays the same when
   * progress becomes known. The value is a 0 to 100 percentage: 75 gives "Création du
   * personnage... 75%".
   */
  creatingCharacterPercent(percent: number): string {
    return `Création du personnage... ${intText(percent)}%`;
  }
  /**
   * Same words as createNewCharacter, but with a forced break before the last one. Use the other
   * member where the text must stay on a single line.
   */
  get charactersCreateNew(): string {
    return 'Créer un nouveau\npersonnage';
  }
  get charactersMakePrivate(): string {
    return 'Rendre privé';
  }
  get charactersMakePublic(): string {
    return 'Rendre public';
  }
  get charactersDelete(): string {
    return 'Supprimer';
  }
  get charactersReport(): string {
    return 'Signaler';
  }
  get popularCharacters(): string {
    return 'Populaires';
  }
  get myCharacters(): string {
    return 'Mes personnages';
  }
  get search(): string {
    return 'Rechercher';
  }
  get noResults(): string {
    return 'Aucun résultat';
  }
  get seeAllResults(): string {
    return 'Voir tous les résultats';
  }
  get noCharactersFound(): string {
    return 'Aucun personnage ne correspond à vos critères de recherche.';
  }
  get removeFiltersMessage(): string {
    return 'Retirez des filtres pour trouver plus de personnages.';
  }
  get resetSearch(): string {
    return 'Réinitialiser la recherche';
  }
  /**
   * Shares its text with removeFilters and charactersRemoveFilters. A new wording meant for all
   * three has to be entered three times.
   */
  get libraryRemoveFilters(): string {
    return 'Retirer les filtres';
  }
  get noCharactersCreated(): string {
    return "Vous n'avez encore créé aucun personnage.";
  }
  get createNewCharacter(): string {
    return 'Créer un nouveau personnage';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Non binaire';
  }
  get realistic(): string {
    return 'Réaliste';
  }
  get fantasy(): string {
    return 'Fantastique';
  }
  /**
   * Returns the French label for a name field. It does not identify this class or its language;
   * localeName does that.
   */
  get name(): string {
    return 'Nom';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'appel en cours...';
  }
  get callEnded(): string {
    return 'Appel terminé';
  }
  get youAreOnMute(): string {
    return 'Votre micro est coupé';
  }
  /**
   * States a rate, not a total: 10 gives "🕒 Chaque minute utilisera 10 pièces." Do not multiply by
   * the length of the call before passing the value.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Chaque minute utilisera ${intText(coinsPerMinute)} pièces.`;
  }
  get microphoneAccessNeeded(): string {
    return "Vous devez autoriser l'accès au micro.";
  }
  get audioCallCharacterNotFound(): string {
    return "Personnage de l'appel introuvable !";
  }
  get watchFor(): string {
    return 'Regarder pour';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    return 'Romantique';
  }
  get personalityTraitRomanticInfo(): string {
    return "Profond désir d'amour véritable et de fantasmes idéalistes";
  }
  /**
   * This masculine form is used for any character, as there is no parameter for gender. Adding
   * agreement would mean turning the getter into a method, which also changes every place that
   * reads it.
   */
  get personalityTraitSeducer(): string {
    return 'Séducteur';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Irrésistiblement provocant, attise les désirs avec un charme séducteur.';
  }
  get personalityTraitDominant(): string {
    return 'Dominant';
  }
  get personalityTraitDominantInfo(): string {
    return 'Affirmé et sûr de lui, prend naturellement les commandes.';
  }
  get personalityTraitSubmissive(): string {
    return 'Soumis';
  }
  get personalityTraitSubmissiveInfo(): string {
    return "Doux et conciliant, s'épanouit en soutenant les autres.";
  }
  get personalityTraitGood(): string {
    return 'Bon';
  }
  get personalityTraitGoodInfo(): string {
    return 'Dévoué à aider les autres et à répandre la bienveillance.';
  }
  get personalityTraitEvil(): string {
    return 'Maléfique';
  }
  get personalityTraitEvilInfo(): string {
    return 'Calculateur et égoïste, manipule les autres pour son propre profit.';
  }
  get personalityTraitArtisan(): string {
    return 'Artisan';
  }
  get personalityTraitArtisanInfo(): string {
    return "Doué pour créer de la beauté et de l'utilité grâce à son savoir-faire.";
  }
  get personalityTraitMystic(): string {
    return 'Mystique';
  }
  get personalityTraitMysticInfo(): string {
    return 'En lien avec la spiritualité et le mystique.';
  }
  get personalityTraitOutlaw(): string {
    return 'Hors-la-loi';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Rejette les normes sociales, cherche la liberté.';
  }
  get personalityTraitLively(): string {
    return 'Vif';
  }
  get personalityTraitLivelyInfo(): string {
    return "Extraverti au charisme audacieux et à l'enthousiasme contagieux.";
  }
  get personalityTraitCalm(): string {
    return 'Calme';
  }
  get personalityTraitCalmInfo(): string {
    return 'Incarne le calme, apprécie les plaisirs simples, inspire la paix.';
  }
  get personalityTraitExplorer(): string {
    return 'Explorateur';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Toujours en quête de nouvelles aventures et découvertes.';
  }
  get personalityTraitDynamo(): string {
    return 'Dynamique';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Énergique et compétitif, doué pour les défis physiques et le sport.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intellectuel';
  }
  get personalityTraitIntellectualInfo(): string {
    return "Avide d'explorer et d'apprendre, dévoué au partage de connaissances et d'idées.";
  }
  get personalityTraitIngenue(): string {
    return 'Ingénu';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Innocent et curieux, aborde la vie avec émerveillement et un regard neuf.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Fil';
  }
  get charactersPopular(): string {
    return 'Populaires';
  }
  get charactersExplore(): string {
    return 'Explorer';
  }
  /**
   * Abbreviates the wording of myCharacters, "Mes personnages", to "Mes Persos" for a narrower
   * space. Replacing it with the full form makes the label noticeably wider.
   */
  get charactersMyCharactersShort(): string {
    return 'Mes Persos';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Retirer les filtres';
  }
  get charactersRemoveFilters(): string {
    return 'Retirer les filtres';
  }
  /**
   * States only the result, whereas noCharactersFound also mentions the search criteria. The
   * longer text misleads where no search or filter was applied.
   */
  get charactersNoCharactersFound(): string {
    return 'Aucun personnage trouvé';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filtres';
  }
  get charactersFilterAge(): string {
    return 'Âge';
  }
  get charactersFilterContent(): string {
    return 'Contenu';
  }
  get charactersFilterGender(): string {
    return 'Genre';
  }
  get charactersFilterSexuality(): string {
    return 'Sexualité';
  }
  get personality(): string {
    return 'Personnalité';
  }
  get ethnicity(): string {
    return 'Origine ethnique';
  }
  get eyeColor(): string {
    return 'Couleur des yeux';
  }
  get hairColor(): string {
    return 'Couleur des cheveux';
  }
  get hairLength(): string {
    return 'Longueur des cheveux';
  }
  get hairType(): string {
    return 'Type de cheveux';
  }
  get skinColor(): string {
    return 'Couleur de peau';
  }
  get body(): string {
    return 'Corps';
  }
  get other(): string {
    return 'Autre';
  }
  /**
   * Same word as done, kept as its own member so that the filter sheet's button can change without
   * touching the other.
   */
  get filterDone(): string {
    return 'Terminé';
  }

  // Filter option labels
  get female(): string {
    return 'Femme';
  }
  get male(): string {
    return 'Homme';
  }
  get sexualityStraight(): string {
    return 'Hétéro';
  }
  get sexualityGayLesbian(): string {
    return 'Gay ou lesbienne';
  }
  get sexualityBiPan(): string {
    return 'Bisexuel ou pansexuel';
  }
  /**
   * Feminine because it agrees with "Origine ethnique", the heading returned by ethnicity. It
   * describes the origin, not the gender of the character.
   */
  get ethnicityCaucasian(): string {
    return 'Caucasienne';
  }
  get ethnicityAsian(): string {
    return 'Asiatique';
  }
  get ethnicityLatina(): string {
    return 'Latina';
  }
  get ethnicityMiddleEastern(): string {
    return 'Moyen-orientale';
  }
  get ethnicityBlack(): string {
    return 'Noire';
  }
  get ethnicityIndian(): string {
    return 'Indienne';
  }
  /**
   * Plural to agree with "yeux", while hairColorBlue is the singular "Bleu". The two cannot share
   * one member even though the colour is the same.
   */
  get eyeColorBlue(): string {
    return 'Bleus';
  }
  /**
   * "Marron" does not take a plural ending when used as a colour, so it rightly differs in form
   * from "Bleus" and "Verts". The same applies to "Noisette".
   */
  get eyeColorBrown(): string {
    return 'Marron';
  }
  get eyeColorGreen(): string {
    return 'Verts';
  }
  get eyeColorGray(): string {
    return 'Gris';
  }
  get eyeColorHazel(): string {
    return 'Noisette';
  }
  get eyeColorViolet(): string {
    return 'Violet';
  }
  get hairColorLightBlonde(): string {
    return 'Blond clair';
  }
  get hairColorDarkBlonde(): string {
    return 'Blond foncé';
  }
  get hairColorLightBrunette(): string {
    return 'Châtain clair';
  }
  get hairColorDarkBrunette(): string {
    return 'Châtain foncé';
  }
  get hairColorBlack(): string {
    return 'Noir';
  }
  /**
   * French uses "Roux" for naturally red hair. hairColorDarkRed uses the ordinary colour word
   * "Rouge" instead, so the two are not a light and dark version of one term.
   */
  get hairColorRed(): string {
    return 'Roux';
  }
  get hairColorPink(): string {
    return 'Rose';
  }
  get hairColorBlue(): string {
    return 'Bleu';
  }
  get hairColorPurple(): string {
    return 'Violet';
  }
  get hairColorDarkRed(): string {
    return 'Rouge foncé';
  }
  get hairColorRainbow(): string {
    return 'Arc-en-ciel';
  }
  get hairColorGrey(): string {
    return 'Gris';
  }
  get hairLengthBald(): string {
    return 'Chauve';
  }
  get hairLengthPixie(): string {
    return 'Pixie';
  }
  get hairLengthShort(): string {
    return 'Court';
  }
  get hairLengthMedium(): string {
    return 'Mi-long';
  }
  get hairLengthLong(): string {
    return 'Long';
  }
  /**
   * Plural to agree with "cheveux" in the heading from hairType; hairLengthShort and its
   * neighbours are singular, so take care when moving a label between the two groups.
   */
  get hairTypeStraight(): string {
    return 'Raides';
  }
  get hairTypeWavy(): string {
    return 'Ondulés';
  }
  get hairTypeCurly(): string {
    return 'Bouclés';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  /**
   * Feminine to agree with "peau" in the heading returned by skinColor, as is "Foncée" in
   * skinColorDark.
   */
  get skinColorFair(): string {
    return 'Claire';
  }
  get skinColorDark(): string {
    return 'Foncée';
  }
  get bodyTypeSlim(): string {
    return 'Svelte';
  }
  get bodyTypeAverage(): string {
    return 'Moyen';
  }
  get bodyTypeCurvy(): string {
    return 'Pulpeux';
  }
  get bodyTypeOversize(): string {
    return 'Grande taille';
  }
  get bodyTypeAthletic(): string {
    return 'Athlétique';
  }
  get bodyTypeChubby(): string {
    return 'Rondelet';
  }
  get bodyTypeThin(): string {
    return 'Mince';
  }
  get featureFreckles(): string {
    return 'Taches de rousseur';
  }
  get featureBeautyMarks(): string {
    return 'Grains de beauté';
  }
  get featureWrinkles(): string {
    return 'Rides';
  }
  get featurePiercings(): string {
    return 'Piercings';
  }
  get featureDimples(): string {
    return 'Fossettes';
  }
  get featureTattoos(): string {
    return 'Tatouages';
  }
  get featureGlasses(): string {
    return 'Lunettes';
  }
  get featurePregnant(): string {
    return 'Enceinte';
  }
  get featureHijab(): string {
    return 'Hijab';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Démarrer le chat';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person as if the character were speaking, so it fits a bio or greeting
   * and not a description by the app. "Léa" gives "Salut, je suis Léa. Discutons !".
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Salut, je suis ${valueText(name)}. Discutons !`;
  }
  /**
   * Uses the familiar "Discute" because it addresses the person receiving the share, while texts
   * aimed at the app's user generally use "vous".
   */
  charactersShareSubject(name: L10nValue): string {
    return `Discute avec ${valueText(name)} sur Zorvy !`;
  }
  /**
   * Repeats the sentence of charactersShareSubject and puts the link on its own line below. The
   * sentence is copied, not called, so a change to one must be made in the other to keep subject
   * and body alike.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Discute avec ${valueText(name)} sur Zorvy !\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Ajouter une légende';
  }
  get restoreChatBackground(): string {
    return 'Rétablir le fond du chat';
  }
  get chatBackgroundChanged(): string {
    return 'Fond du chat modifié';
  }
  /**
   * Reports a finished action, so show it after the save has succeeded and not when it starts.
   */
  get savedToGallery(): string {
    return 'Enregistré dans la galerie';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Nous avons créé ces personnages pour vous 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Choisissez votre favori pour commencer à discuter 🔥';
  }
  /**
   * Adds a joined emoji sequence to the wording of startChat, so the rule about not cutting such
   * text by index applies here as well.
   */
  get suggestedCharacterStartChat(): string {
    return 'Démarrer le chat ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Créer un personnage';
  }
  get startCreating(): string {
    return 'Commencer la création';
  }
  get results(): string {
    return 'Résultats';
  }
  get selectVoice(): string {
    return 'Choisir une voix';
  }
  get personalInfo(): string {
    return 'Infos personnelles';
  }
  get summary(): string {
    return 'Récapitulatif';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return "Description de l'image";
  }
  get imagePromptHint(): string {
    return 'Par ex. longs cheveux blonds, yeux bleus saisissants...';
  }
  get randomize(): string {
    return 'Aléatoire';
  }
  get addReferenceImage(): string {
    return 'Ajouter une image de référence';
  }
  get chooseStyle(): string {
    return 'Choisir un style';
  }
  get generatePreview(): string {
    return 'Générer un aperçu';
  }
  get continueButton(): string {
    return 'Continuer';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Générer\nplus';
  }
  get selectPersonalityTraits(): string {
    return 'Vous pouvez choisir plusieurs traits';
  }
  /**
   * Explains an asterisk that none of the field labels here contain. The code that draws the
   * fields has to add the mark itself, or this legend refers to nothing.
   */
  get mandatoryFields(): string {
    return '* : champs obligatoires';
  }
  get enterName(): string {
    return 'Saisissez un nom';
  }
  get personalInfoBio(): string {
    return 'Bio';
  }
  get personalInfoBioHint(): string {
    return 'Histoire, sexualité, métier, goûts, aversions, etc.';
  }
  get personalInfoScenario(): string {
    return 'Scénario';
  }
  get personalInfoScenarioHint(): string {
    return "Par ex., votre personnage est une PDG puissante qui cache son côté tendre, jusqu'à ce qu'une rencontre inattendue change tout...";
  }
  get personalInfoUniverse(): string {
    return 'Univers';
  }
  get personalInfoUniverseHint(): string {
    return 'Par ex., Henry Potter, Lady of the Rings, etc.';
  }
  /**
   * Names the line a character opens a chat with; the matching hint is an example spoken by the
   * character, which is why it says "tu" to the reader.
   */
  get personalInfoOpeningSentence(): string {
    return "Phrase d'ouverture";
  }
  get personalInfoOpeningSentenceHint(): string {
    return "Par ex., Tu es là. Bien. Je n'ai pas beaucoup de temps, alors allons droit au but. Dis-moi — qu'est-ce qui te fait croire que tu mérites mon attention ?";
  }
  get birthdayTitle(): string {
    return 'Date de naissance';
  }
  get select(): string {
    return 'Sélectionner';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Ajouter à la bibliothèque publique';
  }
  get createYourCharacter(): string {
    return 'Créer votre personnage';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Génération...';
  }
  get failed(): string {
    return 'Échec';
  }
  get blockedDueToContentPolicy(): string {
    return 'Bloqué en raison de la politique de contenu !';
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
    return 'Votre Kelvaro\nvous attend 💖';
  }
  /**
   * Keeps a trailing space so that a figure or activeUsers can follow directly: joined with
   * activeUsers it reads "Rejoignez les utilisateurs actifs". Trimming it would run the words
   * together.
   */
  get becomeOneOf(): string {
    return 'Rejoignez les ';
  }
  get activeUsers(): string {
    return 'utilisateurs actifs';
  }
  get getStarted(): string {
    return 'Commencer';
  }
  get createAccount(): string {
    return 'Créer un compte';
  }
  get iHaveAnAccountButtonTitle(): string {
    return "J'ai déjà un compte";
  }
  get logIn(): string {
    return 'Se connecter';
  }
  /**
   * Ends in "notre", which needs a singular noun next, and privacyPolicy supplies one. Putting the
   * plural termsOfUse first would call for "nos". There is no trailing space, so the caller adds
   * the gaps between the pieces.
   */
  get byContiuningAgree(): string {
    return 'En continuant, vous acceptez notre';
  }
  get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  get legalAndConnector(): string {
    return 'et';
  }
  get termsOfUse(): string {
    return "Conditions d'utilisation";
  }
  get privacyPolicyPageTitle(): string {
    return 'Politique de confidentialité';
  }
  get termsOfUsePageTitle(): string {
    return "Conditions d'utilisation";
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Aidez-nous à nous améliorer 🚀';
  }
  get rateAndRecommend(): string {
    return 'Soutenez Zorvy en nous notant et en nous recommandant sur le Store';
  }

  // Personal details
  get personalDetails(): string {
    return 'Informations personnelles';
  }
  get experienceInfo(): string {
    return 'Nous avons besoin de ces informations pour rendre votre expérience plus pertinente';
  }
  get guest(): string {
    return 'Invité';
  }
  get birthday(): string {
    return 'Date de naissance';
  }
  get identifyYourself(): string {
    return 'Comment vous identifiez-vous ?';
  }
  get genderPreference(): string {
    return 'Quel genre vous attire ?';
  }
  get orientationFemale(): string {
    return 'Femmes';
  }
  get orientationMale(): string {
    return 'Hommes';
  }
  /**
   * Same text as contentPreferenceBoth, but it answers a different question: here it means women
   * and men, there realistic and anime characters.
   */
  get orientationBoth(): string {
    return 'Les deux';
  }
  get preferredCharacterType(): string {
    return 'Type de personnage préféré';
  }
  get contentPreferenceRealistic(): string {
    return 'Réaliste';
  }
  get contentPreferenceAnime(): string {
    return 'Animé';
  }
  get contentPreferenceBoth(): string {
    return 'Les deux';
  }
  get preferredChatLanguage(): string {
    return 'Langue de chat préférée';
  }
  get chatLanguageSheetTitle(): string {
    return 'Langue du chat';
  }
  get done(): string {
    return 'Terminé';
  }
  get createAccountSheetTitle(): string {
    return 'Créer un compte';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Continuer avec Google';
  }
  get continueWithApple(): string {
    return 'Continuer avec Apple';
  }
  get emailAndPassword(): string {
    return 'E-mail et mot de passe';
  }
  get continueAsGuest(): string {
    return "Continuer en tant qu'invité";
  }
  get or(): string {
    return 'ou';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-mail';
  }
  get passwordLabel(): string {
    return 'Mot de passe';
  }
  get newPasswordLabel(): string {
    return 'Nouveau mot de passe';
  }
  get confirmPasswordLabel(): string {
    return 'Confirmer le mot de passe';
  }
  get birthdayLabel(): string {
    return 'Date de naissance';
  }
  /**
   * The number is written into the text and is not read from any validation rule. If the minimum
   * changes, this string has to be edited too, along with its name.
   */
  get minSixCharacters(): string {
    return '6 caractères min.';
  }
  /**
   * Shows the expected order of day, month and year using French initials, A standing for année. 7
   * March 1990 is written 07-03-1990. It is only a hint and neither formats nor parses a date.
   */
  get birthdayFormat(): string {
    return 'JJ-MM-AAAA';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'E-mail ou mot de passe invalide';
  }
  get forgotPassword(): string {
    return 'Mot de passe oublié ?';
  }
  get emailAlreadyUsed(): string {
    return 'Cet e-mail est déjà utilisé.';
  }
  get anErrorOccurred(): string {
    return "Une erreur s'est produite.";
  }
  /**
   * The limit of 64 is fixed in the wording. Code that enforces another limit would contradict the
   * message unless this text is changed with it.
   */
  get passwordTooLong(): string {
    return 'Le mot de passe ne peut pas dépasser 64 caractères';
  }
  get resetPassword(): string {
    return 'Réinitialiser le mot de passe';
  }
  /**
   * Promises a code and not a link, so the recovery step that follows has to ask the user for one.
   */
  get resetPasswordInfo(): string {
    return 'Nous vous enverrons un code pour récupérer votre mot de passe.';
  }
  get userNotFoundError(): string {
    return 'Utilisateur introuvable.';
  }
  get sendRecoveryEmail(): string {
    return "Envoyer l'e-mail de récupération";
  }
  get passwordsDontMatch(): string {
    return 'Les deux mots de passe ne correspondent pas.';
  }
  get saveChanges(): string {
    return 'Enregistrer les modifications';
  }

  // Profile page
  get signUpLogIn(): string {
    return "S'inscrire / Se connecter";
  }
  get editPersonalDetails(): string {
    return 'Modifier les informations personnelles';
  }
  get chatLanguage(): string {
    return 'Langue du chat';
  }
  get appLanguage(): string {
    return "Langue de l'application";
  }
  get sendFeedback(): string {
    return 'Envoyer un avis';
  }
  get rateUs(): string {
    return 'Notez-nous';
  }
  get contactUs(): string {
    return 'Nous contacter';
  }
  get deleteAllChats(): string {
    return 'Supprimer tous les chats';
  }
  get deleteAccount(): string {
    return 'Supprimer le compte';
  }
  get logout(): string {
    return 'Déconnexion';
  }
  /**
   * Changing this does not rename the app everywhere. Other texts, such as aiConsentMessage, the
   * two share texts and rateAndRecommend, spell the name out themselves and need their own edit.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Supprimer tous les chats ?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Cette action est irréversible.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Supprimer le compte';
  }
  /**
   * Asks the user to type OK, and deleteAccountTypePlaceholder repeats the same word. Both must
   * keep naming the input that the dialog accepts; translating it in one place would give two
   * different instructions. The blank lines separate warning, consequences and instruction.
   */
  get deleteAccountConfirmMessage(): string {
    return "⚠️ ATTENTION : CETTE ACTION EST DÉFINITIVE !\n\n• Tous les personnages, conversations et l'historique des chats seront perdus\n• Les données du compte ne pourront pas être récupérées\n\nPour confirmer, saisissez OK ci-dessous :";
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Saisissez OK pour confirmer';
  }
  get logoutConfirmTitle(): string {
    return 'Déconnexion';
  }
  get logoutConfirmMessage(): string {
    return 'Voulez-vous vous déconnecter ?';
  }

  // Language sheets
  get apply(): string {
    return 'Appliquer';
  }
  get changesApplied(): string {
    return 'Modifications appliquées';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    return `Jour ${intText(day)}`;
  }
  /**
   * A past participle that marks a reward already taken, whereas claimDailyReward is the label for
   * taking it. Showing the wrong one tells the user the opposite of the real state.
   */
  get claimed(): string {
    return 'Récupéré';
  }
  get claimDailyReward(): string {
    return 'Récupérer la récompense du jour 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Revenez demain ✌️';
  }
  get startNewStreak(): string {
    return 'Commencer une nouvelle série ✌️';
  }
  get tryAgainLater(): string {
    return 'Veuillez réessayer plus tard.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Partagez vos avis ou vos idées de fonctionnalités et aidez-nous à rendre Zorvy encore meilleur pour vous.';
  }
  get close(): string {
    return 'Fermer';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Donner mon avis';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    return 'Retour';
  }
  get a11yDismiss(): string {
    return 'Fermer';
  }
  get a11yMoreOptions(): string {
    return "Plus d'options";
  }
  get a11yMemories(): string {
    return 'Souvenirs';
  }
  get a11yAttach(): string {
    return 'Joindre';
  }
  /**
   * "Enregistrer" means both to record and to save, so the object is needed to tell this from
   * a11ySaveToGallery. Shortening either to the verb alone would make them sound the same.
   */
  get a11yRecordVoice(): string {
    return 'Enregistrer un message vocal';
  }
  get a11yListen(): string {
    return 'Écouter';
  }
  get a11yLoudspeaker(): string {
    return 'Haut-parleur';
  }
  get a11yHangUp(): string {
    return 'Raccrocher';
  }
  /**
   * Names what pressing the control does, while youAreOnMute describes the resulting state. Once
   * the microphone is off, this text no longer fits the action.
   */
  get a11yMute(): string {
    return 'Couper le micro';
  }
  get a11yPreviousPhoto(): string {
    return 'Photo précédente';
  }
  get a11yNextPhoto(): string {
    return 'Photo suivante';
  }
  /**
   * Paired with a11yMaximumAge to tell the two ends of an age range apart. Swapping them would
   * make a listener move the wrong limit.
   */
  get a11yMinimumAge(): string {
    return 'Âge minimum';
  }
  get a11yMaximumAge(): string {
    return 'Âge maximum';
  }
  get a11ySwipeUpNextVideo(): string {
    return 'Balayez vers le haut pour la vidéo suivante';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Balayez vers le haut pour le personnage suivant';
  }
  /**
   * Describes the action available while the video is stopped. The control has to switch to
   * a11yPauseVideo during playback, or the spoken name contradicts what a press will do.
   */
  get a11yPlayVideo(): string {
    return 'Lire la vidéo';
  }
  get a11yPauseVideo(): string {
    return 'Mettre la vidéo en pause';
  }
  get a11yLike(): string {
    return "J'aime";
  }
  get a11yAddMemory(): string {
    return 'Ajouter un souvenir';
  }
  get a11yDeleteAllMemories(): string {
    return 'Supprimer tous les souvenirs';
  }
  get a11yFullScreen(): string {
    return 'Plein écran';
  }
  get a11ySaveToGallery(): string {
    return 'Enregistrer dans la galerie';
  }
  get a11yCloseKeyboard(): string {
    return 'Fermer le clavier';
  }
  get a11yLoading(): string {
    return 'Chargement';
  }
  /**
   * Describes a condition, not an action, so it belongs on a failure mark. A control that sends
   * again needs a name that says so.
   */
  get a11ySendFailed(): string {
    return "Le message n'a pas pu être envoyé";
  }
  get a11yDislike(): string {
    return "Je n'aime pas";
  }
  /**
   * Forms a pair with a11yShowLess: use this while the content is collapsed and the other once it
   * is expanded.
   */
  get a11yShowMore(): string {
    return 'Afficher plus';
  }
  get a11yShowLess(): string {
    return 'Afficher moins';
  }
  get a11yPlay(): string {
    return 'Lire';
  }
  get a11yPause(): string {
    return 'Pause';
  }
  get a11yPreviewPicture(): string {
    return "Image d'aperçu";
  }

  /**
   * Names the reward itself and not the act of taking it. The visible claimDailyReward says the
   * latter and ends in an emoji, which some screen readers would read out.
   */
  get a11yDailyReward(): string {
    return 'Récompense quotidienne';
  }
}
