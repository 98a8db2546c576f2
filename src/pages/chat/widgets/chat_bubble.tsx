/*
 * Lays out one chat row: the bubble, and around it an experience badge for the user or a speech
 * box for a character. What changes while a row lives (unlock running, speech loading, badge
 * visible) is kept in `rowStates` under the message's uuid; the handlers write there, and
 * `useRowState` brings the result back into the layout. The unlocking, speaking and rating
 * themselves are left to callbacks from the props. Rating buttons stand under the bubble, while a
 * rating already given hangs over its side.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MessageOwnerType } from '@/network/model/message_type';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AudioUrlPlayer } from '@/managers/audio';
import type { ChatState, MessageState } from '../state/chat_state';
import { ChatBubbleContent, type BubbleAnchor } from './chat_bubble_content';
import { ChatImages } from './chat_images';
import { useRowState, type ChatRowStates } from '../state/chat_row_states';
import { showsRatingButtons, showsRatingMark, showsSpeechButton } from './chat_rows';
import { useAppLocalizations } from '@/l10n/localizations_context';

export interface ChatBubbleProps {
  message: MessageState;
  chatState: ChatState;
  /** The newest message, with no typing row shown. */
  isNewest: boolean;
  /**
   * Passed on to the bubble, where it decides the writer's header and the squared corner.
   */
  startsGroup: boolean;
  isRolePlaying: boolean;
  /** The list's width. */
  availableWidth: number;
  /**
   * Used for the user's own messages only; null, 0 or a negative value starts no badge.
   */
  experienceToShow: number | null;
  /** 15 or 5. */
  topGap: number;
  /** True liked, false disliked, none clears. */
  onFeedback: (value: boolean | null) => void;
  onLongPress?: ((anchor: BubbleAnchor, uuid: string) => void) | null;
  /** Unlocks the medium; true when it was unlocked. */
  onUnlock?: (() => Promise<boolean>) | null;
  onExperienceShown?: (() => void) | null;
  /** Fetches the spoken version; `done` runs when the fetch ended. */
  onSpeak?: ((messageId: number, done: () => void) => void) | null;
  /** The transient state of the rows, held by the list. */
  rowStates: ChatRowStates;
}

const MARGIN = 20;

