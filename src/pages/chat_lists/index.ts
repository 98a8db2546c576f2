export { sendChatEvent } from './state/chat_analytics';
export { asyncChatHistoryProvider, AsyncChatHistory } from './state/async_chat_history';
export { asyncRolePlayingHistoryProvider, AsyncRolePlayingHistory } from './state/async_role_playing_history';
export { updateLastSeenMessages } from './state/last_seen_messages';
export { voiceMessageFilesProvider } from './state/voice_message_files';
export { chatListSessionHooks } from './state/chat_list_session_hooks';
export { ChatHistoryItemState } from './state/chat_history_item_state';
export { RolePlayingHistoryItemState } from './state/role_playing_history_item_state';
