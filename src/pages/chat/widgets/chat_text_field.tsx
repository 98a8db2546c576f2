/*
 * Draws the chat's input bar and carries what the user types or records to the chat. Text is kept
 * in local state, cut to the configured length and handed to the page, whose answer decides
 * whether the field empties and whether a failed text comes back. Voice goes another way: the
 * microphone passes touches to a `RecordingController`, which publishes a view that the bar
 * renders and gives the finished recording to the chat's holder directly. The controller outlives
 * single renders and reads current props through a ref, so it must not be rebuilt when they
 * change.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  Platform,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { audioRecorderProvider } from '@/managers/audio';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import type { ChatStartMode } from '@/managers/analytics/events_base';
import type { AnalyticEvent } from '@/network/analytics_events';
import { MessageType } from '@/network/model/message_type';
import { liveSessionHooks } from '@/network/session_hooks';
import { tempFiles } from '@/platform/adapters';
import { hapticsProvider } from '@/platform/lazy_providers';
import { useContainer, useObservable, useWatch } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { overlays } from '@/widgets/overlay_host';
import { useViewContext } from '@/widgets/view_context';
import { asyncChatStateProvider } from '../state/async_chat_state';
import { joinUnsent, unsentKey, unsentTextsProvider } from '../state/unsent_texts';
import type { ChatType } from '@/network/model/chat_type';
import { ChatImages } from './chat_images';
import { applyLengthLimit } from './grapheme_length';
import { RecordingController, recordingTime, type RecordingView } from './recording_controller';

export interface ChatTextFieldProps {
  /**
   * Together with the character ids this forms both the key for unsent text and the key of the
   * chat's holder, so it must match the chat the page shows.
   */
  chatType: ChatType;
  /** The gift button shows only for exactly one character. */
  characterIds: Iterable<number>;
  /**
   * Used only for voice messages, to find the chat's holder. Text goes through `onSendMessage` and
   * does not need it.
   */
  chatUuid?: string | null;
  onGiftTap: () => void;
  onAttachTap: () => void;
  onFocusChanged: (hasFocus: boolean) => void;
  /**
   * The text exactly as typed; `done(true)` when the page took it (the field then empties at once). `sent`, when
   * given, settles with whether the send went through: a failed one puts the text back in front of anything typed
   * meanwhile, or keeps it for the field's next opening when the page has gone.
   */
  onSendMessage: (text: string, done: (taken: boolean, sent?: Promise<boolean>) => void) => void;
  /** The send button takes taps only while true. */
  isSendEnabled: boolean;
  /**
   * Passed along with each voice message that is sent from here.
   */
  startMode: ChatStartMode;
}

/**
 * Shared by `Fade` and `Collapsible`, so the row's fading and the swap between the buttons and
 * send take equally long.
 */
const ANIMATION_MS = 250;
/**
 * Also the unit for the width of the button group: three buttons need 120, two need 80.
 */
const BUTTON = 40;
/** Grows the 40 px buttons' touch area to 48. */
const TOUCH_SLOP = (48 - BUTTON) / 2;
const WEB_BOX = 44;

/**
 * A small button's box. The browser has no hit slop, so there the box itself grows to 44 around the same
 * drawing; a negative margin keeps the row's layout (`marginStart` is the gap before the button).
 */
function buttonBox(size: number, marginStart = 0): ViewStyle {
  // For the send button on the web, size 38 with a start margin of 12 gives `grow` 3: a box of 44,
  // margins of -3 and a start margin of 9. It takes 9 + 44 - 3 = 50 in the row, the same as 12 +
  // 38 elsewhere.
  if (Platform.OS !== 'web' || size >= WEB_BOX) return { width: size, height: size, marginStart };
  const grow = (WEB_BOX - size) / 2;
  // `marginStart` takes precedence over `margin` on its side, so the gap has to be reduced by
  // `grow` here as well.
  return { width: WEB_BOX, height: WEB_BOX, margin: -grow, marginStart: marginStart - grow };
}
/**
 * 21.12 for text of size 16. The field's maximum height is five of these plus 4, so 109.6, and
 * longer text scrolls inside it.
 */
