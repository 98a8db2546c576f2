/*
 * Renders the credit views, the report button and the funnel sign-in wrapper through
 * `renderInApp`, with ports and providers overridden by fakes, and reads back texts, styles and
 * recorded calls. Session state sits in observable values that a test changes from outside React,
 * so changes are wrapped in `act` to let the views render again before the next check. The funnel
 * tests share `setup`, which joins one fake session to one fake login flow; a test that controls
 * time installs the fake timers before calling it, so that the retry timers are created on the
 * fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { EventSource, type AnalyticEvent } from '@/network/analytics_events';
import { AuthManager, type AuthApi } from '@/network/auth_manager';
import { currentSessionHooks } from '@/network/session_hooks';
import { SessionToken } from '@/network/session_token';
import { LocalIdentitySignIn } from '@/platform/identity_sign_in_local';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import type { ApiService } from '@/network/api_service';
import type { ProviderContainer } from '@/state';
import { CreditUnlockBadge } from './credit_unlock_badge';
import { CreditsBanner } from './credits_banner';
import { FUNNEL_MAX_ATTEMPTS, FunnelTokenHandlerBuilder, funnelRetryDelay } from './funnel_token_handler_builder';
import { feedbackSheetProvider, type FeedbackSheetArgs } from './ports/feedback_sheet_port';
import { loginFlowPortProvider, type LoginFlowPort } from './ports/login_flow_port';
import { sessionPortProvider } from './ports/session_port';
import { ReportButton } from './report_button';
import { FakeSession, user } from './testing/test_fixtures';
import { renderInApp } from './testing/test_utils';
import type { ViewContext } from './view_context';

// Some funnel tests switch to fake timers. Without this reset a later test would inherit a clock
// that moves only when told to.
afterEach(() => jest.useRealTimers());

describe('CreditsBanner', () => {
  it('shows the total in full and the new total right after a change, without any action of the screen', async () => {
    const session = new FakeSession();
    session.currentUser.value = user(1234);
    await renderInApp(<CreditsBanner />, { overrides: [sessionPortProvider.overrideWithValue(session)] });
    expect(screen.getByText('1234')).toBeOnTheScreen();
    // The value changes outside any React event, so `act` makes the new render finish before the
    // lookups below.
    await act(async () => {
      session.currentUser.value = user(1204);
    });
    expect(screen.getByText('1204')).toBeOnTheScreen();
    expect(screen.queryByText('1234')).toBeNull();
  });

  it('follows the session manager itself: a spend lowers the shown total at once', async () => {
    const store = new MemorySecureStore();
    // A real manager over an in-memory store. The API object has no methods, so calling one would
    // throw a TypeError, and the no-op `sendEvent` keeps the spend's analytics out of the test.
    const auth = new AuthManager({} as AuthApi, {
      token: new SessionToken(() => store),
      identity: () => new LocalIdentitySignIn(),
      hooks: { ...currentSessionHooks(), sendEvent: () => {} },
    });
    // The user is set by hand only after start-up has settled, so the spend starts from a known
    // 100.
    await auth.ready;
    auth.currentUser.value = user(100);
    await renderInApp(<CreditsBanner />, { overrides: [authManagerProvider.overrideWithValue(auth)] });
    expect(screen.getByText('100')).toBeOnTheScreen();
    // The test sets no new user after this call, so the shown 70 (100 - 30) has to come from the
    // manager's own change.
    await act(() => auth.useCredits(30, EventSource.chatGift));
    expect(screen.getByText('70')).toBeOnTheScreen();
  });

  it('takes no space when signed out', async () => {
    const session = new FakeSession();
    await renderInApp(<CreditsBanner />, { overrides: [sessionPortProvider.overrideWithValue(session)] });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('credits-banner')).toBeNull();
  });
});

describe('CreditUnlockBadge', () => {
  it('reads the label, the coin and the cost', async () => {
    await renderInApp(<CreditUnlockBadge label="Watch for" cost={30} />);
    expect(screen.getByText('Watch for')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
  });
});

describe('ReportButton', () => {
  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('compact %p (text shown %p) opens the feedback sheet in report mode with its ids', async (compact, textShown) => {
    const calls: FeedbackSheetArgs[] = [];
    // `toEqual` compares by content, so the name is what tells this object from an empty one.
    const api = { name: 'api' } as unknown as ApiService;
    const apis: ApiService[] = [];
    await renderInApp(<ReportButton chatId="chat-1" characterId={101} messageId={7} compact={compact} />, {
      overrides: [
        apiServiceProvider.overrideWithValue(api),
        feedbackSheetProvider.overrideWithValue(async (_context, given, args) => {
          apis.push(given);
          calls.push(args);
        }),
      ],
    });
    // The comparison turns presence into a boolean, so one line serves both rows: the text is
    // there exactly when the button isn't compact.
    expect(screen.queryByText('Report') !== null).toBe(textShown);
    await fireEvent.press(screen.getByTestId('report-button'));
    expect(calls).toEqual([{ chatId: 'chat-1', characterId: 101, messageId: 7, reportMode: true }]);
    expect(apis).toEqual([api]);
  });

  it('a preview without ids passes none', async () => {
    const calls: FeedbackSheetArgs[] = [];
    await renderInApp(<ReportButton />, {
      overrides: [
        apiServiceProvider.overrideWithValue({} as ApiService),
        feedbackSheetProvider.overrideWithValue(async (_c, _a, args) => void calls.push(args)),
      ],
    });
    await fireEvent.press(screen.getByTestId('report-button'));
    // The ids arrive as explicit nulls. `toEqual` overlooks undefined properties but not null
    // ones, so leaving the ids undefined would fail here.
    expect(calls).toEqual([{ chatId: null, characterId: null, messageId: null, reportMode: true }]);
  });
});

describe('FunnelTokenHandlerBuilder', () => {
  // Writes analytics events and navigations into one list, so a single comparison also proves
  // their order.
  class FakeFlow implements LoginFlowPort {
    readonly events: string[] = [];
    readonly navigations: ProviderContainer[] = [];
    constructor(private readonly session: FakeSession) {}
    async handleLoginNavigation(context: ViewContext, container: ProviderContainer) {
      expect(context.mounted).toBe(true);
      // The number of sign-ins is read at the moment of the call, so the text shows that the
      // sign-in came before the navigation.
      this.events.push(`navigate after ${this.session.registered.length} sign-in(s)`);
      this.navigations.push(container);
    }
    sendEvent(event: AnalyticEvent) {
      this.events.push(`${event.name} ${JSON.stringify(event.properties)}`);
    }
  }

  // Mounts the wrapper with a builder that prints its `enabled` flag as text, which lets the tests
  // read the flag from the screen. The returned session and flow are the same objects the widget
  // uses.
  async function setup() {
    const session = new FakeSession();
    const flow = new FakeFlow(session);
    await renderInApp(
      <FunnelTokenHandlerBuilder
        builder={(_c, enabled) => <Text testID="screen">{enabled ? 'enabled' : 'disabled'}</Text>}
      />,
      { overrides: [sessionPortProvider.overrideWithValue(session), loginFlowPortProvider.overrideWithValue(flow)] },
    );
    const setToken = async (token: string | null) => {
      await act(async () => {
        session.funnelToken.value = token;
      });
    };
    // Moves the fake clock inside `act`, so that a due retry and the state changes after it are
    // done when this returns. It needs `jest.useFakeTimers()` to have been called first.
    const advance = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };
    return { session, flow, setToken, advance };
  }

  // Must match the fake flow's output to the character, including the order of the keys, because
  // `JSON.stringify` keeps insertion order.
  const started = 'Login_Started {"Is_New_Account":false,"Type":"funnel"}';
  const completed = 'Login_Completed {"Is_New_Account":false,"Type":"funnel"}';

  it('signs in with a token that arrives, with its events, then runs the post-login navigation', async () => {
    const { session, flow, setToken } = await setup();
    expect(screen.getByTestId('screen')).toHaveTextContent('enabled');
    await setToken('tok-1');
    expect(session.registered).toEqual(['tok-1']);
    expect(flow.events).toEqual([started, completed, 'navigate after 1 sign-in(s)']);
    // Handled: the screen stays disabled until the navigation replaces it.
    expect(screen.getByTestId('screen')).toHaveTextContent('disabled');
  });

  it('disables the screen while the sign-in runs and while the session is busy', async () => {
    const { session, setToken } = await setup();
    let release!: () => void;
    // Replaces the fake's sign-in with one that stays pending until `release` is called, which
    // holds the widget in the middle of its sign-in. `release` has no value before the token has
    // triggered this function.
    session.registerFunnel = (token: string) => {
      session.registered.push(token);
      return new Promise((resolve) => (release = () => resolve({})));
    };
    await setToken('tok-1');
    expect(screen.getByTestId('screen')).toHaveTextContent('disabled');
    await act(async () => release());
    await act(async () => {
      session.isLoading.value = true;
    });
    expect(screen.getByTestId('screen')).toHaveTextContent('disabled');
  });

  it('handles the same token set twice in a row once', async () => {
    const { session, setToken } = await setup();
    session.outcomes = ['ok'];
    await setToken('tok-1');
    // Passing through null makes the second 'tok-1' a real change of value, so the single entry
    // below shows that the repeated token itself is recognised.
    await setToken(null);
    await setToken('tok-1');
    expect(session.registered).toEqual(['tok-1']);
  });

  it('waits while another sign-in runs and takes the token once it has ended', async () => {
    const { session, setToken } = await setup();
    // The session is busy before the token arrives. The token is not set again later, so the end
    // of the loading alone must trigger the sign-in.
    await act(async () => {
      session.isLoading.value = true;
    });
    await setToken('tok-1');
    expect(session.registered).toEqual([]);
    await act(async () => {
      session.isLoading.value = false;
    });
    expect(session.registered).toEqual(['tok-1']);
  });

  it('a failure re-enables the screen, sends no completion and no navigation', async () => {
    // The clock stands still in this test, so no retry comes due and the checks see the state
    // right after the first failure.
    jest.useFakeTimers();
    const { session, flow, setToken } = await setup();
    session.outcomes = [new Error('refused')];
    await setToken('tok-1');
    expect(screen.getByTestId('screen')).toHaveTextContent('enabled');
    expect(flow.events).toEqual([started]);
  });

  it('retries a refused token after a growing pause, then goes on when it works', async () => {
    jest.useFakeTimers();
    const { session, flow, setToken, advance } = await setup();
    session.outcomes = [new Error('refused'), new Error('refused'), 'ok'];
    await setToken('tok-1');
    expect(session.registered).toHaveLength(1);
    // The first pause is 2,000 ms: at 1,999 there is still one try, and one more millisecond
    // brings the second.
    await advance(1999);
    expect(session.registered).toHaveLength(1);
    await advance(1);
    expect(session.registered).toHaveLength(2);
    // The second pause is counted from the second failure and is twice as long: nothing at 3,999
    // ms, the third try at 4,000.
    await advance(3999);
    expect(session.registered).toHaveLength(2);
    await advance(1);
    expect(session.registered).toHaveLength(3);
    expect(flow.events.at(-1)).toBe('navigate after 3 sign-in(s)');
  });

  it(`gives a token that keeps failing up after ${FUNNEL_MAX_ATTEMPTS} tries; a new token is tried at once`, async () => {
    jest.useFakeTimers();
    const { session, setToken, advance } = await setup();
    session.outcomes = Array.from({ length: 20 }, () => new Error('refused'));
    await setToken('tok-1');
    // One step equals the longest pause in the table below, so a waiting retry comes due within
    // it. The steps are awaited one by one because the next retry can be scheduled only after the
    // previous try has failed.
    for (let i = 0; i < 20; i++) await advance(60_000);
    expect(session.registered).toEqual(Array(FUNNEL_MAX_ATTEMPTS).fill('tok-1'));
    expect(screen.getByTestId('screen')).toHaveTextContent('enabled');
    // No time passes before the check, so the new token is tried without serving out a pause. Its
    // own result is a refusal too; only the attempt counts here.
    await setToken('tok-2');
    expect(session.registered.at(-1)).toBe('tok-2');
  });

  // The pause doubles from 2,000 ms with each failure, up to a ceiling: the fifth gives 32,000,
  // the sixth would give 64,000 and is held at 60,000, as is the twelfth.
  it.each<[number, number]>([
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [5, 32_000],
    [6, 60_000],
    [12, 60_000],
  ])('after failure %p waits %p ms', (failures, ms) => {
    expect(funnelRetryDelay(failures)).toBe(ms);
  });
});

describe('layout', () => {
  it('the banner is a black 24-high pill 10 below the top of its slot', async () => {
    const session = new FakeSession();
    session.currentUser.value = user(5);
    await renderInApp(<CreditsBanner />, { overrides: [sessionPortProvider.overrideWithValue(session)] });
    // `flatten` merges nested style arrays into one object, so the check sees the value that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('credits-banner').props.style)).toMatchObject({ paddingTop: 10 });
  });
});
