/*
 * Shows one character's live show, its page imported on demand; the character and the chat both
 * come from the location, as "character-id" and "chat-id" in the query.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { LiveShowRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const LiveShowPage = lazyPage(
  'LiveShowPage',
  async () => (await import('@/pages/live_show/live_show_pages')).LiveShowPage,
);

export default function LiveShowScreen() {
  return (
    <RouteScreen
      path={LiveShowRoute.path}
      params={useLocalSearchParams()}
      parse={LiveShowRoute.fromParams}
      render={(route) => <LiveShowPage characterId={route.characterId} chatId={route.chatId} />}
    />
  );
}