const LINE = 16 * 1.32;
/**
 * Spread into the input, so on other platforms the property is absent altogether.
 */
const oneLineOnWeb = Platform.OS === 'web' ? { numberOfLines: 1 } : {};

/**
 * Given to the recording controller, so an exception thrown by the hook cannot interrupt a
 * recording or its sending.
 */
function sendEvent(event: AnalyticEvent): void {
  try {
    liveSessionHooks.sendEvent(event);
  } catch {
    // Analytics never breaks the input.
  }
}

/** The input bar of the chat: text, gift, attach, hold-to-record voice messages and send. */
export function ChatTextField({
  chatType,
  characterIds,
  chatUuid,
  onGiftTap,
  onAttachTap,
  onFocusChanged,
  onSendMessage,
  isSendEnabled,
  startMode,
}: ChatTextFieldProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  const recorder = useWatch(audioRecorderProvider);
  const auth = useWatch(authManagerProvider);
  // Observed rather than read once, so a changed configuration renders the field again with the
  // new length limit.
  const config = useObservable(auth.config);
  const { width: screenWidth } = useWindowDimensions();
  // An iterable has no length and some can be walked only once, so it is copied into an array. A
  // caller passing a new iterable on each render gets a new array each time, which is why `ids` is
  // not among the dependencies of the controller's effect.
  const ids = useMemo(() => [...characterIds], [characterIds]);
  const unsent = useWatch(unsentTextsProvider);
  // A send that failed after the page had gone comes back when the chat opens again.
  const [restored] = useState(() => unsent.take(unsentKey(chatType, ids)));
  // Restored text is only a starting value. From then on the field owns it, and a later change of
  // character does not load another one.
  const [text, setText] = useState(restored ?? '');
  // Text that was brought back starts with the notice already showing, because it is there only as
  // the result of a failed send.
  const [notSent, setNotSent] = useState(restored !== null);
  // Trimming serves this test alone. `sendMessage` passes the untrimmed text on.
  const hasText = text.trim().length > 0;
  // Tells a send that finishes late whether this field is still mounted. It is a ref because the
  // promise's callback outlives the render that created it and would see an old state value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, since React may run an effect's cleanup and then the effect once
    // more, as it does in development's strict mode, and the cleanup leaves false behind.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [view, setView] = useState<RecordingView | null>(null);

  // What the controller reads at the moment of each check.
  const latest = useRef({ config, screenWidth, startMode, chatType, ids, chatUuid });
  // Without a dependency list this runs after each render, so the callbacks given to the
  // controller see the newest values without the controller being replaced.
  useEffect(() => {
    latest.current = { config, screenWidth, startMode, chatType, ids, chatUuid };
  });

  // State rather than a ref, because the microphone needs another render to receive the
  // controller. Until the effect has run it is null, and touches are ignored.
  const [controller, setController] = useState<RecordingController | null>(null);
  // The dependencies are limited to what the controller is built on. Adding a prop such as
  // `startMode` would detach the controller, and with it any recording in progress, whenever that
  // prop changed.
  useEffect(() => {
    const made = new RecordingController({
      recorder,
      context,
      maxSeconds: () => latest.current.config.maxAudioRecordSecs,
      // On a screen 412 wide this is (412 - 52) / 2 = 180. It is calculated at each check, so a
      // rotated or resized window counts at once.
      cancelDistance: () => (latest.current.screenWidth - 52) / 2,
      haptic: () => container.read(hapticsProvider).mediumImpact(),
      sendEvent,
      // The returned flag says whether the chat accepted the recording, not whether it was
      // delivered. `sendAudio` goes on by itself and its promise is not awaited.
      send: (result) => {
        const l = latest.current;
        const holder = container.notifier(asyncChatStateProvider(l.chatType, l.ids, l.chatUuid ?? ''));
        // Asked at the moment of sending and not when recording began, since the chat may have
        // changed in between. On refusal nothing is handed to the holder.
        if (!holder.canSendMessageOfType(MessageType.audio)) return false;
        void holder.sendAudio(result, l.startMode);
        return true;
      },
      deleteFile: (path) => tempFiles().delete(path),
      // Refers to `made` itself, which is valid only once the constructor has returned, so the
      // controller must not call this while being constructed.
      onChange: () => setView(made.view),
    });
    setController(made);
    // Copies the initial view, as `onChange` reports only what happens later.
    setView(made.view);
    // Runs on unmounting and before a replacement is made, so an old controller does not stay
    // attached next to the new one.
    return () => made.detach();
  }, [recorder, context, container]);

  const recording = view?.isRecording ?? false;
  // Has to keep its identity between renders: the hint's effect depends on it, and a new function
  // each time would remove the barrier and add it again on each render.
  const closeHint = useMemo(() => () => controller?.closeHint(), [controller]);

  // Uses the updater form because the limit compares the new text with the one before it: at the
  // limit an addition is ignored, while a long paste is cut. The input is controlled, so what is
  // dropped here does not stay in the field.
  const onChangeText = (next: string) =>
    setText((previous) => applyLengthLimit(previous, next, config.maxMessageLength));

  // The callbacks keep the `text` of the render in which send was pressed. This is what allows
  // exactly the sent text to be restored after the state has been emptied.
  const sendMessage = () =>
    onSendMessage(text, (taken, sent) => {
      // When the page refuses, the text and any notice about an earlier failure stay as they are.
      if (!taken) return;
      setText('');
      setNotSent(false);
      // Calculated when the page takes the text, so a late failure is filed under the chat it was
      // sent from, even if the props have changed by then.
      const key = unsentKey(chatType, ids);
      // When the page gives no promise, the optional call ends here and the send counts as
      // finished.
      void sent?.then((ok) => {
        if (ok) return;
        // Either condition failing means that no field is left to show the text, so it goes to the
        // store instead of into state.
        if (shown.current && context.mounted) {
          // The updater reads what is in the field now. Using the captured `text` as the current
          // value would lose what was typed while the send was under way.
          setText((current) => joinUnsent(text, current));
          setNotSent(true);
        } else {
          // Picked up by the `take` in the initial state the next time a field opens with the same
          // type and ids.
          unsent.keep(key, text);
        }
      });
    });

  // The normal row is faded during a recording but stays mounted, because the microphone inside it
  // still holds the touch. Removing it would cut off the moves and the release that steer the
  // recording. The recording row is laid over it and takes no touches. The group of buttons is 120
  // wide with the gift button and 80 without it, and the width must match the buttons shown or
  // they would be clipped.
  return (
    <View testID="chat-text-field" style={styles.bar}>
      {notSent ? (
        <Text testID="chat-not-sent" accessibilityLiveRegion="polite" style={[notSentStyle, styles.notSent]}>
          {t.messageNotSent}
        </Text>
      ) : null}
      <Fade visible={!recording} style={styles.row}>
        <View style={styles.fieldBox}>
          <TextInput
            testID="chat-input"
            value={text}
            onChangeText={onChangeText}
            placeholder={t.message}
            placeholderTextColor={AppColors.textPrimary50}
            autoCapitalize="sentences"
            autoCorrect
            multiline
            // The browser's text area starts one line high, as the field does on the device.
            {...oneLineOnWeb}
            onFocus={() => onFocusChanged(true)}
            onBlur={() => onFocusChanged(false)}
            style={[ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary }), styles.field]}
          />
        </View>
        <Collapsible open={!hasText} width={(ids.length === 1 ? 3 : 2) * BUTTON} testID="chat-input-actions">
          {ids.length === 1 ? (
            <IconButton testID="gift-button" label={t.gifts} icon={ChatImages.gift} onTap={onGiftTap} />
          ) : null}
          <IconButton testID="attach-button" label={t.a11yAttach} icon={ChatImages.attach} onTap={onAttachTap} />
          <MicButton controller={controller} label={t.a11yRecordVoice} />
        </Collapsible>
        <Collapsible open={hasText} width={38 + 12} testID="send-slot">
          <Pressable
            testID="send-button"
            accessibilityRole="button"
            accessibilityLabel={t.send}
            hitSlop={5}
            accessibilityState={{ disabled: !isSendEnabled }}
            disabled={!isSendEnabled}
            onPress={sendMessage}
            style={[styles.send, buttonBox(38, 12), { opacity: isSendEnabled ? 1 : 0.5 }]}
          >
            <Image source={ChatImages.buttonSend} style={styles.sendIcon} />
          </Pressable>
        </Collapsible>
      </Fade>
      {recording && view ? <RecordingRow view={view} /> : null}
      {view?.isHintVisible && controller ? <HoldToRecordHint text={t.holdToRecord} onClose={closeHint} /> : null}
    </View>
  );
}

