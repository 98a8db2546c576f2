/*
 * Turns the chat state into rows for a bottom-anchored list and passes each bubble the callbacks
 * for its actions. State comes in through props, while actions go out to the chat's holder or the
 * API; the holder's changes return as a new chatState, from which the rows are rebuilt. A separate
 * row-state object, one per mounted list, is shared by the bubbles and also tells late replies
 * whether the list is gone. Nothing is listed until the outer view has reported its width.
 */
import { FlashList } from '@/routing/kits/flash_list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { ApiError } from '@/network/api_error';
import { MessageAudioRequest } from '@/network/model/request/chat_requests';
import { useContainer, useWatch } from '@/state';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext } from '@/widgets/view_context';
import { asyncChatStateProvider } from '../state/async_chat_state';
import type { ChatState } from '../state/chat_state';
import type { ChatType } from '@/network/model/chat_type';
import { AppColors } from '@/theme/colors';
import { ChatBubble } from './chat_bubble';
import type { BubbleAnchor } from './chat_bubble_content';
import { chatRowStatesProvider, nextChatListKey } from '../state/chat_row_states';
import { buildChatRows, type ChatRow } from './chat_rows';
import { showFeedbackBottomSheet } from './feedback_sheet';
import { useChatListScroll } from './use_chat_list_scroll';

export interface ChatListContentProps {
  chatState: ChatState;
  chatType: ChatType;
  /**
   * Copied to an array whenever the iterable's identity changes. The first id is the one sent with
   * audio requests.
   */
  characterIds: Iterable<number>;
  chatUuid: string;
  isRolePlaying: boolean;
  onMessageLongPress?: ((anchor: BubbleAnchor, uuid: string) => void) | null;
  /** Saves the last seen message (the page passes `AsyncChatState.saveLastSeenMessage`). */
  onSaveLastSeenMessage: () => void;
}

/**
 * Given to the typing row, which has no rating to change.
 */
const noFeedback = () => {};

/**
 * The messages of the open chat, newest at the bottom next to the input. It asks the chat's holder for older
 * pages at the top, saves the last seen message when the app leaves the foreground, and runs the three message
 * actions that need the backend: unlocking, rating and the spoken version.
 */
