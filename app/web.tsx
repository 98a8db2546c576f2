/*
 * Shows a web address inside the app under a given title; both come from the location, and the
 * page is imported directly rather than on demand.
 */
import { useLocalSearchParams } from 'expo-router';
import { WebAddressPage } from '@/pages/web_page/web_address_page';
import { WebRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

export default function WebScreen() {
  return (
    <RouteScreen
      path={WebRoute.path}
      params={useLocalSearchParams()}
      parse={WebRoute.fromParams}
      render={(route) => <WebAddressPage title={route.title} url={route.url} />}
    />
  );
}