/**
 * The drawing is 24 wide in a box of 40, and the hit slop of 4 on each side makes 48. On the web
 * the larger box from `buttonBox` serves instead.
 */
function IconButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={TOUCH_SLOP}
      style={[styles.iconButton, buttonBox(BUTTON)]}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The microphone: hold to record, slide left to cancel, release to send; a tap shows the hint. */
function MicButton({
  controller,
  label,
  size = BUTTON,
}: {
  /**
   * Null until the field's effect has made one, hence the optional calls in each handler.
   */
  controller: RecordingController | null;
  label: string;
  size?: number;
}) {
  // Page coordinates stay comparable for the whole gesture, wherever the finger goes. Only the
  // horizontal position counts.
  const x = (e: GestureResponderEvent) => e.nativeEvent.pageX;
  // The view claims the touch at once and refuses requests to give it up, so a scrolling parent
  // cannot take a recording over. The system can still end the touch, and that arrives as `lost`
  // rather than `release`, so the controller can tell an interruption from a finger lifted to
  // send.
  return (
    <View
      testID="mic-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_SLOP}
      style={[styles.iconButton, buttonBox(size)]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => controller?.pressIn(x(e))}
      onResponderMove={(e) => controller?.move(x(e))}
      onResponderRelease={() => controller?.release()}
      onResponderTerminate={() => controller?.lost()}
    >
      <Image source={ChatImages.mic} style={styles.icon} />
    </View>
  );
}

