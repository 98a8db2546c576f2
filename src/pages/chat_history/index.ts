import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown.
export const ChatHistoryPage = lazyPage('ChatHistoryPage', async () => (await import('./chat_history_page_placeholder')).ChatHistoryPage);
