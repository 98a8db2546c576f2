import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown.
export const RolePlayingPage = lazyPage('RolePlayingPage', async () => (await import('./role_playing_page_placeholder')).RolePlayingPage);
