// The text table of one interface language: one member per text key.
// Plain texts are read-only properties; texts with placeholders are methods
// that take their arguments in a fixed order and return the finished text.
// Each member's doc comment holds its English text.

/** A value inserted into a text by its plain text form (callers pass texts). */
export type L10nValue = string | number;

export interface AppLocalizations {
  // Chat: input, actions and level-up
  /** Message */
  readonly message: string;
  /** Not sent. Your message is back in the field. */
  readonly messageNotSent: string;
  /** Hold to record, release to send */
  readonly holdToRecord: string;
  /** Slide to cancel */
  readonly slideToCancel: string;
  /** Camera */
  readonly attachPanelCamera: string;
  /** Gallery */
  readonly attachPanelGallery: string;
  /** 💡 Hint */
  readonly getHint: string;
  /** ☎️ Call */
  readonly phoneCall: string;
  /** 📷 Ask Photo */
  readonly askPhoto: string;
  /** 🎬 Ask Video */
  readonly askVideo: string;
  /** Ask for a Photo */
  readonly askPhotoTitle: string;
  /** What kind of photo do you want? */
  readonly whatKindOfPhoto: string;
  /** Ask for a Video */
  readonly askVideoTitle: string;
  /** What kind of video do you want? */
  readonly askVideoHint: string;
  /** Gifts */
  readonly gifts: string;
  /** Add message */
  readonly addMessage: string;
  /** Unlock at lvl {1} */
  unlockAtLevel(level: number): string;
  /** Not available at this level */
  readonly notAvailableAtThisLevel: string;
  /** Suggested answers will be listed here */
  readonly suggestedAnswers: string;
  /** Welcome to Level {1} */
  welcomeToLevel(level: number): string;
  /** Level  */
  readonly levelPrefix: string;
  /** Relationship */
  readonly relationship: string;
  /** Level {1} */
  level(level: number): string;
  /** {1}/{2} */
  levelProgress(gained: number, span: number): string;
  /** Complete Level {1} for a Special gift 🎁 */
  completeLevelForGift(level: number): string;

  // Chat: dialogs and start view
  /** To chat with Zorvy, your messages need to be processed by {1}. */
  aiConsentMessage(aiToolName: string): string;
  /** I accept the privacy policy and that my messages are shared with a 3rd party for AI analysis. */
  readonly aiConsentCheckbox: string;
  /** Quit Chat */
  readonly quitChat: string;
  /** Don't miss messages\nfrom {1} 💌 */
  dontMissMessages(characterName: L10nValue): string;
  /** It seems like you have a special\nconnection ✨ */
  readonly specialConnection: string;
  /** Enable Notifications */
  readonly enableNotifications: string;
  /** Not now */
  readonly notNow: string;
  /** Let's chat and learn more about each other */
  readonly letsChat: string;
  /** Stay closer and connected */
  readonly stayConnected: string;
  /** We'll notify you about new messages. */
  readonly notifyNewMessages: string;

  // Message bubbles and message actions
  /** You */
  readonly you: string;
  /** Loading */
  readonly loading: string;
  /** Generating video...{1}% */
  videoGenerationProgress(percent: number): string;
  /** Meanwhile you can continue your chat 🔥 */
  readonly videoGenerationInfo: string;
  /** Tap to see 👀 */
  readonly blockedMessageOverlayText: string;
  /** Unblur for */
  readonly unblurFor: string;
  /** Watch video for */
  readonly watchVideoFor: string;
  /** Report */
  readonly report: string;
  /** Set Chat Background */
  readonly setChatBackground: string;
  /** Copy */
  readonly copyMessage: string;
  /** Delete */
  readonly delete: string;

  // Feedback sheet
  /** Feedback */
  readonly feedback: string;
  /** We're committed to improving your experience and would greatly appreciate it if you could share your feedback. */
  readonly feedbackImproveExperience: string;
  /** How can we improve? */
  readonly howCanWeImprove: string;
  /** Please elaborate your reason for reporting. (E.g. unexpected behaviour, violence, inappropriate content etc.) */
  readonly reportReasonPlaceholder: string;
  /** Send */
  readonly send: string;
  /** Thanks for the feedback! */
  readonly thanksForFeedback: string;

