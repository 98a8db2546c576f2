import { Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';

/**
 * The personal-details sheet; completes when it closes. Until the profile feature lands it holds only a close
 * button, so a sheet that may not be dismissed still lets the user on.
 */
export function showUserInfoModalSheet(context: ViewContext, isDismissible: boolean): Promise<void> {
  const t = LocalizationManager.i;
  return showZorvyModalSheet(
    (sheet) => (
      <View testID="user-info-sheet" style={{ gap: 16, paddingBottom: 24 }}>
        <Text style={ZorvyTextStyle({ fontSize: 14, color: 0xffcfc9e0 })}>{t.personalDetails}</Text>
        <GradientButton title={t.close} appearance="light" onTap={() => sheet.close()} testID="user-info-sheet-close" />
      </View>
    ),
    context,
    { title: t.personalDetails, isDismissible, backgroundColor: 0xff171033 },
  );
}
