/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '@/network/api_error';
import {
  EmailLoginRequest,
  ForgotPasswordRequest,
  ResetPasswordRequest,
} from '@/network/model/request/account_requests';
import { setRouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { en, clearOverlays } from '@/widgets/testing/test_utils';
import { LoginPage } from './login_page';
import { failureAnswer } from './state/account_failure';
import { accountWorld, backendForFile, control, recordingNavigator } from './testing/account_backend';
import { renderPage } from './testing/page_harness';

// expo-router's package is not transformed by the shared Jest set-up; navigation goes through a recording navigator.
jest.mock('expo-router', () => ({ router: {}, useNavigationContainerRef: () => ({ current: null }) }));
jest.mock('expo-router/react-navigation', () => ({
  LinkingContext: require('react').createContext({ options: undefined }),
}));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
// The account calls go over HTTP, and one case waits for a time-out, so the default limit is
// raised.
jest.setTimeout(30_000);

const backend = backendForFile();

// Several tests press the same login button; without the reset a press could count as a repeat of
// the last test's.
beforeEach(() => resetThrottleForTesting());

// Removes the global navigator and any dialog still open, so that the next test's queries see just
// its own page.
afterEach(() => {
  setRouteNavigator(null);
  clearOverlays();
});

/** Why a call failed, as the account pages tell the kinds apart. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  // Returns the error instead of letting it escape, so the caller can check both its type and how
  // failureAnswer reads it.
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // the call had failed.
  throw new Error('the call did not fail');
}

// The errors come from real account calls against the backend, not from hand-made objects, so
// these cases also check that the network layer fills in statusCode as failureAnswer expects.
describe('failures of the account calls', () => {
  // Each row holds the case's name, the expected answer and the expected statusCode. Null means
  // that no response arrived, so there is no status to report.
  it.each([
    ['a refused login (400)', 'refused', 400],
    ['an unknown address for the code (404)', 'refused', 404],
    ['a time-out', 'dialog', null],
    ['a server failure (503)', 'dialog', 503],
  ] as const)('%s: %s', async (kind, answer, status) => {
    // The client gives up after 300 ms, which matters for the time-out row, where the backend
    // holds its answer back for 2000 ms.
    const world = await accountWorld(backend.url(), { timeoutMs: 300 });
    // The rows share one backend, so each starts by resetting it.
    await control(backend.url(), '/_test/reset');
    let error: unknown;
    if (status === 400) {
      error = await failureOf(() =>
        world.auth.loginEmail(new EmailLoginRequest({ email: 'test@example.com', password: 'nope' })),
      );
    } else if (status === 404) {
      error = await failureOf(() =>
        world.auth.forgotPassword(new ForgotPasswordRequest({ email: 'nobody@example.com' })),
      );
    } else if (status === 503) {
      // The status is forced for one request on the path that the token check uses, so the code
      // itself does not matter here.
      await control(backend.url(), '/_test/force', {
        path: '/api/auth/reset-password/token/verify',
        status: 503,
        times: 1,
      });
      error = await failureOf(() =>
        world.auth.verifyResetPasswordToken(
          new ResetPasswordRequest({ token: '123456', email: 'test@example.com', newPassword: null }),
        ),
      );
    } else {
      // The credentials are the ones that log in successfully elsewhere in this file, so the delay
      // is the only reason for the failure: 2000 ms against a limit of 300 ms.
      await control(backend.url(), '/_test/delay', { path: '/api/auth/login/email', ms: 2000, times: 1 });
      error = await failureOf(() =>
        world.auth.loginEmail(new EmailLoginRequest({ email: 'test@example.com', password: 'password123' })),
      );
    }
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).statusCode).toBe(status);
    // The 400 and the 404 count as refusals, to be shown at the fields; the 503 and the time-out
    // call for the dialog.
    expect(failureAnswer(error)).toBe(answer);
    expect(kind).toBeTruthy();
  });

  // A programming error must not be shown to the user as wrong credentials, so it gets the dialog.
  it('a failure that is not a backend call is never read as a refusal', () => {
    expect(failureAnswer(new TypeError('x'))).toBe('dialog');
  });
});

describe('LoginPage', () => {
  // The navigator is installed before the page renders, so whatever navigation the page starts is
  // recorded.
  async function open(hidePlatformLogin: boolean) {
    const world = await accountWorld(backend.url());
    const navigator = recordingNavigator();
    setRouteNavigator(navigator);
    await renderPage(<LoginPage hidePlatformLogin={hidePlatformLogin} />, world.overrides);
    return { world, navigator };
  }

  // Typing and pressing are separate act calls because the button is disabled until both texts are
  // in: the first call lets the page render it enabled, and a press before that would do nothing.
  async function logIn(email: string, password: string) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-item-loginEmail'), email);
      fireEvent.changeText(screen.getByTestId('form-item-loginPassword'), password);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: en.logIn }));
    });
  }

  it('a wrong password shows the red text on both fields; any edit clears it', async () => {
    const { world } = await open(true);
    await logIn('test@example.com', 'wrong');
    await waitFor(() => expect(screen.getByTestId('invalid-credentials')).toHaveTextContent(en.invalidCredentials));
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    // The refused attempt has reported its start, and no completion may follow.
    expect(world.events.map((e) => e.name)).toEqual(['Login_Started']);
    // Editing the address alone is enough to clear the error, although it was the password that
    // was wrong.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-item-loginEmail'), 'test@example.co');
    });
    expect(screen.queryByTestId('invalid-credentials')).toBeNull();
  });

  it('a server failure shows the error dialog with its text, not "Invalid e-mail or password"', async () => {
    await open(true);
    // The credentials below are valid, so the forced 503 is what fails the login and the page must
    // not blame the input.
    await control(backend.url(), '/_test/force', { path: '/api/auth/login/email', status: 503, times: 1 });
    await logIn('test@example.com', 'password123');
    await waitFor(() => expect(screen.getByTestId('error-dialog')).toBeTruthy());
    expect(screen.getByText(en.badResponse)).toBeTruthy();
    expect(screen.queryByTestId('invalid-credentials')).toBeNull();
  });

  it('a login closes the page and opens home as a first session', async () => {
    const { world, navigator } = await open(true);
    await logIn('test@example.com', 'password123');
    // The order matters: the page closes itself first, and then the login navigation replaces the
    // stack with home.
    await waitFor(() => expect(navigator.calls).toEqual(['back', 'go /home?is-initial-user-session=true']));
    expect(world.auth.currentUser.value?.email).toBe('test@example.com');
    const logins = world.events.filter((e) => e.name.startsWith('Login_'));
    // The same two events as on the options panel, but with Is_New_Account false, since this page
    // is for existing accounts.
    expect(logins.map((e) => [e.name, e.properties])).toEqual([
      ['Login_Started', { Is_New_Account: false, Type: 'mail' }],
      ['Login_Completed', { Is_New_Account: false, Type: 'mail' }],
    ]);
    expect(world.preferences.stored('onboardingCompleted')).toBe(true);
  });

  it('offers Google and Apple above an "or" unless hidden', async () => {
    await open(false);
    expect(screen.getByRole('button', { name: en.continueWithGoogle })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.continueWithApple })).toBeTruthy();
    expect(screen.getByTestId('or-divider')).toBeTruthy();
  });

  it('the login button waits for both texts; the e-mail format is not checked here', async () => {
    await open(true);
    // A function rather than a stored element, so that each check looks the button up again after
    // the last render.
    const button = () => screen.getByRole('button', { name: en.logIn });
    expect(button()).toBeDisabled();
    await act(async () => {
      // A single letter is no valid address, yet together with a one-letter password it enables
      // the button, as only the presence of both texts counts.
      fireEvent.changeText(screen.getByTestId('form-item-loginEmail'), 'a');
    });
    expect(button()).toBeDisabled();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('form-item-loginPassword'), 'b');
    });
    expect(button()).toBeEnabled();
  });
});
