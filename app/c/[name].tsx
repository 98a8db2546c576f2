import { useLocalSearchParams } from 'expo-router';
import { NonUserChatPage } from '@/pages/chat/non_user_chat_page';
import { WebHomeRouteWithName } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
