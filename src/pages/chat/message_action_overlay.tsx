/*
 * Lifts a long-pressed message above the blurred page and offers the actions that fit it.
 * `overlayRowsOf` decides from the message alone which rows appear and in what order, and the
 * overlay maps each row name to a separator, the time or a tappable action. Taps leave through the
 * callbacks with the message attached; the overlay keeps no state and does not close itself after
 * an action. Flex rules place the bubble at its old height and move it up only when the menu would
 * not fit below.
 */
import { BlurView } from '@/routing/kits/expo_blur';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { MessageOwnerType, MessageType } from '@/network/model/message_type';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { monthDayTime } from '@/util/date_text';
import { ChatPageImages } from './chat_page_images';
import type { ChatState, MessageState } from './state/chat_state';
import { ChatBubbleContent } from './widgets/chat_bubble_content';

/** One row of the overlay's menu, top to bottom. */
export type OverlayRow = 'time' | 'line' | 'report' | 'setBackground' | 'copy' | 'thinLine' | 'delete';

/** The rows a message's menu offers: what makes sense for its owner, kind, picture and lock. */
export function overlayRowsOf(message: MessageState): OverlayRow[] {
  const own = message.ownerType === MessageOwnerType.user;
  // Locked and blocked messages are treated alike: they lose copying, the background action and
  // the lines that go with them, but can still be reported and deleted.
  const restricted = message.isLocked || message.isBlocked;
  const isText = message.messageType === MessageType.message;
  // Order matters from here on, since rows are drawn as pushed. A character's unlocked photo
  // becomes time, line, report, line, setBackground, line, delete.
  const rows: OverlayRow[] = ['time', 'line', 'report'];
  if (!restricted) rows.push('line');
  if (!restricted && message.messageType === MessageType.image && !own) rows.push('setBackground');
  // Looks at the picture and not at the message type, so a gift that carries an image gets this
  // line as well.
  if (!restricted && message.imageUrl != null) rows.push('line');
  if (!restricted && isText) rows.push('copy');
  // Does not depend on the restriction: a locked text skips `copy` but still has the thin line
  // between report and delete.
  if (isText) rows.push('thinLine');
  rows.push('delete');
  return rows;
}

/** Where the long-pressed bubble was: its top-left corner on the screen. */
export interface HighlightPosition {
  readonly x: number;
  readonly y: number;
}

export interface MessageHighlightOverlayProps {
  message: MessageState;
  chatState: ChatState;
  position: HighlightPosition;
  isRolePlaying: boolean;
  /**
   * Called for taps outside the action rows. The rows call just their own handler, so closing
   * after an action is up to that handler.
   */
  onDismiss: () => void;
  onReport: (message: MessageState) => void;
  onCopy: (message: MessageState) => void;
  onDelete: (message: MessageState) => void;
  onSetBackground: (message: MessageState) => void;
}

/**
 * Fills the bubble's `onUnlock`, which cannot be reached here because the bubble's wrapper takes
 * no touches.
 */
const noop = () => {};

/**
 * A long-pressed message lifted above the blurred, darkened page, with its menu under it. The bubble stays where
 * it was unless the menu needs the room. The bubble itself takes no taps here: a tap on it closes the overlay.
 */
