import { createContext, use, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { openLayer, type OverlayHandle } from '@/widgets/overlay_host';

const closeIcon = require('../../../assets/images/ic_close.png');

/** A vertical drag farther than this share of the screen closes the preview. */
const DISMISS_SHARE = 0.18;

/**
 * Pushes a full-screen, transparent preview over the current screen: black at 95 %, a close button, and a
 * vertical drag that moves, shrinks and fades the page and closes it when released far enough. Settles once closed.
 */
export function pushPreview(testID: string, content: (handle: OverlayHandle) => ReactNode): Promise<void> {
  return openLayer((handle) => (
    <PreviewFrame testID={testID} onClose={handle.close}>
      {content(handle)}
    </PreviewFrame>
  ));
}

function PreviewFrame({ testID, onClose, children }: { testID: string; onClose: () => void; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const drag = useState(() => new Animated.Value(0))[0];
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => drag.setValue(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) > height * DISMISS_SHARE) onClose();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, height, onClose],
  );
  const distance = drag.interpolate({ inputRange: [-height, 0, height], outputRange: [1, 0, 1] });
  const scale = distance.interpolate({ inputRange: [0, 1], outputRange: [1, 0.7] });
  const opacity = distance.interpolate({ inputRange: [0, 1], outputRange: [1, 0.2] });
  const frame = useMemo(() => ({ onClose, transform: [{ translateY: drag }, { scale }] }), [onClose, drag, scale]);
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.page, { opacity }]}
      {...responder.panHandlers}
    >
      <FrameContext value={frame}>{children}</FrameContext>
    </Animated.View>
  );
}

interface Frame {
  onClose: () => void;
  transform: Animated.WithAnimatedValue<{ translateY: number } | { scale: number }>[];
}

const FrameContext = createContext<Frame>({ onClose: () => undefined, transform: [] });

/** A preview's layout inside its frame: the bar (close on the left, the page's actions on the right), the content. */
export function PreviewLayout({ actions, children }: { actions?: ReactNode; children: ReactNode }) {
  const frame = use(FrameContext);
  return (
    <>
      <View style={styles.bar}>
        <Pressable testID="preview-close" accessibilityRole="button" accessibilityLabel="Close" onPress={frame.onClose}>
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </View>
      <Animated.View style={[styles.content, { transform: frame.transform }]}>{children}</Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  // Opaque: the chat behind must not read through the picture's margins.
  page: { backgroundColor: '#000000' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 24 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 24, height: 24 },
  content: { flex: 1, justifyContent: 'center', marginBottom: 44 },
});
