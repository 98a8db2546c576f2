/*
 * Opens the page's two dialogs through `openDialog` and hands its promise back to the caller. Both
 * put their own body into one shared card, and both can be left through the barrier or the back
 * action as well as through their buttons. The buttons close the dialog with the handle given to
 * `build`. Only the reset dialog's confirm button does more: it also runs the caller's callback,
 * so leaving any other way never calls it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { DialogColors, openDialog } from '@/widgets/alert_dialog';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';
import type { ViewContext } from '@/widgets/view_context';
import { AnimeLiveImages } from './anime_live_assets';

// The page's two dialogs. Their texts are fixed English ones.

const ACTION_LINES = [
  '• Ask them to dance for you',
  '• Tell them to wave hello',
  '• Make them jump with excitement',
  '• Request a round of applause',
  '• Ask for a sweet kiss',
  '• Have them turn around',
].join('\n');

/**
 * Draws the frame both dialogs share: icon and title in one row, then the children in the order
 * given. The title may shrink, so a long one wraps beside the icon instead of running out of the
 * card.
 */
function DialogCard({ icon, title, children }: { icon: ImageSourcePropType; title: string; children: ReactNode }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.heading}>
        <Image source={icon} style={styles.icon} tintColor={argb(ArgbColors.lilac)} />
        <Text style={[titleStyle, styles.title]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The info button: what the character can be asked to do. */
export function _showActionsInfo(context: ViewContext): Promise<void> {
  // An unmounted page opens nothing. The caller still gets a promise, already resolved, so it can
  // await the result the same way in both cases.
  if (!context.mounted) return Promise.resolve();
  return openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'anime-live-actions-dialog',
    build: (handle) => (
      <DialogCard icon={AnimeLiveImages.sparkle} title="Character Actions">
        <Text style={[bodyStyle, styles.paragraph]}>
          You can make your character perform fun actions! Just type naturally in the chat and try things like:
        </Text>
        <Text style={[linesStyle, styles.paragraph]}>{ACTION_LINES}</Text>
        <GradientButton
          title="Got it!"
          appearance={GradientButtonAppearance.light}
          height={46}
          onTap={() => handle.close()}
          style={styles.fullWidth}
          testID="anime-live-actions-close"
        />
      </DialogCard>
    ),
  });
}

/** The delete button: asks before the conversation goes; "Delete" closes the dialog, then runs `onDelete`. */
export function _resetChat(context: ViewContext, onDelete: () => void): Promise<void> {
  // With the page gone, nothing opens and `onDelete` never runs, yet the promise resolves. It
  // carries no value, so `onDelete` is the only sign that the user confirmed.
  if (!context.mounted) return Promise.resolve();
  return openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'anime-live-reset-dialog',
    build: (handle) => (
      <DialogCard icon={AnimeLiveImages.delete} title="Reset Chat">
        <Text style={[bodyStyle, styles.paragraph]}>
          This will delete all messages from your current conversation. This action cannot be undone.
        </Text>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => handle.close()}
            style={[styles.choice, styles.cancel]}
            testID="anime-live-reset-cancel"
          >
            <Text style={choiceStyle}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so an error thrown by `onDelete` cannot keep the dialog from
              // being told to close.
              handle.close();
              onDelete();
            }}
            style={[styles.choice, styles.delete]}
            testID="anime-live-reset-confirm"
          >
            <Text style={choiceStyle}>Delete</Text>
          </Pressable>
        </View>
      </DialogCard>
    ),
  });
}

/**
 * These constants stand below the components that use them, which works because they are read only
 * when a dialog renders, after the module has loaded. Top-level code above this point could not
 * use them.
 */
const titleStyle = SecondaryTextStyle({ fontSize: 20, fontWeight: 700, color: DialogColors.title });
const bodyStyle = ZorvyTextStyle({ fontSize: 14, height: 1.43, color: DialogColors.content });
const linesStyle = ZorvyTextStyle({ fontSize: 14, height: 1.6, color: ArgbColors.textPrimary });
const choiceStyle = SecondaryTextStyle({ fontSize: 15, fontWeight: 600, color: ArgbColors.white });

/**
 * Both choices have `flex: 1` and so share the row equally: in a card at its full 420, padding (2
 * × 22) and border (2 × 1) leave 374, and the gap of 12 leaves 181 for each. Their radius of 23 is
 * half the height of 46, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 24,
    backgroundColor: argb(DialogColors.surface),
    borderWidth: 1,
    borderColor: AppColors.highlight45,
    padding: 22,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 14 },
  icon: { width: 26, height: 26 },
  title: { flexShrink: 1 },
  paragraph: { marginBottom: 14 },
  fullWidth: { alignSelf: 'stretch', marginTop: 4 },
  row: { flexDirection: 'row', gap: 12, marginTop: 4 },
  choice: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: argb(ArgbColors.surfaceRaised) },
  delete: { backgroundColor: argb(ArgbColors.rose) },
});
