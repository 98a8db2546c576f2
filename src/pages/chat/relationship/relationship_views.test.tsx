/*
 * Renders the relationship views inside a test harness and checks what the user would see. The
 * details and panel tests set their data by hand, while the gift tests run against a local
 * backend, because they check both the balance and the requests made. Each group creates the
 * shared harness before every test, and one common cleanup closes overlays and disposes of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { CharacterInfo, CharacterRelationInfo } from '@/network/model/character_info';
import { GiftInfo } from '@/network/model/gift_info';
import { ChatLevelReward, FlirtStageInfo } from '@/network/model/level';
import { registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { DistinctSet } from '@/util/distinct_set';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { CreditsBanner } from '@/widgets/credits_banner';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';

import { ChatExperience } from '../state/chat_experience';
import { ChatState } from '../state/chat_state';
import { ChatType } from '@/network/model/chat_type';
import { relationJson } from '../state/testing/chat_fixtures';
import { createHarness, type Harness } from '../state/testing/chat_harness';
import { showLevelUpGiftPopup } from './level_up_gift';
import { NewRelationshipStatusPanel } from './new_relationship_status_panel';
import { RelationshipDetails } from './relationship_details';

// Jest hoists this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
);

// Covers the hooks too, including the one that starts the backend thread.
jest.setTimeout(30_000);

let h: Harness;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Overlays go first, while the container they were rendered with still exists. The harness may be
// unset if creating the very first one failed.
afterEach(() => {
  clearOverlays();
  h?.dispose();
});

const relation = CharacterRelationInfo.fromJson(relationJson(101, { name: 'Mara' }));

/**
 * Builds a normal chat in which just the experience and the relations vary; an empty relations
 * list gives the case without a character.
 */
function chatState(experience: ChatExperience, relations = [relation]): ChatState {
  return new ChatState({
    chatType: ChatType.normal,
    characterRelations: relations,
    characterIds: new DistinctSet([101]),
    chatUuid: 'chat-1',
    messages: [],
    chatExperience: experience,
  });
}

/**
 * The message is derived from the title, so the words on screen reveal which stage was picked.
 */
const stage = (startLevel: number, title: string) =>
  new FlirtStageInfo({ startLevel, stageTitle: title, stageMessage: `${title} message` });

