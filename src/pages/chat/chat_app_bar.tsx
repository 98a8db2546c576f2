/*
 * Draws the chat's title area from the current chat state and animates changes in level and
 * experience. ChatAppBarContent compares the newest message's id with the last one that flashed
 * and, for a new one with experience, turns the flash on during render. That one flag colours the
 * fill in ExperienceBar and lets RollingText roll to a new level. ExperienceBar turns it off again
 * when its width animation completes, so the flash lasts as long as the fill is moving. Taps lead
 * out to the relationship sheet, the picture preview or the memory panel.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { PreviewSource } from '@/managers/analytics/events_base';
import { RelationshipStatusSeen } from '@/managers/analytics/events_chat';
import { measureOrigin, showImagePreview } from '@/pages/preview';
import { useObservable, useWatch } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';
import { CreditsBanner } from '@/widgets/credits_banner';
import { useViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ChatPageImages } from './chat_page_images';
import { showMemoryPanel } from './memories/memory_panel';
import { RelationshipDetails } from './relationship/relationship_details';
import { sendChatEvent } from '@/pages/chat_lists';
import type { ChatExperience } from './state/chat_experience';
import type { ChatState } from './state/chat_state';

export interface ChatAppBarContentProps {
  /**
   * Messages, relations, experience and role play are read from this on every render; the bar's
   * own state covers only the flash.
   */
  chatState: ChatState;
  /** Lays the credit balance over the bar's right end. */
  isCreditsBannerOn: boolean;
}

/** The standard ease (cubic 0.4, 0.0, 0.2, 1.0). */
const standardEase = Easing.bezier(0.4, 0.0, 0.2, 1.0);
/**
 * Shared by the track's style and the fill's target width, so a full bar ends exactly at the
 * track's edge.
 */
const BAR_WIDTH = 72;

/** How full the experience bar is: the share of the level done, or all or nothing past the last level. */
export function experienceProgress(experience: ChatExperience): number {
  // A null total means there is no next level to measure against. Any experience then shows a full
  // bar, and none shows an empty one.
  if (experience.levelTotalXp == null) return experience.xp !== 0 ? 1 : 0;
  // Keeps the division below away from a zero or negative total; such a level counts as done.
  if (experience.levelTotalXp <= 0) return 1;
  // Clamped so that the fill stays within the track: 40 of 100 gives 0.4, 140 of 100 gives 1 and a
  // negative share gives 0.
  return Math.min(1, Math.max(0, experience.inLevelXp / experience.levelTotalXp));
}

/** The scenario's name as the role-play pill shows it. */
export function scenarioNameOf(chatState: ChatState): string {
  const name = chatState.activeRolePlaying?.scenario?.name;
  // A truthiness test, so an empty name falls back to "Custom" just like a missing role play,
  // scenario or name.
  return name ? name : 'Custom';
}

/**
 * The chat's title area: who the user talks to, the relationship stage, the level with an experience bar that
 * flashes when a new message earned experience, the memories badge and the credit balance; in a role play the
 * scenario instead of the level. A tap opens the relationship details; the single picture opens full screen.
 */
