import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown.
export const ProfilePage = lazyPage('ProfilePage', async () => (await import('./profile_page')).ProfilePage);
