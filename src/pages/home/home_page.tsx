import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalizationManager } from '@/l10n/localization_manager';
import { checkMinVersion } from '@/managers/min_version_check';
import { popupQueueProvider } from '@/managers/popup_queue_manager';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import type { AbTestInfo } from '@/network/model/config';
import { crashReportingProvider } from '@/platform/providers';
import { useContainer, useObservable, useWatch, type ProviderContainer } from '@/state';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { CreditsBanner } from '@/widgets/credits_banner';
import { showErrorDialog } from '@/widgets/error_dialog';
import { loadAsked } from '@/widgets/load_asked';
import { sessionPortProvider } from '@/widgets/ports/session_port';
import { useViewContext } from '@/widgets/view_context';
import { HomeAppBarHeightContext } from '@/widgets/home_layout';
import { homeProvider } from '@/pages/home_tab';
import { HomePageContent, homePageTitle, homeTabs } from '@/routing/home_page_content';
import { AppColors, ArgbColors } from '@/theme/colors';
import { homeNotificationsProvider } from './home_services';
import { HomeTabBar } from './home_tab_bar';
import { HomeTabPage } from './home_tab_pages';
import { loadWebPopups } from './popups/load_web_popups';
import { WebPill } from './web_pill';

export const APP_BAR_HEIGHT = 56;

/**
 * A title longer than its room beside the bar's controls (a long translation) shrinks on the device; the browser
 * cannot shrink text to fit, so there it wraps onto a second line. It is never cut off.
 */
const titleFit = Platform.select({
  web: { numberOfLines: 2 },
  default: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 },
});
/** The start-tab test runs this long after a build. */
export const INITIAL_PAGE_TEST_DELAY_MS = 250;
const START_TAB_TEST = 'AB_Start_LiveShow_Test';

/**
 * The start-tab A/B test: an active test in group "CHAT" selects the home tab; any other group changes nothing
 * (its "LIVESHOW" page is not in the tab bar).
 */
export function initialPageFromAbTests(
  tests: readonly AbTestInfo[],
  tabs: readonly HomePageContent[],
): HomePageContent | null {
  const test = tests.find((t) => t.name === START_TAB_TEST);
  if (!test || !test.isActive) return null;
  if (test.groupName === 'CHAT') return tabs.find((t) => t === HomePageContent.home) ?? null;
  return null;
}

function reportNonFatal(container: ProviderContainer, error: unknown): void {
  container
    .read(crashReportingProvider)
    .recordError(error, { fatal: false })
    .catch(() => undefined);
}

function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export interface HomePageProps {
  readonly initialPage: HomePageContent;
  readonly isInitialUserSession: boolean;
}

/**
 * The app's main screen: the selected tab's page under an app bar, the tab bar below. While it exists it also
 * handles what belongs to the whole session: notification taps, the launching notification, the push error flag,
 * the logout a 401 asks for, the minimum-version check and the start-of-session popups.
 */
