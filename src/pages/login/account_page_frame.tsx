import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { LoginImages } from './login_images';
import { useMirroredInRtl } from '@/l10n/text_direction';

export interface AccountPageFrameProps {
  /** The bar's action: a back arrow or a close icon; both close the page. */
  readonly barIcon: 'back' | 'close';
  readonly onClose: () => void;
  /** Lays the loading veil over the whole page. */
  readonly busy: boolean;
  readonly testID: string;
  readonly children?: ReactNode;
}

/**
 * The account pages' frame: the background picture over the app colour, a transparent bar, and the content in a
 * scroll view that fills the height below it (so a button at the end rests at the bottom and scrolls into view
 * when the keyboard covers it), 20 from the sides.
 */
export function AccountPageFrame({ barIcon, onClose, busy, testID, children }: AccountPageFrameProps) {
  const insets = useSafeAreaInsets();
  const mirror = useMirroredInRtl();
  return (
    <View style={styles.page} testID={testID}>
      <Image source={LoginImages.homeBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={barIcon === 'back' ? 'Back' : 'Close'}
          testID="account-page-close"
          onPress={onClose}
          hitSlop={8}
          style={styles.barButton}
        >
          <Image
            source={barIcon === 'back' ? LoginImages.arrowLeft : LoginImages.close}
            style={[styles.barIcon, barIcon === 'back' ? mirror : null]}
          />
        </Pressable>
      </View>
      <ScrollView
        style={styles.grow}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <ResetPasswordContainer>{children}</ResetPasswordContainer>
      </ScrollView>
      {busy ? <ZorvyProgressIndicator /> : null}
    </View>
  );
}

/** A frame that shows its one child unchanged in the space it is given. */
export function ResetPasswordContainer({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.grow}>{children}</View>;
}

/** The big title of an account page. */
export function AccountTitle({ text, style }: { readonly text: string; readonly style?: object }) {
  return (
    <Text
      accessibilityRole="header"
      style={[SecondaryTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.white }), style]}
    >
      {text}
    </Text>
  );
}

/** The free space between a page's fields and its button. */
export function FreeSpace() {
  return <View style={styles.grow} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24, tintColor: AppColors.textPrimary },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
});
