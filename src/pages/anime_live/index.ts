import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown.
export const AnimeLivePage = lazyPage('AnimeLivePage', async () => (await import('./anime_live_page')).AnimeLivePage);
