/*
 * Draws the rating step from a background, an illustration, stars, two texts and a continue
 * button. The page keeps no state of its own: a hook given the review service and the view context
 * decides when the button turns on, and a tap hands the same context to finalizeOnboarding.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { finalizeOnboarding } from '@/managers/onboarding_completion';
import { storeReviewProvider } from '@/platform/lazy_providers';
import { useContainer } from '@/state';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { useViewContext } from '@/widgets/view_context';
import { OnboardingImages } from './onboarding_images';
import { useRateContinueEnabled } from './state/use_rate_page';

/** The rating step at the end of onboarding: it asks for a store review, then lets the user on. */
export function OnboardingRatePage() {
  const t = LocalizationManager.i;
  // The insets become padding of the page. The background image is positioned absolutely, so the
  // padding does not move it and it still fills the whole screen.
  const insets = useSafeAreaInsets();
  const context = useViewContext();
  // Taken from a provider, so an override in the container can put another service in its place.
  const review = useContainer().read(storeReviewProvider);
  const enabled = useRateContinueEnabled(review, context);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="onboarding-rate-page">
      <Image source={OnboardingImages.homeBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={OnboardingImages.reviewImage} style={styles.review} resizeMode="contain" />
      <Image source={OnboardingImages.stars} style={styles.stars} />
      <Text style={[styles.title, SecondaryTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.white })]}>
        {t.helpUsImprove}
      </Text>
      <Text style={[styles.body, ZorvyTextStyle({ fontSize: 16, color: ArgbColors.textMuted })]}>
        {t.rateAndRecommend}
      </Text>
      <GradientButton
        title={t.continueButton}
        appearance="borderlessDark"
        height={54}
        enabled={enabled}
        onTap={() => void finalizeOnboarding(context)}
        style={styles.button}
        testID="rate-continue"
      />
    </View>
  );
}

/**
 * The flexible review picture takes whatever height the stars, texts and button leave. The page
 * centres its children, so the button needs alignSelf "stretch" to span the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background), alignItems: 'center' },
  review: { flex: 1, width: '100%' },
  stars: { width: 182, height: 28, marginBottom: 44 },
  title: { textAlign: 'center', marginBottom: 20 },
  body: { textAlign: 'center', marginHorizontal: 25, marginBottom: 20 },
  button: { alignSelf: 'stretch', margin: 20 },
});