/**
 * The gap at the end grows with the slide and pushes the microphone and the cancel text towards
 * the start, so they follow the finger. With a slide of 20 the gap is 28. Up to a slide of 8 the
 * time stays visible, and beyond it the delete icon takes its place.
 */
function RecordingRow({ view }: { view: RecordingView }) {
  const t = useAppLocalizations();
  return (
    <View testID="recording-row" style={[StyleSheet.absoluteFill, styles.recordingRow]} pointerEvents="none">
      <View style={styles.elapsed}>
        {view.slideOffset > 8 ? (
          <Image
            testID="recording-delete"
            source={ChatImages.deleteSlide}
            style={styles.deleteIcon}
            tintColor={AppColors.white}
          />
        ) : (
          <>
            <View style={styles.redDot} />
            <Text
              testID="recording-time"
              style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.textPrimary })}
            >
              {recordingTime(view.elapsedSeconds)}
            </Text>
          </>
        )}
      </View>
      <View style={styles.grow} />
      <Image source={ChatImages.arrowLeft} style={styles.arrow} tintColor={AppColors.textMuted} />
      <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textMuted })}>{t.slideToCancel}</Text>
      <View testID="recording-mic" style={styles.recordingMic}>
        <Image source={ChatImages.mic} style={styles.icon} />
      </View>
      <View testID="recording-gap" style={{ width: view.slideOffset + 8 }} />
    </View>
  );
}