export function ChatListContent({
  chatState,
  chatType,
  characterIds,
  chatUuid,
  isRolePlaying,
  onMessageLongPress,
  onSaveLastSeenMessage,
}: ChatListContentProps) {
  const container = useContainer();
  const context = useViewContext();
  const ids = useMemo(() => [...characterIds], [characterIds]);
  const holder = useMemo(() => asyncChatStateProvider(chatType, ids, chatUuid), [chatType, ids, chatUuid]);
  // The initializer runs once, so a mounted list keeps its key and row states through re-renders.
  // Calling nextChatListKey in the body would take a new key on each render.
  const [rowStatesProvider] = useState(() => chatRowStatesProvider(nextChatListKey()));
  const rowStates = useWatch(rowStatesProvider);
  const [width, setWidth] = useState(0);
  // Lets the app-state listener subscribe once and still call the newest callback; a captured prop
  // would go stale after the first render.
  const saveLastSeen = useRef(onSaveLastSeenMessage);
  useEffect(() => {
    saveLastSeen.current = onSaveLastSeenMessage;
  });

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      // iOS can report inactive and then background on the way out, so one departure may call this
      // twice.
      if (next === 'background' || next === 'inactive') saveLastSeen.current();
    });
    return () => sub.remove();
  }, []);

  // Looks the notifier up at call time, so an action reaches the current holder even after a
  // rebuild.
  const chat = useCallback(() => container.notifier(holder), [container, holder]);
  const { list, onScroll, onLayoutCommitted, loadingOlder } = useChatListScroll<ChatRow>(chat);

  // Resolves to true only when the unlock succeeded. The missing result is checked first, because
  // the later lines read its fields, and it brings the default dialog. A 402 returns false
  // silently; other failures show a dialog, described only if the error is an Error. Once
  // rowStates is disposed no dialog opens, but the promise still resolves.
  const tryUnBlurMessage = useCallback(
    async (messageId: number, isVideo: boolean): Promise<boolean> => {
      const result = await chat().tryUnlockMessage(messageId, isVideo);
      if (!result) {
        if (!rowStates.isDisposed) void showErrorDialog(context);
        return false;
      }
      if (result.isSuccess) return true;
      if (ApiError.hasStatus(result.error, 402)) return false;
      if (!rowStates.isDisposed) {
        void showErrorDialog(context, {
          description: result.error instanceof Error ? uiMessage(result.error) : undefined,
        });
      }
      return false;
    },
    [chat, context, rowStates],
  );

  // Stores the URL before calling done, so the bubble has its audio by the time it leaves the
  // loading state. A failed fetch calls done alone, without a dialog, and the bubble can be tapped
  // again. If the list was disposed meanwhile, the reply is dropped and done is not called.
  const handleMessageAudio = useCallback(
    (messageId: number, done: () => void) => {
      const api = container.read(apiServiceProvider);
      // Not tied to the row: the fetch completes even when the row has left the screen.
      api.getMessageAudio(new MessageAudioRequest({ characterId: ids[0], messageId })).then(
        (answer) => {
          if (rowStates.isDisposed) return;
          chat().setMessageAudioUrl(messageId, answer.audioUrl ?? null);
          // The user is reloaded in the background; a failure here is ignored and does not affect
          // the audio.
          container
            .read(authManagerProvider)
            .loadUser()
            .catch(() => {});
          done();
        },
        () => done(),
      );
    },
    [container, ids, chat, rowStates],
  );

  const onFeedback = useCallback(
    (apiId: number | null, value: boolean | null) => {
      // A message without a server id cannot be rated.
      if (apiId == null) return;
      // Both true and false open the sheet; null clears the rating without one. The rating is set
      // at once, without waiting for the sheet to close.
      if (value != null) {
        void showFeedbackBottomSheet(context, container.read(apiServiceProvider), {
          chatId: chatUuid,
          messageId: apiId,
        });
      }
      chat().setMessageFeedback(apiId, value);
    },
    [chat, container, context, chatUuid],
  );

  // Rows are rebuilt on new messages, a new next-message type or another rowStates object, so the
  // uuid marked here reaches buildChatRows at the next of these.
  const onExperienceShown = useCallback(
    (uuid: string) => {
      rowStates.markAnnounced(uuid);
    },
    [rowStates],
  );

  // Newest first, as the holder keeps them; drawn oldest first so the newest sits at the bottom.
  const rows = useMemo(
    () =>
      buildChatRows(
        chatState.messages,
        chatState.nextMessageType ?? null,
        rowStates.lastAnnouncedMessageUuid,
      ).reverse(),
    [chatState.messages, chatState.nextMessageType, rowStates],
  );

  // The typing row goes through the same bubble with its actions switched off. Unlocking also
  // needs a server id, and a message with a videoUrl is unlocked as a video, any other not.
  const renderItem = ({ item }: { item: ChatRow }) => (
    <ChatBubble
      message={item.message}
      chatState={chatState}
      isNewest={item.isNewest}
      startsGroup={item.startsGroup}
      isRolePlaying={item.isTyping ? false : isRolePlaying}
      availableWidth={width}
      experienceToShow={item.experienceToShow}
      topGap={item.topGap}
      rowStates={rowStates}
      onFeedback={item.isTyping ? noFeedback : (value) => onFeedback(item.message.apiId ?? null, value)}
      onLongPress={item.isTyping ? null : onMessageLongPress}
      onUnlock={
        item.isTyping || item.message.apiId == null
          ? null
          : () => tryUnBlurMessage(item.message.apiId as number, item.message.videoUrl != null)
      }
      onExperienceShown={item.isTyping ? null : () => onExperienceShown(item.message.uuid)}
      onSpeak={item.isTyping ? null : handleMessageAudio}
    />
  );

  // The outer view is always mounted because it supplies the width. The list waits for it, since
  // each bubble is given this width as availableWidth and would start from 0 otherwise.
  return (
    <View
      testID="chat-list"
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <FlashList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => (row.isTyping ? 'typing' : row.message.messageType.name)}
          renderItem={renderItem}
          extraData={chatState}
          contentContainerStyle={styles.content}
          // The list keeps its end in view itself (useChatListScroll); older pages keep what is shown in place.
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          ListHeaderComponent={loadingOlder ? OlderPageSpinner : null}
          onScroll={onScroll}
          onCommitLayoutEffect={onLayoutCommitted}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </View>
  );
}

/** Above the oldest message while the next older page loads. */
function OlderPageSpinner() {
  return (
    <View testID="older-page-spinner" style={styles.olderSpinner}>
      <ActivityIndicator size={24} color={AppColors.lavender} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  olderSpinner: { height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 5, paddingBottom: 8 },
});