export function ChatAppBarContent({ chatState, isCreditsBannerOn }: ChatAppBarContentProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  const auth = useWatch(authManagerProvider);
  const stages = useObservable(auth.flirtStages);

  // The flash starts in the very render that first sees a newer message with experience.
  const [flashedId, setFlashedId] = useState<number | null>(null);
  // Switched on during render and off by ExperienceBar when its fill animation finishes.
  const [isFlashing, setFlashing] = useState(false);
  // The preview grows from the picture.
  const pictureRef = useRef<View>(null);
  const newest = chatState.messages[0];
  // Setting state during render makes React render again at once, and storing the id is what stops
  // the loop: the second pass finds it equal to flashedId. With id 3 newest and 1 stored, the
  // flash starts and 3 is stored; later renders with 3 on top skip this. A message without an id
  // cannot be told apart from the last one and does not flash. The check also applies to the first
  // render, so a chat opened on a message with experience flashes straight away.
  if (newest !== undefined && newest.experience > 0 && newest.apiId != null && newest.apiId !== flashedId) {
    setFlashedId(newest.apiId);
    setFlashing(true);
  }

  const relations = chatState.characterRelations;
  // Null when the chat has no relations; the callers below then skip the preview or use an empty
  // name.
  const first = relations[0]?.character ?? null;
  const isRolePlaying = chatState.activeRolePlaying != null;
  const experience = chatState.chatExperience;
  // Falls back to an empty title while no stage matches, for example before any stages are known;
  // the pill is still drawn.
  const stageTitle = experience.findFlirtStage(stages)?.stageTitle ?? '';

  const openRelationship = () => {
    // The role-play layout has no level or stage, so the row's tap has nothing to open.
    if (isRolePlaying) return;
    // The sheet's content closes over the chat state of the render that was tapped, so messages
    // arriving while it is open do not change what was passed to it.
    void showZorvyModalSheet(() => <RelationshipSheetContent chatState={chatState} />, context, {
      title: t.relationship,
      backgroundColor: ArgbColors.surface,
    });
  };

  const openPicture = () => {
    // Group pictures have no press handler of their own; the length check keeps this handler to
    // one-character chats too.
    if (first === null || relations.length !== 1) return;
    Keyboard.dismiss();
    // The picture's position is measured at the moment of the tap, because the preview grows from
    // wherever it is then. The ref's view sets collapsable to false so that Android keeps a native
    // view to measure.
    void showImagePreview(
      context,
      first.pictureUrl,
      first.id,
      first.name,
      chatState.chatUuid,
      experience.level,
      experience.xp,
      PreviewSource.profileImage,
      { activeRolePlaying: chatState.activeRolePlaying, origin: measureOrigin(pictureRef.current) },
    );
  };

  const names = relations.map((r) => r.character.name);
  return (
    <View testID="chat-app-bar" style={styles.bar}>
      <Pressable testID="chat-app-bar-tap" accessible={false} onPress={openRelationship} style={styles.row}>
        {relations.length === 1 && first !== null ? (
          <Pressable testID="chat-app-bar-picture" onPress={openPicture} style={styles.single}>
            <View ref={pictureRef} collapsable={false}>
              <Circular width={40} height={40} borderWidth={1} borderColor={ArgbColors.textPrimary20}>
                <CachedImage url={first.pictureUrl} fit="cover" style={styles.fill} />
              </Circular>
            </View>
          </Pressable>
        ) : (
          <View
            testID="chat-app-bar-pictures"
            style={{ width: 8 * Math.max(0, relations.length - 1) + 28, height: 28 }}
          >
            {relations.map((r, i) => (
              <View key={r.character.id} style={[styles.stacked, { start: 8 * i }]}>
                <Circular width={28} height={28} borderWidth={1} borderColor={ArgbColors.textPrimary20}>
                  <CachedImage url={r.character.pictureUrl} fit="cover" style={styles.fill} />
                </Circular>
              </View>
            ))}
          </View>
        )}
        <View style={styles.texts}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.nameRow}>
            <Text
              testID="chat-app-bar-names"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={ZorvyTextStyle(
                names.length === 1
                  ? { fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary }
                  : { fontSize: 14, fontWeight: 700, color: ArgbColors.textPrimary },
              )}
            >
              {names.join(', ')}
            </Text>
            {isRolePlaying ? null : (
              <View testID="chat-app-bar-stage" style={[styles.pill, styles.stagePill]}>
                <Text style={ZorvyTextStyle({ fontSize: 10, fontWeight: 700, color: ArgbColors.textPrimary })}>
                  {stageTitle}
                </Text>
              </View>
            )}
          </ScrollView>
          <View style={styles.gap4} />
          {isRolePlaying ? (
            <View testID="chat-app-bar-scenario" style={[styles.pill, styles.selfStart]}>
              <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color: ArgbColors.textPrimary })}>
                {t.scenarioLabel(scenarioNameOf(chatState))}
              </Text>
            </View>
          ) : (
            <View style={styles.levelRow}>
              <View>
                <RollingText
                  testID="chat-app-bar-level"
                  text={`${t.levelPrefix}${experience.level}`}
                  animate={isFlashing}
                />
                <View style={styles.gap4} />
                <ExperienceBar
                  progress={experienceProgress(experience)}
                  isFlashing={isFlashing}
                  onAnimationEnd={() => setFlashing(false)}
                />
              </View>
              <Pressable
                testID="chat-app-bar-memory"
                accessibilityRole="button"
                accessibilityLabel={t.a11yMemories}
                onPress={() => void showMemoryPanel(context, chatState.chatUuid, first?.name ?? '')}
                style={[styles.pill, styles.memoryBadge]}
              >
                <Image source={ChatPageImages.psychology} style={styles.memoryIcon} tintColor={AppColors.textPrimary} />
              </Pressable>
            </View>
          )}
          <View style={styles.gap6} />
        </View>
      </Pressable>
      {isCreditsBannerOn ? (
        <View style={styles.credits} pointerEvents="box-none">
          <CreditsBanner />
        </View>
      ) : null}
    </View>
  );
}

