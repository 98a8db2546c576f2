/*
 * Draws the login choices in a fixed order and passes the owner's success callback to each button,
 * which runs its own login. The panel keeps no login state: it watches the auth manager's
 * isLoading, so a call begun elsewhere raises the veil too. The buttons do not hold off taps, so
 * the veil must come after them in the tree to lie on top.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LoginOption } from '@/network/analytics_events';
import { useContainer, useObservable } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { LoginOptionButton } from './login_option_button';

/**
 * An option without a button look must not be added here, because LoginOptionButton throws for it
 * while rendering.
 */
const offered = [LoginOption.google, LoginOption.apple, LoginOption.mail, LoginOption.guest] as const;

export interface LoginOptionsPanelProps {
  readonly onLoginSuccess: () => void;
}

/** The four login choices of a new account, under a veil while any login call runs. */
export function LoginOptionsPanel({ onLoginSuccess }: LoginOptionsPanelProps) {
  const auth = useContainer().read(authManagerProvider);
  const busy = useObservable(auth.isLoading);
  // The inset adds to the base padding: a bottom inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]} testID="login-options-panel">
      <View style={styles.gap} />
      {offered.map((option) => (
        <LoginOptionButton key={option.name} isNewAccount option={option} onLoginSuccess={onLoginSuccess} />
      ))}
      {busy ? <ZorvyProgressIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: argb(ArgbColors.surface), paddingHorizontal: 20 },
  gap: { height: 38 },
});
