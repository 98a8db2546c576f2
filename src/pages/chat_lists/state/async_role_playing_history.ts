import type { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import type { MessageOwnerType } from '@/network/model/message_type';
import { RolePlayingRequest } from '@/network/model/request/chat_requests';
import type { MessageResponseAsync } from '@/network/model/response/chat_responses';
import type { RolePlayingInfo, RolePlayingScenario } from '@/network/model/role_playing';
import { HistoryListHolder } from '@/pages/chat_lists/state/history_list_holder';
import { sendChatEvent } from '@/pages/chat_lists/state/chat_analytics';
import { chatGroup } from '@/managers/analytics/events_base';
import { RolePlayingEnded } from '@/managers/analytics/events_chat_lists';
import { asyncNotifierProvider } from '@/state';

import { RolePlayingHistoryItemState } from '@/pages/chat_lists/state/role_playing_history_item_state';

/** The list of the user's role-play chats, newest answer first. */
export class AsyncRolePlayingHistory extends HistoryListHolder<RolePlayingHistoryItemState> {
  protected readonly listType = 'roleplay' as const;

  /** Only chats with an active role play make rows. */
  protected listsChat(chat: ChatInfo): boolean {
    return chat.activeRolePlaying != null;
  }

  protected rowOf(item: ChatHistoryItem, hasNew: boolean): RolePlayingHistoryItemState {
    return RolePlayingHistoryItemState.fromItem(item, hasNew);
  }

  /** Puts a chat's newest message into its row; a chat without a row is ignored. */
  updateRolePlayingHistory(
    chatId: string,
    lastMessageId: number,
    ownerType: MessageOwnerType,
    lastMessage: string | null,
    ownerName: string | null,
    hasNew: boolean,
  ): Promise<void> {
    return this.updateRow(
      chatId,
      (row) =>
        row.copyWith({
          lastMessageId,
          lastMessageOwnerType: ownerType,
          lastMessage,
          lastMessageOwnerName: ownerName,
          hasNewMessages: hasNew,
        }),
      () => {},
    );
  }

  /** An answer merged by the open chat: its row shows the raw text and is marked new. Returns at once. */
  updateWithMessageResponse(response: MessageResponseAsync): void {
    const message = response.responseMessage;
    this.startInBackground(() =>
      this.updateRolePlayingHistory(
        response.chat.uuid,
        message.id,
        message.ownerType,
        message.message,
        message.ownerCharacter?.name ?? null,
        true,
      ),
    );
  }

  /** Removes the chat's row at once, then asks the backend; a failed request does not bring the row back. */
  async deleteRolePlaying(chatId: string, rolePlaying: RolePlayingInfo | null): Promise<void> {
    const list = this.state.valueOrNull;
    if (!list) return;
    const row = list.find((r) => r.chat.uuid === chatId);
    if (row) {
      const event = rolePlayingEndedEvent(row, rolePlaying);
      if (event) sendChatEvent(event);
    }
    this.removeChat(chatId);
    await this.api.deleteChat(chatId);
  }

  /**
   * Starts a role play: `roles` maps character ids to role ids; exactly one of `scenario` and `customPrompt` is
   * given. Answers the new chat, or none on any failure (a short balance included); publishes nothing.
   */
  async startRolePlay(
    roles: ReadonlyMap<number, number>,
    scenario: RolePlayingScenario | null,
    customPrompt: string | null,
  ): Promise<ChatInfo | null> {
    try {
      const request = new RolePlayingRequest({
        characterRoles: roles,
        scenarioId: scenario?.id ?? null,
        customPrompt,
      });
      return (await this.api.startRolePlaying(request)).chatInfo;
    } catch {
      return null;
    }
  }

  /** Empties the list (every chat was deleted); nothing else. */
  deleteAllRolePlayingCache(): void {
    this.replaceList([]);
  }
}

/** The role-play list, kept for the whole run once created. */
export const asyncRolePlayingHistoryProvider = asyncNotifierProvider(() => new AsyncRolePlayingHistory(), {
  keepAlive: true,
  name: 'asyncRolePlayingHistoryProvider',
});

/**
 * The end of a role play deleted from the list; none when its scenario name needs the localised texts and they
 * are not there yet (the deletion goes on without the event).
 */
export function rolePlayingEndedEvent(
  row: RolePlayingHistoryItemState,
  rolePlaying: RolePlayingInfo | null,
): RolePlayingEnded | null {
  try {
    return new RolePlayingEnded({
      chat: chatGroup(row.chat.uuid, row.characters),
      scenarioName: row.scenario?.name ?? null,
      rolePlayingId: rolePlaying?.id ?? null,
      scenarioId: row.scenario?.id ?? null,
    });
  } catch {
    return null;
  }
}