/** The relationship details; reports that they were seen when they are first shown. */
function RelationshipSheetContent({ chatState }: { chatState: ChatState }) {
  // A chat without relations is still reported, with an empty name and style.
  const first = chatState.characterRelations[0]?.character ?? null;
  // The empty dependency list ties the report to mounting: a rebuild of the open sheet sends
  // nothing, while opening it again mounts new content and reports again.
  useEffect(() => {
    sendChatEvent(
      new RelationshipStatusSeen({
        chatId: chatState.chatUuid,
        characterName: first?.name ?? '',
        level: { chatXp: chatState.chatExperience.xp, chatLevel: chatState.chatExperience.level },
        characterStyle: first?.style.name ?? '',
      }),
    );
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RelationshipDetails chatState={chatState} />;
}

/** The experience track with its fill; the fill grows or shrinks to a new width over a second. */
function ExperienceBar({
  progress,
  isFlashing,
  onAnimationEnd,
}: {
  progress: number;
  isFlashing: boolean;
  onAnimationEnd: () => void;
}) {
  // In layout units: a progress of 0.4 gives 72 × 0.4 = 28.8.
  const target = BAR_WIDTH * progress;
  // Created once, already at the first target, so the bar appears at its width instead of growing
  // from zero. Later targets reach it only through the animation.
  const [width] = useState(() => new Animated.Value(target));
  // The last target an animation was started for, or the initial one. It is not the width
  // currently on screen, which may still be moving.
  const shown = useRef(target);
  // The parent passes a new arrow function on every render. Keeping the latest one in a ref leaves
  // it out of the animation effect's dependencies, where it would stop a running animation on each
  // rebuild.
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });
  useEffect(() => {
    // An unchanged width runs no animation (so a flash waits for the next change that completes).
    if (shown.current === target) return;
    // Recorded before the animation starts, so the same target is not animated twice.
    shown.current = target;
    // Width is a layout property, which the native driver does not support, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(width, {
      toValue: target,
      duration: 1000,
      easing: standardEase,
      useNativeDriver: false,
    });
    // An animation stopped by the cleanup reports finished as false. When a new target interrupts
    // the fill, the flash therefore stays on until the replacement has run to its end.
    animation.start(({ finished }) => {
      if (finished) ended.current();
    });
    // Runs before the next target's animation and on unmount, so two animations never drive the
    // width together.
    return () => animation.stop();
  }, [target, width]);
  return (
    <View testID="chat-app-bar-xp-track" style={styles.track}>
      <Animated.View
        testID="chat-app-bar-xp-fill"
        style={[
          styles.fillBar,
          { width, backgroundColor: isFlashing ? argb(ArgbColors.highlight) : AppColors.white75 },
        ]}
      />
    </View>
  );
}

