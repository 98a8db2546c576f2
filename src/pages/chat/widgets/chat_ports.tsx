import { StyleSheet, Text, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { provider } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { openDialog } from '@/widgets/alert_dialog';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';
import type { ViewContext } from '@/widgets/view_context';

/** Opens the dialog that offers to continue in the web app, which a tap outside does not close. */
export type ShowWebNavigationPopup = (context: ViewContext) => Promise<void>;

/**
 * A stand-in until the app shell installs its web-navigation dialog (with the web hand-off) through an override:
 * the dialog's texts and a button that closes it.
 */
const standIn: ShowWebNavigationPopup = () => {
  const t = LocalizationManager.i;
  return openDialog({
    barrierDismissible: false,
    backDismissible: true,
    testID: 'web-navigation-popup',
    build: (handle) => (
      <View style={styles.card}>
        <Text style={[SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white }), styles.centred]}>
          {t.webNavigationTitle}
        </Text>
        <Text
          style={[SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white }), styles.description]}
        >
          {t.webNavigationDescription}
        </Text>
        <GradientButton
          title={t.webNavigationButtonTitle}
          appearance={GradientButtonAppearance.light}
          height={54}
          contentPadding={{ left: 54, right: 54 }}
          onTap={handle.close}
        />
      </View>
    ),
  });
};

/** The web-navigation dialog that a tap on a blocked photo opens. */
export const webNavigationPopupProvider = provider<ShowWebNavigationPopup>(() => standIn, {
  keepAlive: true,
  name: 'webNavigationPopupProvider',
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 24,
    padding: 24,
    borderRadius: 16,
    backgroundColor: AppColors.surface,
  },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: 14 },
});