  // Chat history and role-play history
  /** Regular */
  readonly regularChat: string;
  /** Roleplay */
  readonly roleplayChat: string;
  /** No chats... Yet. */
  readonly noChatsYet: string;
  /** Your chats will be listed here.\nGo ahead and start messaging! */
  readonly noChatsMessage: string;
  /** Explore */
  readonly exploreCharacters: string;
  /** new */
  readonly newLabel: string;
  /** The roleplay scenarios you started\nwill be displayed here.\nGo ahead and start a new scenario! */
  readonly roleplayEmptyMessage: string;
  /** Start New */
  readonly startNew: string;
  /** Scenario: {1} */
  scenarioLabel(scenarioName: L10nValue): string;
  /** Custom */
  readonly customScenarioTitle: string;
  /** and */
  readonly andConnector: string;
  /** Delete Chat? */
  readonly deleteChat: string;
  /** Delete Role-play? */
  readonly deleteRoleplay: string;
  /** This action cannot be undone. */
  readonly deletionWarning: string;
  /** Custom */
  readonly customScenarioName: string;

  // Role-play start
  /** Start Scenario */
  readonly startScenario: string;
  /** Custom Scenario */
  readonly customScenario: string;
  /** Start Scenario */
  readonly startScenarioButton: string;
  /** Assign {1} characters to continue */
  assignCharactersTooltip(count: number): string;
  /** Loading Roleplay */
  readonly loadingRoleplay: string;
  /** Assign Character */
  readonly assignCharacter: string;
  /** Partner */
  readonly partner: string;
  /** Y */
  readonly defaultUserLetter: string;
  /** Give details such as setting, plot, special rules etc. */
  readonly scenarioDetailsHint: string;

  // Home and shared dialogs
  /** Home */
  readonly home: string;
  /** Roleplay */
  readonly roleplay: string;
  /** Chats */
  readonly chats: string;
  /** Profile */
  readonly profile: string;
  /** Anime Live */
  readonly animeLive: string;
  /** Show NSFW */
  readonly webNavigationSwitchTitle: string;
  /** Authentication failed, please refresh the app later. */
  readonly authenticationFailed: string;
  /** Oops */
  readonly oops: string;
  /** Something went wrong, please try again later. */
  readonly somethingWentWrong: string;
  /** OK */
  readonly ok: string;
  /** Connection timeout. */
  readonly connectionTimeout: string;
  /** Bad certificate. */
  readonly badCertificate: string;
  /** Bad response. */
  readonly badResponse: string;
  /** Request cancelled. */
  readonly requestCancelled: string;
  /** Slow or no internet connection. */
  readonly slowConnection: string;
  /** Credits or subscription needed. */
  readonly creditsNeeded: string;
  /** Error loading content, please check your connection and retry. */
  readonly connectionErrorMessage: string;
  /** Try Again */
  readonly tryAgain: string;
  /** Cancel */
  readonly cancel: string;
  /** Buy for */
  readonly buyFor: string;
  /** Update App */
  readonly updateApp: string;
  /** Current version is outdated. Please update to the newest version to continue. */
  readonly updateRequired: string;
  /** Update Now */
  readonly updateNow: string;
  /** Permission Required */
  readonly permissionRequired: string;
  /** You need to enable camera access. */
  readonly cameraAccessNeeded: string;
  /** You need to enable gallery access. */
  readonly galleryAccessNeeded: string;
  /** Go to settings */
  readonly goToSettings: string;
  /** Could not launch {1} */
  couldNotLaunchUrl(url: string): string;

  // Web navigation popups
  /** Zorvy is more spicy on web ❤️‍🔥💦 */
  readonly webNavigationTitle: string;
  /** We moved our NSFW content to our website for you to enjoy it without restrictions 🚀 */
  readonly webNavigationDescription: string;
  /** Open Web */
  readonly webNavigationButtonTitle: string;
  /** 🎉 Welcome to Zorvy!\n\n✨ Your Pro features have been activated and are ready to use.\n\n🔥 For more NSFW content and live shows, we recommend visiting our website. */
  readonly welcomeProVisitWeb: string;
  /** Stay in App */
  readonly stayInAppButton: string;

