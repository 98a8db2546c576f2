/*
 * Shows the voice-call page: the location's parameters become a route plus its character ids, and
 * both go to a page whose module is imported on demand.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { AudioCallRoute, requireCharacterIds } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const AudioCallPage = lazyPage(
  'AudioCallPage',
  async () => (await import('@/pages/audio_call/audio_call_page')).AudioCallPage,
);

/** A voice call; a location without character ids shows the error page, which goes home. */
export default function AudioCallScreen() {
  return (
    <RouteScreen
      path={AudioCallRoute.path}
      params={useLocalSearchParams()}
      parse={(params) => {
        const route = AudioCallRoute.fromParams(params);
        // Requiring the ids while parsing keeps a location without them from ever reaching render.
        return { route, characterIds: requireCharacterIds(route) };
      }}
      render={({ route, characterIds }) => (
        <AudioCallPage chatType={route.chatType} characterIds={characterIds} chatId={route.chatUuid} />
      )}
    />
  );
}
