import { useMemo, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type TextInput } from 'react-native';
import { useNotifier, useWatch } from '@/state';
import { AppColors } from '@/theme/colors';
import { useHomeAppBarHeight } from '@/widgets/home_layout';
import { useViewContext, type ViewContext } from '@/widgets/view_context';
import { _buildChatMessages } from './anime_live_chat_lines';
import { _resetChat, _showActionsInfo } from './anime_live_dialogs';
import { InputRow } from './anime_live_input_row';
import { BackArrow, BOTTOM_SHARE, BottomShade, LoadingVeil, SideButtons } from './anime_live_overlays';
import { animeLivePageStateProvider, nextAnimeLiveVisit, type AnimeLivePageState } from './state/anime_live_page_state';
import { avatarPageAddress } from './avatar_address';
import { AvatarWebView } from './avatar_web_view';
import { TapDetector } from './tap_detector';
import { useAnimeLiveLifecycle } from './use_anime_live_lifecycle';
import { useKeyboardLift } from './use_keyboard_lift';

/** The anime-live tab: a new scene and a new chat on every visit. */
export function AnimeLivePage() {
  return <AnimeLivePageImpl />;
}

/** The callbacks the views hand to the page's state, made once per visit so the web view keeps its handlers. */
function useHandlers(
  page: AnimeLivePageState,
  input: RefObject<TextInput | null>,
  context: ViewContext,
  setFocused: (focused: boolean) => void,
) {
  return useMemo(
    () => ({
      onCreated: page.onWebViewCreated.bind(page),
      onLoadStop: page.onLoadStop.bind(page),
      onSceneReady: page.onSceneReady.bind(page),
      onTerminated: page.onTerminated.bind(page),
      onChangeText: page.setInputText.bind(page),
      onSend: () => void page._sendMessage(),
      onResetCamera: page.resetCamera.bind(page),
      onResetChat: () => void _resetChat(context, () => void page._performResetChat()),
      onShowActions: () => void _showActionsInfo(context),
      // The focus goes at once; the field's own blur event follows on the device.
      blur: () => {
        input.current?.blur();
        setFocused(false);
      },
    }),
    [context, input, page, setFocused],
  );
}

/**
 * While the input has focus, a tap on the bottom of the scene closes the keyboard and a drag (turning the camera)
 * does not. The touches are only watched: on the device they bubble up from the web view, which still gets them;
 * the browser's frame keeps its touches to itself, so there a strip over the bottom catches them.
 */
function useTapStrip(active: boolean, stripTop: number, onTap: () => void) {
  const [detector] = useState(() => new TapDetector());
  const onTouchStart = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    if (!active || pageY < stripTop) return detector.cancel();
    detector.pointerDown(pageX, pageY);
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (detector.pointerUp(e.nativeEvent.pageX, e.nativeEvent.pageY) && active) onTap();
  };
  return { onTouchStart, onTouchEnd, onTouchCancel: () => detector.cancel() };
}

export function AnimeLivePageImpl() {
  const [visit] = useState(nextAnimeLiveVisit);
  const holder = animeLivePageStateProvider(visit);
  const state = useWatch(holder);
  const page = useNotifier(holder);
  const context = useViewContext();
  const input = useRef<TextInput>(null);
  const root = useRef<View>(null);
  const [focused, setFocused] = useState(false);
  const [frame, setFrame] = useState({ top: 0, height: 0 });
  const top = useHomeAppBarHeight();
  const lift = useKeyboardLift(root);
  const url = useMemo(() => avatarPageAddress(), []);
  const handlers = useHandlers(page, input, context, setFocused);
  const shadeHeight = frame.height * BOTTOM_SHARE;
  // In window coordinates, as the touches report them.
  const strip = useTapStrip(focused, frame.top + frame.height - shadeHeight, handlers.blur);
  useAnimeLiveLifecycle(page);

  return (
    <View
      ref={root}
      style={styles.root}
      onLayout={(e) => {
        const { height } = e.nativeEvent.layout;
        setFrame((f) => ({ ...f, height }));
        root.current?.measureInWindow?.((_x, y) => setFrame((f) => (f.top === y ? f : { ...f, top: y })));
      }}
      testID="anime-live-page"
    >
      <View style={StyleSheet.absoluteFill} {...strip} testID="anime-live-scene">
        <AvatarWebView
          url={url}
          onCreated={handlers.onCreated}
          onLoadStop={handlers.onLoadStop}
          onSceneReady={handlers.onSceneReady}
          onTerminated={handlers.onTerminated}
        />
        <BottomShade height={shadeHeight} />
        {focused && Platform.OS === 'web' ? (
          <View style={[styles.strip, { height: shadeHeight }]} testID="anime-live-tap-strip" />
        ) : null}
      </View>
      {!state.isSceneReady ? <LoadingVeil /> : null}
      {focused ? <BackArrow top={top} onPress={handlers.blur} /> : null}
      <SideButtons
        top={top}
        onResetCamera={handlers.onResetCamera}
        onResetChat={handlers.onResetChat}
        onShowActions={handlers.onShowActions}
      />
      <View style={[styles.bottom, { bottom: lift }]} pointerEvents="box-none">
        {_buildChatMessages(state.messages, state.showIntro)}
        <InputRow
          inputRef={input}
          text={state.inputText}
          editable={state.canType}
          canSend={state.canSend}
          isSending={state.isSending}
          onChangeText={handlers.onChangeText}
          onSend={handlers.onSend}
          onFocusChange={setFocused}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background, overflow: 'hidden' },
  strip: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  bottom: { position: 'absolute', start: 0, end: 0 },
});