  // Character cards, menus and pickers
  /** {1}, {2} */
  characterNameAge(name: L10nValue, age: L10nValue): string;
  /** Meanwhile you can chat with other characters ✌️ */
  readonly chatWithOthers: string;
  /** Creating character... */
  readonly creatingCharacter: string;
  /** Creating character... {1}% */
  creatingCharacterPercent(percent: number): string;
  /** Create New\nCharacter */
  readonly charactersCreateNew: string;
  /** Make Private */
  readonly charactersMakePrivate: string;
  /** Make Public */
  readonly charactersMakePublic: string;
  /** Delete */
  readonly charactersDelete: string;
  /** Report */
  readonly charactersReport: string;
  /** Popular */
  readonly popularCharacters: string;
  /** My Characters */
  readonly myCharacters: string;
  /** Search */
  readonly search: string;
  /** No results */
  readonly noResults: string;
  /** See all results */
  readonly seeAllResults: string;
  /** No characters found matching your search criteria. */
  readonly noCharactersFound: string;
  /** Remove filters to find more characters. */
  readonly removeFiltersMessage: string;
  /** Reset Search */
  readonly resetSearch: string;
  /** Remove Filters */
  readonly libraryRemoveFilters: string;
  /** You haven't created any characters yet. */
  readonly noCharactersCreated: string;
  /** Create New Character */
  readonly createNewCharacter: string;

  // Labels of domain values
  /** Non-Binary */
  readonly nonBinary: string;
  /** Realistic */
  readonly realistic: string;
  /** Fantasy */
  readonly fantasy: string;
  /** Name */
  readonly name: string;
  /** Image */
  readonly image: string;

  // Calls and live shows
  /** ringing... */
  readonly ringing: string;
  /** Call Ended */
  readonly callEnded: string;
  /** You are on mute */
  readonly youAreOnMute: string;
  /** 🕒  Every minute will use {1} coins. */
  audioCallMinuteCost(coinsPerMinute: number): string;
  /** You need to enable microphone access. */
  readonly microphoneAccessNeeded: string;
  /** Audio call character not found! */
  readonly audioCallCharacterNotFound: string;
  /** Watch for */
  readonly watchFor: string;

  // Personality traits
  /** Romantic */
  readonly personalityTraitRomantic: string;
  /** Deep yearning for true love and idealistic fantasies */
  readonly personalityTraitRomanticInfo: string;
  /** Seducer */
  readonly personalityTraitSeducer: string;
  /** Irresistibly provocative, expertly igniting desires with seductive charm. */
  readonly personalityTraitSeducerInfo: string;
  /** Dominant */
  readonly personalityTraitDominant: string;
  /** Assertive and confident, naturally assumes leadership roles. */
  readonly personalityTraitDominantInfo: string;
  /** Submissive */
  readonly personalityTraitSubmissive: string;
  /** Gentle and accommodating, finds fulfillment in supporting others. */
  readonly personalityTraitSubmissiveInfo: string;
  /** Good */
  readonly personalityTraitGood: string;
  /** Dedicated to helping others and promoting kindness. */
  readonly personalityTraitGoodInfo: string;
  /** Evil */
  readonly personalityTraitEvil: string;
  /** Scheming and selfish, manipulating others for personal gain. */
  readonly personalityTraitEvilInfo: string;
  /** Artisan */
  readonly personalityTraitArtisan: string;
  /** Skilled in creating beauty and functionality through craftsmanship. */
  readonly personalityTraitArtisanInfo: string;
  /** Mystic */
  readonly personalityTraitMystic: string;
  /** Connected to spirituality and the mystical. */
  readonly personalityTraitMysticInfo: string;
  /** Outlaw */
  readonly personalityTraitOutlaw: string;
  /** Rejects societal norms, seeks freedom. */
  readonly personalityTraitOutlawInfo: string;
  /** Lively */
  readonly personalityTraitLively: string;
  /** Extrovert with bold charisma and infectious enthusiasm. */
  readonly personalityTraitLivelyInfo: string;
  /** Calm */
  readonly personalityTraitCalm: string;
  /** Embodies calm, enjoys simple joys, inspires peace. */
  readonly personalityTraitCalmInfo: string;
  /** Explorer */
  readonly personalityTraitExplorer: string;
  /** Always seeking new adventures and discoveries. */
  readonly personalityTraitExplorerInfo: string;
  /** Dynamo */
  readonly personalityTraitDynamo: string;
  /** Energetic and competitive, good at physical challenges and sports. */
  readonly personalityTraitDynamoInfo: string;
  /** Intellectual */
  readonly personalityTraitIntellectual: string;
  /** Eager to explore and learn, dedicated to sharing knowledge and insights. */
  readonly personalityTraitIntellectualInfo: string;
  /** Ingenue */
  readonly personalityTraitIngenue: string;
  /** Innocent and curious, approaching life with wonder and a fresh perspective. */
  readonly personalityTraitIngenueInfo: string;

