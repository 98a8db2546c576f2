import { lazyPage } from '@/routing/lazy_page';

// The tab's page loads when the tab is first shown; the catalogue holder is light and warmed at session start.
export const RolePlayingPage = lazyPage(
  'RolePlayingPage',
  async () => (await import('./role_playing_page')).RolePlayingPage,
);
export { asyncRolePlayingCategoriesStateProvider, firstOrientation } from './state/async_role_playing_categories_state';
