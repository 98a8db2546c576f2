import { createContext, use, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { openLeavingLayer, type OverlayHandle } from '@/widgets/overlay_host';
import type { PreviewOrigin } from './preview_origin';
import { TRANSITION_MS, usePreviewTransition } from './use_preview_transition';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors } from '@/theme/colors';

const closeIcon = require('../../../assets/images/ic_close.png');

/** A vertical drag farther than this share of the screen closes the preview. */
const DISMISS_SHARE = 0.18;

/**
 * Pushes a full-screen preview over the current screen: black, a close button, and a vertical drag that moves,
 * shrinks and fades the page and closes it when released far enough. The content grows from `origin` (the tapped
 * picture) and shrinks back to it when the preview closes (by its button, the drag or back); without an origin it
 * fades in and out. Settles once the preview has gone.
 */
export function pushPreview(
  testID: string,
  content: (handle: OverlayHandle) => ReactNode,
  origin?: PreviewOrigin | null,
): Promise<void> {
  return openLeavingLayer((layer) => (
    <PreviewFrame
      testID={testID}
      origin={origin}
      onClose={layer.handle.close}
      isLeaving={layer.isLeaving}
      onLeaveRequest={layer.setWayOut}
    >
      {content(layer.handle)}
    </PreviewFrame>
  ));
}

interface FrameProps {
  testID: string;
  origin: PreviewOrigin | null | undefined;
  onClose: () => void;
  isLeaving: () => boolean;
  /** Hands the frame's animated way out to the layer. */
  onLeaveRequest: (leave: (done: () => void) => void) => void;
  children: ReactNode;
}

function PreviewFrame({ testID, origin, onClose, isLeaving, onLeaveRequest, children }: FrameProps) {
  const { height } = useWindowDimensions();
  const drag = useState(() => new Animated.Value(0))[0];
  const transition = usePreviewTransition(origin);
  const [leaving, setLeaving] = useState(false);
  const { leave } = transition;
  useEffect(() => {
    onLeaveRequest((done) => {
      setLeaving(true);
      // A dragged picture travels from where the finger left it.
      Animated.timing(drag, { toValue: 0, duration: TRANSITION_MS, useNativeDriver: false }).start();
      leave(done);
    });
  }, [drag, leave, onLeaveRequest]);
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
  const frame = useMemo<Frame>(
    () => ({
      onClose,
      isOpen: () => !isLeaving(),
      dragTransform: [{ translateY: drag }, { scale }],
      appear: transition.progress,
      box: { ref: transition.boxRef, onLayout: transition.onBoxLayout, style: transition.contentStyle },
    }),
    [
      onClose,
      isLeaving,
      drag,
      scale,
      transition.progress,
      transition.boxRef,
      transition.onBoxLayout,
      transition.contentStyle,
    ],
  );
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={leaving ? 'none' : 'auto'}
      {...responder.panHandlers}
    >
      {/* Opaque once in: the chat behind must not read through the picture's margins. */}
      <Animated.View
        testID="preview-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: transition.progress }]}
      />
      <FrameContext value={frame}>{children}</FrameContext>
    </Animated.View>
  );
}

interface Frame {
  onClose: () => void;
  /** False once the preview has started to close. */
  isOpen: () => boolean;
  dragTransform: Animated.WithAnimatedValue<{ translateY: number } | { scale: number }>[];
  appear: Animated.Value;
  box: {
    ref: RefObject<View | null>;
    onLayout: () => void;
    style: ReturnType<typeof usePreviewTransition>['contentStyle'];
  } | null;
}

const FrameContext = createContext<Frame>({
  onClose: () => undefined,
  isOpen: () => true,
  dragTransform: [],
  appear: new Animated.Value(1),
  box: null,
});

/** Whether the preview around the caller is still open (not closing); true outside a preview. */
export function usePreviewIsOpen(): () => boolean {
  return use(FrameContext).isOpen;
}

/** A preview's layout inside its frame: the bar (close on the left, the page's actions on the right), the content. */
export function PreviewLayout({ actions, children }: { actions?: ReactNode; children: ReactNode }) {
  const t = useAppLocalizations();
  const frame = use(FrameContext);
  return (
    <>
      <Animated.View style={[styles.bar, { opacity: frame.appear }]}>
        <Pressable
          testID="preview-close"
          accessibilityRole="button"
          accessibilityLabel={t.close}
          onPress={frame.onClose}
        >
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
        <View style={styles.actions}>{actions}</View>
      </Animated.View>
      <Animated.View style={[styles.content, { transform: frame.dragTransform }]}>
        <Animated.View
          testID="preview-box"
          ref={frame.box?.ref}
          onLayout={frame.box?.onLayout}
          collapsable={false}
          style={[styles.box, frame.box?.style]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: AppColors.black },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 24 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 24, height: 24 },
  content: { flex: 1, marginBottom: 44 },
  box: { flex: 1, justifyContent: 'center' },
});
