/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { apiServiceProvider } from '@/di/api_service_provider';
import type { ApiService } from '@/network/api_service';
import { Config } from '@/network/model/config';
import { LoginReward, RewardClaimStatus } from '@/network/model/response/account_responses';
import { sampleUser } from '@/network/model/samples';
import { User } from '@/network/model/user';
import { Observable, ProviderContainer } from '@/state';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import type { ViewContext } from '@/widgets/view_context';
import { DailyRewardManager, skipDailyReward, StartFlow } from './daily_reward_manager';
import { FeedbackManager } from './feedback_manager';
import {
  dailyRewardPopupProvider,
  feedbackPopupProvider,
  popupSessionProvider,
  userInfoSheetProvider,
  webIntroductionPopupProvider,
  type PopupSession,
} from './popup_ports';
import { PopupQueueManager } from './popup_queue_manager';
import { SharedPreferences, type PreferencesBackend } from '@/network/shared_preferences';
import { PrefsKey } from './shared_preferences_manager';

// The bottom sheet's package needs native parts; its stand-in shows sheets at once.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

/**
 * Backs the preference store with the caller's own map, so a test can seed entries beforehand and
 * look at what was written while the queue runs. Entries are held as text, which is why a count is
 * seeded as '2' and a flag as 'true'.
 */
function memoryBackend(map: Map<string, string>): PreferencesBackend {
  return {
    getAllKeys: async () => [...map.keys()],
    // A key missing from the map is answered with null in its pair instead of being left out, so
    // the result has one pair for each requested key.
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    setItem: async (k, v) => void map.set(k, v),
    removeItem: async (k) => void map.delete(k),
  };
}

/**
 * Builds a row of rewards around one claimable index: earlier days are claimed, later ones
 * unclaimable. week(3) gives claimed for 0 to 2, claimable for 3 and unclaimable for 4 to 6. With
 * null no index matches and the bound falls back to the length, so the whole row is claimed and
 * nothing can be collected.
 */
function week(claimableDay: number | null, length = 7): LoginReward[] {
  return Array.from(
    { length },
    (_, i) =>
      new LoginReward({
        streak: i,
        claimStatus:
          i === claimableDay
            ? RewardClaimStatus.claimable
            : i < (claimableDay ?? length)
              ? RewardClaimStatus.claimed
              : RewardClaimStatus.unclaimable,
        items: [],
      }),
  );
}

const completeUser = User.fromJson(sampleUser);
/**
 * Clearing this single field is enough for the start flow to ask for personal details; the cases
 * that expect that sheet depend on it.
 */
const incompleteUser = completeUser.copyWith({ gender: null });

/**
 * One scenario for the queue. An omitted field takes the default set in run: a loaded, complete
 * user, no claimable reward, the web app unreleased and no stored session count.
 */
interface Case {
  readonly initialSession?: boolean;
  readonly skip?: boolean;
  readonly rewards?: LoginReward[];
  /**
   * Null and omitted differ here: null means nobody is signed in, while leaving it out gives the
   * complete user.
   */
  readonly user?: User | null;
  readonly loaded?: boolean;
  readonly released?: boolean;
  readonly sessionCount?: number;
  readonly feedbackShown?: boolean;
  /**
   * True and false are the two answers; null stands for the popup being closed without one, which
   * is also what an omitted value becomes.
   */
  readonly feedbackAnswer?: boolean | null;
}

