// English interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Holds no changing state: each text is a getter that returns a literal, or a method where a
 * number, name or address has to be placed inside the sentence. Numbers pass through intText and
 * L10nValue arguments through valueText, so their written form is settled there and not here;
 * plain string arguments are inserted as they come. The implements clause makes the compiler
 * reject the class if a member that AppLocalizations requires is missing or has the wrong type.
 * Examples below assume that intText writes plain digits.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The only instance field; the texts sit on the prototype. Spreading an instance or passing it
   * to JSON.stringify therefore keeps localeName and loses the texts, so pass the object itself
   * around. The readonly mark is checked by the compiler alone and does not freeze the value at
   * run time.
   */
  readonly localeName: string = 'en';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Message';
  }
  get messageNotSent(): string {
    // The second sentence is a promise to the user, so this text fits only after the unsent draft
    // has been put back into the input field.
    return 'Not sent. Your message is back in the field.';
  }
  get holdToRecord(): string {
    // Describes a gesture in two parts, where letting go sends the recording. slideToCancel names
    // the way out of the same gesture, so a change to how recording ends must be reflected in both
    // texts.
    return 'Hold to record, release to send';
  }
  get slideToCancel(): string {
    return 'Slide to cancel';
  }
  get attachPanelCamera(): string {
    return 'Camera';
  }
  get attachPanelGallery(): string {
    return 'Gallery';
  }
  get getHint(): string {
    return '💡 Hint';
  }
  get phoneCall(): string {
    return '☎️ Call';
  }
  get askPhoto(): string {
    return '📷 Ask Photo';
  }
  get askVideo(): string {
    return '🎬 Ask Video';
  }
  get askPhotoTitle(): string {
    return 'Ask for a Photo';
  }
  get whatKindOfPhoto(): string {
    return 'What kind of photo do you want?';
  }
  get askVideoTitle(): string {
    return 'Ask for a Video';
  }
  get askVideoHint(): string {
    return 'What kind of video do you want?';
  }
  get gifts(): string {
    return 'Gifts';
  }
  get addMessage(): string {
    return 'Add message';
  }
  /**
   * The abbreviation "lvl" is part of this text only; the other level texts write the word out. A
   * level of 5 gives "Unlock at lvl 5".
   */
  unlockAtLevel(level: number): string {
    return `Unlock at lvl ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Not available at this level';
  }
  get suggestedAnswers(): string {
    return 'Suggested answers will be listed here';
  }
  welcomeToLevel(level: number): string {
    return `Welcome to Level ${intText(level)}`;
  }
  /**
   * The trailing space belongs to the value: it separates the word from a number that the caller
   * appends, as in "Level " plus "5". Trimming it would produce "Level5". Where the number is at
   * hand, the level method returns the finished text instead.
   */
  get levelPrefix(): string {
    return 'Level ';
  }
  get relationship(): string {
    return 'Relationship';
  }
  /**
   * Inside the body, level means the parameter, which hides nothing because the method itself is
   * reachable only through the instance. On an instance this is a function, so reading it without
   * a call yields the function and not a text.
   */
  level(level: number): string {
    return `Level ${intText(level)}`;
  }
  /**
   * Gained comes first and span second; both are plain numbers, so the compiler won't notice if
   * they are swapped. The pair is printed, not divided or clamped: 30 and 100 give "30/100", a
   * span of 0 causes no error, and a gained value above the span is shown as it is.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  completeLevelForGift(level: number): string {
    return `Complete Level ${intText(level)} for a Special gift 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // The tool name is inserted unchanged and the full stop follows it directly. Pass a bare name:
    // an empty one leaves a gap before the stop, and one that ends in a stop doubles it.
    return `To chat with Zorvy, your messages need to be processed by ${aiToolName}.`;
  }
  get aiConsentCheckbox(): string {
    // One sentence covers two agreements, the privacy policy and the sharing of messages for AI
    // analysis. Code that stores the answer is storing both at once, so the wording and the
    // meaning of the stored value have to change together.
    return 'I accept the privacy policy and that my messages are shared with a 3rd party for AI analysis.';
  }
  get quitChat(): string {
    return 'Quit Chat';
  }
  dontMissMessages(characterName: L10nValue): string {
    // The \n is a fixed break that puts the name at the start of the second line, however long it
    // is. The display has to honour line breaks; plain HTML text, for example, collapses them to a
    // space unless styled otherwise.
    return `Don't miss messages\nfrom ${valueText(characterName)} 💌`;
  }
  get specialConnection(): string {
    return 'It seems like you have a special\nconnection ✨';
  }
  get enableNotifications(): string {
    return 'Enable Notifications';
  }
  get notNow(): string {
    return 'Not now';
  }
  get letsChat(): string {
    // Double quotes enclose this literal because the text contains an apostrophe, which would end
    // a single-quoted string unless escaped.
    return "Let's chat and learn more about each other";
  }
  get stayConnected(): string {
    return 'Stay closer and connected';
  }
  get notifyNewMessages(): string {
    return "We'll notify you about new messages.";
  }

  // Message bubbles and message actions
  get you(): string {
    return 'You';
  }
  get loading(): string {
    return 'Loading';
  }
  /**
   * Expects a percentage that is already scaled, since nothing is multiplied here: pass 40 and not
   * 0.4 to get "Generating video...40%". There is no space between the dots and the number, unlike
   * in creatingCharacterPercent.
   */
  videoGenerationProgress(percent: number): string {
    return `Generating video...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'Meanwhile you can continue your chat 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Tap to see 👀';
  }
  /**
   * An open phrase that needs something after it. It has no trailing space, in contrast to
   * levelPrefix, so the gap before whatever follows must come from the layout or the caller. The
   * same holds for watchVideoFor, buyFor and watchFor.
   */
  get unblurFor(): string {
    return 'Unblur for';
  }
  get watchVideoFor(): string {
    return 'Watch video for';
  }
  get report(): string {
    return 'Report';
  }
  get setChatBackground(): string {
    return 'Set Chat Background';
  }
  get copyMessage(): string {
    return 'Copy';
  }
  /**
   * A reserved word is allowed as a property name, so reading it as a member works. Destructuring
   * it into a variable needs another name, as in { delete: deleteLabel }, because delete can't be
   * a variable name.
   */
  get delete(): string {
    return 'Delete';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Feedback';
  }
  get feedbackImproveExperience(): string {
    return "We're committed to improving your experience and would greatly appreciate it if you could share your feedback.";
  }
  get howCanWeImprove(): string {
    return 'How can we improve?';
  }
  get reportReasonPlaceholder(): string {
    return 'Please elaborate your reason for reporting. (E.g. unexpected behaviour, violence, inappropriate content etc.)';
  }
  get send(): string {
    return 'Send';
  }
  get thanksForFeedback(): string {
    return 'Thanks for the feedback!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Regular';
  }
  get roleplayChat(): string {
    return 'Roleplay';
  }
  get noChatsYet(): string {
    return 'No chats... Yet.';
  }
  get noChatsMessage(): string {
    // Two fixed lines, split at the sentence end. Keep the \n when rewording, or the widget's own
    // wrapping decides where the text breaks.
    return 'Your chats will be listed here.\nGo ahead and start messaging!';
  }
  get exploreCharacters(): string {
    return 'Explore';
  }
  get newLabel(): string {
    return 'new';
  }
  get roleplayEmptyMessage(): string {
    return 'The roleplay scenarios you started\nwill be displayed here.\nGo ahead and start a new scenario!';
  }
  get startNew(): string {
    return 'Start New';
  }
  /**
   * Adds the "Scenario: " prefix itself, so pass the bare scenario name. Passing a text that
   * already went through this method would repeat the prefix.
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Scenario: ${valueText(scenarioName)}`;
  }
  get customScenarioTitle(): string {
    return 'Custom';
  }
  /**
   * The bare word without spaces on either side; the joining code has to supply them.
   * legalAndConnector returns the same word from its own literal, so changing one leaves the other
   * as it was.
   */
  get andConnector(): string {
    return 'and';
  }
  /**
   * The question mark makes this a question to confirm, not a label for a command. The plain
   * command word is in the delete getter, and deletionWarning supplies the consequence.
   */
  get deleteChat(): string {
    return 'Delete Chat?';
  }
  get deleteRoleplay(): string {
    return 'Delete Role-play?';
  }
  get deletionWarning(): string {
    return 'This action cannot be undone.';
  }
  /**
   * Returns the same text as customScenarioTitle but from a separate literal. If the two are meant
   * to stay alike on screen, edit both.
   */
  get customScenarioName(): string {
    return 'Custom';
  }

  // Role-play start
  get startScenario(): string {
    return 'Start Scenario';
  }
  get customScenario(): string {
    return 'Custom Scenario';
  }
  get startScenarioButton(): string {
    return 'Start Scenario';
  }
  /**
   * The number is the count of characters to assign, written as passed: 2 gives "Assign 2
   * characters to continue". Nothing is subtracted here for characters already assigned.
   */
  assignCharactersTooltip(count: number): string {
    return `Assign ${intText(count)} characters to continue`;
  }
  get loadingRoleplay(): string {
    return 'Loading Roleplay';
  }
  get assignCharacter(): string {
    return 'Assign Character';
  }
  get partner(): string {
    return 'Partner';
  }
  get defaultUserLetter(): string {
    return 'Y';
  }
  get scenarioDetailsHint(): string {
    return 'Give details such as setting, plot, special rules etc.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Home';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Chats';
  }
  get profile(): string {
    return 'Profile';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'Show NSFW';
  }
  get authenticationFailed(): string {
    return 'Authentication failed, please refresh the app later.';
  }
  get oops(): string {
    return 'Oops';
  }
  get somethingWentWrong(): string {
    return 'Something went wrong, please try again later.';
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * This text and the next few, up to slowConnection, are fixed sentences without a status code,
   * host or cause. Whoever picks one must keep or log the underlying error separately, as it can't
   * be recovered from the text.
   */
  get connectionTimeout(): string {
    return 'Connection timeout.';
  }
  get badCertificate(): string {
    return 'Bad certificate.';
  }
  get badResponse(): string {
    return 'Bad response.';
  }
  get requestCancelled(): string {
    return 'Request cancelled.';
  }
  get slowConnection(): string {
    return 'Slow or no internet connection.';
  }
  get creditsNeeded(): string {
    return 'Credits or subscription needed.';
  }
  get connectionErrorMessage(): string {
    return 'Error loading content, please check your connection and retry.';
  }
  get tryAgain(): string {
    return 'Try Again';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get buyFor(): string {
    return 'Buy for';
  }
  get updateApp(): string {
    return 'Update App';
  }
  get updateRequired(): string {
    // Tells the user that continuing depends on the update, so it suits a blocking prompt. For an
    // optional update the last sentence would be untrue.
    return 'Current version is outdated. Please update to the newest version to continue.';
  }
  get updateNow(): string {
    return 'Update Now';
  }
  get permissionRequired(): string {
    return 'Permission Required';
  }
  get cameraAccessNeeded(): string {
    return 'You need to enable camera access.';
  }
  get galleryAccessNeeded(): string {
    return 'You need to enable gallery access.';
  }
  get goToSettings(): string {
    return 'Go to settings';
  }
  couldNotLaunchUrl(url: string): string {
    // The address is inserted exactly as received, without valueText and without shortening. A
    // long address therefore makes a long message, and any query parameters in it become visible
    // to the user.
    return `Could not launch ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    // The heart on fire is one visible symbol built from several code points held together by a
    // zero-width joiner. Cutting or reversing the string by character index can split it into
    // separate symbols; the same applies to suggestedCharacterStartChat.
    return 'Zorvy is more spicy on web ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'We moved our NSFW content to our website for you to enjoy it without restrictions 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Open Web';
  }
  get welcomeProVisitWeb(): string {
    // States that the Pro features are already active, so show it only once activation has
    // succeeded. The double \n leaves an empty line between paragraphs, which needs a display that
    // keeps line breaks.
    return '🎉 Welcome to Zorvy!\n\n✨ Your Pro features have been activated and are ready to use.\n\n🔥 For more NSFW content and live shows, we recommend visiting our website.';
  }
  get stayInAppButton(): string {
    return 'Stay in App';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // Age is an L10nValue and goes through valueText, not through intText, so it needn't be a
    // number. The comma and space are written whatever the two values turn into; "Mia" and 24 read
    // "Mia, 24" if valueText leaves them unchanged.
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'Meanwhile you can chat with other characters ✌️';
  }
  get creatingCharacter(): string {
    return 'Creating character...';
  }
  /**
   * The counterpart of creatingCharacter for when progress is known. It takes a percentage already
   * scaled to 100 and puts a space before it: 40 gives "Creating character... 40%".
   */
  creatingCharacterPercent(percent: number): string {
    return `Creating character... ${intText(percent)}%`;
  }
  get charactersCreateNew(): string {
    return 'Create New\nCharacter';
  }
  get charactersMakePrivate(): string {
    return 'Make Private';
  }
  get charactersMakePublic(): string {
    return 'Make Public';
  }
  get charactersDelete(): string {
    return 'Delete';
  }
  get charactersReport(): string {
    return 'Report';
  }
  get popularCharacters(): string {
    return 'Popular';
  }
  get myCharacters(): string {
    return 'My Characters';
  }
  get search(): string {
    return 'Search';
  }
  get noResults(): string {
    return 'No results';
  }
  get seeAllResults(): string {
    return 'See all results';
  }
  get noCharactersFound(): string {
    return 'No characters found matching your search criteria.';
  }
  get removeFiltersMessage(): string {
    return 'Remove filters to find more characters.';
  }
  get resetSearch(): string {
    return 'Reset Search';
  }
  /**
   * Shares its text with removeFilters and charactersRemoveFilters, each of which has its own
   * literal. Rewording the button everywhere means editing all three.
   */
  get libraryRemoveFilters(): string {
    return 'Remove Filters';
  }
  get noCharactersCreated(): string {
    return "You haven't created any characters yet.";
  }
  get createNewCharacter(): string {
    return 'Create New Character';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Non-Binary';
  }
  get realistic(): string {
    return 'Realistic';
  }
  get fantasy(): string {
    return 'Fantasy';
  }
  /**
   * An instance getter, not to be confused with the static name that JavaScript gives each class:
   * an instance returns the label "Name", while AppLocalizationsEn.name is the class's own name.
   */
  get name(): string {
    return 'Name';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return 'ringing...';
  }
  get callEnded(): string {
    return 'Call Ended';
  }
  get youAreOnMute(): string {
    return 'You are on mute';
  }
  /**
   * The two spaces after the clock are part of the text, and HTML would show them as one by
   * default. The number is a price per minute, not a total: 10 gives "Every minute will use 10
   * coins." after the symbol.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒  Every minute will use ${intText(coinsPerMinute)} coins.`;
  }
  get microphoneAccessNeeded(): string {
    return 'You need to enable microphone access.';
  }
  get audioCallCharacterNotFound(): string {
    return 'Audio call character not found!';
  }
  get watchFor(): string {
    return 'Watch for';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Each trait in this group has two members: the short name and, under the same name with Info
    // added, a one-line description. A new trait needs both, and code that pairs them must not
    // match a name with another trait's description.
    return 'Romantic';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Deep yearning for true love and idealistic fantasies';
  }
  get personalityTraitSeducer(): string {
    return 'Seducer';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Irresistibly provocative, expertly igniting desires with seductive charm.';
  }
  get personalityTraitDominant(): string {
    return 'Dominant';
  }
  get personalityTraitDominantInfo(): string {
    return 'Assertive and confident, naturally assumes leadership roles.';
  }
  get personalityTraitSubmissive(): string {
    return 'Submissive';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Gentle and accommodating, finds fulfillment in supporting others.';
  }
  get personalityTraitGood(): string {
    return 'Good';
  }
  get personalityTraitGoodInfo(): string {
    return 'Dedicated to helping others and promoting kindness.';
  }
  get personalityTraitEvil(): string {
    return 'Evil';
  }
  get personalityTraitEvilInfo(): string {
    return 'Scheming and selfish, manipulating others for personal gain.';
  }
  get personalityTraitArtisan(): string {
    return 'Artisan';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Skilled in creating beauty and functionality through craftsmanship.';
  }
  get personalityTraitMystic(): string {
    return 'Mystic';
  }
  get personalityTraitMysticInfo(): string {
    return 'Connected to spirituality and the mystical.';
  }
  get personalityTraitOutlaw(): string {
    return 'Outlaw';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Rejects societal norms, seeks freedom.';
  }
  get personalityTraitLively(): string {
    return 'Lively';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Extrovert with bold charisma and infectious enthusiasm.';
  }
  get personalityTraitCalm(): string {
    return 'Calm';
  }
  get personalityTraitCalmInfo(): string {
    return 'Embodies calm, enjoys simple joys, inspires peace.';
  }
  get personalityTraitExplorer(): string {
    return 'Explorer';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Always seeking new adventures and discoveries.';
  }
  get personalityTraitDynamo(): string {
    return 'Dynamo';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Energetic and competitive, good at physical challenges and sports.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intellectual';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Eager to explore and learn, dedicated to sharing knowledge and insights.';
  }
  get personalityTraitIngenue(): string {
    return 'Ingenue';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Innocent and curious, approaching life with wonder and a fresh perspective.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Feed';
  }
  get charactersPopular(): string {
    return 'Popular';
  }
  get charactersExplore(): string {
    return 'Explore';
  }
  /**
   * A shortened form of the text in myCharacters. Keep it brief when rewording, since its whole
   * difference from the long form is its length.
   */
  get charactersMyCharactersShort(): string {
    return 'My Chars';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Remove Filters';
  }
  get charactersRemoveFilters(): string {
    return 'Remove Filters';
  }
  /**
   * The short variant of noCharactersFound, without the mention of search criteria, so it also
   * fits a result that was emptied by filters alone.
   */
  get charactersNoCharactersFound(): string {
    return 'No characters found';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filter';
  }
  get charactersFilterAge(): string {
    return 'Age';
  }
  get charactersFilterContent(): string {
    return 'Content';
  }
  get charactersFilterGender(): string {
    return 'Gender';
  }
  get charactersFilterSexuality(): string {
    return 'Sexuality';
  }
  get personality(): string {
    return 'Personality';
  }
  get ethnicity(): string {
    return 'Ethnicity';
  }
  get eyeColor(): string {
    return 'Eye Color';
  }
  get hairColor(): string {
    return 'Hair Color';
  }
  get hairLength(): string {
    return 'Hair Length';
  }
  get hairType(): string {
    return 'Hair Type';
  }
  get skinColor(): string {
    return 'Skin Color';
  }
  get body(): string {
    return 'Body';
  }
  get other(): string {
    return 'Other';
  }
  get filterDone(): string {
    return 'Done';
  }

  // Filter option labels
  get female(): string {
    return 'Female';
  }
  get male(): string {
    return 'Male';
  }
  /**
   * The same word appears in hairTypeStraight with a different meaning. Keep the two members apart
   * even though the English is equal, because other languages generally use different words for
   * them.
   */
  get sexualityStraight(): string {
    return 'Straight';
  }
  get sexualityGayLesbian(): string {
    return 'Gay or Lesbian';
  }
  get sexualityBiPan(): string {
    return 'Bisexual or Pansexual';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasian';
  }
  get ethnicityAsian(): string {
    return 'Asian';
  }
  get ethnicityLatina(): string {
    return 'Latina';
  }
  get ethnicityMiddleEastern(): string {
    return 'Middle Eastern';
  }
  /**
   * Equal in English to hairColorBlack, but a label for a different thing. Looking up an option by
   * its displayed text would therefore be ambiguous; identify options by their stored value
   * instead.
   */
  get ethnicityBlack(): string {
    return 'Black';
  }
  get ethnicityIndian(): string {
    return 'Indian';
  }
  get eyeColorBlue(): string {
    return 'Blue';
  }
  get eyeColorBrown(): string {
    return 'Brown';
  }
  get eyeColorGreen(): string {
    return 'Green';
  }
  get eyeColorGray(): string {
    return 'Gray';
  }
  get eyeColorHazel(): string {
    return 'Hazel';
  }
  get eyeColorViolet(): string {
    return 'Violet';
  }
  get hairColorLightBlonde(): string {
    return 'Light Blonde';
  }
  get hairColorDarkBlonde(): string {
    return 'Dark Blonde';
  }
  get hairColorLightBrunette(): string {
    return 'Light Brunette';
  }
  get hairColorDarkBrunette(): string {
    return 'Dark Brunette';
  }
  get hairColorBlack(): string {
    return 'Black';
  }
  get hairColorRed(): string {
    return 'Red';
  }
  get hairColorPink(): string {
    return 'Pink';
  }
  get hairColorBlue(): string {
    return 'Blue';
  }
  get hairColorPurple(): string {
    return 'Purple';
  }
  get hairColorDarkRed(): string {
    return 'Dark Red';
  }
  get hairColorRainbow(): string {
    return 'Rainbow';
  }
  get hairColorGrey(): string {
    return 'Grey';
  }
  get hairLengthBald(): string {
    return 'Bald';
  }
  get hairLengthPixie(): string {
    return 'Pixie';
  }
  get hairLengthShort(): string {
    return 'Short';
  }
  get hairLengthMedium(): string {
    return 'Medium';
  }
  get hairLengthLong(): string {
    return 'Long';
  }
  get hairTypeStraight(): string {
    return 'Straight';
  }
  get hairTypeWavy(): string {
    return 'Wavy';
  }
  get hairTypeCurly(): string {
    return 'Curly';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  get skinColorFair(): string {
    return 'Fair';
  }
  get skinColorDark(): string {
    return 'Dark';
  }
  get bodyTypeSlim(): string {
    return 'Slim';
  }
  get bodyTypeAverage(): string {
    return 'Average';
  }
  get bodyTypeCurvy(): string {
    return 'Curvy';
  }
  get bodyTypeOversize(): string {
    return 'Oversize';
  }
  get bodyTypeAthletic(): string {
    return 'Athletic';
  }
  get bodyTypeChubby(): string {
    return 'Chubby';
  }
  get bodyTypeThin(): string {
    return 'Thin';
  }
  get featureFreckles(): string {
    return 'Freckles';
  }
  get featureBeautyMarks(): string {
    return 'Beauty Marks';
  }
  get featureWrinkles(): string {
    return 'Wrinkles';
  }
  get featurePiercings(): string {
    return 'Piercings';
  }
  get featureDimples(): string {
    return 'Dimples';
  }
  get featureTattoos(): string {
    return 'Tattoos';
  }
  get featureGlasses(): string {
    return 'Glasses';
  }
  get featurePregnant(): string {
    return 'Pregnant';
  }
  get featureHijab(): string {
    return 'Hijab';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Start Chat';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  defaultCharacterBio(name: L10nValue): string {
    return `Hi, I'm ${valueText(name)}. Let's chat!`;
  }
  charactersShareSubject(name: L10nValue): string {
    return `Chat with ${valueText(name)} on Zorvy!`;
  }
  /**
   * Repeats the sentence of charactersShareSubject in its own literal instead of calling it, so a
   * new wording has to go into both. The address stands last and on its own line, which keeps
   * punctuation from being taken as part of the link. Both parameters have the same type, so a
   * swapped order compiles.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Chat with ${valueText(name)} on Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Add caption';
  }
  get restoreChatBackground(): string {
    return 'Restore Chat Background';
  }
  get chatBackgroundChanged(): string {
    return 'Chat background changed';
  }
  get savedToGallery(): string {
    // Reports a finished action, so show it after the save has succeeded and not when it starts.
    // The control that triggers saving is named by a11ySaveToGallery.
    return 'Saved to gallery';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return "We've created these characters for you 🤩";
  }
  get suggestedCharactersInfo(): string {
    return 'Select your favorite to start your chat 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'Start Chat ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Create Character';
  }
  get startCreating(): string {
    return 'Start Creating';
  }
  get results(): string {
    return 'Results';
  }
  get selectVoice(): string {
    return 'Select Voice';
  }
  get personalInfo(): string {
    return 'Personal Info';
  }
  get summary(): string {
    return 'Summary';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Image Prompt';
  }
  get imagePromptHint(): string {
    return 'E.g. long blonde hair, blue striking eyes...';
  }
  get randomize(): string {
    return 'Randomize';
  }
  get addReferenceImage(): string {
    return 'Add Reference Image';
  }
  get chooseStyle(): string {
    return 'Choose Style';
  }
  get generatePreview(): string {
    return 'Generate Preview';
  }
  get continueButton(): string {
    return 'Continue';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Generate\nMore';
  }
  get selectPersonalityTraits(): string {
    return 'You can select multiple traits';
  }
  get mandatoryFields(): string {
    // Explains an asterisk that the form itself has to show beside the required fields. If the
    // marker there changes, this text must follow, or it refers to a sign the user can't find.
    return '*: mandatory fields';
  }
  get enterName(): string {
    return 'Enter name';
  }
  get personalInfoBio(): string {
    return 'Bio';
  }
  get personalInfoBioHint(): string {
    return 'Backstory, sexuality, job, likes, dislikes etc.';
  }
  get personalInfoScenario(): string {
    return 'Scenario';
  }
  get personalInfoScenarioHint(): string {
    return 'E.g.,Your character is a powerful CEO who hides her softer side, until one unexpected meeting changes everything...';
  }
  get personalInfoUniverse(): string {
    return 'Universe';
  }
  get personalInfoUniverseHint(): string {
    return 'E.g., Henry Potter, Lady of the Rings etc.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Opening Sentence';
  }
  get personalInfoOpeningSentenceHint(): string {
    // The sample contains several apostrophes, hence the double quotes, and a long dash outside
    // ASCII, so the source has to stay in a Unicode encoding. It is a hint, not a default: an
    // empty field must not be saved with this text.
    return "E.g., You're here. Good. I don't have much time, so let's get straight to it. Tell me — what makes you think you're worth my attention?";
  }
  get birthdayTitle(): string {
    return 'Birthday';
  }
  get select(): string {
    return 'Select';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Add to public library';
  }
  get createYourCharacter(): string {
    return 'Create Your Character';
  }

  // State lines of characters and generated media
  get generating(): string {
    // Carries no percentage, so it can be shown while the progress is unknown. The dots are three
    // ordinary full stops, not the single ellipsis character, which matters when comparing or
    // searching texts.
    return 'Generating...';
  }
  get failed(): string {
    return 'Failed';
  }
  get blockedDueToContentPolicy(): string {
    return 'Blocked due to content policy!';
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
    return 'Your Kelvaro is\nwaiting for you 💖';
  }
  get becomeOneOf(): string {
    // The first half of a sentence that activeUsers ends. The trailing space is the gap between
    // them: joined directly they read "Become one of the active users". Anything placed in
    // between, such as a count, must bring its own space after it.
    return 'Become one of the ';
  }
  get activeUsers(): string {
    return 'active users';
  }
  get getStarted(): string {
    return 'Get Started';
  }
  get createAccount(): string {
    return 'Create Account';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'I have an account';
  }
  get logIn(): string {
    return 'Log In';
  }
  get byContiuningAgree(): string {
    // The start of a sentence that continues with privacyPolicy, legalAndConnector and termsOfUse:
    // "By continuing, you agree to our Privacy Policy and Terms of Use". None of these parts
    // carries a space at its edge, unlike becomeOneOf, so the joining code has to add them.
    return 'By continuing, you agree to our';
  }
  get privacyPolicy(): string {
    return 'Privacy Policy';
  }
  get legalAndConnector(): string {
    return 'and';
  }
  get termsOfUse(): string {
    return 'Terms of Use';
  }
  /**
   * The heading has its own literal, apart from the link text in privacyPolicy, and
   * termsOfUsePageTitle stands in the same relation to termsOfUse. Renaming a document means
   * changing its link and its heading.
   */
  get privacyPolicyPageTitle(): string {
    return 'Privacy Policy';
  }
  get termsOfUsePageTitle(): string {
    return 'Terms of Use';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Help us improve 🚀';
  }
  get rateAndRecommend(): string {
    return 'Please support Zorvy by rating and recommending to others on the Store';
  }

  // Personal details
  get personalDetails(): string {
    return 'Personal Details';
  }
  get experienceInfo(): string {
    return 'We need these information to make your experience more relevant';
  }
  get guest(): string {
    return 'Guest';
  }
  get birthday(): string {
    return 'Birthday';
  }
  get identifyYourself(): string {
    return 'How do you identify yourself?';
  }
  get genderPreference(): string {
    return 'Which gender are you into?';
  }
  get orientationFemale(): string {
    return 'Female';
  }
  get orientationMale(): string {
    return 'Male';
  }
  /**
   * Shares its English text with contentPreferenceBoth, but refers to genders here and to
   * character styles there. Languages with grammatical gender may need two different words.
   */
  get orientationBoth(): string {
    return 'Both';
  }
  get preferredCharacterType(): string {
    return 'Preferred Character Type';
  }
  get contentPreferenceRealistic(): string {
    return 'Realistic';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  get contentPreferenceBoth(): string {
    return 'Both';
  }
  get preferredChatLanguage(): string {
    return 'Preferred Chat Language';
  }
  get chatLanguageSheetTitle(): string {
    return 'Chat Language';
  }
  get done(): string {
    return 'Done';
  }
  get createAccountSheetTitle(): string {
    return 'Create Account';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Continue with Google';
  }
  get continueWithApple(): string {
    return 'Continue with Apple';
  }
  get emailAndPassword(): string {
    return 'E-mail and Password';
  }
  get continueAsGuest(): string {
    return 'Continue as guest';
  }
  get or(): string {
    return 'or';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-mail';
  }
  get passwordLabel(): string {
    return 'Password';
  }
  get newPasswordLabel(): string {
    return 'New Password';
  }
  get confirmPasswordLabel(): string {
    return 'Confirm Password';
  }
  get birthdayLabel(): string {
    return 'Birthday';
  }
  /**
   * The limit is written out as words and digits, so it doesn't follow the form's validation. If
   * the minimum length changes there, this text has to be edited by hand; the same goes for the 64
   * in passwordTooLong.
   */
  get minSixCharacters(): string {
    return 'Min. 6 characters';
  }
  /**
   * A pattern for the user to read, with the day first: 31 December 1999 is typed as 31-12-1999.
   * It does no parsing, so the code that reads the field must expect this same order, or a date
   * such as 03-04-1999 is silently taken for another day.
   */
  get birthdayFormat(): string {
    return 'DD-MM-YYYY';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'Invalid e-mail or password';
  }
  get forgotPassword(): string {
    return 'Forgot Password?';
  }
  get emailAlreadyUsed(): string {
    return 'This e-mail is already used.';
  }
  get anErrorOccurred(): string {
    return 'An error occurred.';
  }
  get passwordTooLong(): string {
    return "Password can't be longer than 64 characters";
  }
  get resetPassword(): string {
    return 'Reset Password';
  }
  get resetPasswordInfo(): string {
    return 'We will send you a code to recover your password.';
  }
  get userNotFoundError(): string {
    return 'User is not found.';
  }
  get sendRecoveryEmail(): string {
    return 'Send Recovery E-mail';
  }
  get passwordsDontMatch(): string {
    return "Two passwords don't match.";
  }
  get saveChanges(): string {
    return 'Save Changes';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Sign Up / Log In';
  }
  get editPersonalDetails(): string {
    return 'Edit Personal Details';
  }
  get chatLanguage(): string {
    return 'Chat Language';
  }
  get appLanguage(): string {
    return 'App Language';
  }
  get sendFeedback(): string {
    return 'Send Feedback';
  }
  get rateUs(): string {
    return 'Rate Us';
  }
  get contactUs(): string {
    return 'Contact Us';
  }
  get deleteAllChats(): string {
    return 'Delete All Chats';
  }
  get deleteAccount(): string {
    return 'Delete Account';
  }
  get logout(): string {
    return 'Logout';
  }
  /**
   * Other texts in this class, among them the share and consent messages, contain the name as part
   * of their own literals. Changing it here does not change it there.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Delete All Chats?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'This action cannot be undone.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Delete Account';
  }
  get deleteAccountConfirmMessage(): string {
    // Asks the user to type a particular word, which also appears in deleteAccountTypePlaceholder.
    // The check behind the field must accept the word named here; translating or changing it in
    // one place alone would leave the user unable to follow the instruction.
    return '⚠️ WARNING: THIS ACTION IS PERMANENT!\n\n• All characters, conversations, and chat history will be lost\n• Account data cannot be recovered\n\nTo confirm, type OK below:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Type OK to confirm';
  }
  get logoutConfirmTitle(): string {
    return 'Logout';
  }
  get logoutConfirmMessage(): string {
    // A complete question, so the answers beside it need to make sense as replies. The title above
    // it comes from logoutConfirmTitle, which repeats the word of the logout getter in a separate
    // literal.
    return 'Do you want to logout?';
  }

  // Language sheets
  get apply(): string {
    return 'Apply';
  }
  get changesApplied(): string {
    return 'Changes applied';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // Prints the number as given, with no offset. A caller that counts from an array index must
    // add 1 first: index 0 passed directly gives "Day 0", while 1 gives "Day 1".
    return `Day ${intText(day)}`;
  }
  get claimed(): string {
    return 'Claimed';
  }
  get claimDailyReward(): string {
    return 'Claim Daily Reward 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Come back tomorrow ✌️';
  }
  get startNewStreak(): string {
    return 'Start new streak ✌️';
  }
  get tryAgainLater(): string {
    return 'Please try again later.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Drop your feedback or feature wishes and help us make Zorvy better for you.';
  }
  get close(): string {
    return 'Close';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Give Feedback';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // The texts from here on are meant to be read aloud for controls without visible words. They
    // should name what the control does and not describe its icon; without one, a screen reader
    // has nothing useful to announce.
    return 'Back';
  }
  get a11yDismiss(): string {
    return 'Dismiss';
  }
  get a11yMoreOptions(): string {
    return 'More options';
  }
  get a11yMemories(): string {
    return 'Memories';
  }
  get a11yAttach(): string {
    return 'Attach';
  }
  get a11yRecordVoice(): string {
    return 'Record a voice message';
  }
  get a11yListen(): string {
    return 'Listen';
  }
  get a11yLoudspeaker(): string {
    return 'Loudspeaker';
  }
  get a11yHangUp(): string {
    return 'Hang up';
  }
  get a11yMute(): string {
    return 'Mute';
  }
  get a11yPreviousPhoto(): string {
    return 'Previous photo';
  }
  get a11yNextPhoto(): string {
    return 'Next photo';
  }
  /**
   * This and a11yMaximumAge tell the two ends of an age range apart. With one shared name, both
   * controls would sound the same to someone who can't see their position.
   */
  get a11yMinimumAge(): string {
    return 'Minimum age';
  }
  get a11yMaximumAge(): string {
    return 'Maximum age';
  }
  get a11ySwipeUpNextVideo(): string {
    return 'Swipe up for the next video';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Swipe up for the next character';
  }
  /**
   * Names the action that a tap performs, not the current state. A toggle must therefore offer
   * this while the video is paused and a11yPauseVideo while it plays, and has to switch the name
   * whenever the state changes.
   */
  get a11yPlayVideo(): string {
    return 'Play video';
  }
  get a11yPauseVideo(): string {
    return 'Pause video';
  }
  get a11yLike(): string {
    return 'Like';
  }
  get a11yAddMemory(): string {
    return 'Add memory';
  }
  get a11yDeleteAllMemories(): string {
    return 'Delete all memories';
  }
  get a11yFullScreen(): string {
    return 'Full screen';
  }
  get a11ySaveToGallery(): string {
    return 'Save to gallery';
  }
  get a11yCloseKeyboard(): string {
    return 'Close keyboard';
  }
  get a11yLoading(): string {
    return 'Loading';
  }
  /**
   * Describes an outcome and not an action, unlike most names around it. It lets a failure that is
   * marked by an icon alone be announced; messageNotSent is the visible text and also says what
   * became of the draft.
   */
  get a11ySendFailed(): string {
    return 'The message could not be sent';
  }
  get a11yDislike(): string {
    return 'Dislike';
  }
  /**
   * Forms a pair with a11yShowLess: one applies while the content is collapsed, the other while it
   * is expanded. Swap them together with the state, or the control announces the opposite of what
   * it does.
   */
  get a11yShowMore(): string {
    return 'Show more';
  }
  get a11yShowLess(): string {
    return 'Show less';
  }
  get a11yPlay(): string {
    return 'Play';
  }
  get a11yPause(): string {
    return 'Pause';
  }
  get a11yPreviewPicture(): string {
    return 'Preview picture';
  }

  get a11yDailyReward(): string {
    return 'Daily reward';
  }
}
