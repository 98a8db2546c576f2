import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ChatStartMode, MessageCopied, MessageDeleted, UserImageSource } from '@/managers/analytics/events';
import { MobileAudioRecorder } from '@/managers/audio_recorder';
import { ImagePickerManager } from '@/managers/image_picker_manager';
import { checkMinVersion } from '@/managers/min_version_check';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { ImageUploadManager } from '@/managers/upload_manager';
import type { CharacterInfo } from '@/network/model/character_info';
import type { ChatLevelUpInfo } from '@/network/model/level';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { clipboardProvider } from '@/platform/clipboard';
import { localFileReader } from '@/platform/file_reader';
import { hapticsProvider } from '@/platform/haptics';
import { AudioCallRoute, ImagePreviewWithMessageRoute } from '@/routing/route';
import { routeNavigator } from '@/routing/route_navigator';
import { routeObserver } from '@/routing/route_observer';
import { useRouteAware, useRouteKey } from '@/routing/route_page';
import { useContainer, useListen, useObservable, useWatch, type AsyncValue } from '@/state';
import { argb } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { base64Encode } from '@/util/aws_s3_upload/bytes';
import type { DistinctSet } from '@/util/distinct_set';
import { ThrottledActionHandler } from '@/util/throttled_action_handler';
import { CachedImage } from '@/widgets/cached_image';
import { CreditsBanner } from '@/widgets/credits_banner';
import { AsyncErrorExtension } from '@/widgets/error_dialog';
import { overlays } from '@/widgets/overlay_host';
import { useViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ChatAppBarContent } from './chat_app_bar';
import {
  showAiConsentDialogIfNeeded,
  showEnableNotificationsDialogIfPossible,
  type ChatPageContext,
} from './chat_dialogs';
import { ChatPageImages } from './chat_page_images';
import { ChatStartContent } from './chat_start_view';
import { asyncGiftStateProvider } from './gifts/async_gift_state';
import { unlockedGiftsOf } from './gifts/gift_rules';
import { showGiftPanel } from './gifts/show_gift_panel';
import { MessageHighlightOverlay, type HighlightPosition } from './message_action_overlay';
import { showLevelUpGiftPopup } from './relationship/level_up_gift';
import { showNewRelationshipStatusBottomSheet } from './relationship/new_relationship_status_panel';
import { asyncChatStateProvider, isTooFewCredits } from './state/async_chat_state';
import { sendChatEvent } from '@/pages/chat_lists';
import type { ChatState, MessageState } from './state/chat_state';
import type { ChatType } from '@/network/model/chat_type';
import { AskPhotoPanel } from './widgets/ask_photo_panel';
import { AskVideoPanel } from './widgets/ask_video_panel';
import { AttachPanel, AttachPanelButton } from './widgets/attach_panel';
import type { BubbleAnchor } from './widgets/chat_bubble_content';
import { ChatHintsPanel } from './widgets/chat_hints_panel';
import { ChatListContent } from './widgets/chat_list_content';
import { ChatTextField } from './widgets/chat_text_field';
import { showFeedbackBottomSheet } from './widgets/feedback_sheet';
import { useKeyboardInset } from './widgets/keyboard_inset';
import { useSafeInsets } from './widgets/safe_insets';

export interface ChatPageContentProps {
  chatType: ChatType;
  characterIds: DistinctSet<number>;
  /** For a normal chat, the id the open-or-create request answered. */
  chatId: string;
  /** The route asked for a role-play chat: photo sends report that start mode. */
  openedAsRolePlay: boolean;
}

/** How long the level-up banner stays before the rewards are offered. */
export const LEVEL_UP_BANNER_MS = 3000;
/** The banner's fade in and out. */
const BANNER_FADE_MS = 1000;
const standardEase = Easing.bezier(0.4, 0.0, 0.2, 1.0);

const preferences = new SharedPreferencesManager();

/** The chips above the input bar: which show for this chat and configuration. */
export type ChatChip = 'hint' | 'call' | 'askPhoto' | 'askVideo';

export function visibleChips(options: {
  characterCount: number;
  audioCallEnabled: boolean;
  isRolePlaying: boolean;
  isVersionReleased: boolean;
}): ChatChip[] {
  if (options.characterCount !== 1) return [];
  const chips: ChatChip[] = ['hint'];
  if (options.audioCallEnabled && !options.isRolePlaying) chips.push('call');
  chips.push('askPhoto');
  if (options.isVersionReleased) chips.push('askVideo');
  return chips;
}

