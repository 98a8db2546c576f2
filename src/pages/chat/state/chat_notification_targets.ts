import { aliveHolder, registerNotificationTargets, type NotificationTargets } from '@/managers/notification_targets';
import { asyncChatHistoryProvider, asyncRolePlayingHistoryProvider } from '@/pages/chat_lists';

import { feedChatMapping } from './chat_key';
import { aliveChatState } from './chat_state_target';

/** The chat's holders as the notification listener reaches them: only when alive, never created. */
export const chatNotificationTargets: Pick<
  NotificationTargets,
  'preloadedChat' | 'chatState' | 'chatHistory' | 'rolePlayingHistory'
> = Object.freeze({
  preloadedChat: (characterIds) => feedChatMapping.get(characterIds) ?? null,
  chatState: aliveChatState,
  chatHistory: (container) => aliveHolder(container, asyncChatHistoryProvider),
  rolePlayingHistory: (container) => aliveHolder(container, asyncRolePlayingHistoryProvider),
});

/** Start-up: lets the notification listener reach the chat and both history lists. */
export function registerChatNotificationTargets(): void {
  registerNotificationTargets(chatNotificationTargets);
}
