import { lazyPage } from '@/routing/lazy_page';
import { CharactersPage } from '@/pages/characters/characters_page_placeholder';
import { HomePageContent } from '@/routing/home_page_content';

// The default tab is part of the start; the others load when first shown.
const LiveShowFeedPage = lazyPage(
  'LiveShowFeedPage',
  async () => (await import('@/pages/live_show/live_show_feed_page')).LiveShowFeedPage,
);
const AnimeLivePage = lazyPage(
  'AnimeLivePage',
  async () => (await import('@/pages/anime_live/anime_live_page')).AnimeLivePage,
);
const RolePlayingPage = lazyPage(
  'RolePlayingPage',
  async () => (await import('@/pages/role_playing/role_playing_page_placeholder')).RolePlayingPage,
);
const ChatHistoryPage = lazyPage(
  'ChatHistoryPage',
  async () => (await import('@/pages/chat_history/chat_history_page_placeholder')).ChatHistoryPage,
);
const ProfilePage = lazyPage('ProfilePage', async () => (await import('@/pages/profile/profile_page')).ProfilePage);

/** The page of one home tab; a new one whenever the tab changes, so leaving a tab disposes its page. */
export function HomeTabPage({ page }: { page: HomePageContent }) {
  switch (page) {
    case HomePageContent.liveshow:
      return <LiveShowFeedPage key={page.name} />;
    case HomePageContent.animeLive:
      return <AnimeLivePage key={page.name} />;
    case HomePageContent.roleplay:
      return <RolePlayingPage key={page.name} />;
    case HomePageContent.chats:
      return <ChatHistoryPage key={page.name} />;
    case HomePageContent.profile:
      return <ProfilePage key={page.name} />;
    default:
      return <CharactersPage key={page.name} />;
  }
}
