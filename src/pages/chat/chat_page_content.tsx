/*
 * Composes one open chat's screen from the views and hooks around it. The chat type, character ids
 * and chat id select a holder, and the state it publishes is turned on each render into flags,
 * chips and props. User actions go the other way, through callbacks from the send and message
 * hooks, which reach the holder's notifier by the shared `chat()` getter. Hook order matters: the
 * consent check and the level-up handler are made first, then handed to later hooks. The handlers
 * also keep the keyboard and the hints panel from showing together.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ChatStartMode } from '@/managers/analytics/events_base';
import type { ChatType } from '@/network/model/chat_type';
import { MessageOwnerType } from '@/network/model/message_type';
import { routeNavigator } from '@/routing/route_navigator';
import { useContainer, useObservable, useWatch } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import type { DistinctSet } from '@/util/distinct_set';
import { useBackLayer } from '@/widgets/overlay_host';
import { useViewContext } from '@/widgets/view_context';
import {
  AttachOverlay,
  ChatBackdrop,
  ChatChipRow,
  ChatMessageArea,
  ChatTopBar,
  type ChatChip,
  type ChipActions,
} from './chat_page_parts';
import { LevelUpBanner } from './level_up_banner';
import { MessageHighlightOverlay } from './message_action_overlay';
import { asyncChatStateProvider } from './state/async_chat_state';
import type { MessageState } from './state/chat_state';
import { useChatConsent } from './use_chat_consent';
import { useChatListeners } from './use_chat_listeners';
import { useChatSends } from './use_chat_sends';
import { useLevelUpSequence } from './use_level_up_sequence';
import { useMessageActions } from './use_message_actions';
import { usePageIsCurrent } from './use_page_is_current';
import { AttachPanelButton } from './widgets/attach_panel';
import { ChatHintsPanel } from './widgets/chat_hints_panel';
import { ChatTextField } from './widgets/chat_text_field';
import { useKeyboardInset } from './widgets/keyboard_inset';
import { useSafeInsets } from './widgets/safe_insets';

export type { ChatChip } from './chat_page_parts';
export { levelUpLineOf } from './level_up_banner';
export { LEVEL_UP_BANNER_MS } from './use_level_up_sequence';

export interface ChatPageContentProps {
  chatType: ChatType;
  characterIds: DistinctSet<number>;
  /** For a normal chat, the id the open-or-create request answered. */
  chatId: string;
  /** The route asked for a role-play chat: photo sends report that start mode. */
  openedAsRolePlay: boolean;
}

