import {
  aliveHolder,
  registerNotificationTargets,
  type ChatHolderKey,
  type NotificationTargets,
} from '@/managers/notification_targets';
import { asyncChatHistoryProvider, asyncRolePlayingHistoryProvider } from '@/pages/chat_lists';

import { asyncChatStateFamily } from './async_chat_state';
import { ChatKey, feedChatMapping } from './chat_key';
import { ChatType } from '@/network/model/chat_type';

/** The chat's holders as the notification listener reaches them: only when alive, never created. */
export const chatNotificationTargets: Pick<
  NotificationTargets,
  'preloadedChat' | 'chatState' | 'chatHistory' | 'rolePlayingHistory'
> = Object.freeze({
  preloadedChat: (characterIds) => feedChatMapping.get(characterIds) ?? null,
  chatState: (container, key: ChatHolderKey) =>
    aliveHolder(
      container,
      asyncChatStateFamily(
        new ChatKey({
          chatType: key.chatType === 'rolePlaying' ? ChatType.rolePlaying : ChatType.normal,
          characterIds: key.characterIds,
          chatUuid: key.chatUuid,
          feedChatInfo: key.feedChatInfo,
        }),
      ),
    ),
  chatHistory: (container) => aliveHolder(container, asyncChatHistoryProvider),
  rolePlayingHistory: (container) => aliveHolder(container, asyncRolePlayingHistoryProvider),
});

/** Start-up: lets the notification listener reach the chat and both history lists. */
export function registerChatNotificationTargets(): void {
  registerNotificationTargets(chatNotificationTargets);
}
