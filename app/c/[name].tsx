import { useLocalSearchParams } from 'expo-router';
import { NonUserChatPage } from '@/pages/chat/non_user_chat_page';
import { WebHomeRouteWithName } from '@/route';
import { RouteScreen } from '@/route_page';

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