/**
 * Styles are passed as nested arrays; flattening merges them so a single property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RelationshipDetails', () => {
  beforeEach(async () => {
    h = await createHarness({ baseUrl: 'http://127.0.0.1:9/api/' });
  });

  // Needs the harness from the hook above. A test may set stages or rewards on it before calling
  // this, or change them afterwards to check that the view follows.
  async function show(experience: ChatExperience, relations = [relation]) {
    await renderInApp(<RelationshipDetails chatState={chatState(experience, relations)} />, { container: h.container });
  }

  it('with stages from levels 1, 3 and 6 at level 4: completed, current and next, and the current line', async () => {
    // Level 4 lies between the starts 3 and 6, so the stage from 3 is current, the one from 1
    // completed and the one from 6 next.
    h.auth.flirtStages.value = [stage(1, 'Strangers'), stage(3, 'Friends'), stage(6, 'Crush')];
    await show(new ChatExperience({ xp: 120, level: 4, inLevelXp: 20, levelTotalXp: 100 }));
    // The quotation marks are added by RelationshipDetails; the speech line itself prints the
    // words bare.
    expect(screen.getByTestId('relationship-line-text')).toHaveTextContent('Mara: “Friends message”');
    const tiles = [0, 1, 2].map((i) => within(screen.getByTestId(`stage-${i}`)));
    // getByText throws when a title is missing, so the mapping does the real check and the length
    // merely wraps it.
    expect(tiles.map((t, i) => t.getByText(['Strangers', 'Friends', 'Crush'][i]))).toHaveLength(3);
    expect(tiles[2].getByText('level 6')).toBeOnTheScreen();
    // Completed: struck through and faded; current: filled; next: locked.
    expect(flat('stage-0').opacity).toBe(0.5);
    expect(StyleSheet.flatten(tiles[0].getByText('Strangers').props.style).textDecorationLine).toBe('line-through');
    expect(flat('stage-1').backgroundColor).toBe('rgb(56,44,189)');
    // Undefined rather than 1, because the faded style is the one place where the tile sets an
    // opacity.
    expect(flat('stage-1').opacity).toBeUndefined();
    expect(screen.queryByTestId('stage-0-lock')).toBeNull();
    expect(screen.queryByTestId('stage-1-lock')).toBeNull();
    expect(screen.getByTestId('stage-2-lock')).toBeOnTheScreen();
  });

  it('without stages: empty quotes and no tiles', async () => {
    await show(new ChatExperience({ xp: 0, level: 1, inLevelXp: 0, levelTotalXp: 100 }));
    expect(screen.getByTestId('relationship-line-text')).toHaveTextContent('Mara: “”');
    expect(screen.queryByTestId('relationship-stages')).toBeNull();
  });

  it('follows the configured stages while shown', async () => {
    await show(new ChatExperience({ xp: 0, level: 1, inLevelXp: 0, levelTotalXp: 100 }));
    // The observable is changed inside act so the redraw it triggers is finished before the checks
    // below.
    await act(() => {
      h.auth.flirtStages.value = [stage(1, 'Strangers')];
    });
    expect(screen.getByTestId('relationship-line-text')).toHaveTextContent('Mara: “Strangers message”');
    expect(screen.getByTestId('stage-0')).toBeOnTheScreen();
  });

  // The cover is the unfilled share, so 40 of 100 gives 60% and a full bar gives 0%. With a null
  // total no numbers are shown and xp alone decides between full and empty; a total of 0 still
  // prints 0/0.
  it.each([
    {
      what: '40 of 100',
      exp: { xp: 140, level: 2, inLevelXp: 40, levelTotalXp: 100 },
      cover: '60%',
      numbers: '40/100',
    },
    {
      what: 'past the last level',
      exp: { xp: 600, level: 11, inLevelXp: 0, levelTotalXp: null },
      cover: '0%',
      numbers: null,
    },
    {
      what: 'no experience past the last level',
      exp: { xp: 0, level: 11, inLevelXp: 0, levelTotalXp: null },
      cover: '100%',
      numbers: null,
    },
    {
      what: 'a level spanning nothing',
      exp: { xp: 30, level: 2, inLevelXp: 0, levelTotalXp: 0 },
      cover: '0%',
      numbers: '0/0',
    },
  ])('the level bar with $what', async ({ exp, cover, numbers }) => {
    await show(new ChatExperience(exp));
    expect(screen.getByText(`Level ${exp.level}`)).toBeOnTheScreen();
    expect(flat('level-bar-cover').width).toBe(cover);
    // Searches for any pair of numbers, so the check does not depend on which values might have
    // been printed.
    if (numbers === null) expect(screen.queryByText(/\d+\/\d+/)).toBeNull();
    else expect(screen.getByText(numbers)).toBeOnTheScreen();
  });

  it.each([
    { level: 5, pill: 'Complete Level 10 for a Special gift 🎁' },
    { level: 1, pill: 'Complete Level 2 for a Special gift 🎁' },
    { level: 10, pill: null },
    { level: 11, pill: null },
  ])('with rewards at levels 2, 5 and 10 at level $level the pill reads $pill', async ({ level, pill }) => {
    // Given out of order on purpose: level 1 must still lead to 2, and level 5 to 10, as a reward
    // at the current level does not count.
    h.auth.levelRewards.value = [5, 10, 2].map((l) => new ChatLevelReward({ level: l, reward: 10 * l }));
    await show(new ChatExperience({ xp: 0, level, inLevelXp: 0, levelTotalXp: 100 }));
    if (pill === null) expect(screen.queryByTestId('next-gift')).toBeNull();
    else expect(screen.getByTestId('next-gift')).toHaveTextContent(pill);
  });

  it('shows nothing for a chat state without a character', async () => {
    // Stages are present, so an empty screen can come only from the missing character.
    h.auth.flirtStages.value = [stage(1, 'Strangers')];
    await show(ChatExperience.initial, []);
    expect(screen.queryByTestId('relationship-details')).toBeNull();
  });
});

describe('NewRelationshipStatusPanel', () => {
  beforeEach(async () => {
    h = await createHarness({ baseUrl: 'http://127.0.0.1:9/api/' });
  });
  const character = CharacterInfo.fromJson(relationJson(101, { name: 'Mara' }).character);
  // Cost and experience follow from the id: gift 7 costs 70 and gives 35, which is the +35 looked
  // for below. The minimum level of 9 is above the stage's start of 4, yet the panel must not show
  // a lock.
  const gift = (id: number, name: string) =>
    new GiftInfo({
      id,
      name,
      mediaUrl: `https://cdn.example.com/${id}.png`,
      description: '',
      cost: 10 * id,
      experience: 5 * id,
      minLevel: 9,
    });

  it('shows the stage, the words without quotes, and the unlocked gifts in order, none locked or selected', async () => {
    await renderInApp(
      <NewRelationshipStatusPanel
        character={character}
        stage={stage(4, 'Friends')}
        gifts={[gift(7, 'Candle'), gift(3, 'Bear')]}
      />,
      { container: h.container },
    );
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.getByTestId('new-stage-line-text')).toHaveTextContent('Mara: Friends message');
    expect(screen.getByText('Unlocked 🔓')).toBeOnTheScreen();
    // The pattern is anchored at both ends so that ids with a suffix, such as a lock's, are not
    // counted as tiles.
    const tiles = screen.getAllByTestId(/^unlocked-gift-\d+$/);
    // 7 before 3 is the order given, which shows that the panel does not sort by id.
    expect(tiles.map((t) => t.props.testID)).toEqual(['unlocked-gift-7', 'unlocked-gift-3']);
    expect(screen.queryByTestId('unlocked-gift-7-lock')).toBeNull();
    expect(screen.getByText('+35 💟')).toBeOnTheScreen();
    expect(tiles.every((t) => !t.props.accessibilityState.selected)).toBe(true);
  });

  it('without unlocked gifts leaves the section out', async () => {
    await renderInApp(<NewRelationshipStatusPanel character={character} stage={stage(4, 'Friends')} gifts={[]} />, {
      container: h.container,
    });
    expect(screen.getByText('Friends')).toBeOnTheScreen();
    expect(screen.queryByText('Unlocked 🔓')).toBeNull();
  });
});

describe('the level-up gift', () => {
  // Started once for the whole group, since each test resets its state instead of starting a new
  // thread.
  let backend: BackendThread;
  beforeAll(async () => {
    backend = await startLocalBackendThread();
  });
  afterAll(async () => {
    await backend.close();
  });
  beforeEach(async () => {
    resetThrottleForTesting();
    // Comes before the registration, so that the token belongs to a guest created after the reset.
    await requestJson('POST', `${backend.url}/_test/reset`, {});
    const { token } = await registerGuest(backend.url);
    // The local user shows 40 credits; the backend holds the guest's 500.
    h = await createHarness({ baseUrl: `${backend.url}/api/`, token, credits: 40 });
  });

  async function open(reward: number) {
    // The banner is rendered first and stays behind the dialog, so the tests can watch the balance
    // change.
    await renderInApp(<CreditsBanner />, { container: h.container });
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise settles only once the dialog closes, which is what the
      // tests go on to examine.
      void showLevelUpGiftPopup(rootViewContext, reward).then(() => {
        closed = true;
      });
    });
    // Returns a function, as a plain boolean would be fixed at false from this moment on.
    return () => closed;
  }

  it('cannot be dismissed by a tap outside or the back action', async () => {
    const closed = await open(50);
    expect(screen.getByText('Let’s celebrate our \nnew chapter!')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(() => {
      // True means the back action was handled, so it goes no further even though the dialog stays
      // open.
      expect(overlays.handleBack()).toBe(true);
    });
    expect(screen.getByTestId('level-up-gift-dialog')).toBeOnTheScreen();
    expect(closed()).toBe(false);
  });

  it('"Claim Gift" raises the shown balance at once and closes; the reload then brings what the backend holds', async () => {
    const closed = await open(50);
    // The open dialog hides the banner from ordinary queries, so hidden elements have to be
    // included here.
    expect(
      within(screen.getByTestId('credits-banner', { includeHiddenElements: true })).getByText('40', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // The reload takes its time, so what shows right after the tap is the local raise.
    await requestJson('POST', `${backend.url}/_test/delay`, { path: '/api/*', ms: 700, times: 3 });
    await fireEvent.press(within(screen.getByTestId('claim-gift')).getByRole('button'));
    // 40 shown before plus the reward of 50, while the delayed reload has yet to answer.
    expect(within(screen.getByTestId('credits-banner')).getByText('90')).toBeOnTheScreen();
    await waitFor(() => expect(closed()).toBe(true));
    expect(screen.queryByTestId('level-up-gift-dialog')).toBeNull();
    // 500 and not 550: the reload replaces the local sum with the backend's balance, to which the
    // reward was never added.
    await waitFor(() => expect(within(screen.getByTestId('credits-banner')).getByText('500')).toBeOnTheScreen());
    // No claim request: only the session's own reload of the user.
    const seen = await requestJson('GET', `${backend.url}/_test/requests?path=/api/`);
    // Drops query strings and leaves out the guest registration, which the setup made itself.
    const calls = (seen.body as { requests: { method: string; url: string }[] }).requests
      .map((r) => `${r.method} ${r.url.split('?')[0]}`)
      .filter((call) => !call.startsWith('POST /api/auth/register/guest'));
    // Comparing the leftover calls with an empty list, not just their count, makes a failure name
    // the unexpected request.
    expect(calls.filter((call) => call !== 'GET /api/users/me')).toEqual([]);
  });
});