/** One row of the chat: the bubble and what lies around it (badge, ratings, speech box, unlock veil). */
export function ChatBubble(props: ChatBubbleProps) {
  const { message, chatState, isNewest, startsGroup, isRolePlaying, availableWidth, experienceToShow, topGap } = props;
  const { rowStates, onExperienceShown, onUnlock, onSpeak, onFeedback, onLongPress } = props;
  const row = useRowState(rowStates, message.uuid);
  const t = useAppLocalizations();
  const user = message.ownerType === MessageOwnerType.user;
  // A list 376 wide allows a bubble of 300 and, with 32 added back below, a column of 332.
  const maxContentWidth = availableWidth - 76;

  useEffect(() => {
    // Only a flag that is still null starts the badge. Once the store holds true or false, another
    // effect run or a remount of the row leaves it alone.
    if (row.isExperienceVisible === null && user && experienceToShow != null && experienceToShow > 0) {
      rowStates.startBadge(message.uuid, () => onExperienceShown?.());
    }
  }, [row.isExperienceVisible, user, experienceToShow, rowStates, message.uuid, onExperienceShown]);

  const tryUnBlurMessage = () => {
    // Asks the store and not `row`, which is only as fresh as the last render: a second tap before
    // the next render would still see false there and start a second unlock.
    if (!onUnlock || rowStates.get(message.uuid).isUnlocking) return;
    rowStates.update(message.uuid, { isUnlocking: true });
    // A rejection becomes false before `finally`, so it does not surface as unhandled, and the
    // veil goes away after a failure as after a success. The result itself is not used here.
    void onUnlock()
      .catch(() => false)
      .finally(() => rowStates.update(message.uuid, { isUnlocking: false }));
  };

  const speak = () => {
    const current = rowStates.get(message.uuid);
    // A fetch already running is not repeated: the spoken version may cost credits.
    if (!onSpeak || message.apiId == null || message.textToAudioUrl != null || current.isSpeechLoading) return;
    // Set before the call: if `done` ran at once and the flag were set afterwards, the spinner
    // would stay.
    rowStates.update(message.uuid, { isSpeechLoading: true });
    // A single update ends the spinner and asks for autoplay, so the player that takes the icon's
    // place starts by itself once `textToAudioUrl` is set. If no url came, the icon returns and
    // can be tapped again.
    onSpeak(message.apiId, () => rowStates.update(message.uuid, { playSpeechOnLoad: true, isSpeechLoading: false }));
  };

  const ratingButtons = showsRatingButtons(message, isNewest);
  // The mark does not depend on `isNewest`, but its tap does: on the newest message it sends null
  // to clear the rating, on older ones it is disabled.
  const ratingMark = showsRatingMark(message);
  const speech = showsSpeechButton(message);

  // The inner View holds just the bubble, so the veil and the mark are placed against the bubble
  // and the veil does not cover the rating row below it.
  const column = (
    <View style={{ maxWidth: maxContentWidth + 32 }}>
      <View>
        <ChatBubbleContent
          message={message}
          chatState={chatState}
          maxContentWidth={maxContentWidth}
          startsGroup={startsGroup}
          isRolePlaying={isRolePlaying}
          isUnlocking={row.isUnlocking}
          onLongPress={onLongPress}
          onUnlock={tryUnBlurMessage}
        />
        {row.isUnlocking ? (
          <View testID="unlock-veil" style={[StyleSheet.absoluteFill, styles.veil]}>
            <ActivityIndicator size={64} color={AppColors.lavender} style={styles.veilSpinner} />
          </View>
        ) : null}
        {ratingMark && message.feedbackResult != null ? (
          <View style={[styles.mark, user ? { start: -20 } : { end: -20 }]}>
            <FeedbackIconButton
              isPositive={message.feedbackResult}
              isCompact
              onTap={isNewest ? () => onFeedback(null) : undefined}
              testID="rating-mark"
            />
          </View>
        ) : null}
      </View>
      {ratingButtons ? (
        <View testID="rating-buttons" style={[styles.ratingRow, user ? styles.end : null]}>
          <FeedbackIconButton isPositive isCompact={false} onTap={() => onFeedback(true)} testID="rate-up" />
          <View style={styles.gap8} />
          <FeedbackIconButton isPositive={false} isCompact={false} onTap={() => onFeedback(false)} testID="rate-down" />
        </View>
      ) : null}
    </View>
  );

  // The growing View takes the free space and so pushes the user's bubble to the end and a
  // character's to the start.
  return (
    <View testID={`chat-row-${message.uuid}`} style={[styles.row, { paddingTop: topGap }]}>
      {user ? (
        <>
          <View style={styles.grow} />
          <ExperienceBadge value={experienceToShow} visible={row.isExperienceVisible === true} />
          <View style={styles.gap5} />
          {column}
          <View style={styles.margin} />
        </>
      ) : (
        <>
          <View style={styles.margin} />
          {column}
          {speech ? (
            <View
              style={[
                styles.speechSlot,
                ratingButtons ? styles.raised : null,
                // The rating mark reaches 20 beyond the bubble: the box moves clear of it.
                ratingMark ? styles.besideMark : null,
              ]}
            >
              <Pressable
                testID="speech-box"
                // Once the spoken version is there its player is the control: no button around a button.
                {...(message.textToAudioUrl != null
                  ? { disabled: true, focusable: false }
                  : { accessibilityRole: 'button' as const, accessibilityLabel: t.a11yListen })}
                onPress={speak}
                style={styles.speechBox}
              >
                {message.textToAudioUrl != null ? (
                  <AudioUrlPlayer
                    testID="speech-player"
                    url={message.textToAudioUrl}
                    isCompact
                    autoPlay={row.playSpeechOnLoad}
                  />
                ) : row.isSpeechLoading ? (
                  <ActivityIndicator
                    testID="speech-loading"
                    size={12}
                    color={AppColors.textPrimary}
                    style={styles.small}
                  />
                ) : (
                  <Image
                    testID="speech-icon"
                    source={ChatImages.graphicEq}
                    style={styles.wave}
                    tintColor={AppColors.highlight}
                  />
                )}
              </Pressable>
            </View>
          ) : null}
          <View style={styles.grow} />
        </>
      )}
    </View>
  );
}