  // Characters page tabs
  /** Feed */
  readonly feed: string;
  /** Popular */
  readonly charactersPopular: string;
  /** Explore */
  readonly charactersExplore: string;
  /** My Chars */
  readonly charactersMyCharactersShort: string;

  // Explore library, empty result
  /** Remove Filters */
  readonly removeFilters: string;
  /** Remove Filters */
  readonly charactersRemoveFilters: string;
  /** No characters found */
  readonly charactersNoCharactersFound: string;

  // Filter sheet
  /** Filter */
  readonly charactersFilterTitle: string;
  /** Age */
  readonly charactersFilterAge: string;
  /** Content */
  readonly charactersFilterContent: string;
  /** Gender */
  readonly charactersFilterGender: string;
  /** Sexuality */
  readonly charactersFilterSexuality: string;
  /** Personality */
  readonly personality: string;
  /** Ethnicity */
  readonly ethnicity: string;
  /** Eye Color */
  readonly eyeColor: string;
  /** Hair Color */
  readonly hairColor: string;
  /** Hair Length */
  readonly hairLength: string;
  /** Hair Type */
  readonly hairType: string;
  /** Skin Color */
  readonly skinColor: string;
  /** Body */
  readonly body: string;
  /** Other */
  readonly other: string;
  /** Done */
  readonly filterDone: string;

  // Filter option labels
  /** Female */
  readonly female: string;
  /** Male */
  readonly male: string;
  /** Straight */
  readonly sexualityStraight: string;
  /** Gay or Lesbian */
  readonly sexualityGayLesbian: string;
  /** Bisexual or Pansexual */
  readonly sexualityBiPan: string;
  /** Caucasian */
  readonly ethnicityCaucasian: string;
  /** Asian */
  readonly ethnicityAsian: string;
  /** Latina */
  readonly ethnicityLatina: string;
  /** Middle Eastern */
  readonly ethnicityMiddleEastern: string;
  /** Black */
  readonly ethnicityBlack: string;
  /** Indian */
  readonly ethnicityIndian: string;
  /** Blue */
  readonly eyeColorBlue: string;
  /** Brown */
  readonly eyeColorBrown: string;
  /** Green */
  readonly eyeColorGreen: string;
  /** Gray */
  readonly eyeColorGray: string;
  /** Hazel */
  readonly eyeColorHazel: string;
  /** Violet */
  readonly eyeColorViolet: string;
  /** Light Blonde */
  readonly hairColorLightBlonde: string;
  /** Dark Blonde */
  readonly hairColorDarkBlonde: string;
  /** Light Brunette */
  readonly hairColorLightBrunette: string;
  /** Dark Brunette */
  readonly hairColorDarkBrunette: string;
  /** Black */
  readonly hairColorBlack: string;
  /** Red */
  readonly hairColorRed: string;
  /** Pink */
  readonly hairColorPink: string;
  /** Blue */
  readonly hairColorBlue: string;
  /** Purple */
  readonly hairColorPurple: string;
  /** Dark Red */
  readonly hairColorDarkRed: string;
  /** Rainbow */
  readonly hairColorRainbow: string;
  /** Grey */
  readonly hairColorGrey: string;
  /** Bald */
  readonly hairLengthBald: string;
  /** Pixie */
  readonly hairLengthPixie: string;
  /** Short */
  readonly hairLengthShort: string;
  /** Medium */
  readonly hairLengthMedium: string;
  /** Long */
  readonly hairLengthLong: string;
  /** Straight */
  readonly hairTypeStraight: string;
  /** Wavy */
  readonly hairTypeWavy: string;
  /** Curly */
  readonly hairTypeCurly: string;
  /** Afro */
  readonly hairTypeAfro: string;
  /** Fair */
  readonly skinColorFair: string;
  /** Dark */
  readonly skinColorDark: string;
  /** Slim */
  readonly bodyTypeSlim: string;
  /** Average */
  readonly bodyTypeAverage: string;
  /** Curvy */
  readonly bodyTypeCurvy: string;
  /** Oversize */
  readonly bodyTypeOversize: string;
  /** Athletic */
  readonly bodyTypeAthletic: string;
  /** Chubby */
  readonly bodyTypeChubby: string;
  /** Thin */
  readonly bodyTypeThin: string;
  /** Freckles */
  readonly featureFreckles: string;
  /** Beauty Marks */
  readonly featureBeautyMarks: string;
  /** Wrinkles */
  readonly featureWrinkles: string;
  /** Piercings */
  readonly featurePiercings: string;
  /** Dimples */
  readonly featureDimples: string;
  /** Tattoos */
  readonly featureTattoos: string;
  /** Glasses */
  readonly featureGlasses: string;
  /** Pregnant */
  readonly featurePregnant: string;
  /** Hijab */
  readonly featureHijab: string;

