/*
 * Lays out the e-mail sign-up form and leaves its state and rules to `useCreateAccountPage`. Typed
 * text goes to that hook, which hands back the error flags, the busy flag and whether the button
 * is enabled. The page turns the flags into localized texts and tightens its spacing on low
 * windows.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { usePopRoute } from '@/routing/route_page';
import { GradientButton } from '@/widgets/gradient_button';
import { AccountPageFrame, AccountTitle, FreeSpace } from './account_page_frame';
import { FormItem, FormItemType } from './form_item';
import { useCreateAccountPage } from './state/use_create_account_page';

/** E-mail account creation; hands true back to its opener once the new account is signed in. */
export function CreateAccountPage() {
  const t = LocalizationManager.i;
  const page = useCreateAccountPage();
  const pop = usePopRoute();
  // Follows the window's current height: at 599 the fields are compact and the gap under the title
  // is 12, at 600 that gap is 32.
  const low = useWindowDimensions().height < 600;
  // One text at most: an address already in use wins over the general error. Failures tied to no
  // field also appear under the e-mail field, while an overlong password is reported under its
  // own.
  const emailError = page.alreadyUsed ? t.emailAlreadyUsed : page.otherError ? t.anErrorOccurred : null;
  return (
    <AccountPageFrame barIcon="back" onClose={() => pop()} busy={page.busy} testID="create-account-page">
      <AccountTitle text={t.createAccount} />
      <View style={{ height: low ? 12 : 32 }} />
      <FormItem
        type={FormItemType.email}
        isCompact={low}
        hasError={page.alreadyUsed || page.otherError}
        errorText={emailError}
        onChanged={page.onEmailChanged}
      />
      <View style={{ height: low ? 8 : 20 }} />
      <FormItem
        type={FormItemType.password}
        isCompact={low}
        hasError={page.tooLong}
        errorText={page.tooLong ? t.passwordTooLong : null}
        onChanged={page.onPasswordChanged}
      />
      <FreeSpace />
      <GradientButton
        title={t.createAccount}
        appearance="light"
        height={54}
        enabled={page.canCreate}
        onTap={page.create}
        style={[styles.button, { marginBottom: low ? 8 : 20 }]}
        testID="create-account-button"
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