/** A line of text whose new value rolls in from below (500 ms, linear) while `animate` is on. */
function RollingText({ text, animate, testID }: { text: string; animate: boolean; testID: string }) {
  const style = ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color: ArgbColors.textPrimary });
  // The outgoing text, and also the switch between layouts: null means a plain line, anything else
  // means a roll is under way.
  const [previous, setPrevious] = useState<string | null>(null);
  const [current, setCurrent] = useState(text);
  // Runs from 0, the old line in place, to 1, the new line in place.
  const [roll] = useState(() => new Animated.Value(1));
  // A stand-by line height until the hidden line has been measured.
  const [height, setHeight] = useState(16);
  // Adjusts state during render and settles after one extra pass, since current then equals text.
  // Going from "Level 3" to "Level 4" with animate on stores the first as previous and rolls; with
  // animate off previous becomes null and the new text simply replaces the old.
  if (text !== current) {
    setPrevious(animate ? current : null);
    setCurrent(text);
  }
  useEffect(() => {
    if (previous === null) return;
    // The value rests at 1 after an earlier roll, so it has to be wound back each time.
    roll.setValue(0);
    const animation = Animated.timing(roll, {
      toValue: 1,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Only a completed roll returns to the plain line. One stopped by the cleanup must not,
    // because a newer previous text may already be rolling.
    animation.start(({ finished }) => {
      if (finished) setPrevious(null);
    });
    return () => animation.stop();
  }, [previous, roll]);
  if (previous === null) {
    return (
      <Text testID={testID} style={style}>
        {current}
      </Text>
    );
  }
  // A reported height of 0 would leave both lines on top of each other without moving, so it falls
  // back to 16.
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height || 16);
  // Both lines move up by one line height. At height 16 and halfway through, the old one sits at
  // -8 and the new one at 8, and the box clips whatever lies outside it.
  return (
    <View style={styles.rollBox}>
      {/* Sizes the box; the two rolling lines lie over it. */}
      <Text onLayout={onLayout} style={[style, styles.invisible]}>
        {current}
      </Text>
      <Animated.Text
        style={[
          style,
          styles.rollLine,
          { transform: [{ translateY: roll.interpolate({ inputRange: [0, 1], outputRange: [0, -height] }) }] },
        ]}
      >
        {previous}
      </Animated.Text>
      <Animated.Text
        testID={testID}
        style={[
          style,
          styles.rollLine,
          { transform: [{ translateY: roll.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] },
        ]}
      >
        {current}
      </Animated.Text>
    </View>
  );
}

/**
 * Positions use start and end rather than left and right, so overlapping pictures, rolling lines
 * and the credit balance follow the writing direction. The rolling lines and the balance are
 * absolute and take no room in the layout; the hidden line and the row set the size instead.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  single: { paddingVertical: 2 },
  fill: { flex: 1 },
  stacked: { position: 'absolute', top: 0 },
  texts: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 3, backgroundColor: argb(ArgbColors.textPrimary4_7) },
  stagePill: { marginStart: 6 },
  selfStart: { alignSelf: 'flex-start' },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  memoryBadge: { marginStart: 8, paddingHorizontal: 5, paddingVertical: 4 },
  memoryIcon: { width: 18, height: 18 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  track: {
    width: BAR_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: argb(ArgbColors.textPrimary20),
    overflow: 'hidden',
  },
  fillBar: { height: 3, borderRadius: 1.5 },
  rollBox: { overflow: 'hidden' },
  invisible: { opacity: 0 },
  rollLine: { position: 'absolute', start: 0, top: 0 },
  credits: { position: 'absolute', end: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
