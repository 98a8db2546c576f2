/*
 * Draws a small button that hands the ids of the reported item to the feedback sheet. The sheet
 * comes through a provider, so this widget does not import the chat feature that implements it. A
 * press reads the sheet function and the API service from the container, then calls the one with
 * the other.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { useContainer } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { feedbackSheetProvider } from './ports/feedback_sheet_port';
import { useViewContext } from './view_context';

/**
 * Ids left out become null, and the sheet is opened even when none is known.
 */
export interface ReportButtonProps {
  chatId?: string | null;
  characterId?: number | null;
  messageId?: number | null;
  /** The icon alone. */
  compact?: boolean;
}

/** The small "report" pill on media; it opens the feedback sheet in report mode with the ids it knows. */
export function ReportButton({
  chatId = null,
  characterId = null,
  messageId = null,
  compact = false,
}: ReportButtonProps) {
  const t = useAppLocalizations();
  const container = useContainer();
  const context = useViewContext();
  const open = () => {
    // Read on press, not while drawing, so showing the button does not require the sheet to be
    // resolved.
    const show = container.read(feedbackSheetProvider);
    // The promise lasts until the sheet closes; nothing here waits for it.
    void show(context, container.read(apiServiceProvider), { chatId, characterId, messageId, reportMode: true });
  };
  return (
    <Pressable
      testID="report-button"
      accessibilityRole="button"
      accessibilityLabel={t.report}
      onPress={open}
      style={styles.box}
    >
      <Image source={AppImages.info} style={styles.icon} />
      {compact ? null : (
        <Text style={[styles.text, ZorvyTextStyle({ fontSize: 12, fontWeight: 600, color: ArgbColors.white })]}>
          {t.report}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 6,
    borderRadius: 8,
    backgroundColor: AppColors.textPrimary5,
  },
  icon: { width: 16, height: 16 },
  text: { marginStart: 4 },
});
