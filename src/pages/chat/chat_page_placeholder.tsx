import type { ChatType } from '@/pages/chat/state/chat_type';
import { PlaceholderPage } from '@/pages/placeholders/placeholder_page';
import type { DistinctSet } from '@/util/distinct_set';

export interface ChatPageProps {
  readonly chatType: ChatType;
  readonly characterIds: DistinctSet<number>;
  readonly chatId: string | null;
}

/** The chat screen until the chat page lands (it then takes this component's place in the chat route). */
export function ChatPage(_props: ChatPageProps) {
  return <PlaceholderPage title="Chat" testID="chat-page" />;
}