/** Runs the whole queue with fake popups; returns the popups in the order they opened. */
async function run(
  c: Case,
  manager = new PopupQueueManager(new DailyRewardManager(), new StartFlow(), new FeedbackManager()),
) {
  const shown: string[] = [];
  // Stays undefined unless the feedback popup opens; then it holds the raw stored flag as it was
  // at that moment.
  let flagWhenShown: string | undefined;
  const store = new Map<string, string>();
  // The seeds go straight into the map under the full stored key, prefix included, before the
  // backend is installed, so the store finds them when it first reads. Without a count in the case
  // the key stays absent rather than being zero.
  if (c.sessionCount !== undefined) store.set(`zorvy.prefs.${PrefsKey.sessionCount}`, String(c.sessionCount));
  if (c.feedbackShown) store.set(`zorvy.prefs.${PrefsKey.feedbackPopupShown}`, 'true');
  // A static method of the store, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  SharedPreferences.useBackend(memoryBackend(store));
  // This value is shared by the whole module, so every run assigns it; otherwise a case that holds
  // the reward back would affect the next one.
  skipDailyReward.value = c.skip ?? false;
  const session: PopupSession = {
    currentUser: new Observable(c.user === undefined ? completeUser : c.user),
    isUserLoaded: new Observable(c.loaded ?? true),
    config: new Observable(Config.defaults.copyWith({ isVersionReleased: c.released ?? false })),
    loginRewards: new Observable<readonly LoginReward[]>(c.rewards ?? week(null)),
  };
  // Each popup is replaced by a fake that records its name and resolves at once, so the queue
  // moves on without user input and the list shows the opening order.
  const container = new ProviderContainer({
    overrides: [
      popupSessionProvider.overrideWithValue(session),
      dailyRewardPopupProvider.overrideWithValue(async () => void shown.push('daily reward')),
      userInfoSheetProvider.overrideWithValue(async (_ctx, dismissible) => {
        // The dismissible argument is written into the recorded name, so the expected lists also
        // check how the sheet was opened.
        shown.push(`personal details${dismissible ? '' : ' (not dismissible)'}`);
      }),
      webIntroductionPopupProvider.overrideWithValue(async () => void shown.push('web introduction')),
      feedbackPopupProvider.overrideWithValue(async () => {
        shown.push('feedback');
        // Read inside the popup, because a look after the run could not tell whether the flag was
        // written before or after it opened.
        flagWhenShown = store.get(`zorvy.prefs.${PrefsKey.feedbackPopupShown}`);
        return c.feedbackAnswer ?? null;
      }),
      feedbackSheetProvider.overrideWithValue(async () => void shown.push('feedback sheet')),
      apiServiceProvider.overrideWithValue({} as ApiService),
    ],
  });
  await manager.runFlow({ mounted: true }, container, c.initialSession ?? false);
  return { shown, flagWhenShown };
}

// The backend and the skip value outlive a single test, so both are put back for whatever runs
// next in this process.
afterAll(() => {
  SharedPreferences.useBackend(null);
  skipDailyReward.value = false;
});

