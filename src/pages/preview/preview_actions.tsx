/*
 * Decides which actions an image preview offers, draws them, and carries out the chat background
 * change. The list from imagePreviewActions is passed to PreviewActions as a prop, which shows a
 * control for each action in it and reports taps through callbacks. It neither exports nor stores
 * anything itself: the caller runs the export and passes its state back as `exporting`, and
 * changeChatBackground does the storing and confirms it with a timed dialog.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { PreviewSource } from '@/managers/analytics/events_base';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { showTimedDialog } from './timed_dialog';

const imageIcon = require('../../../assets/images/ic_image.png') as ImageSourcePropType;
const exportIcon = require('../../../assets/images/ic_export.png') as ImageSourcePropType;
const infoIcon = require('../../../assets/images/ic_info.png') as ImageSourcePropType;

/**
 * The names shared by the function that picks the actions and the component that draws them; a new
 * one needs a branch in both.
 */
export type PreviewAction = 'setBackground' | 'restoreBackground' | 'export';

/** The image preview's actions, in order, for where it was opened from. */
export function imagePreviewActions(source: PreviewSource, isUserMessage: boolean): PreviewAction[] {
  // The background checks exclude each other by source, so the list holds at most two entries. A
  // chat image from the other side gives setBackground and export; the user's own gives export
  // alone.
  const actions: PreviewAction[] = [];
  if (!isUserMessage && source === PreviewSource.chatImage) actions.push('setBackground');
  if (!isUserMessage && source === PreviewSource.profileImage) actions.push('restoreBackground');
  // Export does not depend on who sent the image, only on the source: a profile image never offers
  // it.
  if (source !== PreviewSource.profileImage) actions.push('export');
  return actions;
}

/** Stores or removes the character's chat background; nothing without a character. */
export function changeChatBackground(action: 'set' | 'restore', characterId: number | null, url: string): boolean {
  // The result tells the caller whether there was a character to change; on false nothing was
  // stored and no dialog opened.
  if (characterId === null) return false;
  if (action === 'set') sharedPreferencesManager.setChatBackgroundUrl(characterId, url);
  else void sharedPreferencesManager.restoreChatBackground(characterId);
  // Neither the dialog nor the restore is awaited, so true is returned while the dialog is still
  // showing. The text comes from LocalizationManager because this is a plain function, where the
  // localization hook cannot be used.
  void showTimedDialog('chat-background-dialog', infoIcon, 24, LocalizationManager.i.chatBackgroundChanged);
  return true;
}

interface ActionsProps {
  actions: readonly PreviewAction[];
  /**
   * Disables the export button alone and swaps its icon for a spinner; the background pills still
   * respond.
   */
  exporting: boolean;
  /**
   * The two background callbacks are optional because a preview may offer neither action. A pill
   * listed in `actions` without its callback is drawn but does nothing when tapped.
   */
  onSetBackground?: () => void;
  onRestoreBackground?: () => void;
  onExport: () => void;
}

/** The app bar's right side: text pills and the export button, inert while an export runs. */
export function PreviewActions({ actions, exporting, onSetBackground, onRestoreBackground, onExport }: ActionsProps) {
  // The controls appear in the fixed order written below, whatever the order of `actions`, which
  // is only asked whether it includes a name.
  const t = useAppLocalizations();
  return (
    <View style={styles.row}>
      {actions.includes('setBackground') ? (
        <Pill testID="preview-set-background" icon={imageIcon} label={t.setChatBackground} onTap={onSetBackground} />
      ) : null}
      {actions.includes('restoreBackground') ? (
        <Pill testID="preview-restore-background" label={t.restoreChatBackground} onTap={onRestoreBackground} />
      ) : null}
      {actions.includes('export') ? (
        <Pressable
          testID="preview-export"
          accessibilityRole="button"
          accessibilityLabel={t.a11ySaveToGallery}
          accessibilityState={{ disabled: exporting, busy: exporting }}
          disabled={exporting}
          onPress={onExport}
          style={styles.export}
        >
          {exporting ? (
            <ActivityIndicator size={18} color={AppColors.textPrimary} />
          ) : (
            <Image source={exportIcon} style={styles.icon} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text button for both background actions. Without an icon the label stands alone, as it does
 * for restoring.
 */
function Pill({
  icon,
  label,
  onTap,
  testID,
}: {
  icon?: ImageSourcePropType;
  label: string;
  onTap?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.pill}>
      {icon ? <Image source={icon} style={styles.pillIcon} /> : null}
      <Text style={ZorvyTextStyle({ fontSize: 13, fontWeight: 600, color: ArgbColors.textPrimary })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The export button keeps its 36 by 36 box whether it holds the 24-point icon or the 18-point
 * spinner, so the row does not shift when an export starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: AppColors.white16,
  },
  pillIcon: { width: 16, height: 16 },
  export: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
