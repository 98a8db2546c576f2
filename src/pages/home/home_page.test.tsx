/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiServiceProvider } from '@/di/api_service_provider';
import { popupQueueProvider } from '@/managers/popup_queue_manager';
import { FakeCharacterApi } from '@/network/testing/fake_character_api';
import { resetMinVersionCheck } from '@/managers/min_version_check';
import { SharedPreferences, type PreferencesBackend } from '@/network/shared_preferences';
import { resetPreferenceMemory, visitedHomePages } from '@/managers/shared_preferences_manager';
import { AbTestInfo, Config } from '@/network/model/config';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { LocalCrashReporting } from '@/platform/crash_reporting_local';
import { crashReportingProvider } from '@/platform/providers';
import { Observable, ProviderContainer } from '@/state';
import { sessionPortProvider, type SessionPort } from '@/widgets/ports/session_port';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { HomePage } from './home_page';
import { HomePageContent } from '@/routing/home_page_content';
import { homeNotificationsProvider, type HomeNotifications } from './home_services';

jest.mock('@/routing/lazy_page', () => require('@/routing/lazy_page_test_mock'));
// The installed version is 1.4.0 for every test here, far below the 999.0.0 that the outdated-app
// test demands.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', applicationId: 'com.zorvy.app' }));
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

/**
 * With initial metrics the provider can draw its children at once, without waiting for a native
 * measurement. The top inset of 24 makes the page's app bar 24 + 56 = 80 high.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Safe = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * Preferences kept in the caller's map; the methods are async because the backend interface is,
 * though each one finishes its work at once.
 */
function memoryBackend(map: Map<string, string>): PreferencesBackend {
  return {
    getAllKeys: async () => [...map.keys()],
    // Answers in the order of the keys asked for, with null for a missing key; an empty string
    // that was stored stays an empty string.
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

const user = User.fromJson(sampleUser);

/**
 * Builds a separate container with its own observables and counters on each call, so a test can
 * raise flags or publish a configuration through the returned session and notifications without
 * touching another test's page.
 */
function harness(options: { logoutPending?: boolean; config?: Config; abTests?: AbTestInfo[] } = {}) {
  const logoutPending = new Observable(options.logoutPending ?? false);
  const logouts: unknown[] = [];
  const session: SessionPort = {
    isUserLoaded: new Observable(true),
    currentUser: new Observable<User | null>(user),
    config: new Observable(options.config ?? Config.defaults),
    abTests: new Observable<readonly AbTestInfo[]>(options.abTests ?? []),
    isLoading: new Observable(false),
    funnelToken: new Observable<string | null>(null),
    logoutPending,
    registerFunnel: async () => undefined,
    logoutUser: async (o) => {
      logouts.push(o);
      // Stands for a finished logout. The page reads this flag again in its frame callback before
      // it logs out, so a cleared flag stops a later frame from logging out a second time.
      logoutPending.value = false;
    },
  };
  // listening goes up on subscribing and down on unsubscribing, so it counts the live
  // subscriptions, while initialAsked only grows.
  const taps = { listening: 0, initialAsked: 0 };
  const notifications: HomeNotifications = {
    firebaseAuthErrorState: new Observable(false),
    listenForTaps: () => {
      taps.listening += 1;
      return () => void (taps.listening -= 1);
    },
    handleInitialMessageIfExists: async () => void (taps.initialAsked += 1),
  };
  // Holds one entry per popup run, with the initial-session flag that the run received.
  const queueRuns: boolean[] = [];
  const crash = new LocalCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      homeNotificationsProvider.overrideWithValue(notifications),
      popupQueueProvider.overrideWithValue({ runFlow: async (_c, _k, initial) => void queueRuns.push(initial) }),
      sessionPortProvider.overrideWithValue(session),
      crashReportingProvider.overrideWithValue(crash),
      // The characters tab is the default page: its lists answer from a fake of the character operations.
      apiServiceProvider.overrideWithValue(new FakeCharacterApi().service),
    ],
  });
  return { container, session, notifications, taps, queueRuns, logouts, crash };
}