/**
 * The suggested replies the hints panel offers: those of the newest message after the user's newest one that has
 * any. None before the user wrote, or when the newest message is the user's.
 */
export function hintAnswerOptions(messages: readonly MessageState[]): readonly string[] | null {
  const firstOwn = messages.findIndex((m) => m.ownerType === MessageOwnerType.user);
  if (firstOwn < 0) return null;
  for (const m of messages.slice(0, firstOwn)) {
    if (m.answerOptions != null && m.answerOptions.length > 0) return m.answerOptions;
  }
  return null;
}

/** The picture behind the chat: the chosen background, else the thumbnail, else the picture. */
export function chatBackgroundUrlOf(character: CharacterInfo): string {
  return preferences.getChatBackgroundUrl(character.id) ?? character.thumbnailUrl ?? character.pictureUrl;
}

/** The banner's second line: the gift promise, else the new stage's message; empty when neither. */
export function levelUpLineOf(notice: ChatLevelUpInfo | null): string {
  if (notice === null) return '';
  if (notice.creditReward > 0) return 'I have a gift for you 💰';
  return notice.newFlirtStage?.stageMessage ?? '';
}

function userMessageCount(state: ChatState): number {
  let count = 0;
  for (const m of state.messages) if (m.ownerType === MessageOwnerType.user) count++;
  return count;
}

/** Whether nothing lies on top of this page: no page pushed over its route and no dialog or sheet open. */
function usePageIsCurrent(): { isCurrent: boolean; read: () => boolean } {
  const routeKey = useRouteKey();
  const overlayCount = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.size,
    () => overlays.size,
  );
  const [, setCoveredVersion] = useState(0);
  useRouteAware({
    didPushNext: () => setCoveredVersion((v) => v + 1),
    didPopNext: () => setCoveredVersion((v) => v + 1),
  });
  const read = useCallback(
    () => (routeKey === null || !routeObserver.isCovered(routeKey)) && overlays.size === 0,
    [routeKey],
  );
  const isCurrent = (routeKey === null || !routeObserver.isCovered(routeKey)) && overlayCount === 0;
  return { isCurrent, read };
}

/**
 * The screen of one open chat: the background, the app bar, the messages or the start view, the chips, the input
 * bar and its panels, the message overlay and the level-up banner. It reacts to what the chat's holder publishes:
 * level-ups and their rewards, the tenth message of the user, failures, and every delivered state.
 */
