import { useEffect } from 'react';
import { Linking, View } from 'react-native';
import { lazyPage } from '@/routing/lazy_page';
import { goBackOrHome } from '@/routing/route';
import { isWebAddress, mayShowInApp } from '@/routing/web_address_policy';
import { AppColors } from '@/theme/colors';

// The device's web view library loads with the page, not with the start.
const WebPage = lazyPage('WebPage', async () => (await import('./web_page')).WebPage);

/** Hands a web address the app does not show to the system browser, then leaves. */
function ExternalAddress({ url }: { url: string }) {
  useEffect(() => {
    if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
    goBackOrHome();
  }, [url]);
  return <View style={{ flex: 1, backgroundColor: AppColors.background }} testID="web-external" />;
}

/**
 * "/web" is also a deep link, so its address is outside input: only https addresses of the app's own hosts open in
 * the in-app web view (with JavaScript on). Any other web address goes to the system browser; anything that is not
 * a web address is dropped.
 */
export function WebAddressPage({ title, url }: { title: string; url: string }) {
  return mayShowInApp(url) ? <WebPage title={title} url={url} /> : <ExternalAddress url={url} />;
}
