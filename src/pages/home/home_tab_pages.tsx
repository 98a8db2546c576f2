import { AnimeLivePage } from '@/pages/anime_live';
import { CharactersPage } from '@/pages/characters';
import { ChatHistoryPage } from '@/pages/chat_history';
import { LiveShowFeedPage } from '@/pages/live_show';
import { ProfilePage } from '@/pages/profile';
import { RolePlayingPage } from '@/pages/role_playing';
import { HomePageContent } from '@/routing/home_page_content';

// The default tab is part of the start; each other tab's page loads when first shown (its feature's entry is lazy).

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
