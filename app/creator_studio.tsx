import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/lazy_page';
import { CreatorStudioRoute } from '@/route';
import { RouteScreen } from '@/route_page';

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
