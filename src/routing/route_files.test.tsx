/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizationsProvider } from '@/l10n/localizations_context';
import { SharedPreferences, type PreferencesBackend } from '@/network/shared_preferences';
import { AuthManager } from '@/network/auth_manager';
import { Config, type AbTestInfo } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { ContainerScope, Observable, ProviderContainer } from '@/state';
import { sessionPortProvider, type SessionPort } from '@/widgets/ports/session_port';
import { settings, overrideSettings } from '@/config/settings';
import { ChatType } from '@/network/model/chat_type';
import { ChatRoute, ImagePreviewWithMessageRoute, LoginFlowRoute, WebRoute } from '@/routing/route';
import { resetRouteErrorPage } from '@/routing/route_error_page';
import { clearPendingRouteResults, resetStartLocation, routeNavigator } from '@/routing/route_navigator';
import { RouteScreen, usePopRoute, useRouteAware } from '@/routing/route_page';

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));
jest.mock('@/routing/lazy_page', () => require('@/routing/lazy_page_test_mock'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="web-page-view" /> };
});

function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend {
  const map = new Map(Object.entries(initial));
  return {
    getAllKeys: async () => [...map.keys()],
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

async function openPreferences(values: Record<string, string> = {}): Promise<void> {
  SharedPreferences.forgetInstance();
  const prefixed = Object.fromEntries(Object.entries(values).map(([k, v]) => [`zorvy.prefs.${k}`, v]));
  // A static method of the store, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  SharedPreferences.useBackend(memoryBackend(prefixed));
  await SharedPreferences.getInstance();
}

const session: SessionPort = {
  isUserLoaded: new Observable(true),
  currentUser: new Observable<User | null>(null),
  config: new Observable(Config.defaults),
  abTests: new Observable<readonly AbTestInfo[]>([]),
  isLoading: new Observable(false),
  funnelToken: AuthManager.funnelToken,
  logoutPending: new Observable(false),
  registerFunnel: async () => undefined,
  logoutUser: async () => {},
};

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: { children?: ReactNode }) {
  const container = new ProviderContainer({ overrides: [sessionPortProvider.overrideWithValue(session)] });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ContainerScope container={container}>
        <AppLocalizationsProvider languageCode="en">{children}</AppLocalizationsProvider>
      </ContainerScope>
    </SafeAreaProvider>
  );
}

function RootLayout() {
  return (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
}

/** A stand-in for the image preview that hands a caption back. */
function CaptionScreen() {
  return (
    <RouteScreen
      path={ImagePreviewWithMessageRoute.path}
      params={{ 'base64-string': 'x' }}
      parse={ImagePreviewWithMessageRoute.fromParams}
      render={() => <CaptionPage />}
    />
  );
}

function CaptionPage() {
  const pop = usePopRoute();
  return (
    <Pressable onPress={() => pop('a caption')}>
      <Text>confirm caption</Text>
    </Pressable>
  );
}

const routeEvents: string[] = [];

/** A home page that follows `routeObserver`. */
function HomeStandIn() {
  return <RouteScreen path="/home" params={{}} parse={() => null} render={() => <AwareHome />} />;
}

function AwareHome() {
  useRouteAware({ didPushNext: () => routeEvents.push('covered'), didPopNext: () => routeEvents.push('shown') });
  return <Text>the home page</Text>;
}

const files = () => ({
  _layout: RootLayout,
  index: require('../../app/index').default,
  onboardingVideo: require('../../app/onboardingVideo').default,
  loginFlow: require('../../app/loginFlow').default,
  funnelLogin: require('../../app/funnelLogin').default,
  web_home: require('../../app/web_home').default,
  web: require('../../app/web').default,
  'c/[name]': require('../../app/c/[name]').default,
  'home/_layout': require('../../app/home/_layout'),
  'home/index': HomeStandIn,
  'home/chat': require('../../app/home/chat').default,
  image_preview_with_message: CaptionScreen,
  '+not-found': require('../../app/+not-found').default,
});

interface StateNode {
  readonly name: string;
  readonly state?: { readonly routes: readonly StateNode[] };
}

/** The root layout's stack inside the router's state. */
function appStack(state: unknown): { routes: readonly StateNode[] } {
  return (state as { routes: readonly StateNode[] }).routes[0].state as { routes: readonly StateNode[] };
}

/** Lets the frame pass after which the error page and the redirects act (the router's tests run on fake timers). */
async function flush(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

async function start(url: string) {
  const rendered = renderRouter(files(), { initialUrl: url });
  await rendered;
  await flush();
  // The render result is a promise; awaiting it would drop the router's getters.
  return { app: rendered };
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  resetStartLocation();
  resetRouteErrorPage();
  clearPendingRouteResults();
  AuthManager.funnelToken.value = null;
  await openPreferences();
});

describe('start locations', () => {
  it('a normal start opens onboarding', async () => {
    const { app } = await start('/');
    expect(app.getPathname()).toBe('/onboardingVideo');
    expect(screen.getByTestId('onboarding-video-page')).toBeTruthy();
  });

  it('a normal start after onboarding goes straight home', async () => {
    await openPreferences({ onboardingCompleted: 'true' });
    const { app } = await start('/');
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByText('the home page')).toBeTruthy();
  });

  it('a link opens its own location', async () => {
    const { app } = await start('/c/Mia');
    expect(app.getPathname()).toBe('/c/Mia');
    expect(screen.getByTestId('lazy:NonUserChatPage').props.pageProps).toEqual({ name: 'Mia' });
  });

  it('a location that matches nothing shows the empty page once, then home', async () => {
    const { app } = await start('/no/such/page');
    expect(app.getPathname()).toBe('/home');
  });

  it('a chat location without character ids goes home instead of failing', async () => {
    const { app } = await start('/home/chat?chat-type=normal');
    expect(app.getPathname()).toBe('/home');
    expect(screen.queryByTestId('chat-page')).toBeNull();
  });

  it('the web layout home redirects home', async () => {
    expect((await start('/web_home')).app.getPathname()).toBe('/home');
  });
});

