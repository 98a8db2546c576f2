// Japanese interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Holds no changing state: a getter returns one fixed literal and a method fills a template from
 * its arguments, so reading a text has no order or setup to respect. Numbers go through intText
 * and L10nValue arguments through valueText; the two plain string arguments, aiToolName and url,
 * are inserted as they are. Because of the implements clause, the compiler rejects the class when
 * a member of AppLocalizations is absent or has an incompatible type, so a new key has to be added
 * to the interface and here together.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The ISO 639-1 code for Japanese. This is the sole stored property of an instance; the texts
   * are getters on the prototype, so spreading the object or passing it to JSON.stringify keeps
   * localeName and loses the texts. Pass the instance itself around instead.
   */
  readonly localeName: string = 'ja';

  // Chat: input, actions and level-up
  get message(): string {
    return 'メッセージ';
  }
  /**
   * Tells the user that the message has been put back into the input field, so show it only where
   * the draft really is restored. For a plain failure notice, a11ySendFailed makes no such
   * promise.
   */
  get messageNotSent(): string {
    return '送信できませんでした。メッセージは入力欄に戻されました。';
  }
  /**
   * Describes one gesture in two steps: a long press records and lifting the finger sends. It
   * belongs with slideToCancel, which names the way out before release, so the recorder's
   * behaviour and both texts must change together.
   */
  get holdToRecord(): string {
    return '長押しで録音、指を離すと送信';
  }
  get slideToCancel(): string {
    return 'スライドしてキャンセル';
  }
  get attachPanelCamera(): string {
    return 'カメラ';
  }
  get attachPanelGallery(): string {
    return 'ギャラリー';
  }
  /**
   * The emoji is part of the text here and in the neighbouring action labels. A control that also
   * draws its own icon would show two symbols.
   */
  get getHint(): string {
    return '💡 ヒント';
  }
  get phoneCall(): string {
    return '☎️ 通話';
  }
  get askPhoto(): string {
    return '📷 写真をリクエスト';
  }
  get askVideo(): string {
    return '🎬 動画をリクエスト';
  }
  /**
   * Same words as askPhoto without the camera emoji, which suits a heading; askVideoTitle and
   * askVideo differ in the same way. Rewording one of a pair leaves the other unchanged.
   */
  get askPhotoTitle(): string {
    return '写真をリクエスト';
  }
  get whatKindOfPhoto(): string {
    return 'どんな写真が欲しいですか？';
  }
  get askVideoTitle(): string {
    return '動画をリクエスト';
  }
  get askVideoHint(): string {
    return 'どんな動画が欲しいですか？';
  }
  get gifts(): string {
    return 'ギフト';
  }
  get addMessage(): string {
    return 'メッセージを追加';
  }
  /**
   * The number sits inside the sentence, so the caller passes the bare level and never joins
   * pieces itself. With intText giving "5" for 5, the result is "レベル5でアンロック". Japanese nouns do
   * not change with number, so one template serves 1 as well as 20.
   */
  unlockAtLevel(level: number): string {
    return `レベル${intText(level)}でアンロック`;
  }
  get notAvailableAtThisLevel(): string {
    return 'このレベルでは利用できません';
  }
  get suggestedAnswers(): string {
    return '回答の候補がここに表示されます';
  }
  welcomeToLevel(level: number): string {
    return `レベル${intText(level)}へようこそ`;
  }
  /**
   * The trailing space is deliberate content: a level number is meant to follow directly.
   * Appending 3 gives "レベル 3", the same spacing as level(3); trimming the string would join word
   * and digit.
   */
  get levelPrefix(): string {
    return 'レベル ';
  }
  get relationship(): string {
    return '関係';
  }
  level(level: number): string {
    return `レベル ${intText(level)}`;
  }
  /**
   * Prints the two amounts side by side and does no arithmetic, so 30 and 100 give "30/100". A
   * span of 0 causes no division error, and a gained value above span is shown as it is; limiting
   * the values is up to the caller.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  completeLevelForGift(level: number): string {
    return `スペシャルギフト🎁のためにレベル${intText(level)}を完了しましょう`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // The tool name is inserted unchanged in front of the particle "によって", so it must be a
    // non-empty display name. An empty string would leave the sentence without the party that
    // processes the messages.
    return `Zorvyとチャットするには、メッセージが${aiToolName}によって処理される必要があります。`;
  }
  /**
   * One checkbox covers two separate agreements: accepting the privacy policy and letting messages
   * be shared with third parties for AI analysis. Shortening the text to one of them changes what
   * the user agrees to.
   */
  get aiConsentCheckbox(): string {
    return 'プライバシーポリシーに同意し、AI分析のためにメッセージが第三者と共有されることに同意します。';
  }
  get quitChat(): string {
    return 'チャットを終了';
  }
  /**
   * The name comes first because the Japanese particle "から" follows its noun. For a name rendered
   * as "ミカ" the text is "ミカからのメッセージを", a line break, then "お見逃しなく 💌". The view must honour the
   * newline; plain HTML flow would collapse it to a space.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `${valueText(characterName)}からのメッセージを\nお見逃しなく 💌`;
  }
  get specialConnection(): string {
    return '二人の間には特別な\nつながりがあるようです ✨';
  }
  get enableNotifications(): string {
    return '通知をオンにする';
  }
  get notNow(): string {
    return '今はしない';
  }
  get letsChat(): string {
    return 'チャットしてお互いのことをもっと知りましょう';
  }
  get stayConnected(): string {
    return 'もっと近くで、つながっていよう';
  }
  get notifyNewMessages(): string {
    return '新しいメッセージをお知らせします。';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'あなた';
  }
  get loading(): string {
    return '読み込み中';
  }
  /**
   * Expects a percentage on a scale of 100, not a fraction: 42 reads as "42%", while 0.42 would
   * not be multiplied up. Nothing here limits the range, so values below 0 or above 100 must be
   * stopped before the call.
   */
  videoGenerationProgress(percent: number): string {
    return `ビデオを生成中...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'その間もチャットを続けられます 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'タップして見る 👀';
  }
  /**
   * Ends in a full-width colon because a price or similar value is to follow. That character
   * already carries its own visual gap, so no space is stored after it. watchVideoFor, buyFor and
   * watchFor are built the same way and look cut off when shown alone.
   */
  get unblurFor(): string {
    return 'ぼかしを解除：';
  }
  get watchVideoFor(): string {
    return '動画を見る：';
  }
  get report(): string {
    return '報告';
  }
  get setChatBackground(): string {
    return 'チャットの背景に設定';
  }
  get copyMessage(): string {
    return 'コピー';
  }
  get delete(): string {
    return '削除';
  }

  // Feedback sheet
  get feedback(): string {
    return 'フィードバック';
  }
  get feedbackImproveExperience(): string {
    return 'より良い体験をお届けできるよう努めています。ぜひフィードバックをお聞かせください。';
  }
  get howCanWeImprove(): string {
    return 'どこを改善すればよいですか？';
  }
  get reportReasonPlaceholder(): string {
    return '報告の理由を詳しくご記入ください。（例：予期しない動作、暴力、不適切なコンテンツなど）';
  }
  get send(): string {
    return '送信';
  }
  get thanksForFeedback(): string {
    return 'フィードバックありがとうございます！';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return '通常';
  }
  get roleplayChat(): string {
    return 'ロールプレイ';
  }
  get noChatsYet(): string {
    return 'まだチャットはありません。';
  }
  /**
   * The newline separates the statement from the invitation to write. It is a fixed break, so on a
   * narrow view the halves can still wrap further on their own.
   */
  get noChatsMessage(): string {
    return 'あなたのチャットがここに表示されます。\nさっそくメッセージを送ってみましょう！';
  }
  get exploreCharacters(): string {
    return '探す';
  }
  get newLabel(): string {
    return 'new';
  }
  get roleplayEmptyMessage(): string {
    return '開始したロールプレイのシナリオは\nここに表示されます。\nさっそく新しいシナリオを始めましょう！';
  }
  get startNew(): string {
    return '新しく始める';
  }
  /**
   * Unlike the price labels, this one uses a half-width colon and a space, and the value is placed
   * inside the template. Pass only the scenario name; adding a label to it would show the heading
   * twice.
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `シナリオ: ${valueText(scenarioName)}`;
  }
  get customScenarioTitle(): string {
    return 'カスタム';
  }
  /**
   * A Japanese particle that joins two nouns without spaces, as in "AとB". Adding spaces around it,
   * as an English "and" needs, would look wrong in the joined text.
   */
  get andConnector(): string {
    return 'と';
  }
  get deleteChat(): string {
    return 'チャットを削除しますか？';
  }
  get deleteRoleplay(): string {
    return 'ロールプレイを削除しますか？';
  }
  /**
   * Names no object, so the sentence fits under both the chat question and the role-play question.
   * Mentioning chats here would make it wrong in the role-play dialog.
   */
  get deletionWarning(): string {
    return 'この操作は元に戻せません。';
  }
  get customScenarioName(): string {
    return 'カスタム';
  }

  // Role-play start
  get startScenario(): string {
    return 'シナリオを開始';
  }
  get customScenario(): string {
    return 'カスタムシナリオ';
  }
  get startScenarioButton(): string {
    return 'シナリオを開始';
  }
  /**
   * "人" is the counter for people and is already in the template, so count is passed as a bare
   * number: 2 gives "続けるには2人のキャラクターを割り当ててください". Zero is not treated specially and would ask for
   * "0人", so the tooltip makes sense only from 1 upwards.
   */
  assignCharactersTooltip(count: number): string {
    return `続けるには${intText(count)}人のキャラクターを割り当ててください`;
  }
  get loadingRoleplay(): string {
    return 'ロールプレイを読み込み中';
  }
  get assignCharacter(): string {
    return 'キャラクターを割り当て';
  }
  get partner(): string {
    return 'パートナー';
  }
  /**
   * Returns the full three-character word for "you" rather than a single letter, so a small badge
   * that shows it needs room for the whole word or must shorten it itself.
   */
  get defaultUserLetter(): string {
    return 'あなた';
  }
  get scenarioDetailsHint(): string {
    return '舞台設定、あらすじ、特別なルールなどの詳細を入力してください';
  }

  // Home and shared dialogs
  get home(): string {
    return 'ホーム';
  }
  get roleplay(): string {
    return 'ロールプレイ';
  }
  get chats(): string {
    return 'チャット';
  }
  get profile(): string {
    return 'プロフィール';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'NSFWを表示';
  }
  get authenticationFailed(): string {
    return '認証に失敗しました。しばらくしてからアプリを再読み込みしてください。';
  }
  get oops(): string {
    return 'おっと';
  }
  /**
   * The general fallback: it gives no cause and advises trying again later. The connection texts
   * below name a specific cause, so prefer them when the kind of failure is known.
   */
  get somethingWentWrong(): string {
    return '問題が発生しました。しばらくしてからもう一度お試しください。';
  }
  get ok(): string {
    return 'OK';
  }
  get connectionTimeout(): string {
    return '接続がタイムアウトしました。';
  }
  get badCertificate(): string {
    return '証明書が無効です。';
  }
  get badResponse(): string {
    return '無効な応答です。';
  }
  get requestCancelled(): string {
    return 'リクエストがキャンセルされました。';
  }
  get slowConnection(): string {
    return 'インターネット接続が遅いか、接続されていません。';
  }
  get creditsNeeded(): string {
    return 'クレジットまたはサブスクリプションが必要です。';
  }
  get connectionErrorMessage(): string {
    return 'コンテンツの読み込み中にエラーが発生しました。接続を確認して再試行してください。';
  }
  get tryAgain(): string {
    return '再試行';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get buyFor(): string {
    return '購入：';
  }
  get updateApp(): string {
    return 'アプリをアップデート';
  }
  get updateRequired(): string {
    return '現在のバージョンは古くなっています。続けるには最新バージョンにアップデートしてください。';
  }
  get updateNow(): string {
    return '今すぐアップデート';
  }
  get permissionRequired(): string {
    return '許可が必要です';
  }
  get cameraAccessNeeded(): string {
    return 'カメラへのアクセスを許可してください。';
  }
  get galleryAccessNeeded(): string {
    return 'ギャラリーへのアクセスを許可してください。';
  }
  get goToSettings(): string {
    return '設定を開く';
  }
  /**
   * The address appears exactly as passed, with no shortening, decoding or escaping, so a long
   * query string would be shown in full. The space after it keeps the Japanese words apart from
   * the address.
   */
  couldNotLaunchUrl(url: string): string {
    return `${url} を開けませんでした`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    return 'Zorvyはウェブ版がもっと刺激的 ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'NSFWコンテンツをウェブサイトに移しました。制限なしでお楽しみいただけます 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'ウェブを開く';
  }
  /**
   * One string made of three paragraphs, separated by doubled newlines. It states that the Pro
   * features are already active, so it must not appear before activation has succeeded.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 Zorvyへようこそ！\n\n✨ Pro機能が有効になり、すぐにご利用いただけます。\n\n🔥 より多くのNSFWコンテンツやライブショーをお楽しみいただくには、ウェブサイトへのアクセスをおすすめします。';
  }
  get stayInAppButton(): string {
    return 'アプリに留まる';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // Adds the Japanese comma and the age suffix, so the caller passes both values bare: "ミカ" and
    // 24, if rendered as such, give "ミカ、24歳". Age is an L10nValue rather than a number, which is
    // why it goes through valueText and not intText.
    return `${valueText(name)}、${valueText(age)}歳`;
  }
  get chatWithOthers(): string {
    return 'その間に他のキャラクターとチャットできます ✌️';
  }
  get creatingCharacter(): string {
    return 'キャラクターを作成中...';
  }
  /**
   * The counterpart of creatingCharacter for when progress is known: 80 gives "キャラクターを作成中... 80%".
   * It expects the same 0 to 100 scale as videoGenerationProgress and likewise does no limiting or
   * rounding of its own.
   */
  creatingCharacterPercent(percent: number): string {
    return `キャラクターを作成中... ${intText(percent)}%`;
  }
  get charactersCreateNew(): string {
    return '新しいキャラクターを\n作成';
  }
  get charactersMakePrivate(): string {
    return '非公開にする';
  }
  get charactersMakePublic(): string {
    return '公開する';
  }
  get charactersDelete(): string {
    return '削除';
  }
  get charactersReport(): string {
    return '報告';
  }
  get popularCharacters(): string {
    return '人気';
  }
  get myCharacters(): string {
    return 'マイキャラクター';
  }
  get search(): string {
    return '検索';
  }
  get noResults(): string {
    return '結果がありません';
  }
  get seeAllResults(): string {
    return 'すべての結果を見る';
  }
  get noCharactersFound(): string {
    return '検索条件に一致するキャラクターが見つかりません。';
  }
  get removeFiltersMessage(): string {
    return 'フィルターを解除すると、さらにキャラクターが見つかります。';
  }
  get resetSearch(): string {
    return '検索をリセット';
  }
  get libraryRemoveFilters(): string {
    return 'フィルターを解除';
  }
  get noCharactersCreated(): string {
    return 'まだキャラクターを作成していません。';
  }
  get createNewCharacter(): string {
    return '新しいキャラクターを作成';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'ノンバイナリー';
  }
  get realistic(): string {
    return 'リアル';
  }
  get fantasy(): string {
    return 'ファンタジー';
  }
  get name(): string {
    return '名前';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    return '呼び出し中...';
  }
  get callEnded(): string {
    return '通話終了';
  }
  get youAreOnMute(): string {
    return 'ミュート中です';
  }
  /**
   * The "1分" is fixed text, so the argument must be the price of one minute: 10 reads as 10 coins
   * for each minute. Passing the total for a call or a price per second would state a wrong cost.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 1分ごとに${intText(coinsPerMinute)}コインを消費します。`;
  }
  get microphoneAccessNeeded(): string {
    return 'マイクへのアクセスを許可してください。';
  }
  get audioCallCharacterNotFound(): string {
    return '通話相手のキャラクターが見つかりません！';
  }
  get watchFor(): string {
    return '視聴：';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Traits come as pairs: a short label and, under the same key with the suffix Info, one line
    // describing it. A new trait needs both keys, and rewording a label calls for a look at its
    // description, since the two are read together.
    return 'ロマンチック';
  }
  get personalityTraitRomanticInfo(): string {
    return '真実の愛と理想的な夢への深い憧れ';
  }
  get personalityTraitSeducer(): string {
    return '誘惑者';
  }
  get personalityTraitSeducerInfo(): string {
    return '抗えないほど挑発的で、魅惑的な魅力で巧みに欲望をかき立てる。';
  }
  get personalityTraitDominant(): string {
    return '支配的';
  }
  get personalityTraitDominantInfo(): string {
    return '積極的で自信に満ち、自然とリーダー役を担う。';
  }
  get personalityTraitSubmissive(): string {
    return '従順';
  }
  get personalityTraitSubmissiveInfo(): string {
    return '優しく協調的で、人を支えることに喜びを感じる。';
  }
  get personalityTraitGood(): string {
    return '善良';
  }
  get personalityTraitGoodInfo(): string {
    return '人を助け、優しさを広めることに尽くす。';
  }
  get personalityTraitEvil(): string {
    return '邪悪';
  }
  get personalityTraitEvilInfo(): string {
    return '狡猾で身勝手、自分の利益のために人を操る。';
  }
  get personalityTraitArtisan(): string {
    return '職人';
  }
  get personalityTraitArtisanInfo(): string {
    return '匠の技で美しさと機能性を生み出すのが得意。';
  }
  get personalityTraitMystic(): string {
    return '神秘家';
  }
  get personalityTraitMysticInfo(): string {
    return 'スピリチュアルなものや神秘的なものとつながっている。';
  }
  get personalityTraitOutlaw(): string {
    return 'アウトロー';
  }
  get personalityTraitOutlawInfo(): string {
    return '社会の常識に背を向け、自由を求める。';
  }
  get personalityTraitLively(): string {
    return '陽気';
  }
  get personalityTraitLivelyInfo(): string {
    return '大胆なカリスマ性と周りに伝わる熱意を持つ外向的な性格。';
  }
  get personalityTraitCalm(): string {
    return '穏やか';
  }
  get personalityTraitCalmInfo(): string {
    return '穏やかさそのもので、ささやかな喜びを楽しみ、安らぎを与える。';
  }
  get personalityTraitExplorer(): string {
    return '冒険家';
  }
  get personalityTraitExplorerInfo(): string {
    return 'いつも新しい冒険と発見を求めている。';
  }
  get personalityTraitDynamo(): string {
    return 'エネルギッシュ';
  }
  get personalityTraitDynamoInfo(): string {
    return '活発で負けず嫌い、体を使う挑戦やスポーツが得意。';
  }
  get personalityTraitIntellectual(): string {
    return '知的';
  }
  get personalityTraitIntellectualInfo(): string {
    return '探究心と学ぶ意欲にあふれ、知識や見識を分かち合うことに熱心。';
  }
  get personalityTraitIngenue(): string {
    return '純真';
  }
  get personalityTraitIngenueInfo(): string {
    return '無邪気で好奇心旺盛、驚きと新鮮な視点で人生に向き合う。';
  }

  // Characters page tabs
  get feed(): string {
    return 'フィード';
  }
  get charactersPopular(): string {
    return '人気';
  }
  get charactersExplore(): string {
    return '探す';
  }
  /**
   * Clipped form of the text in myCharacters, four characters shorter at "マイキャラ" against
   * "マイキャラクター", for places with little width such as a tab.
   */
  get charactersMyCharactersShort(): string {
    return 'マイキャラ';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'フィルターを解除';
  }
  /**
   * Has the same wording as removeFilters and libraryRemoveFilters, but the keys are independent.
   * Changing one literal leaves the other two as they were, so edit them together if they should
   * stay alike.
   */
  get charactersRemoveFilters(): string {
    return 'フィルターを解除';
  }
  get charactersNoCharactersFound(): string {
    return 'キャラクターが見つかりません';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'フィルター';
  }
  get charactersFilterAge(): string {
    return '年齢';
  }
  get charactersFilterContent(): string {
    return 'コンテンツ';
  }
  get charactersFilterGender(): string {
    return '性別';
  }
  get charactersFilterSexuality(): string {
    return '性的指向';
  }
  get personality(): string {
    return '性格';
  }
  get ethnicity(): string {
    return '民族';
  }
  get eyeColor(): string {
    return '目の色';
  }
  get hairColor(): string {
    return '髪の色';
  }
  get hairLength(): string {
    return '髪の長さ';
  }
  get hairType(): string {
    return '髪質';
  }
  get skinColor(): string {
    return '肌の色';
  }
  get body(): string {
    return '体型';
  }
  get other(): string {
    return 'その他';
  }
  get filterDone(): string {
    return '完了';
  }

  // Filter option labels
  get female(): string {
    return '女性';
  }
  get male(): string {
    return '男性';
  }
  /**
   * Option labels are not unique: hairTypeStraight returns this same word, and blue eyes and blue
   * hair share "青". Store and compare the option's own value, never the displayed text, or
   * unrelated options become indistinguishable.
   */
  get sexualityStraight(): string {
    return 'ストレート';
  }
  get sexualityGayLesbian(): string {
    return 'ゲイまたはレズビアン';
  }
  get sexualityBiPan(): string {
    return 'バイセクシュアルまたはパンセクシュアル';
  }
  get ethnicityCaucasian(): string {
    return '白人';
  }
  get ethnicityAsian(): string {
    return 'アジア系';
  }
  get ethnicityLatina(): string {
    return 'ラテン系';
  }
  get ethnicityMiddleEastern(): string {
    return '中東系';
  }
  get ethnicityBlack(): string {
    return '黒人';
  }
  get ethnicityIndian(): string {
    return 'インド系';
  }
  get eyeColorBlue(): string {
    return '青';
  }
  get eyeColorBrown(): string {
    return '茶色';
  }
  get eyeColorGreen(): string {
    return '緑';
  }
  /**
   * This key is spelled Gray while the hair colour is hairColorGrey. Both return "グレー", but code
   * that builds key names from option values has to follow each spelling exactly, or the lookup
   * yields undefined.
   */
  get eyeColorGray(): string {
    return 'グレー';
  }
  get eyeColorHazel(): string {
    return 'ヘーゼル';
  }
  get eyeColorViolet(): string {
    return 'バイオレット';
  }
  get hairColorLightBlonde(): string {
    return 'ライトブロンド';
  }
  get hairColorDarkBlonde(): string {
    return 'ダークブロンド';
  }
  get hairColorLightBrunette(): string {
    return 'ライトブラウン';
  }
  get hairColorDarkBrunette(): string {
    return 'ダークブラウン';
  }
  get hairColorBlack(): string {
    return '黒';
  }
  get hairColorRed(): string {
    return '赤';
  }
  get hairColorPink(): string {
    return 'ピンク';
  }
  get hairColorBlue(): string {
    return '青';
  }
  get hairColorPurple(): string {
    return '紫';
  }
  get hairColorDarkRed(): string {
    return 'ダークレッド';
  }
  get hairColorRainbow(): string {
    return 'レインボー';
  }
  get hairColorGrey(): string {
    return 'グレー';
  }
  get hairLengthBald(): string {
    return 'スキンヘッド';
  }
  get hairLengthPixie(): string {
    return 'ピクシーカット';
  }
  get hairLengthShort(): string {
    return 'ショート';
  }
  get hairLengthMedium(): string {
    return 'ミディアム';
  }
  get hairLengthLong(): string {
    return 'ロング';
  }
  get hairTypeStraight(): string {
    return 'ストレート';
  }
  get hairTypeWavy(): string {
    return 'ウェーブ';
  }
  get hairTypeCurly(): string {
    return 'カーリー';
  }
  get hairTypeAfro(): string {
    return 'アフロ';
  }
  get skinColorFair(): string {
    return '色白';
  }
  get skinColorDark(): string {
    return '褐色';
  }
  get bodyTypeSlim(): string {
    return 'スリム';
  }
  get bodyTypeAverage(): string {
    return '標準';
  }
  /**
   * In Japanese this loanword describes a full, curvy figure, not glamour in the English sense.
   * Translating it back literally would give the option a different meaning.
   */
  get bodyTypeCurvy(): string {
    return 'グラマー';
  }
  get bodyTypeOversize(): string {
    return '大柄';
  }
  get bodyTypeAthletic(): string {
    return 'アスリート体型';
  }
  get bodyTypeChubby(): string {
    return 'ぽっちゃり';
  }
  get bodyTypeThin(): string {
    return '細身';
  }
  get featureFreckles(): string {
    return 'そばかす';
  }
  get featureBeautyMarks(): string {
    return 'ほくろ';
  }
  get featureWrinkles(): string {
    return 'しわ';
  }
  get featurePiercings(): string {
    return 'ピアス';
  }
  get featureDimples(): string {
    return 'えくぼ';
  }
  get featureTattoos(): string {
    return 'タトゥー';
  }
  get featureGlasses(): string {
    return 'メガネ';
  }
  get featurePregnant(): string {
    return '妊娠中';
  }
  get featureHijab(): string {
    return 'ヒジャブ';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'チャットを始める';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person, as the character greeting the user, so it can stand in as the
   * character's own words. A name rendered as "ミカ" gives "こんにちは、ミカです。チャットしましょう！".
   */
  defaultCharacterBio(name: L10nValue): string {
    return `こんにちは、${valueText(name)}です。チャットしましょう！`;
  }
  charactersShareSubject(name: L10nValue): string {
    return `Zorvyで${valueText(name)}とチャットしよう！`;
  }
  /**
   * The first line repeats the sentence of charactersShareSubject, so reword both together. The
   * address stands alone on the second line, which keeps Japanese text from running into it and
   * being taken for part of the link.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Zorvyで${valueText(name)}とチャットしよう！\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'キャプションを追加';
  }
  get restoreChatBackground(): string {
    return 'チャットの背景を元に戻す';
  }
  get chatBackgroundChanged(): string {
    return 'チャットの背景を変更しました';
  }
  get savedToGallery(): string {
    return 'ギャラリーに保存しました';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'あなたのためにこのキャラクターたちを作成しました 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'お気に入りを選んでチャットを始めましょう 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'チャットを始める ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'キャラクターを作成';
  }
  get startCreating(): string {
    return '作成を始める';
  }
  get results(): string {
    return '結果';
  }
  get selectVoice(): string {
    return '声を選択';
  }
  get personalInfo(): string {
    return '個人情報';
  }
  get summary(): string {
    return 'まとめ';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return '画像プロンプト';
  }
  get imagePromptHint(): string {
    return '例：ロングの金髪、印象的な青い瞳...';
  }
  get randomize(): string {
    return 'ランダム';
  }
  get addReferenceImage(): string {
    return '参考画像を追加';
  }
  get chooseStyle(): string {
    return 'スタイルを選択';
  }
  get generatePreview(): string {
    return 'プレビューを生成';
  }
  get continueButton(): string {
    return '続ける';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'もっと\n生成';
  }
  get selectPersonalityTraits(): string {
    return '複数の特性を選択できます';
  }
  /**
   * Explains the asterisk, so it is useful only while the form marks its required fields with that
   * same character. Changing the marker means changing this legend.
   */
  get mandatoryFields(): string {
    return '*：必須項目';
  }
  get enterName(): string {
    return '名前を入力';
  }
  get personalInfoBio(): string {
    return 'プロフィール';
  }
  get personalInfoBioHint(): string {
    return '生い立ち、性的指向、職業、好きなもの、嫌いなものなど';
  }
  get personalInfoScenario(): string {
    return 'シナリオ';
  }
  get personalInfoScenarioHint(): string {
    return '例：あなたのキャラクターは、優しい一面を隠している有力なCEO。ある予期せぬ出会いがすべてを変えるまでは...';
  }
  get personalInfoUniverse(): string {
    return '世界観';
  }
  get personalInfoUniverseHint(): string {
    return '例：Henry Potter、Lady of the Rings など';
  }
  get personalInfoOpeningSentence(): string {
    return '最初のセリフ';
  }
  get personalInfoOpeningSentenceHint(): string {
    return '例：「来たのね。いいわ。あまり時間がないから、単刀直入に言うわ。教えて — どうして私の関心に値すると思うの？」';
  }
  get birthdayTitle(): string {
    return '誕生日';
  }
  get select(): string {
    return '選択';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return '公開ライブラリに追加';
  }
  get createYourCharacter(): string {
    return 'キャラクターを作成する';
  }

  // State lines of characters and generated media
  get generating(): string {
    return '生成中...';
  }
  get failed(): string {
    return '失敗しました';
  }
  get blockedDueToContentPolicy(): string {
    return 'コンテンツポリシーによりブロックされました！';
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
    return 'あなたのKelvaroが\n待っています 💖';
  }
  /**
   * First half of a line with a number in the middle: this text, the user count, then activeUsers.
   * The space after the colon is stored here, so nothing needs to be added before the number.
   */
  get becomeOneOf(): string {
    return '次の一員になりましょう： ';
  }
  /**
   * Starts with the people counter "人" and therefore has to follow a number directly, without a
   * space. With 5000 in between, the line reads "次の一員になりましょう： 5000人のアクティブユーザー".
   */
  get activeUsers(): string {
    return '人のアクティブユーザー';
  }
  get getStarted(): string {
    return 'はじめる';
  }
  get createAccount(): string {
    return 'アカウントを作成';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'アカウントをお持ちの方';
  }
  get logIn(): string {
    return 'ログイン';
  }
  /**
   * A complete clause that points to what comes after it, so the document names belong below or
   * behind it. The order is this text, privacyPolicy, legalAndConnector, termsOfUse; putting the
   * names first, as in an English sentence with inline links, breaks the reference.
   */
  get byContiuningAgree(): string {
    return '続行すると、以下に同意したものとみなされます';
  }
  get privacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  get legalAndConnector(): string {
    return 'と';
  }
  get termsOfUse(): string {
    return '利用規約';
  }
  get privacyPolicyPageTitle(): string {
    return 'プライバシーポリシー';
  }
  get termsOfUsePageTitle(): string {
    return '利用規約';
  }

  // Rate page
  get helpUsImprove(): string {
    return '改善にご協力ください 🚀';
  }
  get rateAndRecommend(): string {
    return 'ストアでZorvyを評価し、お友達におすすめして応援してください';
  }

  // Personal details
  get personalDetails(): string {
    return '個人情報';
  }
  get experienceInfo(): string {
    return 'あなたに合った体験をお届けするために、これらの情報が必要です';
  }
  get guest(): string {
    return 'ゲスト';
  }
  get birthday(): string {
    return '誕生日';
  }
  /**
   * Asks for the user's own gender, whereas genderPreference asks which gender interests them. The
   * orientation labels fit the second question, since "両方" means both; swapping the two headings
   * would silently change what an answer means.
   */
  get identifyYourself(): string {
    return 'あなたの性別は？';
  }
  get genderPreference(): string {
    return '興味のある性別は？';
  }
  get orientationFemale(): string {
    return '女性';
  }
  get orientationMale(): string {
    return '男性';
  }
  get orientationBoth(): string {
    return '両方';
  }
  get preferredCharacterType(): string {
    return '好みのキャラクタータイプ';
  }
  get contentPreferenceRealistic(): string {
    return 'リアル';
  }
  get contentPreferenceAnime(): string {
    return 'アニメ';
  }
  get contentPreferenceBoth(): string {
    return '両方';
  }
  get preferredChatLanguage(): string {
    return '希望するチャット言語';
  }
  get chatLanguageSheetTitle(): string {
    return 'チャット言語';
  }
  get done(): string {
    return '完了';
  }
  get createAccountSheetTitle(): string {
    return 'アカウントを作成';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Googleで続ける';
  }
  get continueWithApple(): string {
    return 'Appleで続ける';
  }
  get emailAndPassword(): string {
    return 'メールアドレスとパスワード';
  }
  get continueAsGuest(): string {
    return 'ゲストとして続ける';
  }
  get or(): string {
    return 'または';
  }

  // Form fields
  get emailLabel(): string {
    return 'メールアドレス';
  }
  get passwordLabel(): string {
    return 'パスワード';
  }
  get newPasswordLabel(): string {
    return '新しいパスワード';
  }
  get confirmPasswordLabel(): string {
    return 'パスワードの確認';
  }
  get birthdayLabel(): string {
    return '誕生日';
  }
  /**
   * States the lower password limit as fixed text, with 6 itself allowed; passwordTooLong states
   * the upper one, with 64 allowed. By these texts 5 and 65 characters are out of range. Neither
   * number comes from a shared constant, so a change of the checks must be repeated in both
   * strings.
   */
  get minSixCharacters(): string {
    return '6文字以上';
  }
  /**
   * Year first, with four digits, then two-digit month and day: 7 March 1990 is typed as
   * 1990/03/07. The reader of the field has to use this same order and separator, or a correctly
   * typed date is rejected or misread.
   */
  get birthdayFormat(): string {
    return 'YYYY/MM/DD';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    return 'メールアドレスまたはパスワードが正しくありません';
  }
  get forgotPassword(): string {
    return 'パスワードをお忘れですか？';
  }
  get emailAlreadyUsed(): string {
    return 'このメールアドレスはすでに使用されています。';
  }
  get anErrorOccurred(): string {
    return 'エラーが発生しました。';
  }
  get passwordTooLong(): string {
    return 'パスワードは64文字以内にしてください';
  }
  get resetPassword(): string {
    return 'パスワードをリセット';
  }
  /**
   * Promises a code rather than a link, so this wording is tied to how the reset works and must
   * change along with it.
   */
  get resetPasswordInfo(): string {
    return 'パスワードを復元するためのコードをお送りします。';
  }
  get userNotFoundError(): string {
    return 'ユーザーが見つかりません。';
  }
  get sendRecoveryEmail(): string {
    return '復元メールを送信';
  }
  get passwordsDontMatch(): string {
    return '2つのパスワードが一致しません。';
  }
  get saveChanges(): string {
    return '変更を保存';
  }

  // Profile page
  get signUpLogIn(): string {
    return '新規登録 / ログイン';
  }
  get editPersonalDetails(): string {
    return '個人情報を編集';
  }
  get chatLanguage(): string {
    return 'チャット言語';
  }
  get appLanguage(): string {
    return 'アプリの言語';
  }
  get sendFeedback(): string {
    return 'フィードバックを送る';
  }
  get rateUs(): string {
    return 'アプリを評価';
  }
  get contactUs(): string {
    return 'お問い合わせ';
  }
  get deleteAllChats(): string {
    return 'すべてのチャットを削除';
  }
  get deleteAccount(): string {
    return 'アカウントを削除';
  }
  get logout(): string {
    return 'ログアウト';
  }
  /**
   * Other texts, such as aiConsentMessage, charactersShareSubject and rateAndRecommend, contain
   * the name as a literal and do not read this getter. Renaming the app here alone leaves the old
   * name in those sentences.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'すべてのチャットを削除しますか？';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'この操作は元に戻せません。';
  }
  get deleteAccountConfirmTitle(): string {
    return 'アカウントを削除';
  }
  /**
   * Carries the warning, two bullet points and the instruction to type OK, laid out by newlines
   * inside the string. The word to type is repeated in deleteAccountTypePlaceholder, and the check
   * on the input must expect the same one; changing it in one place would leave users unable to
   * confirm by following the text.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ 警告：この操作は取り消せません！\n\n• すべてのキャラクター、会話、チャット履歴が失われます\n• アカウントデータは復元できません\n\n確認のため、下にOKと入力してください：';
  }
  get deleteAccountTypePlaceholder(): string {
    return '確認のためOKと入力';
  }
  get logoutConfirmTitle(): string {
    return 'ログアウト';
  }
  get logoutConfirmMessage(): string {
    return 'ログアウトしますか？';
  }

  // Language sheets
  get apply(): string {
    return '適用';
  }
  get changesApplied(): string {
    return '変更を適用しました';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // "日目" makes the number an ordinal, so days count from 1: 3 gives "デイリー報酬 3日目", the third day.
    // A zero-based index must be raised by one first, otherwise the first day reads as "0日目".
    return `デイリー報酬 ${intText(day)}日目`;
  }
  get claimed(): string {
    return '受け取り済み';
  }
  get claimDailyReward(): string {
    return 'デイリー報酬を受け取る 🎁';
  }
  get comeBackTomorrow(): string {
    return 'また明日来てね ✌️';
  }
  get startNewStreak(): string {
    return '新しい連続記録を始める ✌️';
  }
  get tryAgainLater(): string {
    return 'しばらくしてからもう一度お試しください。';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'ご意見や欲しい機能をお寄せいただき、Zorvyをより良くするためにご協力ください。';
  }
  get close(): string {
    return '閉じる';
  }
  get giveFeedbackButtonTitle(): string {
    return 'フィードバックを送る';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // This group is spoken by assistive technology, so the texts are short and contain no emoji,
    // which a screen reader would read aloud by name. Reusing a decorated visible label here would
    // add that noise.
    return '戻る';
  }
  get a11yDismiss(): string {
    return '閉じる';
  }
  get a11yMoreOptions(): string {
    return 'その他のオプション';
  }
  get a11yMemories(): string {
    return 'メモリー';
  }
  get a11yAttach(): string {
    return '添付';
  }
  get a11yRecordVoice(): string {
    return 'ボイスメッセージを録音';
  }
  get a11yListen(): string {
    return '聞く';
  }
  get a11yLoudspeaker(): string {
    return 'スピーカー';
  }
  get a11yHangUp(): string {
    return '通話を終了';
  }
  get a11yMute(): string {
    return 'ミュート';
  }
  get a11yPreviousPhoto(): string {
    return '前の写真';
  }
  get a11yNextPhoto(): string {
    return '次の写真';
  }
  /**
   * Paired with a11yMaximumAge so that the two ends of an age range are told apart by ear. Giving
   * both controls one shared name would leave no spoken clue as to which limit is being moved.
   */
  get a11yMinimumAge(): string {
    return '最低年齢';
  }
  get a11yMaximumAge(): string {
    return '最高年齢';
  }
  get a11ySwipeUpNextVideo(): string {
    return '上にスワイプして次の動画へ';
  }
  get a11ySwipeUpNextCharacter(): string {
    return '上にスワイプして次のキャラクターへ';
  }
  /**
   * Names the action a press will perform, not the present state: use this while the video is
   * stopped and a11yPauseVideo while it runs. a11yPlay and a11yPause follow the same rule without
   * mentioning a video.
   */
  get a11yPlayVideo(): string {
    return '動画を再生';
  }
  get a11yPauseVideo(): string {
    return '動画を一時停止';
  }
  get a11yLike(): string {
    return 'いいね';
  }
  get a11yAddMemory(): string {
    return 'メモリーを追加';
  }
  get a11yDeleteAllMemories(): string {
    return 'すべてのメモリーを削除';
  }
  get a11yFullScreen(): string {
    return '全画面';
  }
  get a11ySaveToGallery(): string {
    return 'ギャラリーに保存';
  }
  get a11yCloseKeyboard(): string {
    return 'キーボードを閉じる';
  }
  get a11yLoading(): string {
    return '読み込み中';
  }
  get a11ySendFailed(): string {
    return 'メッセージを送信できませんでした';
  }
  get a11yDislike(): string {
    return 'よくない';
  }
  get a11yShowMore(): string {
    return 'もっと見る';
  }
  get a11yShowLess(): string {
    return '表示を減らす';
  }
  get a11yPlay(): string {
    return '再生';
  }
  get a11yPause(): string {
    return '一時停止';
  }
  get a11yPreviewPicture(): string {
    return 'プレビュー画像';
  }

  /**
   * Leaves out the day number, unlike dailyRewardDay, so it can stay constant as the name of a
   * control while the streak advances.
   */
  get a11yDailyReward(): string {
    return 'デイリー報酬';
  }
}
