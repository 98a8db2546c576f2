import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { LoginOption } from '@/network/analytics_events';
import { liveSessionHooks } from '@/network/session_hooks';
import { CreateAccountRoute } from '@/routing/route';
import { useContainer } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { useOverlayHandle } from '@/widgets/overlay_host';
import { useViewContext } from '@/widgets/view_context';
import { LoginOptionExtension } from './login_option';
import { showFailureDialog } from './state/account_failure';
import { runLoginOption } from './state/login_option_action';

export interface LoginOptionButtonProps {
  /** Reported as "Is_New_Account": where the button stands (true on the panel), not what the backend did. */
  readonly isNewAccount: boolean;
  readonly option: LoginOption;
  readonly onLoginSuccess: () => void;
}

/**
 * One login choice. Taps are not held off while a login runs: the owner's veil covers the buttons while the
 * session is busy. The action goes on when the button has gone; only its error dialog is then skipped.
 */
export function LoginOptionButton({ isNewAccount, option, onLoginSuccess }: LoginOptionButtonProps) {
  const container = useContainer();
  const context = useViewContext();
  const layer = useOverlayHandle();
  const text = LoginOptionExtension.buttonText(option);
  const icon = LoginOptionExtension.icon(option);
  const pill = LoginOptionExtension.isPill(option);

  const onPress = () => {
    const auth = container.read(authManagerProvider);
    runLoginOption(option, isNewAccount, {
      auth,
      sendEvent: (event) => liveSessionHooks.sendEvent(event),
      openCreateAccount: () => {
        // The account page opens over the screens, not over a sheet: the sheet in the way goes first.
        layer?.close();
        return new CreateAccountRoute().push<boolean>();
      },
    }).then(
      (done) => {
        if (done) onLoginSuccess();
      },
      (error: unknown) => showFailureDialog(context, error),
    );
  };

  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={pill ? styles.pill : styles.plain}
        testID={`login-option-${option.name}`}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textSecondary })}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingVertical: 6, alignSelf: 'stretch' },
  pill: {
    height: 54,
    borderRadius: 27,
    backgroundColor: argb(ArgbColors.surfaceControl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  plain: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
