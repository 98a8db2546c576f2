import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Linking, View } from 'react-native';
import { leavePage } from '@/pages/placeholders/placeholder_page';
import { lazyPage } from '@/routing/lazy_page';
import { WebRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';
import { isWebAddress, mayShowInApp } from '@/routing/web_address_policy';

// The device's web view library loads with the page, not with the start.
const WebPage = lazyPage('WebPage', async () => (await import('@/pages/web_page/web_page')).WebPage);

/**
 * "/web" is also a deep link, so its address is outside input: only https addresses of the app's own hosts open in
 * the in-app web view (with JavaScript on). Any other web address goes to the system browser; anything that is not
 * a web address is dropped.
 */
function ExternalAddress({ url }: { url: string }) {
  useEffect(() => {
    if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
    leavePage();
  }, [url]);
  return <View style={{ flex: 1, backgroundColor: '#0F082B' }} testID="web-external" />;
}

export default function WebScreen() {
  return (
    <RouteScreen
      path={WebRoute.path}
      params={useLocalSearchParams()}
      parse={WebRoute.fromParams}
      render={(route) =>
        mayShowInApp(route.url) ? <WebPage title={route.title} url={route.url} /> : <ExternalAddress url={route.url} />
      }
    />
  );
}
