/*
 * Shows the home page, imported directly rather than on demand; the location chooses its initial
 * page, as in "/home?initial-page=liveshow", and marks an initial user session.
 */
import { useLocalSearchParams } from 'expo-router';
import { HomePage } from '@/pages/home/home_page';
import { HomeRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

export default function HomeScreen() {
  return (
    <RouteScreen
      path={HomeRoute.path}
      params={useLocalSearchParams()}
      parse={HomeRoute.fromParams}
      render={(route) => <HomePage initialPage={route.initialPage} isInitialUserSession={route.isInitialUserSession} />}
    />
  );
}
