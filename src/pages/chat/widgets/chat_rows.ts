import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { MessageState } from '../state/chat_state';

/** One row of the message list, newest first (row 0 sits next to the input). */
export interface ChatRow {
  /** Stable across builds: the message's local id (the typing row has a key of its own). */
  readonly key: string;
  readonly isTyping: boolean;
  readonly message: MessageState;
  readonly isNewest: boolean;
  readonly startsGroup: boolean;
  /** Space above the row. */
  readonly topGap: number;
  /** The experience to announce in this row's badge, or none. */
  readonly experienceToShow: number | null;
}

export const TYPING_ROW_KEY = 'typing-row';

const isUser = (m: MessageState) => m.ownerType === MessageOwnerType.user;

/** Whether message `i` (newest first) opens a run of messages of one writer. */
export function startsGroupAt(messages: readonly MessageState[], i: number): boolean {
  if (i === messages.length - 1) return true;
  const message = messages[i];
  const older = messages[i + 1];
  if (isUser(message)) return !isUser(older);
  return (older.ownerCharacterId ?? null) !== (message.ownerCharacterId ?? null);
}

/**
 * The badge on the user's newest message: the largest experience among the answers after it. None when the
 * newest message is the user's, the list is empty or the answers earned nothing.
 */
export function badgeTarget(messages: readonly MessageState[]): { index: number; experience: number } | null {
  let max = 0;
  for (const m of messages) {
    if (isUser(m)) break;
    max = Math.max(max, m.experience);
  }
  if (max <= 0) return null;
  const index = messages.findIndex(isUser);
  return index < 0 ? null : { index, experience: max };
}

/** The rows of a chat: the typing row first while an answer is due, then one per message. */
export function buildChatRows(
  messages: readonly MessageState[],
  nextMessageType: MessageType | null,
  lastAnnouncedMessageUuid: string,
): ChatRow[] {
  const typing = nextMessageType != null;
  const badge = badgeTarget(messages);
  const rows: ChatRow[] = [];
  if (typing) {
    rows.push({
      key: TYPING_ROW_KEY,
      isTyping: true,
      message: MessageState.typingStyle,
      isNewest: false,
      startsGroup: false,
      topGap: 5,
      experienceToShow: null,
    });
  }
  messages.forEach((message, i) => {
    const startsGroup = startsGroupAt(messages, i);
    rows.push({
      key: message.uuid,
      isTyping: false,
      message,
      isNewest: i === 0 && !typing,
      startsGroup,
      topGap: startsGroup ? 15 : 5,
      experienceToShow:
        badge && badge.index === i && message.uuid !== lastAnnouncedMessageUuid ? badge.experience : null,
    });
  });
  return rows;
}

/** Others' messages and the user's ended calls can be rated. */
export function isRateable(message: MessageState): boolean {
  return !isUser(message) || message.messageType === MessageType.audioCall;
}

/** The like and dislike buttons: under the newest rateable message with a backend id and no rating yet. */
export function showsRatingButtons(message: MessageState, isNewest: boolean): boolean {
  return isNewest && isRateable(message) && message.apiId != null && message.feedbackResult == null;
}

/** The mark of a rating already given. */
export function showsRatingMark(message: MessageState): boolean {
  return isRateable(message) && message.feedbackResult != null;
}

/** The box that has an answer read aloud: others' text messages that are not voice messages. */
export function showsSpeechButton(message: MessageState): boolean {
  return (
    !isUser(message) &&
    message.messageType === MessageType.message &&
    (message.message ?? '').length > 0 &&
    message.audioUrl == null
  );
}
