/*
 * Drives the reward popup through its public opener inside a rendered app, with the API, session
 * and store review replaced by fakes. `open` returns the popup's completion promise together with
 * the recorded session calls and the review fake, while sent events collect in a list shared by
 * the file. The tests then press the button, the area outside or back, and check what was recorded
 * and whether the popup is still shown. Throttle, reward manager and event list are reset before
 * each test because they outlive a single one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { DailyRewardManager } from '@/managers/daily_reward_manager';
import { EventManager } from '@/managers/event_manager';
import type { AnalyticEvent } from '@/network/analytics_events';
import type { ApiService } from '@/network/api_service';
import type { AuthManager } from '@/network/auth_manager';
import { DailyRewardClaimResponse, RewardClaimStatus } from '@/network/model/response/account_responses';
import { storeReviewProvider } from '@/platform/lazy_providers';
import { LocalStoreReview } from '@/platform/store_review_local';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { showDailyRewardPopup } from './daily_reward_popup_content';
import { week } from './testing/reward_week';

const { claimed, claimable, unclaimable } = RewardClaimStatus;

/**
 * Filled by the `send` spy and replaced before each test, so an assertion sees the events of its
 * own test.
 */
let events: AnalyticEvent[];
beforeEach(() => {
  resetThrottleForTesting();
  // The manager is a shared instance, and the failed-claim test leaves its stop flag raised.
  DailyRewardManager.instance.reset();
  events = [];
  // Replaces the real sending, so events are recorded in order and nothing goes out.
  jest.spyOn(EventManager.instance, 'send').mockImplementation(async (e) => void events.push(e));
});
afterEach(() => {
  clearOverlays();
  jest.restoreAllMocks();
});

/**
 * Opens the popup on a plan whose first two days are claimed and whose third can be claimed,
 * unless told otherwise. With the default amounts that start is day index 2 and 30 coins.
 */
async function open(
  rewards = week([claimed, claimed, claimable, unclaimable, unclaimable, unclaimable, unclaimable]),
  result: () => Promise<DailyRewardClaimResponse> = async () =>
    DailyRewardClaimResponse.fromJson({ result: 'success' }),
) {
  // Both fake session calls write into one list, so their order can be checked as well as their
  // arguments.
  const session: string[] = [];
  const review = new LocalStoreReview();
  review.available = true;
  const api = { claimDailyReward: () => result() } as unknown as ApiService;
  const auth = {
    claimReward: async () => void session.push('claimReward'),
    gainCredits: async (n: number) => void session.push(`gainCredits ${n}`),
  } as unknown as AuthManager;
  await renderInApp(<Text>home</Text>, {
    overrides: [
      apiServiceProvider.overrideWithValue(api),
      authManagerProvider.overrideWithValue(auth),
      storeReviewProvider.overrideWithValue(review),
    ],
  });
  // Assigned inside `act` but not awaited there: it settles when the popup closes, so waiting for
  // it here would hang the test.
  let promise!: Promise<void>;
  await act(async () => {
    promise = showDailyRewardPopup(rootViewContext, rewards);
  });
  // Handed back inside an object on purpose. An async function that returned the bare promise
  // would adopt it, and `await open()` would not finish until the popup closed.
  return { promise, session, review };
}

// The label, so the press reaches the button's own handler rather than the popup around it.
const button = () => screen.getByText(/Claim Daily Reward|Come back tomorrow|Start new streak/);

describe('DailyRewardPopupContent', () => {
  it('reports the day seen, marks past cards and claims today', async () => {
    const { session, promise, review } = await open();
    // The event counts days from 1, so index 2 is reported as 3.
    expect(events.map((e) => [e.name, e.properties])).toEqual([
      ['Daily_Reward_Seen', expect.objectContaining({ Day: 3 })],
    ]);
    expect(screen.getAllByText(en.claimed)).toHaveLength(2);
    expect(screen.getByText(en.claimDailyReward)).toBeOnTheScreen();
    await fireEvent.press(button());
    // The claim moves the day from 2 to 3, which turns the third card into a past one without a
    // new plan being loaded.
    await waitFor(() => expect(screen.getAllByText(en.claimed)).toHaveLength(3));
    // The third entry pays (2 + 1) * 10 = 30.
    expect(session).toEqual(['claimReward', 'gainCredits 30']);
    expect(events.map((e) => e.name)).toContain('Daily_Reward_Claimed');
    expect(screen.getByText(en.comeBackTomorrow)).toBeOnTheScreen();
    // The second press follows right after the first, so the throttle is cleared to keep it from
    // being swallowed.
    resetThrottleForTesting();
    await act(async () => {
      await fireEvent.press(button());
      await promise;
    });
    expect(screen.queryByTestId('daily-reward-popup')).toBeNull();
    // The review request isn't awaited by the popup, so it may arrive after the popup has closed.
    await waitFor(() => expect(review.requests).toHaveLength(1));
  });

  it('a failed claim raises the stop flag, closes and says to try again later', async () => {
    // Passing undefined keeps the default plan, so there is a claimable day to fail on.
    const { session } = await open(undefined, async () => Promise.reject(new Error('offline')));
    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByText(en.tryAgainLater)).toBeOnTheScreen());
    expect(screen.queryByTestId('daily-reward-popup')).toBeNull();
    expect(DailyRewardManager.instance.hasClaimFailed).toBe(true);
    // A rejected request ends the claim before the session is touched.
    expect(session).toEqual([]);
  });

  // The last column tells whether the popup stays open: an unclaimed reward must not be lost to a
  // stray tap.
  it.each<[string, RewardClaimStatus[], boolean]>([
    [
      'something is claimable',
      [claimed, claimable, unclaimable, unclaimable, unclaimable, unclaimable, unclaimable],
      true,
    ],
    [
      'nothing is claimable',
      [claimed, unclaimable, unclaimable, unclaimable, unclaimable, unclaimable, unclaimable],
      false,
    ],
  ])('an outside tap while %s', async (_, statuses, staysOpen) => {
    await open(week(statuses));
    await fireEvent.press(screen.getByTestId('daily-reward-outside'));
    expect(screen.queryByTestId('daily-reward-popup') !== null).toBe(staysOpen);
  });

  it('the back action never closes it', async () => {
    // Nothing is claimable in this plan, so an outside tap would close the popup; back still must
    // not.
    await open(week([claimed, unclaimable, unclaimable, unclaimable, unclaimable, unclaimable, unclaimable]));
    await act(async () => {
      overlays.handleBack();
    });
    expect(screen.getByTestId('daily-reward-popup')).toBeOnTheScreen();
  });

  it('after the seventh day offers a new streak with confetti', async () => {
    // The start is index 6. Claiming moves it to 7, past the last index, which switches both the
    // button text and the confetti.
    await open(week([claimed, claimed, claimed, claimed, claimed, claimed, claimable]));
    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByText(en.startNewStreak)).toBeOnTheScreen());
    expect(screen.getByTestId('daily-reward-confetti')).toBeOnTheScreen();
  });

  it('an empty plan closes at once', async () => {
    // Awaiting the promise proves that the popup closed itself, as nothing is pressed.
    const { promise } = await open([]);
    await act(async () => {
      await promise;
    });
    expect(screen.queryByTestId('daily-reward-popup')).toBeNull();
  });
});
