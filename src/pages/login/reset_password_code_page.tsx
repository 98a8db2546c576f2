/*
 * Shows where the code was sent, takes the six digits and offers either a resend or the seconds
 * left until one. `SixDigitCodeInput` reports its joined text to `useResetPasswordCodePage`, which
 * answers with `codeError` for the boxes and `canContinue` for the button. Verifying and resending
 * are the hook's work; the page only wires them to its controls.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePopRoute } from '@/routing/route_page';
import { ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { AccountPageFrame, AccountTitle, FreeSpace } from './account_page_frame';
import { SixDigitCodeInput } from './six_digit_code_input';
import { useResetPasswordCodePage } from './state/use_reset_password';

export interface ResetPasswordCodePageProps {
  readonly email: string;
  readonly hidePlatformLogin?: boolean;
}

/**
 * Depends on no prop or state, so it is built once and shared by the two muted lines.
 */
const body = ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textMuted });

/** The password reset's second step: the mailed code, with a resend after a countdown. Its texts are English. */
export function ResetPasswordCodePage({ email, hidePlatformLogin = false }: ResetPasswordCodePageProps) {
  // `hidePlatformLogin` changes nothing in this layout; it is passed along for the hook's use.
  const page = useResetPasswordCodePage(email, hidePlatformLogin);
  const pop = usePopRoute();
  // The resend row is switched by `canResend`, not by `remaining` reaching 0. `countdownTick`
  // needs one more tick after 0 to turn the resend on, so "Resend after 0 seconds" is a regular
  // state and not a flicker to be removed.
  return (
    <AccountPageFrame barIcon="back" onClose={() => pop()} busy={page.busy} testID="reset-password-code-page">
      <AccountTitle text="Enter code" style={styles.title} />
      <Text style={body}>We’ve sent a 6 digit code to:</Text>
      <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 600, color: ArgbColors.white })}>{email}</Text>
      <Text style={[body, styles.check]}>Please check your inbox and spam folder.</Text>
      <View style={styles.gap40} />
      <SixDigitCodeInput hasError={page.codeError} onChanged={page.onCodeChanged} />
      <View style={styles.resendRow}>
        {page.canResend ? (
          <Pressable accessibilityRole="button" onPress={page.resend} hitSlop={8} testID="resend-code">
            <Text style={SecondaryTextStyle({ fontSize: 14, fontWeight: 700, color: ArgbColors.textMuted })}>
              Resend Code
            </Text>
          </Pressable>
        ) : (
          <Text
            testID="resend-countdown"
            style={ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.textSubtle })}
          >
            {`Resend after ${page.remaining} seconds`}
          </Text>
        )}
      </View>
      <FreeSpace />
      <GradientButton
        title="Continue"
        appearance="borderlessLight"
        height={54}
        enabled={page.canContinue}
        onTap={page.verify}
        style={styles.button}
        testID="code-continue-button"
      />
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8 },
  check: { marginTop: 12 },
  gap40: { height: 40 },
  resendRow: { flexDirection: 'row' },
  button: { marginTop: 20, marginBottom: 20 },
});
