/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { asyncPopularCharactersProvider, asyncUserCharactersProvider } from '@/pages/characters';
import { setRouteNavigator } from '@/routing/route_navigator';
import { ProviderContainer } from '@/state';
import { eventually, requestJson } from '@/platform/testing/local_backend_http';
import { handleLoginNavigation } from './handle_login_navigation';
import { accountWorld, backendForFile, recordingNavigator } from './testing/account_backend';

// Jest hoists these mocks above the imports, so the factories must fetch what they need with
// require instead of using imported names.
jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
// Replaces Jest's default of 5 seconds, as the tests wait for real HTTP answers from the backend.
jest.setTimeout(30_000);

const backend = backendForFile();

// The navigator is set globally, so it is taken out again before the next test.
afterEach(() => setRouteNavigator(null));

/**
 * Asks the backend how many requests for the popular characters it has recorded. The backend
 * serves the whole file, so tests compare this with an earlier count instead of a fixed number.
 */
async function popularRequests(): Promise<number> {
  const answer = await requestJson('GET', `${backend.url()}/_test/requests?path=/api/characters/v4/popular`);
  return (answer.body as { requests: unknown[] }).requests.length;
}

describe('handleLoginNavigation', () => {
  it('after the screen has gone it changes nothing', async () => {
    const world = await accountWorld(backend.url());
    const container = new ProviderContainer({ overrides: world.overrides });
    const navigator = recordingNavigator();
    setRouteNavigator(navigator);
    const before = await popularRequests();
    // With `mounted` false the handler returns at its first line, so the navigator, the preference
    // and both list providers must all be untouched.
    await handleLoginNavigation({ mounted: false }, container);
    expect(navigator.calls).toEqual([]);
    expect(world.preferences.stored('onboardingCompleted')).toBeUndefined();
    expect(container.exists(asyncPopularCharactersProvider)).toBe(false);
    expect(container.exists(asyncUserCharactersProvider)).toBe(false);
    expect(await popularRequests()).toBe(before);
  });

  it('marks onboarding done, loads the lists again for the new user and replaces the stack with home', async () => {
    const world = await accountWorld(backend.url());
    await world.auth.registerGuest();
    const container = new ProviderContainer({ overrides: world.overrides });
    // Waiting for the first load puts its request into the count taken below, so the one extra
    // request expected later can come only from the reload.
    await container.future(asyncPopularCharactersProvider);
    const navigator = recordingNavigator();
    setRouteNavigator(navigator);
    const before = await popularRequests();
    await handleLoginNavigation({ mounted: true }, container);
    expect(navigator.calls).toEqual(['go /home?is-initial-user-session=true']);
    // The handler starts the reload without waiting for it, so the request may reach the backend
    // after the handler has returned and has to be polled for.
    await eventually(async () => (await popularRequests()) === before + 1);
    expect(container.exists(asyncUserCharactersProvider)).toBe(true);
    // The preference write is not awaited by the handler either; checking it after the polling
    // gives it time to finish.
    expect(world.preferences.stored('onboardingCompleted')).toBe(true);
    container.dispose();
  });
});
