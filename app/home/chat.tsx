import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { ChatRoute, requireCharacterIds } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const ChatPage = lazyPage('ChatPage', async () => (await import('@/pages/chat/chat_pages')).ChatPage);

/** A chat over the home page; a location without character ids shows the error page, which goes home. */
export default function ChatScreen() {
  return (
    <RouteScreen
      path={ChatRoute.path}
      params={useLocalSearchParams()}
      parse={(params) => {
        const route = ChatRoute.fromParams(params);
        return { route, characterIds: requireCharacterIds(route) };
      }}
      render={({ route, characterIds }) => (
        <ChatPage chatType={route.chatType} characterIds={characterIds} chatId={route.chatUuid} />
      )}
    />
  );
}