  // Character details, tile and sharing
  /** Start Chat */
  readonly startChat: string;
  /** Creator Studio */
  readonly creatorStudio: string;
  /** Hi, I'm {1}. Let's chat! */
  defaultCharacterBio(name: L10nValue): string;
  /** Chat with {1} on Zorvy! */
  charactersShareSubject(name: L10nValue): string;
  /** Chat with {1} on Zorvy!\n{2} */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string;

  // Previews
  /** Add caption */
  readonly addCaption: string;
  /** Restore Chat Background */
  readonly restoreChatBackground: string;
  /** Chat background changed */
  readonly chatBackgroundChanged: string;
  /** Saved to gallery */
  readonly savedToGallery: string;

  // Suggested characters
  /** We've created these characters for you 🤩 */
  readonly suggestedCharactersTitle: string;
  /** Select your favorite to start your chat 🔥 */
  readonly suggestedCharactersInfo: string;
  /** Start Chat ❤️‍🔥 */
  readonly suggestedCharacterStartChat: string;

  // Character creation: start and stage titles
  /** Create Character */
  readonly createCharacter: string;
  /** Start Creating */
  readonly startCreating: string;
  /** Results */
  readonly results: string;
  /** Select Voice */
  readonly selectVoice: string;
  /** Personal Info */
  readonly personalInfo: string;
  /** Summary */
  readonly summary: string;

  // Character creation: image prompt
  /** Image Prompt */
  readonly imagePrompt: string;
  /** E.g. long blonde hair, blue striking eyes... */
  readonly imagePromptHint: string;
  /** Randomize */
  readonly randomize: string;
  /** Add Reference Image */
  readonly addReferenceImage: string;
  /** Choose Style */
  readonly chooseStyle: string;
  /** Generate Preview */
  readonly generatePreview: string;
  /** Continue */
  readonly continueButton: string;

  // Character creation: stages 2 to 5
  /** Generate\nMore */
  readonly generateMoreButton: string;
  /** You can select multiple traits */
  readonly selectPersonalityTraits: string;
  /** *: mandatory fields */
  readonly mandatoryFields: string;
  /** Enter name */
  readonly enterName: string;
  /** Bio */
  readonly personalInfoBio: string;
  /** Backstory, sexuality, job, likes, dislikes etc. */
  readonly personalInfoBioHint: string;
  /** Scenario */
  readonly personalInfoScenario: string;
  /** E.g.,Your character is a powerful CEO who hides her softer side, until one unexpected meeting changes everything... */
  readonly personalInfoScenarioHint: string;
  /** Universe */
  readonly personalInfoUniverse: string;
  /** E.g., Henry Potter, Lady of the Rings etc. */
  readonly personalInfoUniverseHint: string;
  /** Opening Sentence */
  readonly personalInfoOpeningSentence: string;
  /** E.g., You're here. Good. I don't have much time, so let's get straight to it. Tell me — what makes you think you're worth my attention? */
  readonly personalInfoOpeningSentenceHint: string;
  /** Birthday */
  readonly birthdayTitle: string;
  /** Select */
  readonly select: string;

  // Character creation: summary
  /** Add to public library */
  readonly addToPublicLibrary: string;
  /** Create Your Character */
  readonly createYourCharacter: string;

  // State lines of characters and generated media
  /** Generating... */
  readonly generating: string;
  /** Failed */
  readonly failed: string;
  /** Blocked due to content policy! */
  readonly blockedDueToContentPolicy: string;

