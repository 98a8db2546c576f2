import { useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { isWebAddress } from '@/routing/web_address_policy';
import { AppColors } from '@/theme/colors';
import { isAllowedAvatarOrigin, isOnOrigin, originOf } from './avatar_address';
import {
  knownHandlerOf,
  RESET_CAMERA_SCRIPT,
  speechAndAnimationScript,
  tokenScript,
  WAKE_SCRIPT,
  type AvatarController,
  type AvatarWebViewProps,
} from './avatar_bridge';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

export type { AvatarController, AvatarWebViewProps } from './avatar_bridge';

/**
 * The avatar page in the device's web view: JavaScript on, media without a gesture and inline, no scrolling. The
 * view stays on the avatar origin (other addresses go to the system browser), takes messages only from a page on
 * that origin, and hands the token only to it.
 */
export function AvatarWebView({ url, onCreated, onLoadStop, onSceneReady, onTerminated }: AvatarWebViewProps) {
  const view = useRef<WebView>(null);
  const origin = originOf(url);
  const allowed = isAllowedAvatarOrigin(origin);
  // The address the view shows now, as the view last reported it.
  const shown = useRef<string | null>(null);

  const controller = useMemo<AvatarController>(
    () => ({
      sendToken(token) {
        if (!allowed || !isOnOrigin(shown.current, origin)) return;
        view.current?.injectJavaScript(tokenScript(token, origin));
      },
      playAudioAndAnimate(audioUrl, animationName) {
        view.current?.injectJavaScript(speechAndAnimationScript(audioUrl, animationName));
      },
      resetCamera() {
        view.current?.injectJavaScript(RESET_CAMERA_SCRIPT);
      },
      wake() {
        view.current?.injectJavaScript(WAKE_SCRIPT);
      },
      reload() {
        view.current?.reload();
      },
    }),
    [allowed, origin],
  );

  useEffect(() => {
    if (allowed) onCreated(controller);
  }, [allowed, controller, onCreated]);

  if (!allowed) return null;

  const mayLoad = (request: LoadRequest) => {
    if (request.isTopFrame === false) return true;
    if (isOnOrigin(request.url, origin)) return true;
    if (isWebAddress(request.url)) Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    if (!isOnOrigin(event.nativeEvent.url, origin)) return;
    if (knownHandlerOf(event.nativeEvent.data) !== null) onSceneReady();
  };

  return (
    <WebView
      ref={view}
      testID="avatar-web-view"
      source={{ uri: url }}
      style={styles.fill}
      // Every address reaches the check below, which keeps the view on the avatar origin.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      scrollEnabled={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      hideKeyboardAccessoryView
      onNavigationStateChange={(e) => {
        shown.current = e.url;
      }}
      onLoadEnd={(e) => {
        shown.current = e.nativeEvent.url;
        onLoadStop();
      }}
      onMessage={onMessage}
      onRenderProcessGone={() => onTerminated()}
      onContentProcessDidTerminate={() => onTerminated()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.transparent } });
