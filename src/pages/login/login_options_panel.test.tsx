/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, en } from '@/widgets/testing/test_utils';
import { LoginOptionsPanel } from './login_options_panel';
import { accountWorld, backendForFile, control, recordingNavigator } from './testing/account_backend';
import { renderPage } from './testing/page_harness';

jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
jest.setTimeout(30_000);

const backend = backendForFile();

// Clears the throttle so that a press is not swallowed because of one made in the preceding test.
beforeEach(() => resetThrottleForTesting());
// Navigator and overlays live outside the rendered tree. An error dialog left open here would be
// found by the next test's check that there is none.
afterEach(() => {
  setRouteNavigator(null);
  clearOverlays();
});

/**
 * Renders the panel against a fresh account world and returns the world, for its events and
 * session, with the mock that plays the panel's owner.
 */
async function openPanel() {
  const world = await accountWorld(backend.url());
  const onLoginSuccess = jest.fn();
  await renderPage(<LoginOptionsPanel onLoginSuccess={onLoginSuccess} />, world.overrides);
  return { world, onLoginSuccess };
}

/**
 * Finds the button by its accessible name. The async act flushes the promises already settled, but
 * a backend answer can arrive later, which is why tests follow a press with waitFor.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('LoginOptionsPanel', () => {
  it('offers Google, Apple, e-mail and guest, in that order', async () => {
    await openPanel();
    // Compares the full list of buttons in tree order, so an added, missing or moved choice fails
    // here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      en.continueWithGoogle,
      en.continueWithApple,
      en.emailAndPassword,
      en.continueAsGuest,
    ]);
  });

  it('a cancelled Google dialog sends only "Login_Started" and leaves the panel usable', async () => {
    const { world, onLoginSuccess } = await openPanel();
    // A null Google identity plays the part of a dialog the user dismissed: the login then ends
    // without an error and without success.
    world.identity.configure({ google: null });
    await press(en.continueWithGoogle);
    await waitFor(() => expect(world.events.map((e) => e.name)).toEqual(['Login_Started']));
    // Is_New_Account is true because the panel passes that to its buttons, although no account was
    // made here.
    expect(world.events[0].properties).toEqual({ Is_New_Account: true, Type: 'google' });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('progress-indicator')).toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(world.auth.isLoading.value).toBe(false);
  });

  it('a guest registration reports start and completion, then calls the owner once', async () => {
    const { world, onLoginSuccess } = await openPanel();
    await press(en.continueAsGuest);
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    // Comparing only names that begin with "Login_" keeps the check independent of other events
    // sent during a registration.
    expect(world.events.filter((e) => e.name.startsWith('Login_')).map((e) => [e.name, e.properties])).toEqual([
      ['Login_Started', { Is_New_Account: true, Type: 'guest' }],
      ['Login_Completed', { Is_New_Account: true, Type: 'guest' }],
    ]);
    expect(world.auth.currentUser.value?.accountType.name).toBe('guest');
  });

  it('a refused guest registration shows the error dialog and calls nobody', async () => {
    const { world, onLoginSuccess } = await openPanel();
    // Forces a single 500, so the registration fails once and later requests are answered
    // normally.
    await control(backend.url(), '/_test/force', { path: '/api/auth/register/guest', status: 500, times: 1 });
    await press(en.continueAsGuest);
    await waitFor(() => expect(screen.getByTestId('error-dialog')).toBeTruthy());
    // The start is reported before the request goes out, so it stays in the list; the failure must
    // add no "Login_Completed".
    expect(world.events.map((e) => e.name)).toEqual(['Login_Started']);
    expect(onLoginSuccess).not.toHaveBeenCalled();
  });

  it('the e-mail choice opens account creation, sends nothing itself, and goes on when an account was made', async () => {
    const { world, onLoginSuccess } = await openPanel();
    const navigator = recordingNavigator();
    // Undefined at first, like an account page closed without a result, so the button's `done` is
    // falsy and the owner is not called.
    let answer: unknown;
    // Records the push and resolves to what the account page would return. It reads `answer` when
    // called, so the assignment further down changes the outcome of the second press alone.
    navigator.push = async <T,>(location: string) => {
      navigator.calls.push(`push ${location}`);
      return answer as T;
    };
    setRouteNavigator(navigator);
    await press(en.emailAndPassword);
    expect(navigator.calls).toEqual(['push /create_account']);
    expect(onLoginSuccess).not.toHaveBeenCalled();
    // Both presses happen within one test, so the throttle has to be cleared by hand or the second
    // could be dropped.
    resetThrottleForTesting();
    answer = true;
    await press(en.emailAndPassword);
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    // Covers both presses: even a successful e-mail choice reports nothing from the button itself.
    expect(world.events).toEqual([]);
  });
});