export function ChatPageContent({ chatType, characterIds, chatId, openedAsRolePlay }: ChatPageContentProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeInsets();
  const keyboardHeight = useKeyboardInset();
  const page = usePageIsCurrent();

  const holder = useMemo(
    () => asyncChatStateProvider(chatType, characterIds, chatId),
    [chatType, characterIds, chatId],
  );
  const value = useWatch(holder);
  const chat = useCallback(() => container.notifier(holder), [container, holder]);
  const auth = useWatch(authManagerProvider);
  // The page follows the signed-in user (credits) and the configuration.
  useObservable(auth.currentUser);
  const config = useObservable(auth.config);

  const [attachShown, setAttachShown] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [hintsShown, setHintsShown] = useState(false);
  const [notice, setNotice] = useState<ChatLevelUpInfo | null>(null);
  const [highlight, setHighlight] = useState<{ uuid: string; position: HighlightPosition } | null>(null);
  // A chosen background lives in the preferences' map; this makes the page draw it again.
  const [, setBackgroundVersion] = useState(0);

  const chatState = value.valueOrNull;
  const isRolePlaying = chatState?.activeRolePlaying != null;
  const startMode = isRolePlaying ? ChatStartMode.rolePlaying : ChatStartMode.character;
  const isLoading = value.isLoading;
  const firstCharacter = chatState?.characterRelations[0]?.character ?? null;

  // What callbacks that outlive this render read.
  const latest = useRef({ startMode, firstCharacter, chatState });
  useEffect(() => {
    latest.current = { startMode, firstCharacter, chatState };
  });

  const readIsCurrent = page.read;
  const pageContext: ChatPageContext = useMemo(
    () => ({
      get mounted() {
        return context.mounted;
      },
      get isCurrent() {
        return readIsCurrent();
      },
      leave() {
        const navigator = routeNavigator();
        if (navigator.canGoBack()) navigator.back();
      },
    }),
    [context, readIsCurrent],
  );

  // -- AI consent: once after the first frame, again whenever the page shows again while it is still owed,
  // and before any send while it is owed.
  const consent = useRef<{ owed: boolean; firstRun: boolean; running: Promise<boolean> | null }>({
    owed: true,
    firstRun: false,
    running: null,
  });
  const runConsentCheck = useCallback(
    (ignoreCovered: boolean): Promise<boolean> => {
      const state = consent.current;
      if (!state.owed) return Promise.resolve(true);
      if (state.running) return state.running;
      const run = showAiConsentDialogIfNeeded(pageContext, auth.config.value, { ignoreCovered }).then(
        (outcome) => {
          state.running = null;
          if (outcome === 'notNeeded' || outcome === 'consented') {
            state.owed = false;
            return true;
          }
          return false;
        },
        () => {
          state.running = null;
          return false;
        },
      );
      state.running = run;
      return run;
    },
    [pageContext, auth],
  );
  const ensureConsent = useCallback(() => runConsentCheck(true), [runConsentCheck]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      consent.current.firstRun = true;
      void runConsentCheck(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [runConsentCheck]);

  useEffect(() => {
    if (page.isCurrent && consent.current.firstRun && consent.current.owed) void runConsentCheck(false);
  }, [page.isCurrent, runConsentCheck]);

  // -- the minimum app version, whenever the configuration arrives
  useEffect(() => {
    if (config.minVersion != null) void checkMinVersion(context, config.minVersion);
  }, [config, context]);

  const dismissKeyboardAndHintPanel = useCallback(() => {
    Keyboard.dismiss();
    setHintsShown(false);
  }, []);

  // -- level-up
  const handledNotice = useRef<ChatLevelUpInfo | null>(null);
  const onLevelUp = useCallback(
    (info: ChatLevelUpInfo, character: CharacterInfo | null) => {
      setNotice(info);
      setBannerShown(true);
      setTimeout(() => {
        if (!context.mounted) return;
        setBannerShown(false);
        const stage = info.newFlirtStage;
        if (stage != null && character !== null) {
          container.future(asyncGiftStateProvider(character.id)).then(
            (categories) => {
              if (!context.mounted) return;
              void showNewRelationshipStatusBottomSheet(
                context,
                character,
                stage,
                unlockedGiftsOf(categories, info.unlockedRewardIds),
              );
            },
            () => undefined,
          );
        }
        if (info.creditReward > 0) void showLevelUpGiftPopup(context, info.creditReward);
      }, LEVEL_UP_BANNER_MS);
      chat().consumeLevelUpInfo();
    },
    [chat, container, context],
  );

  // -- what the holder publishes after the first build
  useListen(holder, (previous: AsyncValue<ChatState> | undefined, next: AsyncValue<ChatState>) => {
    const state = next.valueOrNull;
    if (state !== null) {
      const info = state.levelUpInfo;
      if (info != null && info !== handledNotice.current) {
        handledNotice.current = info;
        onLevelUp(info, state.characterRelations[0]?.character ?? null);
      }
      if (userMessageCount(state) === 10) {
        void showEnableNotificationsDialogIfPossible(context, state.characterRelations[0]?.character.name ?? '');
      }
    }
    if (next.isError && !next.isLoading) {
      // A loading mark on the same failure is no new failure.
      const repeated = previous?.hasError === true && previous.error === next.error;
      if (!repeated) {
        if (isTooFewCredits(next.error)) dismissKeyboardAndHintPanel();
        else void AsyncErrorExtension.showError(context, next);
      }
    } else if (next.isData && !next.isLoading) {
      void chat().saveLastSeenMessage();
    }
  });

  // -- actions
  const signedInUser = () => auth.currentUser.value;
  const creditsCover = (cost: number) => {
    const current = signedInUser();
    return current !== null && current.totalCredits >= cost;
  };

  const onSendMessage = (text: string, done: (taken: boolean) => void) => {
    if (signedInUser() === null) {
      done(false);
      return;
    }
    void ensureConsent().then((allowed) => {
      // Refused for too few credits (or no consent): the text stays in the field.
      if (!allowed || !chat().canSendMessageOfType(MessageType.message)) {
        done(false);
        return;
      }
      void chat().sendMessage(text, latest.current.startMode);
      done(true);
    });
  };

  const onHintSelected = (text: string) => {
    if (signedInUser() === null) return;
    void ensureConsent().then((allowed) => {
      if (!allowed || !chat().canSendMessageOfType(MessageType.message)) return;
      void chat().sendMessage(text, latest.current.startMode, { isHintMessage: true });
    });
  };

  const onGiftTap = () =>
    ThrottledActionHandler.tryAction(() => {
      if (signedInUser() === null) return;
      void ensureConsent().then((allowed) => {
        if (!allowed) return;
        void showGiftPanel(context, signedInUser() !== null, {
          chatType,
          characterIds,
          chatUuid: chatId,
          hasActiveRolePlay: latest.current.chatState?.activeRolePlaying != null,
          mode: latest.current.startMode,
        });
      });
    });

  const onAskPhoto = () =>
    ThrottledActionHandler.tryAction(() => {
      if (signedInUser() === null) return;
      void ensureConsent().then((allowed) => {
        if (!allowed) return;
        void showZorvyModalSheet(
          (sheet) => (
            <AskPhotoPanel
              onAskPhoto={(option, text) => {
                if (!creditsCover(option.cost)) return;
                void chat().requestPhoto(option, text, latest.current.startMode);
                sheet.close();
              }}
            />
          ),
          context,
          { title: t.askPhotoTitle, backgroundColor: 0xff171033 },
        );
      });
    });

  const onAskVideo = () =>
    ThrottledActionHandler.tryAction(() => {
      if (signedInUser() === null) return;
      void ensureConsent().then((allowed) => {
        if (!allowed) return;
        void showZorvyModalSheet(
          (sheet) => (
            <AskVideoPanel
              onAskVideo={(text) => {
                if (!creditsCover(auth.config.value.askVideoCost)) return;
                void chat().requestVideo(text, latest.current.startMode);
                sheet.close();
              }}
            />
          ),
          context,
          { title: t.askVideoTitle, backgroundColor: 0xff171033 },
        );
      });
    });

  const onCall = async () => {
    const status = await MobileAudioRecorder.requestPermissionWithDialog(context);
    if (status !== 'granted') return;
    ThrottledActionHandler.tryAction(() => {
      if (!creditsCover(auth.config.value.audioCallCostMin)) return;
      void ensureConsent().then((allowed) => {
        if (!allowed || !context.mounted) return;
        void new AudioCallRoute({ chatType, characterIds, chatUuid: chatId }).push();
      });
    });
  };

  const onAttachTap = () => {
    dismissKeyboardAndHintPanel();
    if (signedInUser() !== null) setAttachShown(true);
  };

  const handleImageSelection = async (isFromCamera: boolean) => {
    if (!(await ensureConsent())) return;
    const picked = await ImagePickerManager.pick(context, isFromCamera);
    const file = picked[0];
    if (file === undefined || !context.mounted) return;
    let bytes: Uint8Array;
    try {
      bytes = await localFileReader().readBytes(file.uri);
    } catch {
      return;
    }
    const caption = new ImagePreviewWithMessageRoute({ base64String: base64Encode(bytes) }).push<string>();
    // A failing upload (or image worker) means no photo, like a refused one.
    const upload = ImageUploadManager.instance.uploadImageAsPng(bytes).catch(() => null);
    const [text, url] = await Promise.all([caption, upload]);
    if (typeof text !== 'string' || typeof url !== 'string') return;
    const holderNow = chat();
    if (!holderNow.canSendMessageOfType(MessageType.image)) return;
    void holderNow.sendPhoto(
      url,
      text,
      isFromCamera ? UserImageSource.camera : UserImageSource.gallery,
      openedAsRolePlay ? ChatStartMode.rolePlaying : ChatStartMode.character,
    );
  };

  const onAttachSelected = (button: AttachPanelButton) => {
    setAttachShown(false);
    void handleImageSelection(button === AttachPanelButton.camera);
  };

  const onFocusChanged = (hasFocus: boolean) => {
    if (hasFocus && hintsShown) setHintsShown(false);
  };

  const onMessageLongPress = (anchor: BubbleAnchor, uuid: string) => {
    void anchor.measureInWindow().then(({ x, y }) => {
      if (context.mounted) setHighlight({ uuid, position: { x, y } });
    });
  };

  const removeHighlight = () => setHighlight(null);

  const onReport = (message: MessageState) => {
    void showFeedbackBottomSheet(context, container.read(apiServiceProvider), {
      messageId: message.apiId ?? null,
      isReportMode: true,
    });
  };

  const onSetBackground = (message: MessageState) => {
    const [firstId] = characterIds;
    if (message.imageUrl != null && firstId !== undefined) {
      preferences.setChatBackgroundUrl(firstId, message.imageUrl);
    }
    removeHighlight();
    setBackgroundVersion((v) => v + 1);
  };

  const onCopy = (message: MessageState) => {
    const text = message.message;
    if (text != null && text !== '') {
      container.read(hapticsProvider).mediumImpact();
      container
        .read(clipboardProvider)
        .setText(text)
        .catch(() => undefined);
    }
    sendChatEvent(new MessageCopied(chatId, text ?? ''));
    removeHighlight();
  };

  const onDelete = (message: MessageState) => {
    sendChatEvent(new MessageDeleted(chatId, message.message ?? ''));
    void chat().deleteMessage(message.apiId ?? null);
    removeHighlight();
  };

  const onBack = () => {
    const navigator = routeNavigator();
    if (navigator.canGoBack()) navigator.back();
  };

  // -- layout
  const bottomMinimum = page.isCurrent ? keyboardHeight : 0;
  const chips = chatState
    ? visibleChips({
        characterCount: chatState.characterIds.size,
        audioCallEnabled: config.audioCallEnabled,
        isRolePlaying,
        isVersionReleased: config.isVersionReleased === true,
      })
    : [];
  const highlighted =
    highlight && chatState ? (chatState.messages.find((m) => m.uuid === highlight.uuid) ?? null) : null;
  const hasMessages = (chatState?.messages.length ?? 0) > 0;

  const chipAction: Record<ChatChip, { label: string; onTap: () => void }> = {
    hint: {
      label: t.getHint,
      onTap: () => {
        Keyboard.dismiss();
        setHintsShown((shown) => !shown);
      },
    },
    call: { label: t.phoneCall, onTap: () => void onCall() },
    askPhoto: { label: t.askPhoto, onTap: onAskPhoto },
    askVideo: { label: t.askVideo, onTap: onAskVideo },
  };

  return (
    <View testID="chat-page-content" style={styles.page}>
      {chatState && firstCharacter ? (
        <CachedImage
          testID="chat-background"
          url={chatBackgroundUrlOf(firstCharacter)}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image source={ChatPageImages.chatBackgroundOverlay} resizeMode="cover" style={styles.cover} />
      {isRolePlaying ? (
        <LinearGradient
          testID="role-play-band"
          colors={[argb(0xff851366), argb(0x80851366), argb(0x000f082b)]}
          locations={[0, 0.7, 1]}
          style={[styles.band, { height: (screenWidth * 111) / 375 }]}
        />
      ) : null}

      <View style={styles.fill}>
        <View style={[styles.appBar, { marginTop: insets.top }]}>
          <Pressable testID="chat-back" accessibilityRole="button" onPress={onBack} style={styles.back}>
            <Image source={backIcon} style={styles.backIcon} tintColor="#F8F7FA" />
          </Pressable>
          <View style={styles.fill}>
            {chatState ? (
              hasMessages ? (
                <ChatAppBarContent chatState={chatState} isCreditsBannerOn />
              ) : (
                <View style={styles.creditsRow}>
                  <CreditsBanner />
                </View>
              )
            ) : null}
          </View>
        </View>

        <View style={[styles.fill, { paddingBottom: bottomMinimum }]}>
          <Pressable
            testID="chat-message-area"
            accessible={false}
            onPress={dismissKeyboardAndHintPanel}
            style={styles.fill}
          >
            {chatState === null ? (
              <View testID="chat-loading" style={styles.centre}>
                <ActivityIndicator size={40} color="#D7BAFF" />
              </View>
            ) : hasMessages || isRolePlaying ? (
              <ChatListContent
                chatState={chatState}
                chatType={chatType}
                characterIds={characterIds}
                chatUuid={chatId}
                isRolePlaying={isRolePlaying}
                onMessageLongPress={onMessageLongPress}
                onSaveLastSeenMessage={() => void chat().saveLastSeenMessage()}
              />
            ) : firstCharacter ? (
              <ChatStartContent chatUuid={chatState.chatUuid} character={firstCharacter} />
            ) : null}
          </Pressable>
          <View>
            {chips.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                testID="chat-chips"
                style={styles.chipScroll}
                contentContainerStyle={styles.chipRow}
              >
                {chips.map((chip) => (
                  <Pressable
                    key={chip}
                    testID={`chip-${chip}`}
                    accessibilityRole="button"
                    onPress={chipAction[chip].onTap}
                    style={styles.chip}
                  >
                    <Text style={ZorvyTextStyle({ fontSize: 11, fontWeight: 500, color: 0xffffffff })}>
                      {chipAction[chip].label}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
            <ChatTextField
              chatType={chatType}
              characterIds={characterIds}
              chatUuid={chatId}
              onGiftTap={onGiftTap}
              onAttachTap={onAttachTap}
              onFocusChanged={onFocusChanged}
              onSendMessage={onSendMessage}
              isSendEnabled={!isLoading}
              startMode={startMode}
            />
            {hintsShown ? (
              <ChatHintsPanel
                answerOptions={chatState ? hintAnswerOptions(chatState.messages) : null}
                onHintSelected={onHintSelected}
              />
            ) : null}
            <View style={[styles.strip, { height: insets.bottom }]} />
          </View>
        </View>
        <View pointerEvents="none" style={[styles.bottomBar, { height: Math.max(keyboardHeight, insets.bottom) }]} />
      </View>

      {attachShown ? (
        <View testID="attach-overlay" style={styles.attachLayer}>
          <Pressable
            testID="attach-barrier"
            accessible={false}
            style={styles.fill}
            onPress={() => setAttachShown(false)}
          />
          <AttachPanel onSelected={onAttachSelected} />
        </View>
      ) : null}

      {highlight && highlighted && chatState ? (
        <MessageHighlightOverlay
          message={highlighted}
          chatState={chatState}
          position={highlight.position}
          isRolePlaying={isRolePlaying}
          onDismiss={removeHighlight}
          onReport={onReport}
          onCopy={onCopy}
          onDelete={onDelete}
          onSetBackground={onSetBackground}
        />
      ) : null}

      <LevelUpBanner shown={bannerShown} level={chatState?.chatExperience.level ?? 0} notice={notice} />
    </View>
  );
}

const backIcon = require('../../../assets/images/ic_arrow_left.png');

/** "Welcome to Level N" over a violet wash, faded in and out over a second; it takes no touches while hidden. */
function LevelUpBanner({ shown, level, notice }: { shown: boolean; level: number; notice: ChatLevelUpInfo | null }) {
  const t = useAppLocalizations();
  const [opacity] = useState(() => new Animated.Value(0));
  // The texts stay while the banner fades out.
  const [visible, setVisible] = useState(shown);
  if (shown && !visible) setVisible(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: BANNER_FADE_MS,
      easing: standardEase,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setVisible(false);
    });
    return () => animation.stop();
  }, [shown, opacity]);
  const line = levelUpLineOf(notice);
  return (
    <Animated.View
      testID="level-up-banner"
      accessibilityElementsHidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      <LinearGradient
        colors={[argb(0xff66329a), argb(0xff330050), argb(0x000e0435)]}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.bannerColumn}>
        {visible ? (
          <>
            <Text
              testID="level-up-title"
              style={[SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: 0xfff8f7fa }), styles.centred]}
            >
              {t.welcomeToLevel(level)}
            </Text>
            {line !== '' ? (
              <Text
                testID="level-up-line"
                style={[ZorvyTextStyle({ fontSize: 14, color: 0xfff8f7fa }), styles.italic, styles.centred]}
              >
                {`“${line}”`}
              </Text>
            ) : null}
          </>
        ) : null}
        <View style={styles.gap16} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff0f082b) },
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  appBar: { height: 72, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  creditsRow: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chipScroll: { flexGrow: 0, marginBottom: 4 },
  chipRow: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 8, gap: 4 },
  chip: { backgroundColor: argb(0xff302951), borderRadius: 8, padding: 8 },
  strip: { backgroundColor: argb(0xff0f082b) },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: argb(0xff0f082b) },
  attachLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  bannerColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  gap16: { height: 16 },
});
