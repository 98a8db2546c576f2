/*
 * Shows a dialog whose close handle is put on a timer when it is first built. However the dialog
 * closes, the promise from `openDialog` settles and the last step clears the timer.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { DialogColors, openDialog } from '@/widgets/alert_dialog';

export const TIMED_DIALOG_MS = 2000;

/** A small dialog with an icon and a text that closes itself after 2 s; closing it first cancels the timer. */
export function showTimedDialog(
  testID: string,
  icon: ImageSourcePropType,
  iconSize: number,
  text: string,
): Promise<void> {
  // Kept outside `build` so that it outlasts a single run of it.
  let timer: ReturnType<typeof setTimeout> | null = null;
  return openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID,
    build: (handle) => {
      // `??=` starts the timer on the first build only: a rebuild neither adds a second one nor
      // restarts the 2 s.
      timer ??= setTimeout(handle.close, TIMED_DIALOG_MS);
      return (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.card}>
            <Image source={icon} style={{ width: iconSize, height: iconSize }} />
            <Text
              style={[styles.text, ZorvyTextStyle({ fontSize: 16, fontWeight: 500, color: ArgbColors.textPrimary })]}
            >
              {text}
            </Text>
          </View>
        </View>
      );
    },
  }).finally(() => {
    // Null means the dialog was never built; clearing a timer that has already fired does nothing.
    if (timer !== null) clearTimeout(timer);
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 200,
    maxWidth: 300,
    padding: 20,
    gap: 12,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: argb(DialogColors.surface),
  },
  text: { textAlign: 'center' },
});
