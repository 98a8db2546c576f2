import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from './gradient_button';
import { announce } from './announcer';

/** The inline error state of list screens: the connection text (or `message`) and a "Try Again" button. */
export function ConnectionErrorRetry({ onRetry, message: shown }: { onRetry: () => void; message?: string }) {
  const t = useAppLocalizations();
  const message = shown ?? t.connectionErrorMessage;
  // The error replaces what was loading: the reader hears it without having to find it.
  useEffect(() => announce(message), [message]);
  return (
    <View style={styles.centre} testID="connection-error-retry">
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textPrimary }), styles.text]}>
        {message}
      </Text>
      <GradientButton title={t.tryAgain} appearance="light" height={54} onTap={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  button: { width: 128, marginTop: 16 },
});