/** The `holdToRecord` bubble above the bar's right end, over a transparent barrier that closes it on a tap. */
function HoldToRecordHint({ text, onClose }: { text: string; onClose: () => void }) {
  // What `push` returns serves as the effect's cleanup, so the barrier leaves with the hint. The
  // barrier goes to the overlay host because inside the bar it would cover only the bar's own
  // area.
  useEffect(
    () =>
      overlays.push({
        modality: 'passive',
        onBack: onClose,
        render: () => <Pressable testID="hint-barrier" style={StyleSheet.absoluteFill} onPress={onClose} />,
      }),
    [onClose],
  );
  // Takes no touches itself, so a tap on the bubble is not held back by it.
  return (
    <View testID="hold-to-record-hint" style={styles.hint} pointerEvents="none">
      <Text style={ZorvyTextStyle({ fontSize: 13, color: ArgbColors.textPrimary })}>{text}</Text>
      <View style={styles.hintArrow} />
    </View>
  );
}

/** Fades its content out (and lets no touch through) while not visible. */
function Fade({ visible, style, children }: { visible: boolean; style: object; children: ReactNode }) {
  // Created once and starting at its target, so the first render shows the right opacity without
  // animating.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // A new timing on the same value replaces the running one and goes on from the present
    // opacity, so quick changes do not jump.
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [visible, opacity]);
  // Touches are switched off as soon as `visible` changes, not at the end of the fade.
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

/** Grows to `width` while open and shrinks to nothing otherwise, over 250 ms, easing in and out. */
function Collapsible({
  open,
  width,
  testID,
  children,
}: {
  open: boolean;
  /**
   * The full width while open. It has to be given because the content is positioned absolutely and
   * cannot stretch the box.
   */
  width: number;
  testID: string;
  children: ReactNode;
}) {
  const [value] = useState(() => new Animated.Value(open ? width : 0));
  // Depends on `width` too, so an open group also animates when its number of buttons changes, for
  // example from 120 to 80. The native driver is off because it cannot animate a layout property
  // such as width.
  useEffect(() => {
    Animated.timing(value, {
      toValue: open ? width : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, width, value]);
  // The accessibility state and the touch setting follow `open` at once, while the width takes the
  // full duration. A closing group therefore cannot be pressed while it is still partly visible.
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded: open }}
      style={[styles.collapsible, { width: value }]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <View style={styles.collapsibleInner}>{children}</View>
    </Animated.View>
  );
}

const notSentStyle = ZorvyTextStyle({ fontSize: 13, color: ArgbColors.softCoral });

/**
 * `collapsible` needs its fixed height and hidden overflow because `collapsibleInner` is absolute:
 * it adds no height, keeps its full size while the box narrows, and is clipped from the start side
 * as it is anchored to the end. The hint's bottom of 100% places it directly above the bar, and
 * its arrow is a square turned by 45 degrees that sticks out 6 below the bubble.
 */
const styles = StyleSheet.create({
  notSent: { paddingHorizontal: 16, paddingBottom: 6 },
  bar: { minHeight: 64, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: AppColors.textPrimary8,
  },
  field: { maxHeight: LINE * 5 + 4, padding: 0, margin: 0 },
  collapsible: { overflow: 'hidden', height: 44, justifyContent: 'center' },
  collapsibleInner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    position: 'absolute',
    end: 0,
  },
  iconButton: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  send: { alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 38, height: 38 },
  recordingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  elapsed: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.brightRed, marginEnd: 8 },
  deleteIcon: { width: 16, height: 22 },
  grow: { flex: 1 },
  arrow: { width: 16, height: 16, marginEnd: 4 },
  recordingMic: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(ArgbColors.violet),
  },
  hint: {
    position: 'absolute',
    bottom: '100%',
    end: 12,
    maxWidth: 260,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: AppColors.surfaceRaised,
  },
  hintArrow: {
    position: 'absolute',
    end: 22,
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: AppColors.surfaceRaised,
    transform: [{ rotate: '45deg' }],
  },
});