describe('start-of-session popups', () => {
  // Each row holds a title, the scenario and the popups expected in opening order. Rows with a
  // session count of 1 keep the feedback step quiet, so only the step under test can add to the
  // list.
  it.each<[string, Case, string[]]>([
    [
      'first home after onboarding: no reward, details for an incomplete profile, the web introduction',
      { initialSession: true, skip: true, rewards: week(2), user: incompleteUser, released: true, sessionCount: 1 },
      ['personal details (not dismissible)', 'web introduction'],
    ],
    ['initial session with the web app not released', { initialSession: true, released: false }, []],
    [
      'third start, complete profile, nothing to claim, never asked for feedback',
      { sessionCount: 3, feedbackAnswer: false },
      ['feedback'],
    ],
    [
      'feedback answered yes opens the sheet',
      { sessionCount: 2, feedbackAnswer: true },
      ['feedback', 'feedback sheet'],
    ],
    ['feedback closed by a tap outside opens nothing', { sessionCount: 2, feedbackAnswer: null }, ['feedback']],
    ['feedback already shown on this installation', { sessionCount: 5, feedbackShown: true }, []],
    ['the first start never asks for feedback', { sessionCount: 1 }, []],
    ['seven rewards, one claimable', { rewards: week(3), sessionCount: 1 }, ['daily reward']],
    ['six rewards', { rewards: week(3, 6), sessionCount: 1 }, []],
    ['nothing claimable', { rewards: week(null), sessionCount: 1 }, []],
    ['a claimable reward held back by onboarding', { rewards: week(0), skip: true, sessionCount: 1 }, []],
    [
      'a user restored but not loaded yet gets no details sheet',
      { user: incompleteUser, loaded: false, sessionCount: 1 },
      [],
    ],
    ['no user: no details sheet and no web introduction', { user: null, initialSession: true, released: true }, []],
    [
      'everything at once, one after another',
      { rewards: week(1), user: incompleteUser, sessionCount: 2, feedbackAnswer: false },
      ['daily reward', 'personal details (not dismissible)', 'feedback'],
    ],
  ])('%s', async (_name, c, expected) => {
    expect((await run(c)).shown).toEqual(expected);
  });

  it('marks the feedback request as shown before showing it, so it is asked once per installation', async () => {
    const manager = new PopupQueueManager(new DailyRewardManager(), new StartFlow(), new FeedbackManager());
    const first = await run({ sessionCount: 2, feedbackAnswer: false }, manager);
    expect(first.flagWhenShown).toBe('true');
  });

  // Each run builds a new map, so the stored feedback flag does not carry over. The empty second
  // list can therefore only come from state kept in the shared manager's steps, which resetAll
  // clears.
  it('the start flow and the feedback try run once per run, again after a reset (logout)', async () => {
    const manager = new PopupQueueManager(new DailyRewardManager(), new StartFlow(), new FeedbackManager());
    const c: Case = { user: incompleteUser, sessionCount: 2, feedbackAnswer: false };
    expect((await run(c, manager)).shown).toEqual(['personal details (not dismissible)', 'feedback']);
    expect((await run(c, manager)).shown).toEqual([]);
    manager.resetAll();
    expect((await run(c, manager)).shown).toEqual(['personal details (not dismissible)', 'feedback']);
  });

  it('a failed claim holds the reward back until a reset', async () => {
    // Kept in its own variable so the test can mark the failure on the same object that the queue
    // consults and resetAll resets.
    const daily = new DailyRewardManager();
    const manager = new PopupQueueManager(daily, new StartFlow(), new FeedbackManager());
    daily.markClaimFailed();
    expect((await run({ rewards: week(0), sessionCount: 1 }, manager)).shown).toEqual([]);
    manager.resetAll();
    expect((await run({ rewards: week(0), sessionCount: 1 }, manager)).shown).toEqual(['daily reward']);
  });

  it('a second start while the queue runs does nothing; a page that goes away stops it', async () => {
    const manager = new PopupQueueManager(new DailyRewardManager(), new StartFlow(), new FeedbackManager());
    const page = { mounted: true };
    // Starts as a no-op and is replaced by the popup promise's resolver once the reward opens,
    // which lets the test hold the queue at its first step.
    let release: () => void = () => undefined;
    const shown: string[] = [];
    // A count of 2 and an incomplete user give the later steps something to show, so their absence
    // at the end proves that the queue stopped.
    SharedPreferences.useBackend(memoryBackend(new Map([[`zorvy.prefs.${PrefsKey.sessionCount}`, '2']])));
    skipDailyReward.value = false;
    const container = new ProviderContainer({
      overrides: [
        popupSessionProvider.overrideWithValue({
          currentUser: new Observable<User | null>(incompleteUser),
          isUserLoaded: new Observable(true),
          config: new Observable(Config.defaults),
          loginRewards: new Observable<readonly LoginReward[]>(week(0)),
        }),
        dailyRewardPopupProvider.overrideWithValue(
          () => new Promise<void>((r) => ((release = r), shown.push('daily reward'))),
        ),
        userInfoSheetProvider.overrideWithValue(async () => void shown.push('personal details')),
        feedbackPopupProvider.overrideWithValue(async () => (shown.push('feedback'), false)),
      ],
    });
    const first = manager.runFlow(page, container, false);
    await Promise.resolve();
    expect(manager.isRunning).toBe(true);
    // Returns at once because the running flag is set; the first run is still waiting on the open
    // reward popup.
    await manager.runFlow(page, container, false);
    expect(shown).toEqual(['daily reward']);
    // The page must go away before the release: the loop checks mounted ahead of each step, so the
    // start flow is next to be refused.
    (page as { mounted: boolean }).mounted = false;
    release();
    await first;
    expect(shown).toEqual(['daily reward']);
    // The early return for a gone page still passes through the finally block, which clears the
    // flag.
    expect(manager.isRunning).toBe(false);
  });

  it('a failing step ends the queue, clears the running flag and passes the failure on', async () => {
    const manager = new PopupQueueManager(new DailyRewardManager(), new StartFlow(), new FeedbackManager());
    SharedPreferences.useBackend(memoryBackend(new Map()));
    // Only the session and the reward popup are overridden, since the first step throws and the
    // queue reaches no later popup.
    const container = new ProviderContainer({
      overrides: [
        popupSessionProvider.overrideWithValue({
          currentUser: new Observable<User | null>(completeUser),
          isUserLoaded: new Observable(true),
          config: new Observable(Config.defaults),
          loginRewards: new Observable<readonly LoginReward[]>(week(0)),
        }),
        dailyRewardPopupProvider.overrideWithValue(async () => {
          throw new Error('dialog failed');
        }),
      ],
    });
    const context: ViewContext = { mounted: true };
    await expect(manager.runFlow(context, container, false)).rejects.toThrow('dialog failed');
    // Were the flag left set after a failure, each later start would return immediately until a
    // reset.
    expect(manager.isRunning).toBe(false);
  });
});
