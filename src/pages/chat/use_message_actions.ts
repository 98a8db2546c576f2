/*
 * Runs the menu of a held-down chat message: a long press measures the bubble and stores the
 * message's uuid with that position, and each render looks the message up again in the current
 * chat state. Copying, deleting and choosing a background act on the message they are handed and
 * then close the menu, while reporting opens a sheet and leaves the menu state as it is.
 */
import { useState } from 'react';
import { apiServiceProvider } from '@/di/api_service_provider';
import { MessageCopied, MessageDeleted } from '@/managers/analytics/events_chat';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { sendChatEvent } from '@/pages/chat_lists';
import { clipboardProvider, hapticsProvider } from '@/platform/lazy_providers';
import { useContainer } from '@/state';
import type { DistinctSet } from '@/util/distinct_set';
import type { ViewContext } from '@/widgets/view_context';
import type { HighlightPosition } from './message_action_overlay';
import type { AsyncChatState } from './state/async_chat_state';
import type { ChatState, MessageState } from './state/chat_state';
import type { BubbleAnchor } from './widgets/chat_bubble_content';
import { showFeedbackBottomSheet } from './widgets/feedback_sheet';

const preferences = new SharedPreferencesManager();

export interface MessageActionOptions {
  readonly chatId: string;
  readonly characterIds: DistinctSet<number>;
  readonly chat: () => AsyncChatState;
  readonly context: ViewContext;
  readonly chatState: ChatState | null;
}

export interface MessageActions {
  /** The message held down and where its bubble is, while its menu is open. */
  readonly highlighted: { readonly message: MessageState; readonly position: HighlightPosition } | null;
  readonly onLongPress: (anchor: BubbleAnchor, uuid: string) => void;
  readonly dismiss: () => void;
  readonly report: (message: MessageState) => void;
  readonly setBackground: (message: MessageState) => void;
  readonly copy: (message: MessageState) => void;
  readonly remove: (message: MessageState) => void;
}

/** The menu of a held-down message: report, copy, delete, or the photo as the chat's background. */
export function useMessageActions({
  chatId,
  characterIds,
  chat,
  context,
  chatState,
}: MessageActionOptions): MessageActions {
  const container = useContainer();
  // Holds the uuid and not the message, so an open menu follows later changes to that message.
  const [highlight, setHighlight] = useState<{ uuid: string; position: HighlightPosition } | null>(null);
  // A chosen background lives in the preferences' map; this makes the page draw it again.
  const [, setBackgroundVersion] = useState(0);

  // Null once the uuid is gone from the state, so the menu disappears with a message that is
  // removed while it is open.
  const message = highlight && chatState ? (chatState.messages.find((m) => m.uuid === highlight.uuid) ?? null) : null;

  const onLongPress = (anchor: BubbleAnchor, uuid: string) => {
    // Measuring is asynchronous, so the page may have unmounted before the position arrives.
    void anchor.measureInWindow().then(({ x, y }) => {
      if (context.mounted) setHighlight({ uuid, position: { x, y } });
    });
  };

  const dismiss = () => setHighlight(null);

  const report = (target: MessageState) => {
    void showFeedbackBottomSheet(context, container.read(apiServiceProvider), {
      messageId: target.apiId ?? null,
      isReportMode: true,
    });
  };

  const setBackground = (target: MessageState) => {
    // The background is stored under the first id in the set: for ids 101 and 102 the key is 101.
    // An empty set or a message without an image stores nothing, yet the menu still closes.
    const [firstId] = characterIds;
    if (target.imageUrl != null && firstId !== undefined) {
      preferences.setChatBackgroundUrl(firstId, target.imageUrl);
    }
    dismiss();
    setBackgroundVersion((v) => v + 1);
  };

  const copy = (target: MessageState) => {
    const text = target.message;
    if (text != null && text !== '') {
      container.read(hapticsProvider).mediumImpact();
      // A clipboard failure is swallowed here, and the copy event below does not wait for the
      // result.
      container
        .read(clipboardProvider)
        .setText(text)
        .catch(() => undefined);
    }
    sendChatEvent(new MessageCopied(chatId, text ?? ''));
    dismiss();
  };

  const remove = (target: MessageState) => {
    sendChatEvent(new MessageDeleted(chatId, target.message ?? ''));
    // A message without an apiId is passed on as null, not undefined.
    void chat().deleteMessage(target.apiId ?? null);
    dismiss();
  };

  return {
    highlighted: highlight && message ? { message, position: highlight.position } : null,
    onLongPress,
    dismiss,
    report,
    setBackground,
    copy,
    remove,
  };
}
