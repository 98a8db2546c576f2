/*
 * Shows the total credits of the current user beside a coin, reading the user from the session
 * port in the container. The observed user is the only input, so the pill redraws when that
 * observable changes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useContainer, useObservable } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { sessionPortProvider } from './ports/session_port';

/** The credit balance pill of the app bars; it follows the signed-in user and takes no space without one. */
export function CreditsBanner() {
  const user = useObservable(useContainer().read(sessionPortProvider).currentUser);
  // This return comes after the hooks, so they run in the same order whether or not there is a
  // user.
  if (user === null) return null;
  return (
    <View style={styles.slot} testID="credits-banner">
      <View style={styles.pill}>
        <Image source={AppImages.coin} style={styles.coin} />
        <Text style={ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textPrimary, height: 1.32 })}>
          {String(user.totalCredits)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Height 24 less 4 of padding on both sides leaves 16 for the coin.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 10, alignItems: 'flex-start' },
  pill: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 6,
    paddingEnd: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.black,
  },
  coin: { width: 16, height: 16, marginEnd: 4 },
});
