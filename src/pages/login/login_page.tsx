/*
 * Draws the sign-in form and leaves its logic to `useLoginPage`: edits of the two fields and a tap
 * on the button go into the hook, and `invalidCredentials` and `canLogIn` come back to drive the
 * red fields, the error line and the button. The component keeps no form state of its own. The
 * platform buttons report a finished login to the same hook through `onLoginSuccess`. A tap on the
 * forgotten-password link opens the reset flow and hands it `hidePlatformLogin`, so the choice is
 * not lost on the way.
 */
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { LoginOption } from '@/network/analytics_events';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { ResetPasswordRoute } from '@/routing/route';
import { usePopRoute } from '@/routing/route_page';
import { useContainer, useObservable } from '@/state';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { AccountPageFrame, AccountTitle, FreeSpace } from './account_page_frame';
import { FormItem, FormItemType } from './form_item';
import { LoginOptionButton } from './login_option_button';
import { _OrDivider } from './or_divider';
import { useLoginPage } from './state/use_login_page';

export interface LoginPageProps {
  /** Leaves out the Google and Apple buttons. */
  readonly hidePlatformLogin?: boolean;
}

/** Sign-in with e-mail and password, with the Google and Apple buttons above unless hidden. */
export function LoginPage({ hidePlatformLogin = false }: LoginPageProps) {
  const t = LocalizationManager.i;
  const page = useLoginPage();
  const pop = usePopRoute();
  // Watched on the auth manager, not taken from the page hook as the reset pages do, so the frame
  // shows busy whenever the manager reports loading, whichever button began the login.
  const busy = useObservable(useContainer().read(authManagerProvider).isLoading);
  const { width, height } = useWindowDimensions();
  // The error line needs room that a low window lacks, so both conditions must hold. At height 580
  // with an error, the title's bottom margin drops from 36 to 24 and the link's top margin from 20
  // to 8, which wins back 24 units.
  const tight = height < 600 && page.invalidCredentials;
  // The array order is the order on screen: Apple comes first on iOS, Google on the other
  // platforms.
  const platforms =
    Platform.OS === 'ios' ? [LoginOption.apple, LoginOption.google] : [LoginOption.google, LoginOption.apple];
  return (
    <AccountPageFrame barIcon="back" onClose={() => pop()} busy={busy} testID="login-page">
      <AccountTitle text={t.logIn} style={{ marginTop: 4, marginBottom: tight ? 24 : 36 }} />
      {hidePlatformLogin ? null : (
        <View>
          {platforms.map((option) => (
            <LoginOptionButton
              key={option.name}
              isNewAccount={false}
              option={option}
              onLoginSuccess={page.onLoginSuccess}
            />
          ))}
          <_OrDivider margin={width < 375 ? 24 : 40} />
        </View>
      )}
      <FormItem type={FormItemType.loginEmail} hasError={page.invalidCredentials} onChanged={page.onEmailChanged} />
      <View style={styles.gap15} />
      <FormItem
        type={FormItemType.loginPassword}
        hasError={page.invalidCredentials}
        onChanged={page.onPasswordChanged}
      />
      {page.invalidCredentials ? (
        <Text
          testID="invalid-credentials"
          style={[styles.red, ZorvyTextStyle({ fontSize: 14, color: ArgbColors.accent })]}
        >
          {t.invalidCredentials}
        </Text>
      ) : null}
      <View style={[styles.linkRow, { marginTop: tight ? 8 : 20 }]}>
        <Pressable
          accessibilityRole="link"
          onPress={() => void new ResetPasswordRoute({ hidePlatformLogin }).push()}
          hitSlop={8}
        >
          <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textMuted })}>
            {t.forgotPassword}
          </Text>
        </Pressable>
      </View>
      <FreeSpace />
      <GradientButton
        title={t.logIn}
        appearance="light"
        height={54}
        enabled={page.canLogIn}
        onTap={page.logIn}
        style={styles.button}
        testID="login-button"
      />
    </AccountPageFrame>
  );
}

/**
 * The margins that depend on `tight` are set inline above, since this sheet is built once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  red: { marginTop: 12 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginTop: 20, marginBottom: 20 },
});
