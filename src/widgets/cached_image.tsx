import { Image, type ImageContentFit, type ImageContentPositionString } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@/theme/colors';
import { CustomCacheManager, type CacheManager } from './cache_manager';

/** The decoded picture handed to an `imageBuilder`. */
export interface CachedImageSource {
  readonly uri: string;
}

export interface CachedImageProps {
  /** The picture's address; also its cache key. */
  url: string;
  /** Default: `CustomCacheManager.instance`. */
  cacheManager?: CacheManager;
  fit?: ImageContentFit;
  /** A fixed height; the width comes from the parent. */
  height?: number;
  alignment?: ImageContentPositionString;
  /** Shows the loaded picture (round crops, decorations) instead of the plain image. */
  imageBuilder?: (image: CachedImageSource) => ReactNode;
  /** Shown while the file loads, with the download progress (0..1, or null when unknown). */
  progressIndicatorBuilder?: (progress: number | null) => ReactNode;
  /** Fade-in of the picture, ease-in (ms). */
  fadeInDuration?: number;
  /** Fade-out of the loading view, ease-out (ms). */
  fadeOutDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How soon the browser fetches the picture; "high" for the largest paint of a screen. */
  priority?: 'low' | 'normal' | 'high';
  /** What the picture shows, for the screen reader; without it the picture is decorative and not read. */
  accessibilityLabel?: string;
}

type LoadState =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'ready'; readonly uri: string }
  | { readonly kind: 'failed' };

function initialState(manager: CacheManager, url: string): LoadState {
  const uri = manager.peek(url);
  return uri !== null ? { kind: 'ready', uri } : { kind: 'loading', progress: null };
}

/**
 * A network picture drawn through a disk cache. A picture already in the cache shows at once; a failed load
 * shows the crossed placeholder and is otherwise silent.
 */
export function CachedImage({
  url,
  cacheManager,
  fit,
  height,
  alignment = 'center',
  imageBuilder,
  progressIndicatorBuilder,
  fadeInDuration = 500,
  fadeOutDuration = 1000,
  style,
  testID = 'cached-image',
  priority,
  accessibilityLabel,
}: CachedImageProps) {
  const manager = cacheManager ?? CustomCacheManager.instance;
  const [state, setState] = useState<{ key: string; value: LoadState }>(() => ({
    key: url,
    value: initialState(manager, url),
  }));
  const current = state.key === url ? state.value : initialState(manager, url);

  useEffect(() => {
    if (current.kind === 'ready') return;
    let live = true;
    manager
      .getSingleFile(url, (received, total) => {
        if (live) setState({ key: url, value: { kind: 'loading', progress: total ? received / total : null } });
      })
      .then(
        (uri) => live && setState({ key: url, value: { kind: 'ready', uri } }),
        () => live && setState({ key: url, value: { kind: 'failed' } }),
      );
    return () => {
      live = false;
    };
    // Only a new address or cache starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager, url]);

  return (
    <View testID={testID} style={[styles.box, height !== undefined ? { height } : null, style]}>
      {current.kind === 'ready' ? (
        imageBuilder ? (
          imageBuilder({ uri: current.uri })
        ) : (
          <Image
            testID={`${testID}-picture`}
            source={{ uri: current.uri }}
            contentFit={fit}
            contentPosition={alignment}
            priority={priority}
            accessible={accessibilityLabel !== undefined}
            // An empty text alternative marks the picture as decorative on the web.
            accessibilityLabel={accessibilityLabel ?? ''}
            transition={{ duration: fadeInDuration, timing: 'ease-in', effect: 'cross-dissolve' }}
            style={StyleSheet.absoluteFill}
            onError={() => setState({ key: url, value: { kind: 'failed' } })}
          />
        )
      ) : null}
      {current.kind === 'failed' ? <ImageErrorPlaceholder /> : null}
      {progressIndicatorBuilder ? (
        <FadingLoader visible={current.kind === 'loading'} durationMs={fadeOutDuration}>
          {progressIndicatorBuilder(current.kind === 'loading' ? current.progress : 1)}
        </FadingLoader>
      ) : null}
    </View>
  );
}

function FadingLoader({
  visible,
  durationMs,
  children,
}: {
  visible: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [gone, setGone] = useState(!visible);
  useEffect(() => {
    if (visible) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(() => setGone(true));
  }, [visible, durationMs, opacity]);
  if (gone) return null;
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const PLACEHOLDER_COLOR = AppColors.blueGrey;

/** The crossed box shown in place of a picture that could not be loaded. */
export function ImageErrorPlaceholder() {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const diagonal = size ? Math.hypot(size.width, size.height) : 0;
  const angle = size ? (Math.atan2(size.height, size.width) * 180) / Math.PI : 0;
  return (
    <View testID="image-error-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]} onLayout={onLayout}>
      {size
        ? [angle, -angle].map((a) => (
            <View
              key={a}
              style={[
                styles.line,
                {
                  width: diagonal,
                  start: (size.width - diagonal) / 2,
                  top: size.height / 2 - 1,
                  transform: [{ rotate: `${a}deg` }],
                },
              ]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { borderWidth: 2, borderColor: PLACEHOLDER_COLOR, overflow: 'hidden' },
  line: { position: 'absolute', height: 2, backgroundColor: PLACEHOLDER_COLOR },
});
