import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown.
export const LiveShowFeedPage = lazyPage(
  'LiveShowFeedPage',
  async () => (await import('./live_show_pages')).LiveShowFeedPage,
);