describe('funnel login link', () => {
  it.each([
    ['a token', '/funnelLogin?token=abc', 'abc'],
    ['an empty token', '/funnelLogin?token=', 'earlier'],
    ['no token', '/funnelLogin', 'earlier'],
  ])('with %s: goes home, the funnel token is %s', async (_name, url, expected) => {
    AuthManager.funnelToken.value = 'earlier';
    const { app } = await start(url);
    expect(app.getPathname()).toBe('/home');
    expect(AuthManager.funnelToken.value).toBe(expected);
  });
});

describe('route operations', () => {
  it('push settles with the popped page result', async () => {
    await openPreferences({ onboardingCompleted: 'true' });
    await start('/home');
    let result: unknown = 'pending';
    await act(async () => {
      void new ImagePreviewWithMessageRoute({ base64String: 'x' }).push<string>().then((r) => (result = r));
    });
    await flush();
    expect(result).toBe('pending');
    await fireEvent.press(screen.getByText('confirm caption'));
    await flush();
    expect(result).toBe('a caption');
  });

  it('a page hears when another is pushed over it and when that one is popped', async () => {
    await openPreferences({ onboardingCompleted: 'true' });
    routeEvents.length = 0;
    await start('/home');
    await act(async () => {
      void new ImagePreviewWithMessageRoute({ base64String: 'x' }).push();
    });
    await flush();
    expect(routeEvents).toEqual(['covered']);
    await act(async () => {
      routeNavigator().back();
    });
    await flush();
    expect(routeEvents).toEqual(['covered', 'shown']);
  });

  it('go replaces the whole stack', async () => {
    await openPreferences({ onboardingCompleted: 'true' });
    const { app } = await start('/home/chat?chat-type=normal&character-ids=1');
    expect(app.getPathname()).toBe('/home/chat');
    await act(async () => {
      new LoginFlowRoute({ hideCreateAccount: true }).go();
    });
    await flush();
    expect(app.getPathname()).toBe('/loginFlow');
    expect(app.getSearchParams()).toEqual({ 'hide-create-account': 'true' });
    expect(appStack(app.getRouterState()).routes.map((r) => r.name)).toEqual(['loginFlow']);
  });

  it('go to a chat from a page pushed over home keeps home below the chat', async () => {
    await openPreferences({ onboardingCompleted: 'true' });
    const { app } = await start('/home');
    await act(async () => {
      void new ImagePreviewWithMessageRoute({ base64String: 'x' }).push();
    });
    await flush();
    expect(app.getPathname()).toBe('/image_preview_with_message');
    await act(async () => {
      new ChatRoute({ chatType: ChatType.normal, characterIds: [4], chatUuid: 'c4' }).go();
    });
    await flush();
    expect(app.getPathname()).toBe('/home/chat');
    const stack = appStack(app.getRouterState());
    expect(stack.routes.map((r) => r.name)).toEqual(['home']);
    expect(stack.routes[0].state?.routes.map((r) => r.name)).toEqual(['index', 'chat']);
    await act(async () => {
      routeNavigator().back();
    });
    await flush();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('in-app web page', () => {
  const site = { webSiteUrl: 'https://zorvy.example/', webAppUrl: 'https://app.zorvy.example/' };
  let previous: typeof site;
  beforeEach(() => {
    previous = { webSiteUrl: settings().webSiteUrl, webAppUrl: settings().webAppUrl };
    overrideSettings(site);
  });
  afterEach(() => overrideSettings(previous));

  it('shows the app own https page inside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(new WebRoute({ title: 'Terms', url: 'https://zorvy.example/terms?app=true' }).location);
    expect(screen.getByTestId('lazy:WebPage').props.pageProps).toEqual({
      title: 'Terms',
      url: 'https://zorvy.example/terms?app=true',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['another host', 'https://evil.example/phish', true],
    ['plain http on the own host', 'http://zorvy.example/terms', true],
    ['a look-alike host', 'https://zorvy.example.evil.example/', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('sends %s out of the app (browser: %s)', async (_name, url, toBrowser) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start(new WebRoute({ title: 'x', url }).location);
    expect(screen.queryByTestId('lazy:WebPage')).toBeNull();
    if (toBrowser) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });
});