async function show(
  h: ReturnType<typeof harness>,
  page: HomePageContent = HomePageContent.home,
  isInitialUserSession = false,
) {
  const view = await renderInApp(
    <Safe>
      <HomePage initialPage={page} isInitialUserSession={isInitialUserSession} />
    </Safe>,
    { container: h.container },
  );
  // 20 ms is enough for the animation frame that a pending logout waits for and for settled
  // promises to be applied, yet well short of the 250 ms after which the start-tab test may change
  // the page.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  return view;
}

/**
 * Reads the header's children as they were passed, which works because the title is a single
 * string.
 */
const title = () => screen.getByRole('header').props.children as string;
/**
 * Returns a list rather than one name, so no highlight shows as an empty list and a double
 * highlight would show as two entries.
 */
const selectedTab = () =>
  ['home', 'anime-live', 'roleplay', 'chats', 'profile'].filter(
    (t) => screen.getByTestId(`home-tab-${t}`).props.accessibilityState?.selected,
  );

// The clock is faked before anything renders, so the page's timers are under the test's control.
// The preference memory and the version check live outside the container, so a fresh harness alone
// would not reset them.
beforeEach(() => {
  jest.useFakeTimers();
  resetPreferenceMemory();
  resetMinVersionCheck();
  SharedPreferences.useBackend(memoryBackend(new Map()));
});

afterEach(async () => {
  // Overlays are cleared while the clock is still fake, inside act because closing them can update
  // mounted views.
  await act(async () => clearOverlays());
  jest.useRealTimers();
});

afterAll(() => SharedPreferences.useBackend(null));