/**
 * Stays mounted at opacity 0 and keeps its width of 40, so the bubble does not shift when the
 * number fades in.
 */
function ExperienceBadge({ value, visible }: { value: number | null; visible: boolean }) {
  // The lazy initialiser creates one Animated.Value for the life of the badge; a new one on each
  // render would lose the running fade.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="experience-badge"
      accessibilityState={{ expanded: visible }}
      style={[styles.badge, { opacity }]}
      pointerEvents="none"
    >
      <View style={styles.glow} />
      <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.white })}>
        {value != null ? String(value) : ''}
      </Text>
    </Animated.View>
  );
}

/** A rating button: thumbs up or down, a 32 circle (compact) or a 36 square with radius 12. */
export function FeedbackIconButton({
  isPositive,
  isCompact,
  onTap,
  testID,
}: {
  isPositive: boolean;
  isCompact: boolean;
  /**
   * Without a handler the button is disabled and has no ripple, which leaves a plain mark.
   */
  onTap?: () => void;
  /**
   * Also names the icon inside: `rating-mark` gives `rating-mark-up` for a like and
   * `rating-mark-down` for a dislike.
   */
  testID?: string;
}) {
  const t = useAppLocalizations();
  const size = isCompact ? 32 : 36;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isPositive ? t.a11yLike : t.a11yDislike}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={onTap ? { color: AppColors.white20 } : undefined}
      style={[styles.rateButton, { width: size, height: size, borderRadius: isCompact ? size / 2 : 12 }]}
    >
      <Image
        testID={testID ? `${testID}-${isPositive ? 'up' : 'down'}` : undefined}
        source={isPositive ? ChatImages.thumbUp : ChatImages.thumbDown}
        style={styles.rateIcon}
      />
    </Pressable>
  );
}

/**
 * Some numbers depend on each other. The rating row is 8 + 36 = 44 high, so `raised` with 40 lifts
 * the speech box from the foot of the row to 4 below the bubble's lower edge. `besideMark` comes
 * last in the style array and replaces the start margin of 8 with 24, which leaves 4 beside a mark
 * that reaches out 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  margin: { width: MARGIN },
  gap5: { width: 5 },
  gap8: { width: 8 },
  end: { justifyContent: 'flex-end' },
  veil: {
    borderRadius: 12,
    backgroundColor: AppColors.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilSpinner: { width: 64, height: 64 },
  mark: { position: 'absolute', bottom: 5 },
  ratingRow: { flexDirection: 'row', marginTop: 8 },
  speechSlot: { marginStart: 8, alignSelf: 'flex-end' },
  raised: { marginBottom: 40 },
  besideMark: { marginStart: 24 },
  speechBox: {
    width: 32,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.textPrimary8,
  },
  small: { width: 12, height: 12 },
  wave: { width: 16, height: 16 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    backgroundColor: argb(ArgbColors.electricPurple60),
    shadowColor: AppColors.neonViolet,
    shadowOpacity: 0.9,
    shadowRadius: 10,
  },
  rateButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.textPrimary8 },
  rateIcon: { width: 16, height: 16 },
});