export function MessageHighlightOverlay({
  message,
  chatState,
  position,
  isRolePlaying,
  onDismiss,
  onReport,
  onCopy,
  onDelete,
  onSetBackground,
}: MessageHighlightOverlayProps) {
  const t = useAppLocalizations();
  const { width } = useWindowDimensions();
  const own = message.ownerType === MessageOwnerType.user;
  // Shared by the bubble and its menu, so both line up on the same edge: right for the user's
  // messages, left for others.
  const side = own ? styles.right : styles.left;

  // The index is the key because row names can repeat, as `line` does. The rows hold no state, so
  // a shifted index loses nothing.
  const rowView = (row: OverlayRow, index: number) => {
    // There is no default case: a new member of `OverlayRow` needs its own case here, or its row
    // would render as nothing.
    switch (row) {
      // Has no press handler, so a tap on the time goes through to the veil and closes the
      // overlay.
      case 'time':
        return (
          <View key={index} style={styles.timeRow}>
            <Text testID="overlay-time" style={ZorvyTextStyle({ fontSize: 12, color: ArgbColors.textMuted })}>
              {monthDayTime(message.createdAt)}
            </Text>
          </View>
        );
      case 'line':
        return <View key={index} testID="overlay-line" style={styles.line} />;
      case 'thinLine':
        return <View key={index} testID="overlay-thin-line" style={styles.thinLine} />;
      case 'report':
        return (
          <ActionRow
            key={index}
            testID="overlay-report"
            title={t.report}
            icon={ChatPageImages.info}
            onTap={() => onReport(message)}
          />
        );
      case 'setBackground':
        return (
          <ActionRow
            key={index}
            testID="overlay-set-background"
            title={t.setChatBackground}
            icon={ChatPageImages.image}
            onTap={() => onSetBackground(message)}
          />
        );
      case 'copy':
        return (
          <ActionRow
            key={index}
            testID="overlay-copy"
            title={t.copyMessage}
            icon={ChatPageImages.copy}
            onTap={() => onCopy(message)}
          />
        );
      case 'delete':
        return (
          <ActionRow
            key={index}
            testID="overlay-delete"
            title={t.delete}
            icon={ChatPageImages.delete}
            iconGap={false}
            onTap={() => onDelete(message)}
          />
        );
    }
  };

  // The spacer above the bubble is the one part allowed to shrink. On an 800 point high screen, a
  // 100 point bubble, a text menu of 190.5 with margins and the 20 point bottom leave 489.5: a
  // bubble from y 300 stays put, one from y 500 moves up by 10.5. A negative y, from a bubble
  // starting above the screen, counts as 0. The veil is `accessible={false}` because it would
  // otherwise merge its children into one element and hide the actions from screen readers.
  return (
    <View testID="message-highlight-overlay" style={StyleSheet.absoluteFill}>
      <BlurView intensity={25} tint="dark" style={StyleSheet.absoluteFill} />
      <Pressable testID="overlay-dismiss" accessible={false} onPress={onDismiss} style={styles.veil}>
        <View style={[styles.gap, { height: Math.max(0, position.y) }]} />
        <View testID="overlay-bubble" style={[side, styles.noShrink]} pointerEvents="none">
          <ChatBubbleContent
            message={message}
            chatState={chatState}
            maxContentWidth={width - 76}
            startsGroup={false}
            isRolePlaying={isRolePlaying}
            isUnlocking={false}
            onLongPress={null}
            onUnlock={noop}
          />
        </View>
        <View testID="overlay-menu" style={[styles.menu, side]}>
          {overlayRowsOf(message).map(rowView)}
        </View>
        <View style={styles.bottom} />
      </Pressable>
    </View>
  );
}

/**
 * A menu line with its title at the start and icon at the end. Being a pressable inside the veil's
 * pressable, it takes the touch itself, so the veil's `onDismiss` does not run as well.
 */
function ActionRow({
  title,
  icon,
  onTap,
  iconGap = true,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onTap: () => void;
  /**
   * Keeps at least 8 points between title and icon. When false, the spacer still grows and pushes
   * the icon to the end, but the row asks for no minimum gap.
   */
  iconGap?: boolean;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.actionRow}>
      <Text style={ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textPrimary })}>{title}</Text>
      <View style={[styles.flex, iconGap ? styles.iconGap : null]} />
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

const lineColor = argb(ArgbColors.textPrimary20);

/**
 * `left` and `right` also stop the bubble and the menu from stretching across the page. The menu
 * is then as wide as its widest row, and the growing spacer in each row lines the icons up at the
 * end.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: AppColors.black60, paddingHorizontal: 20 },
  gap: { flexShrink: 1 },
  noShrink: { flexShrink: 0 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  menu: {
    flexShrink: 0,
    marginVertical: 10,
    borderRadius: 12,
    backgroundColor: argb(ArgbColors.surface),
    overflow: 'hidden',
  },
  bottom: { minHeight: 20, flexGrow: 1, flexShrink: 0 },
  timeRow: { height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  line: { height: 1, backgroundColor: lineColor },
  thinLine: { height: 0.5, backgroundColor: lineColor },
  actionRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  flex: { flexGrow: 1 },
  iconGap: { minWidth: 8 },
  icon: { width: 24, height: 24 },
});