export function HomePage({ initialPage, isInitialUserSession }: HomePageProps) {
  const container = useContainer();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const session = container.read(sessionPortProvider);
  const notifications = container.read(homeNotificationsProvider);
  const state = useWatch(homeProvider);
  // Looked up at each use: a holder made during the first render can be replaced before the effects subscribe (the
  // web runs effects a task later than the container's disposal check), and the first one would drop the change.
  const home = () => container.notifier(homeProvider);
  useObservable(session.isUserLoaded);
  useObservable(session.currentUser);
  const config = useObservable(session.config);
  const abTests = useObservable(session.abTests);
  const keyboardVisible = useKeyboardVisible();
  const [startStepsRan, setStartStepsRan] = useState(false);
  const [initialPageSelected, setInitialPageSelected] = useState(false);
  const initialPageSelectedRef = useRef(false);

  // A logout that a 401 asked for, also one asked for before this page existed (onboarding, the login flow).
  useEffect(() => {
    let scheduled = false;
    const onLogoutPending = (pending: boolean) => {
      if (!pending || scheduled) return;
      scheduled = true;
      requestAnimationFrame(() => {
        scheduled = false;
        if (!context.mounted || !session.logoutPending.value) return;
        session.logoutUser({ container, isMounted: () => context.mounted }).catch((e) => reportNonFatal(container, e));
      });
    };
    const off = session.logoutPending.listen((_previous, next) => onLogoutPending(next));
    onLogoutPending(session.logoutPending.value);
    return off;
  }, [container, context, session]);

  // After the first frame: taps, the launching notification, the error flag, the first page, the popups.
  useEffect(() => {
    const isMounted = () => context.mounted;
    const offTaps = notifications.listenForTaps(isMounted);
    notifications.handleInitialMessageIfExists(isMounted).catch((e) => reportNonFatal(container, e));
    let offError: (() => void) | null = notifications.firebaseAuthErrorState.listen((_previous, raised) => {
      if (!raised || !context.mounted) return;
      offError?.();
      offError = null;
      void showErrorDialog(context, { description: LocalizationManager.i.authenticationFailed });
    });
    home().changePage(initialPage);
    // One switch, once: from the location's page to the holder's, which now holds that page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStartStepsRan(true);
    container
      .read(popupQueueProvider)
      .runFlow(context, container, isInitialUserSession)
      .catch((e) => reportNonFatal(container, e));
    return () => {
      offTaps();
      offError?.();
    };
    // Once per page: the location's values are the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start-tab test, 250 ms after each build until it has run once.
  useEffect(() => {
    if (initialPageSelected) return;
    const tests = abTests;
    const timer = setTimeout(() => {
      const page = initialPageFromAbTests(tests, homeTabs);
      if (page !== null) home().changePage(page);
      initialPageSelectedRef.current = true;
      setInitialPageSelected(true);
    }, INITIAL_PAGE_TEST_DELAY_MS);
    return () => {
      if (!initialPageSelectedRef.current) clearTimeout(timer);
    };
  });

  const minVersion = config.minVersion;
  useEffect(() => {
    if (minVersion === null) return;
    void checkMinVersion(context, minVersion, { report: (e) => reportNonFatal(container, e) });
  }, [container, context, minVersion]);

  // Until the first-frame steps have run, the location's page stands for the holder's default.
  const shown = startStepsRan ? state.selectedPage : initialPage;
  // The tab bar answers a tap at once; the tab's page (disposing the old one, building the new) follows in the
  // next render, and the old page stays until the new one's code has loaded.
  const pageShown = useDeferredValue(shown);
  const tabPage = useMemo(() => <HomeTabPage page={pageShown} />, [pageShown]);
  const appBarHeight = insets.top + APP_BAR_HEIGHT;

  const selectTab = (tab: HomePageContent) => {
    sharedPreferencesManager.setHomePageVisited(tab).catch((e) => reportNonFatal(container, e));
    home().changePage(tab);
  };

  return (
    <View style={styles.root} testID="home-page">
      <View style={styles.body}>
        <HomeAppBarHeightContext.Provider value={appBarHeight}>{tabPage}</HomeAppBarHeightContext.Provider>
        <View
          style={[styles.appBar, { paddingTop: insets.top, height: appBarHeight, opacity: keyboardVisible ? 0 : 1 }]}
          pointerEvents={keyboardVisible ? 'none' : 'box-none'}
          testID="home-app-bar"
        >
          <Text
            accessibilityRole="header"
            {...titleFit}
            style={[styles.title, SecondaryTextStyle({ fontSize: 22, fontWeight: 700, color: ArgbColors.textPrimary })]}
          >
            {homePageTitle(shown)}
          </Text>
          <View style={styles.actions}>
            {config.isVersionReleased === true ? (
              <WebPill
                label={LocalizationManager.i.webNavigationSwitchTitle}
                onPress={() =>
                  void loadAsked(context, loadWebPopups).then((popups) =>
                    popups?.showWebNavigationPopup(context, container),
                  )
                }
              />
            ) : null}
            {/* The banner keeps a top margin for bars that align their actions to the top; this bar centres them. */}
            <View style={styles.banner}>
              <CreditsBanner />
            </View>
          </View>
        </View>
      </View>
      <HomeTabBar selected={shown} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  appBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.transparent,
  },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  banner: { marginTop: -10 },
});
