import { useLocalSearchParams } from 'expo-router';
import { HomePage } from '@/pages/home/home_page';
import { HomeRoute } from '@/route';
import { RouteScreen } from '@/route_page';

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