  // Creator studio
  /** Video */
  readonly video: string;
  /** Create Image */
  readonly createImage: string;
  /** Create Video */
  readonly createVideo: string;
  /** Describe the image or video you want to create... */
  readonly creatorStudioPromptHint: string;
  /** No media yet. Create your first one! */
  readonly creatorStudioEmptyState: string;

  // Onboarding video page
  /** Your Kelvaro is\nwaiting for you 💖 */
  readonly aiWaitingForYou: string;
  /** Become one of the  */
  readonly becomeOneOf: string;
  /** active users */
  readonly activeUsers: string;
  /** Get Started */
  readonly getStarted: string;
  /** Create Account */
  readonly createAccount: string;
  /** I have an account */
  readonly iHaveAnAccountButtonTitle: string;
  /** Log In */
  readonly logIn: string;
  /** By continuing, you agree to our */
  readonly byContiuningAgree: string;
  /** Privacy Policy */
  readonly privacyPolicy: string;
  /** and */
  readonly legalAndConnector: string;
  /** Terms of Use */
  readonly termsOfUse: string;
  /** Privacy Policy */
  readonly privacyPolicyPageTitle: string;
  /** Terms of Use */
  readonly termsOfUsePageTitle: string;

  // Rate page
  /** Help us improve 🚀 */
  readonly helpUsImprove: string;
  /** Please support Zorvy by rating and recommending to others on the Store */
  readonly rateAndRecommend: string;

  // Personal details
  /** Personal Details */
  readonly personalDetails: string;
  /** We need these information to make your experience more relevant */
  readonly experienceInfo: string;
  /** Guest */
  readonly guest: string;
  /** Birthday */
  readonly birthday: string;
  /** How do you identify yourself? */
  readonly identifyYourself: string;
  /** Which gender are you into? */
  readonly genderPreference: string;
  /** Female */
  readonly orientationFemale: string;
  /** Male */
  readonly orientationMale: string;
  /** Both */
  readonly orientationBoth: string;
  /** Preferred Character Type */
  readonly preferredCharacterType: string;
  /** Realistic */
  readonly contentPreferenceRealistic: string;
  /** Anime */
  readonly contentPreferenceAnime: string;
  /** Both */
  readonly contentPreferenceBoth: string;
  /** Preferred Chat Language */
  readonly preferredChatLanguage: string;
  /** Chat Language */
  readonly chatLanguageSheetTitle: string;
  /** Done */
  readonly done: string;
  /** Create Account */
  readonly createAccountSheetTitle: string;

  // Login choices
  /** Continue with Google */
  readonly continueWithGoogle: string;
  /** Continue with Apple */
  readonly continueWithApple: string;
  /** E-mail and Password */
  readonly emailAndPassword: string;
  /** Continue as guest */
  readonly continueAsGuest: string;
  /** or */
  readonly or: string;

  // Form fields
  /** E-mail */
  readonly emailLabel: string;
  /** Password */
  readonly passwordLabel: string;
  /** New Password */
  readonly newPasswordLabel: string;
  /** Confirm Password */
  readonly confirmPasswordLabel: string;
  /** Birthday */
  readonly birthdayLabel: string;
  /** Min. 6 characters */
  readonly minSixCharacters: string;
  /** DD-MM-YYYY */
  readonly birthdayFormat: string;

  // Login, registration and password reset
  /** Invalid e-mail or password */
  readonly invalidCredentials: string;
  /** Forgot Password? */
  readonly forgotPassword: string;
  /** This e-mail is already used. */
  readonly emailAlreadyUsed: string;
  /** An error occurred. */
  readonly anErrorOccurred: string;
  /** Password can't be longer than 64 characters */
  readonly passwordTooLong: string;
  /** Reset Password */
  readonly resetPassword: string;
  /** We will send you a code to recover your password. */
  readonly resetPasswordInfo: string;
  /** User is not found. */
  readonly userNotFoundError: string;
  /** Send Recovery E-mail */
  readonly sendRecoveryEmail: string;
  /** Two passwords don't match. */
  readonly passwordsDontMatch: string;
  /** Save Changes */
  readonly saveChanges: string;

