import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, mayShowInApp } from '@/routing/web_address_policy';
import type { PlainWebViewProps } from './plain_web_view';

export type { PlainWebViewProps } from './plain_web_view';

/**
 * The native web view: JavaScript on, progress reported as a loading flag. Only the app's own https pages load
 * inside it; a link anywhere else goes to the system browser, so no other site runs script in the app.
 */
export function PlainWebView({ url, onLoadingChange, backgroundColor }: PlainWebViewProps) {
  return (
    <WebView
      testID="web-page-view"
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (mayShowInApp(request.url)) return true;
        if (isWebAddress(request.url)) Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      style={{ flex: 1, backgroundColor }}
      onLoadProgress={(e) => onLoadingChange(e.nativeEvent.progress < 1)}
    />
  );
}
