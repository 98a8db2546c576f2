/*
 * Opens a character's chat from a link: the name segment arrives among the parameters, the route's
 * parser picks it up, and only that name is passed to the chat page, which is imported on demand.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { WebHomeRouteWithName } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const NonUserChatPage = lazyPage(
  'NonUserChatPage',
  async () => (await import('@/pages/chat/non_user_chat_page')).NonUserChatPage,
);

/** "/c/" and a character's name: that character's chat. */
export default function CharacterLinkScreen() {
  return (
    <RouteScreen
      path={WebHomeRouteWithName.pathPrefix}
      params={useLocalSearchParams()}
      parse={WebHomeRouteWithName.fromParams}
      render={(route) => <NonUserChatPage name={route.name} />}
    />
  );
}
