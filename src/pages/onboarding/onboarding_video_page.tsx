/*
 * Lays out the clip, the user counter, the start and login buttons and the legal lines, with one
 * layout for two cases: isLoginFlow changes the button titles and the test id, and is passed to
 * the actions hook. A tap goes as a number, 0 for start and 1 for login, to the pending-tap hook,
 * and while that reports something pending a progress indicator is drawn. Route events and the
 * measured layout feed the page's own state, which settles whether the player is mounted, how
 * large it is and whether it counts as visible.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { lazyPage } from '@/routing/lazy_page';
import { routeNavigator } from '@/routing/route_navigator';
import { useRouteAware } from '@/routing/route_page';
import { useContainer, useObservable } from '@/state';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { GradientButton } from '@/widgets/gradient_button';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { onboardingVideo, OnboardingImages } from './onboarding_images';
import { OnboardingLegalLines } from './onboarding_legal_lines';
import { OnboardingAnimatedCounter } from './onboarding_animated_counter';
import { useOnboardingActions } from './state/use_onboarding_actions';
import { usePendingTap } from './state/use_pending_tap';

// The clip player loads after the first frame (on the device it brings the video library; the web plays the clip
// in the browser's own video element).
const VideoPlayer = lazyPage(
  'MemorySafeVideoPlayer',
  async () => (await import('@/widgets/memory_safe_video_player')).MemorySafeVideoPlayer,
);

export interface OnboardingVideoPageProps {
  /** The way back in after a logout or from the profile, rather than a first start. */
  readonly isLoginFlow: boolean;
  /**
   * Removes only the start button; the login button and the legal lines are drawn either way.
   */
  readonly hideCreateAccount: boolean;
  /** False while a sign-in runs or a funnel token is being handled. */
  readonly enabled: boolean;
}

/** The first page of a new install, and the login flow: start (personal details) or log in. */
export function OnboardingVideoPage({ isLoginFlow, hideCreateAccount, enabled }: OnboardingVideoPageProps) {
  const t = LocalizationManager.i;
  // Only the bottom inset pads the page, so the clip's area reaches up under the status bar. The
  // close button adds the top inset itself: with an inset of 24 it sits at 24 + 8 = 32.
  const insets = useSafeAreaInsets();
  // Follows the session's user, as the buttons' outcome depends on it.
  useObservable(useContainer().read(sessionPortProvider).currentUser);
  // True while another page lies on top. The player then stays mounted and only gets visible set
  // to false, so coming back does not build it anew.
  const [covered, setCovered] = useState(false);
  // Side of the clip's square, the smaller of the slot's width and height. It is 0 until the first
  // layout, and the player is not mounted before then. A slot of 390 by 300 gives 300, which
  // leaves 45 free on the left and right.
  const [side, setSide] = useState(0);
  useRouteAware({ didPushNext: () => setCovered(true), didPopNext: () => setCovered(false) });
  const run = useOnboardingActions(isLoginFlow);
  // The buttons below get no enabled prop, so they take taps even while enabled is false. The flag
  // goes to this hook together with the action, and the tap's fate is settled there.
  const { pending, tap } = usePendingTap(enabled, run);
  // Read during render and not observed, so it is refreshed only when the page renders again. With
  // nothing to go back to, no close button is drawn.
  const canClose = routeNavigator().canGoBack();
  // The height is a multiple of the font size: 16 × 1.25 = 20, the same line height as the
  // counter's digits, so the words and the rolling number sit level in one row.
  const text = SecondaryTextStyle({ fontSize: 16, color: ArgbColors.lightBlue, height: 1.25 });
  return (
    <View
      style={[styles.page, { paddingBottom: insets.bottom }]}
      testID={isLoginFlow ? 'login-flow-page' : 'onboarding-video-page'}
    >
      <View
        style={styles.videoSlot}
        onLayout={(e) => setSide(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}
      >
        <View style={{ width: side, height: side }}>
          {side > 0 ? <VideoPlayer assetPath={onboardingVideo} visible={!covered} /> : null}
        </View>
        {canClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.close}
            onPress={() => routeNavigator().back()}
            style={[styles.close, { top: insets.top + 8 }]}
            testID="onboarding-close"
          >
            <Image source={OnboardingImages.close} style={styles.closeIcon} />
          </Pressable>
        ) : null}
      </View>
      <Text
        style={[styles.title, SecondaryTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.white })]}
        numberOfLines={2}
      >
        {t.aiWaitingForYou}
      </Text>
      <View style={styles.counterLine}>
        <Text style={text}>{t.becomeOneOf}</Text>
        <OnboardingAnimatedCounter />
        <Text style={text}>{` ${t.activeUsers}`}</Text>
      </View>
      {hideCreateAccount ? null : (
        <GradientButton
          title={isLoginFlow ? t.createAccount : t.getStarted}
          appearance="darkWithoutGradient"
          onTap={() => tap(0)}
          style={[styles.button, styles.gap10]}
          testID="onboarding-start"
        />
      )}
      <GradientButton
        title={isLoginFlow ? t.logIn : t.iHaveAnAccountButtonTitle}
        appearance="light"
        onTap={() => tap(1)}
        style={[styles.button, styles.gap10, styles.below15]}
        testID="onboarding-login"
      />
      <OnboardingLegalLines />
      {pending !== null ? <ZorvyProgressIndicator testID="onboarding-pending" /> : null}
    </View>
  );
}

/**
 * The slot takes the height the other rows leave, not the height of the square inside it, so
 * setting side from its layout does not start a loop of measurements. The login button carries its
 * own top and bottom margins, which keeps its spacing when the start button is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(ArgbColors.background) },
  videoSlot: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  close: {
    position: 'absolute',
    start: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.black35,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  closeIcon: { width: 20, height: 20, tintColor: AppColors.white },
  title: { textAlign: 'center', marginTop: 10, marginBottom: 15, paddingHorizontal: 20 },
  counterLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  button: { marginHorizontal: 20 },
  gap10: { marginTop: 10 },
  below15: { marginBottom: 15 },
});
