import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown; its tab requests are light and reachable before it exists.
export const ChatHistoryPage = lazyPage(
  'ChatHistoryPage',
  async () => (await import('./chat_history_page')).ChatHistoryPage,
);
export { requestChatHistoryTabChange } from './chat_history_tab_requests';