/** Which chips show for this chat and configuration. */
export function visibleChips(options: {
  characterCount: number;
  audioCallEnabled: boolean;
  isRolePlaying: boolean;
  isVersionReleased: boolean;
}): ChatChip[] {
  // Chips need exactly one character: a count of 0 or 2 gives an empty list, and ChatChipRow then
  // draws nothing.
  if (options.characterCount !== 1) return [];
  // The order of the pushes is the order on screen. One character with audio calls on, a running
  // role play and a released version gives hint, askPhoto, askVideo: the role play drops the call.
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
  // The list runs newest first, so the first hit is the user's newest message and lower indexes
  // are later replies. With [reply without options, reply offering A and B, user, older reply],
  // firstOwn is 2, the two replies before it are looked at and A and B come back; the older reply
  // is not considered.
  const firstOwn = messages.findIndex((m) => m.ownerType === MessageOwnerType.user);
  // -1 must stop here: slice(0, -1) would search nearly the whole list instead of nothing.
  if (firstOwn < 0) return null;
  for (const m of messages.slice(0, firstOwn)) {
    if (m.answerOptions != null && m.answerOptions.length > 0) return m.answerOptions;
  }
  return null;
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
  const insets = useSafeInsets();
  const keyboardHeight = useKeyboardInset();
  const page = usePageIsCurrent();

  // The holder is kept until one of its three keys changes. The ids are compared by identity, so a
  // new set with the same numbers runs asyncChatStateProvider again.
  const holder = useMemo(
    () => asyncChatStateProvider(chatType, characterIds, chatId),
    [chatType, characterIds, chatId],
  );
  const value = useWatch(holder);
  // Looks the notifier up when called, so a callback that runs later asks the container at that
  // moment. Its identity changes only with the container or the holder.
  const chat = useCallback(() => container.notifier(holder), [container, holder]);
  const auth = useWatch(authManagerProvider);
  // The page follows the signed-in user (credits) and the configuration.
  useObservable(auth.currentUser);
  const config = useObservable(auth.config);

  const [attachShown, setAttachShown] = useState(false);
  const [hintsShown, setHintsShown] = useState(false);

  // Null until the holder has a chat to show. What is derived below takes that null: no role play,
  // character start mode, no first character, no chips, level 0.
  const chatState = value.valueOrNull;
  const isRolePlaying = chatState?.activeRolePlaying != null;
  const startMode = isRolePlaying ? ChatStartMode.rolePlaying : ChatStartMode.character;
  const firstCharacter = chatState?.characterRelations[0]?.character ?? null;

  const ensureConsent = useChatConsent(context, page, auth.config);
  const dismissKeyboardAndHintPanel = useCallback(() => {
    Keyboard.dismiss();
    setHintsShown(false);
  }, []);
  const levelUp = useLevelUpSequence(chat, context);
  useChatListeners({
    holder,
    chat,
    context,
    config,
    onState: levelUp.onState,
    onTooFewCredits: dismissKeyboardAndHintPanel,
  });
  const sends = useChatSends({
    chatType,
    characterIds,
    chatId,
    openedAsRolePlay,
    chat,
    auth,
    context,
    ensureConsent,
    chatState,
    startMode,
  });
  const actions = useMessageActions({ chatId, characterIds, chat, context, chatState });

  // The page's own layers close on the system back before the page does.
  useBackLayer(attachShown, () => setAttachShown(false));
  useBackLayer(actions.highlighted !== null, actions.dismiss);

  // Keyboard and hints close even when signedIn() answers false and the panel stays shut.
  const onAttachTap = () => {
    dismissKeyboardAndHintPanel();
    if (sends.signedIn()) setAttachShown(true);
  };
  const onAttachSelected = (button: AttachPanelButton) => {
    // The panel closes before the photo flow starts and without waiting for it. The camera button
    // passes true, any other button false.
    setAttachShown(false);
    void sends.sendPhoto(button === AttachPanelButton.camera);
  };
  const onFocusChanged = (hasFocus: boolean) => {
    // Focus brings the keyboard up, so the hints give way; the hint chip does the reverse by
    // closing the keyboard first.
    if (hasFocus && hintsShown) setHintsShown(false);
  };
  const onBack = () => {
    const navigator = routeNavigator();
    if (navigator.canGoBack()) navigator.back();
  };

  // An unset isVersionReleased counts as not released, since only a strict true passes.
  const chips = chatState
    ? visibleChips({
        characterCount: chatState.characterIds.size,
        audioCallEnabled: config.audioCallEnabled,
        isRolePlaying,
        isVersionReleased: config.isVersionReleased === true,
      })
    : [];
  const chipActions: ChipActions = {
    hint: {
      label: t.getHint,
      onTap: () => {
        Keyboard.dismiss();
        // The updater form toggles the latest value, so two quick taps open and close the panel
        // even if no render came between.
        setHintsShown((shown) => !shown);
      },
    },
    call: { label: t.phoneCall, onTap: () => void sends.call() },
    askPhoto: { label: t.askPhoto, onTap: sends.askPhoto },
    askVideo: { label: t.askVideo, onTap: sends.askVideo },
  };
  const hasMessages = (chatState?.messages.length ?? 0) > 0;
  const highlighted = actions.highlighted;

  // Later siblings paint over earlier ones: backdrop, content, attach panel, highlighted message,
  // banner. The keyboard padding applies only while this page is current, so a keyboard opened on
  // a page above doesn't move this layout. The bottom bar takes the larger of two heights:
  // keyboard 300 and inset 34 give 300, a closed keyboard gives 34.
  return (
    <View testID="chat-page-content" style={styles.page}>
      <ChatBackdrop character={firstCharacter} isRolePlaying={isRolePlaying} />
      <View style={styles.fill}>
        <ChatTopBar chatState={chatState} hasMessages={hasMessages} topInset={insets.top} onBack={onBack} />
        <View style={[styles.fill, { paddingBottom: page.isCurrent ? keyboardHeight : 0 }]}>
          <ChatMessageArea
            chatState={chatState}
            chatType={chatType}
            characterIds={characterIds}
            chatId={chatId}
            onTap={dismissKeyboardAndHintPanel}
            onMessageLongPress={actions.onLongPress}
            onSaveLastSeenMessage={() => void chat().saveLastSeenMessage()}
          />
          <View>
            <ChatChipRow chips={chips} actions={chipActions} />
            <ChatTextField
              chatType={chatType}
              characterIds={characterIds}
              chatUuid={chatId}
              onGiftTap={sends.openGifts}
              onAttachTap={onAttachTap}
              onFocusChanged={onFocusChanged}
              onSendMessage={sends.sendMessage}
              isSendEnabled={!value.isLoading}
              startMode={startMode}
            />
            {hintsShown ? (
              <ChatHintsPanel
                answerOptions={chatState ? hintAnswerOptions(chatState.messages) : null}
                onHintSelected={sends.sendHint}
              />
            ) : null}
            <View style={[styles.strip, { height: insets.bottom }]} />
          </View>
        </View>
        <View pointerEvents="none" style={[styles.bottomBar, { height: Math.max(keyboardHeight, insets.bottom) }]} />
      </View>

      {attachShown ? <AttachOverlay onDismiss={() => setAttachShown(false)} onSelected={onAttachSelected} /> : null}

      {highlighted && chatState ? (
        <MessageHighlightOverlay
          message={highlighted.message}
          chatState={chatState}
          position={highlighted.position}
          isRolePlaying={isRolePlaying}
          onDismiss={actions.dismiss}
          onReport={actions.report}
          onCopy={actions.copy}
          onDelete={actions.remove}
          onSetBackground={actions.setBackground}
        />
      ) : null}

      <LevelUpBanner shown={levelUp.bannerShown} level={chatState?.chatExperience.level ?? 0} notice={levelUp.notice} />
    </View>
  );
}

/**
 * The bottom bar is absolutely placed, so it colours the area under the input without taking
 * layout space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  fill: { flex: 1 },
  strip: { backgroundColor: argb(ArgbColors.background) },
  bottomBar: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: argb(ArgbColors.background) },
});