  // Profile page
  /** Sign Up / Log In */
  readonly signUpLogIn: string;
  /** Edit Personal Details */
  readonly editPersonalDetails: string;
  /** Chat Language */
  readonly chatLanguage: string;
  /** App Language */
  readonly appLanguage: string;
  /** Send Feedback */
  readonly sendFeedback: string;
  /** Rate Us */
  readonly rateUs: string;
  /** Contact Us */
  readonly contactUs: string;
  /** Delete All Chats */
  readonly deleteAllChats: string;
  /** Delete Account */
  readonly deleteAccount: string;
  /** Logout */
  readonly logout: string;
  /** Zorvy */
  readonly appName: string;

  // Profile dialogs
  /** Delete All Chats? */
  readonly deleteAllChatsConfirmTitle: string;
  /** This action cannot be undone. */
  readonly deleteAllChatsConfirmMessage: string;
  /** Delete Account */
  readonly deleteAccountConfirmTitle: string;
  /** ⚠️ WARNING: THIS ACTION IS PERMANENT!\n\n• All characters, conversations, and chat history will be lost\n• Account data cannot be recovered\n\nTo confirm, type OK below: */
  readonly deleteAccountConfirmMessage: string;
  /** Type OK to confirm */
  readonly deleteAccountTypePlaceholder: string;
  /** Logout */
  readonly logoutConfirmTitle: string;
  /** Do you want to logout? */
  readonly logoutConfirmMessage: string;

  // Language sheets
  /** Apply */
  readonly apply: string;
  /** Changes applied */
  readonly changesApplied: string;

  // Daily reward
  /** Day {1} */
  dailyRewardDay(day: number): string;
  /** Claimed */
  readonly claimed: string;
  /** Claim Daily Reward 🎁 */
  readonly claimDailyReward: string;
  /** Come back tomorrow ✌️ */
  readonly comeBackTomorrow: string;
  /** Start new streak ✌️ */
  readonly startNewStreak: string;
  /** Please try again later. */
  readonly tryAgainLater: string;

  // Feedback popup
  /** Drop your feedback or feature wishes and help us make Zorvy better for you. */
  readonly giveFeedbackDescription: string;
  /** Close */
  readonly close: string;
  /** Give Feedback */
  readonly giveFeedbackButtonTitle: string;

  // Accessibility names of controls that show only an icon
  /** Back */
  readonly a11yBack: string;
  /** Dismiss */
  readonly a11yDismiss: string;
  /** More options */
  readonly a11yMoreOptions: string;
  /** Memories */
  readonly a11yMemories: string;
  /** Attach */
  readonly a11yAttach: string;
  /** Record a voice message */
  readonly a11yRecordVoice: string;
  /** Listen */
  readonly a11yListen: string;
  /** Loudspeaker */
  readonly a11yLoudspeaker: string;
  /** Hang up */
  readonly a11yHangUp: string;
  /** Mute */
  readonly a11yMute: string;
  /** Previous photo */
  readonly a11yPreviousPhoto: string;
  /** Next photo */
  readonly a11yNextPhoto: string;
  /** Minimum age */
  readonly a11yMinimumAge: string;
  /** Maximum age */
  readonly a11yMaximumAge: string;
  /** Swipe up for the next video */
  readonly a11ySwipeUpNextVideo: string;
  /** Swipe up for the next character */
  readonly a11ySwipeUpNextCharacter: string;
  /** Play video */
  readonly a11yPlayVideo: string;
  /** Pause video */
  readonly a11yPauseVideo: string;
  /** Like */
  readonly a11yLike: string;
  /** Add memory */
  readonly a11yAddMemory: string;
  /** Delete all memories */
  readonly a11yDeleteAllMemories: string;
  /** Full screen */
  readonly a11yFullScreen: string;
  /** Save to gallery */
  readonly a11ySaveToGallery: string;
  /** Close keyboard */
  readonly a11yCloseKeyboard: string;
  /** Loading */
  readonly a11yLoading: string;
  /** The message could not be sent */
  readonly a11ySendFailed: string;
  /** Dislike */
  readonly a11yDislike: string;
  /** Show more */
  readonly a11yShowMore: string;
  /** Show less */
  readonly a11yShowLess: string;
  /** Play */
  readonly a11yPlay: string;
  /** Pause */
  readonly a11yPause: string;
  /** Preview picture */
  readonly a11yPreviewPicture: string;
  /** Daily reward */
  readonly a11yDailyReward: string;
}
