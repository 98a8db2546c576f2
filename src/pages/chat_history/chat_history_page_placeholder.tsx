import { PlaceholderTab } from '@/pages/placeholders';

/** The chats tab until the chat-history page lands. */
export function ChatHistoryPage() {
  return <PlaceholderTab testID="chat-history-page" label="Chats" />;
}
