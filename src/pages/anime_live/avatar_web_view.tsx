import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/theme/colors';
import { isAllowedAvatarOrigin, originOf } from './avatar_address';
import {
  callPlayAudioAndAnimate,
  callResetCamera,
  callWake,
  isFrameReadyMessage,
  TOKEN_MESSAGE_TYPE,
  type AvatarController,
  type AvatarWebViewProps,
  type AvatarWindow,
} from './avatar_bridge';

export type { AvatarController, AvatarWebViewProps } from './avatar_bridge';

interface FrameWindow extends AvatarWindow {
  postMessage(message: unknown, targetOrigin: string): void;
  location: { origin: string };
}

interface FrameElement {
  contentWindow: FrameWindow | null;
}

/** The app's own origin in the browser, which the local backend serves the stand-in page from too. */
function ownOrigin(): string | null {
  return originOf((globalThis as { location?: { origin?: string } }).location?.origin);
}

/**
 * The page's window when the frame shows the avatar origin. A page of another origin keeps its window closed to
 * the app (reading its location throws), so nothing is called on it.
 */
function avatarWindowOf(frame: FrameElement | null, origin: string): FrameWindow | null {
  const page = frame?.contentWindow ?? null;
  if (!page) return null;
  try {
    return originOf(page.location.origin) === origin ? page : null;
  } catch {
    return null;
  }
}

/**
 * The web build's avatar view: the same page in an iframe. Page messages count only from the frame's own window on
 * the avatar origin; the token goes to that window with the avatar origin as target; the other calls are made on
 * the page's window, with the same guards as the device's scripts. A frame has no renderer of its own to lose,
 * so `onTerminated` never fires here.
 */
export function AvatarWebView({ url, onCreated, onLoadStop, onSceneReady }: AvatarWebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const origin = originOf(url);
  const allowed = isAllowedAvatarOrigin(origin) || (origin !== null && origin === ownOrigin());

  const controller = useMemo<AvatarController>(() => {
    const page = () => (allowed && origin !== null ? avatarWindowOf(frame.current, origin) : null);
    return {
      sendToken(token) {
        if (!allowed || origin === null) return;
        // The target origin makes the browser drop the message unless the frame shows the avatar origin.
        frame.current?.contentWindow?.postMessage({ type: TOKEN_MESSAGE_TYPE, token }, origin);
      },
      playAudioAndAnimate(audioUrl, animationName) {
        const w = page();
        if (w) callPlayAudioAndAnimate(w, audioUrl, animationName);
      },
      resetCamera() {
        const w = page();
        if (w) callResetCamera(w);
      },
      wake() {
        const w = page();
        if (w) callWake(w);
      },
      reload() {
        setGeneration((g) => g + 1);
      },
    };
  }, [allowed, origin]);

  useEffect(() => {
    if (allowed) onCreated(controller);
  }, [allowed, controller, onCreated]);

  useEffect(() => {
    if (!allowed) return;
    const onMessage = (event: MessageEvent) => {
      if (isFrameReadyMessage(event, frame.current?.contentWindow, origin)) onSceneReady();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, origin, onSceneReady]);

  if (!allowed) return null;
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        key: generation,
        ref: frame,
        src: url,
        title: 'Avatar',
        allow: 'autoplay',
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: AppColors.transparent },
        onLoad: () => onLoadStop(),
        'data-testid': 'avatar-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
