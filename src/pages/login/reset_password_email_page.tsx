/*
 * Asks for the account's address and lets `useResetPasswordEmailPage` send the recovery mail. The
 * field's edits go to the hook, and `canSend`, `busy` and `notFound` come back to steer the
 * button, the frame and the field's error.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { usePopRoute } from '@/routing/route_page';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { AccountPageFrame, AccountTitle, FreeSpace } from './account_page_frame';
import { FormItem, FormItemType } from './form_item';
import { useResetPasswordEmailPage } from './state/use_reset_password';

export interface ResetPasswordEmailPageProps {
  readonly hidePlatformLogin?: boolean;
}

/** The password reset's first step: the backend mails a six-digit code to the address. */
export function ResetPasswordEmailPage({ hidePlatformLogin = false }: ResetPasswordEmailPageProps) {
  const t = LocalizationManager.i;
  // The flag has no effect on this layout; the hook receives it, as on the later reset pages.
  const page = useResetPasswordEmailPage(hidePlatformLogin);
  const pop = usePopRoute();
  // Read from the window on each render, so a rotation that takes the height from 800 to 390
  // switches the field to its compact form.
  const low = useWindowDimensions().height < 600;
  // `hasError` and `errorText` both follow `notFound`, so the red field and its explanation appear
  // and disappear together.
  return (
    <AccountPageFrame barIcon="close" onClose={() => pop()} busy={page.busy} testID="reset-password-email-page">
      <AccountTitle text={t.resetPassword} />
      <Text style={[styles.info, ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textMuted })]}>
        {t.resetPasswordInfo}
      </Text>
      <View style={styles.gap36} />
      <FormItem
        type={FormItemType.loginEmail}
        isCompact={low}
        hasError={page.notFound}
        errorText={page.notFound ? t.userNotFoundError : null}
        onChanged={page.onEmailChanged}
      />
      <FreeSpace />
      <GradientButton
        title={t.sendRecoveryEmail}
        appearance="borderlessLight"
        height={54}
        enabled={page.canSend}
        onTap={page.send}
        style={styles.button}
        testID="send-recovery-button"
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 8 },
  gap36: { height: 36 },
  button: { marginTop: 36, marginBottom: 16 },
});
