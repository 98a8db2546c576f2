/*
 * Collects the new password and its confirmation and hands both to
 * `useResetPasswordNewPasswordPage`, together with the code and address from the earlier steps.
 * The hook's `tooLong` and `equal` decide which field shows which error, while `enabled` governs
 * the save button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { usePopRoute } from '@/routing/route_page';
import { GradientButton } from '@/widgets/gradient_button';
import { AccountPageFrame, AccountTitle, FreeSpace } from './account_page_frame';
import { FormItem, FormItemType } from './form_item';
import { useResetPasswordNewPasswordPage } from './state/use_reset_password';

export interface ResetPasswordNewPasswordPageProps {
  /** The verified code. */
  readonly token: string;
  readonly email: string;
  readonly hidePlatformLogin?: boolean;
}

/** The password reset's last step: the new password, twice; then a fresh login page. */
export function ResetPasswordNewPasswordPage({
  token,
  email,
  hidePlatformLogin = false,
}: ResetPasswordNewPasswordPageProps) {
  const t = LocalizationManager.i;
  const page = useResetPasswordNewPasswordPage(token, email, hidePlatformLogin);
  const pop = usePopRoute();
  // A low window saves 44 units of spacing besides the compact fields: 20 above the first field
  // (32 to 12), 12 between the fields (20 to 8) and 12 below the button (20 to 8).
  const low = useWindowDimensions().height < 600;
  // A mismatch marks both fields but is explained only under the second; the first field's text is
  // kept for the length. With `tooLong` true and `equal` false, the first says the password is too
  // long and the second that the two differ.
  return (
    <AccountPageFrame barIcon="close" onClose={() => pop()} busy={page.busy} testID="reset-password-new-password-page">
      <AccountTitle text={t.resetPassword} />
      <View style={{ height: low ? 12 : 32 }} />
      <FormItem
        type={FormItemType.newPassword}
        isCompact={low}
        hasError={page.tooLong || !page.equal}
        errorText={page.tooLong ? t.passwordTooLong : null}
        onChanged={page.onPasswordChanged}
      />
      <View style={{ height: low ? 8 : 20 }} />
      <FormItem
        type={FormItemType.confirmNewPassword}
        isCompact={low}
        hasError={!page.equal}
        errorText={page.equal ? null : t.passwordsDontMatch}
        onChanged={page.onConfirmationChanged}
      />
      <FreeSpace />
      <GradientButton
        title={t.saveChanges}
        appearance="light"
        height={54}
        enabled={page.enabled}
        onTap={page.save}
        style={[styles.button, { marginBottom: low ? 8 : 20 }]}
        testID="save-password-button"
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 36 },
});
