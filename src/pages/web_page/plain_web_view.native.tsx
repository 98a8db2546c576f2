import { WebView } from 'react-native-webview';
import type { PlainWebViewProps } from './plain_web_view';

export type { PlainWebViewProps } from './plain_web_view';

/** The native web view: JavaScript on, links stay inside it, progress reported as a loading flag. */
export function PlainWebView({ url, onLoadingChange, backgroundColor }: PlainWebViewProps) {
  return (
    <WebView
      testID="web-page-view"
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={['*']}
      style={{ flex: 1, backgroundColor }}
      onLoadProgress={(e) => onLoadingChange(e.nativeEvent.progress < 1)}
    />
  );
}
