/*
 * Shows the character-creation page, imported on demand, with the preference parsed from the
 * location: "/create_character?preference=fantasy" opens it with the preference given in the
 * query.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/routing/lazy_page';
import { CreateCharacterRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

const CreateCharacterPage = lazyPage(
  'CreateCharacterPage',
  async () => (await import('@/pages/create_character/create_character_page')).CreateCharacterPage,
);

export default function CreateCharacterScreen() {
  return (
    <RouteScreen
      path={CreateCharacterRoute.path}
      params={useLocalSearchParams()}
      parse={CreateCharacterRoute.fromParams}
      render={(route) => <CreateCharacterPage preference={route.preference} />}
    />
  );
}