describe('home page', () => {
  it('shows the five tabs without liveshow and switches between them', async () => {
    const h = harness();
    await show(h);
    expect(selectedTab()).toEqual(['home']);
    expect(title()).toBe('Home');
    expect(screen.getByTestId('characters-page')).toBeTruthy();
    for (const [tab, page, heading] of [
      ['chats', 'ChatHistoryPage', 'Chats'],
      ['roleplay', 'RolePlayingPage', 'Roleplay'],
      ['anime-live', 'AnimeLivePage', 'Anime Live'],
      ['profile', 'ProfilePage', 'Profile'],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      expect(selectedTab()).toEqual([tab]);
      expect(screen.getByTestId(`lazy:${page}`)).toBeTruthy();
      expect(title()).toBe(heading);
    }
    expect(screen.queryByTestId('home-tab-liveshow')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The order is that of the presses. Home is missing because only a tap records a visit; the
    // initial page is set on the holder directly.
    expect([...visitedHomePages()]).toEqual([
      'HomePageContent.chats',
      'HomePageContent.roleplay',
      'HomePageContent.animeLive',
      'HomePageContent.profile',
    ]);
  });

  it('after its first frame listens to taps, asks for the launching message and starts the popups', async () => {
    const h = harness();
    await show(h, HomePageContent.home, true);
    expect(h.taps).toEqual({ listening: 1, initialAsked: 1 });
    // A single true means the flow ran once and got the page's isInitialUserSession unchanged.
    expect(h.queueRuns).toEqual([true]);
  });

  it('opens the location initial page; an active "CHAT" start test selects home 250 ms later', async () => {
    const h = harness({
      abTests: [new AbTestInfo({ name: 'AB_Start_LiveShow_Test', groupName: 'CHAT', isActive: true })],
    });
    // Starts on chats, not home, so that the switch can be seen. Only 20 ms have passed when this
    // returns, so chats is still selected; the further 250 ms bring the total to 270 and let the
    // timer fire.
    await show(h, HomePageContent.chats);
    expect(selectedTab()).toEqual(['chats']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(selectedTab()).toEqual(['home']);
  });

  it.each([
    ['inactive', new AbTestInfo({ name: 'AB_Start_LiveShow_Test', groupName: 'CHAT', isActive: false })],
    ['in group LIVESHOW', new AbTestInfo({ name: 'AB_Start_LiveShow_Test', groupName: 'LIVESHOW', isActive: true })],
  ])('a start test %s leaves the initial page', async (_name, test) => {
    const h = harness({ abTests: [test] });
    await show(h, HomePageContent.chats);
    await act(async () => {
      // Together with the 20 ms in show this makes 620 ms, well past the 250 ms delay, so a switch
      // would have happened by now if the test had chosen a page.
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(selectedTab()).toEqual(['chats']);
  });

  it('liveshow shows its feed with the fixed title and no highlighted tab; a tab leaves it', async () => {
    const h = harness();
    await show(h, HomePageContent.liveshow);
    expect(title()).toBe('LiveShow');
    expect(screen.getByTestId('lazy:LiveShowFeedPage')).toBeTruthy();
    expect(selectedTab()).toEqual([]);
    await fireEvent.press(screen.getByTestId('home-tab-profile'));
    expect(selectedTab()).toEqual(['profile']);
  });

  it('the web pill shows only when the web app is released', async () => {
    const h = harness({ config: Config.defaults.copyWith({ isVersionReleased: false }) });
    await show(h);
    expect(screen.queryByTestId('web-pill')).toBeNull();
    expect(screen.getByTestId('credits-banner')).toBeTruthy();
    await act(async () => {
      // Publishes to a page that is already mounted, so this also checks that the pill follows the
      // configuration and not just its first value.
      h.session.config.value = Config.defaults.copyWith({ isVersionReleased: true });
    });
    await fireEvent.press(screen.getByTestId('web-pill'));
    // Waits for the dialog because its code is loaded on the press and shown in a later step.
    expect(await screen.findByTestId('web-navigation-popup')).toBeTruthy();
  });
});

describe('session events on the home page', () => {
  it('a 401 raised before the page existed logs out after the first frame', async () => {
    // The flag is already true when the page subscribes, so no change will announce it; the page
    // has to read the current value itself.
    const h = harness({ logoutPending: true });
    await show(h);
    expect(h.logouts).toHaveLength(1);
  });

  it('a 401 while the page is shown logs out once', async () => {
    const h = harness();
    await show(h);
    expect(h.logouts).toHaveLength(0);
    await act(async () => {
      // Raising the flag only schedules the logout for the next frame, and the 50 ms let that
      // frame run.
      h.session.logoutPending.value = true;
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(h.logouts).toHaveLength(1);
  });

  it('the push error flag shows "authentication failed" once; a flag raised before shows nothing', async () => {
    const h = harness();
    await show(h);
    await act(async () => {
      h.notifications.firebaseAuthErrorState.value = true;
    });
    expect(screen.getByText('Authentication failed, please refresh the app later.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => {
      // The flag drops first so that raising it is a real change. The page gave up its listener at
      // the first raise, so the second one opens no dialog.
      h.notifications.firebaseAuthErrorState.value = false;
      h.notifications.firebaseAuthErrorState.value = true;
    });
    expect(screen.queryByTestId('error-dialog')).toBeNull();

    const later = harness();
    // Set before the page mounts: the page listens for changes of this flag and does not read its
    // current value, so nothing is shown.
    later.notifications.firebaseAuthErrorState.value = true;
    await show(later);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('an outdated app shows the update dialog once, however often the configuration is published', async () => {
    const h = harness({ config: Config.defaults.copyWith({ minVersion: '999.0.0' }) });
    await show(h);
    // The minimum version is the same string in all three publications, so the effect that depends
    // on it does not run again; only the release flag differs.
    for (const released of [true, false, true]) {
      await act(async () => {
        h.session.config.value = Config.defaults.copyWith({ minVersion: '999.0.0', isVersionReleased: released });
      });
    }
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
  });

  it('a minimum version that is not a version is reported, not shown', async () => {
    const h = harness({ config: Config.defaults.copyWith({ minVersion: 'v2.1' }) });
    await show(h);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // The bad version reaches crash reporting through the check's report callback, exactly once
    // and as a non-fatal error.
    expect(h.crash.errors.map((e) => [e.error.name, e.fatal])).toEqual([['VersionFormatError', false]]);
  });
});
