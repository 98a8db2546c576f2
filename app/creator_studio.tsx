/*
 * Shows the creator studio for one character, its page imported on demand; the character comes
 * from the location, as in "/creator_studio?character-id=" followed by the id.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { CreatorStudioRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const CreatorStudioPage = lazyPage(
  'CreatorStudioPage',
  async () => (await import('@/pages/creator_studio/creator_studio_page')).CreatorStudioPage,
);

export default function CreatorStudioScreen() {
  return (
    <RouteScreen
      path={CreatorStudioRoute.path}
      params={useLocalSearchParams()}
      parse={CreatorStudioRoute.fromParams}
      render={(route) => <CreatorStudioPage characterId={route.characterId} />}
    />
  );
}
