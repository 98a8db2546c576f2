/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { GenderOrientation, User } from '@/network/model/user';
import { takePendingTabRequest } from '@/pages/chat_history/chat_history_tab_requests';
import { createHarness, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { userJson } from '@/pages/chat/state/testing/chat_fixtures';
import { homeProvider } from '@/pages/home_tab';
import { eventually, registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { HomePageContent } from '@/routing/home_page_content';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { RolePlayingPage } from './role_playing_page';
import { fakeCharacterListsOverride, PICKABLE } from './testing/fake_character_lists';

// These mocks are hoisted above the imports, so the page under test already loads with the
// replaced lazy loader, pager and bottom sheet.
jest.mock('@/routing/lazy_page', () => require('@/routing/lazy_page_test_mock'));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

jest.setTimeout(30_000);

/**
 * Differs from the scenario cost of 40, but equals that of "Heist Night", so a 60 on the button
 * does not by itself tell which price was used.
 */
const CUSTOM_COST = 60;
/** Fixture scenarios of the female catalogue: "Second Chance" (CREDITS 40, one role), "Heist Night" (CREDITS 60,
 * roles 5 and 6), "Coffee Shop Crush" (FREE), "Office After Hours" (PRO). The male catalogue starts at 8. */
const SECOND_CHANCE = { id: 2, role: 2 };
const HEIST = { id: 5, roles: [5, 6] };
const FREE_SCENARIO = { id: 1, role: 1 };
const PRO_SCENARIO = 3;
const MALE_FIRST_SCENARIO = 8;

let backend: BackendThread;
let h: Harness;
let pushed: string[];

// One backend serves the whole file, as starting it for each test would be slow; the reset in
// `beforeEach` keeps the tests apart.
beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset has to come before the guest is registered, since the harness signs in with the
  // token of that new account.
  await requestJson('POST', `${backend.url}/_test/reset`, {});
  const { token } = await registerGuest(backend.url);
  h = await createHarness({
    baseUrl: `${backend.url}/api/`,
    token,
    // The reload after a charge reaches this account.
    sessionToken: token,
    credits: 500,
    config: { custom_role_playing_scenario_cost: CUSTOM_COST },
    overrides: [fakeCharacterListsOverride()],
  });
  // Collects the navigation of one test. `go` entries carry a prefix and pushed routes do not, so
  // an expected bare path also proves that the route was pushed.
  pushed = [];
  const navigator: RouteNavigator = {
    go: (location) => void pushed.push(`go ${location}`),
    push: async (location) => {
      pushed.push(location);
      return undefined;
    },
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => false,
  };
  setRouteNavigator(navigator);
  resetThrottleForTesting(() => 0);
  // The pending request lives outside the harness. Taking it before and after each test ensures
  // that a `true` read later comes from that test's own start.
  takePendingTabRequest();
});

afterEach(async () => {
  // Overlays are closed first, while the harness they were opened with still exists, and inside
  // `act` because closing them updates React state.
  await act(async () => clearOverlays());
  setRouteNavigator(null);
  resetThrottleForTesting();
  takePendingTabRequest();
  await h.dispose();
  jest.restoreAllMocks();
});

/**
 * Steers the backend through its test routes: `force` replaces an answer and `delay` holds one
 * back, for the given method and path.
 */
const control = (path: string, body: unknown) => requestJson('POST', `${backend.url}/_test/${path}`, body);

async function show(): Promise<void> {
  await renderInApp(<RolePlayingPage />, { container: h.container });
}

/**
 * Reads the start calls from the backend's own log, so the assertions cover what was really sent
 * and not what the page meant to send.
 */
async function startRequests(): Promise<Record<string, unknown>[]> {
  const answer = await requestJson('GET', `${backend.url}/_test/requests?path=/api/role-playing/start&method=POST`);
  return (answer.body as { requests: { body: Record<string, unknown> }[] }).requests.map((r) => r.body);
}

/**
 * Goes through the whole picker: open the row of the role, choose the character, confirm. The
 * searches are limited to the picker, which lies over the sheet that lists the roles.
 */
async function pick(roleId: number, characterId: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(`role-row-${roleId}`));
  const picker = await screen.findByTestId('character-selection-panel');
  await fireEvent.press(within(picker).getByTestId(`select-character-${characterId}`));
  await fireEvent.press(within(picker).getByTestId('confirm-character'));
}

/**
 * Looked up anew on each call, so an assertion never reads an element from an earlier render.
 */
const startButton = () => screen.getByTestId('start-scenario-button');

describe('the catalogue', () => {
  // Without a user or an orientation the female catalogue appears, recognised by scenario 1. In
  // the last row the set lists male first, and that order selects the catalogue starting at 8.
  it.each<[string, User | null, number]>([
    ['no user', null, FREE_SCENARIO.id],
    ['a user without orientations', User.fromJson(userJson(500)).copyWith({ orientation: null }), FREE_SCENARIO.id],
    [
      'a user interested in men and women, men first',
      // Another balance too: a user differing only in the order of the set is the same user and would not publish.
      User.fromJson(userJson(499)).copyWith({
        orientation: new Set([GenderOrientation.male, GenderOrientation.female]),
      }),
      MALE_FIRST_SCENARIO,
    ],
  ])('%s sees the catalogue of its first orientation', async (_, user, scenarioId) => {
    // Set before the page is rendered, so the first load already uses this user's orientation.
    h.auth.currentUser.value = user;
    await show();
    expect(await screen.findByTestId(`scenario-${scenarioId}`)).toBeOnTheScreen();
    // The custom tab comes last, after the three categories, which is why other tests reach it at
    // index 3.
    expect(
      within(screen.getByTestId('tab-widget'))
        .getAllByRole('tab')
        .map((t) => within(t).getByText(/./).props.children),
    ).toEqual(['Romance', 'Adventure', 'Fantasy', 'Your story']);
  });

  it('an answer without categories shows an empty tab row and no pages', async () => {
    await control('force', {
      method: 'GET',
      path: '/api/role-playing/categories',
      status: 200,
      body: { categories: [] },
    });
    await show();
    const tabs = await screen.findByTestId('tab-widget');
    expect(within(tabs).queryAllByRole('tab')).toHaveLength(0);
    // Without categories the custom tab is missing as well, not just the catalogue pages.
    expect(screen.queryByTestId('role-playing-category-0')).toBeNull();
  });

  it('a failed load offers a retry that loads the same orientation again', async () => {
    // With `times: 1` only the first load fails, so the retry gets the normal catalogue.
    await control('force', { method: 'GET', path: '/api/role-playing/categories', status: 500, times: 1 });
    await show();
    await fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByTestId(`scenario-${FREE_SCENARIO.id}`)).toBeOnTheScreen();
  });

  it('only CREDITS cards carry a cost; the custom tab always shows the configured price', async () => {
    // A price of 0 tells "shown as 0" apart from "not shown": the custom tab must still print it,
    // while the FREE and PRO cards have no cost element at all.
    h.auth.config.value = h.auth.config.value.copyWith({ customRolePlayingCost: 0 });
    await show();
    await screen.findByTestId(`scenario-${SECOND_CHANCE.id}`);
    expect(screen.getByTestId(`scenario-${SECOND_CHANCE.id}-cost`)).toHaveTextContent('40');
    expect(screen.queryByTestId(`scenario-${FREE_SCENARIO.id}-cost`)).toBeNull();
    expect(screen.queryByTestId(`scenario-${PRO_SCENARIO}-cost`)).toBeNull();
    expect(screen.getByTestId('custom-prompt-cost')).toHaveTextContent('0');
  });
});

describe('the custom scenario', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('"%s" enables Continue: %p; the text goes on as typed', async (text, enabled) => {
    await show();
    await fireEvent.changeText(await screen.findByTestId('custom-prompt-input'), text);
    const button = within(screen.getByTestId('custom-prompt-continue')).getByRole('button');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // The button is pressed even when disabled, to prove that blank text cannot open the role
    // sheet.
    await fireEvent.press(button);
    if (!enabled) {
      expect(screen.queryByTestId('role-selection-panel')).toBeNull();
      return;
    }
    // The text goes on with its spaces (the backend and the description see " a ").
    expect((await screen.findByTestId('role-selection-description')).props.children).toBe(`${text}...`);
    expect(screen.getByText('Partner: Assign Character')).toBeOnTheScreen();
  });

  it('keeps its text across category changes and a closed sheet', async () => {
    await show();
    await fireEvent.changeText(await screen.findByTestId('custom-prompt-input'), 'A heist on the moon');
    await fireEvent.press(screen.getAllByRole('tab')[0]);
    // Returns to the custom tab after a visit to the first category, so the text has to survive
    // the change of page in both directions.
    await fireEvent.press(screen.getAllByRole('tab')[3]);
    await fireEvent.press(within(screen.getByTestId('custom-prompt-continue')).getByRole('button'));
    await screen.findByTestId('role-selection-panel');
    await fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(screen.queryByTestId('role-selection-panel')).toBeNull();
    expect(screen.getByTestId('custom-prompt-input')).toHaveProp('value', 'A heist on the moon');
  });

  it('a start of the own text sends role -1, no scenario and the text, and reports "Custom"', async () => {
    await show();
    await fireEvent.changeText(await screen.findByTestId('custom-prompt-input'), ' Pirates at dawn ');
    await fireEvent.press(within(screen.getByTestId('custom-prompt-continue')).getByRole('button'));
    // The user's own scenario has a single role, so exactly one character is asked for.
    expect(startButton()).toHaveTextContent('Assign 1 characters to continue');
    await pick(-1, PICKABLE[0].id);
    await fireEvent.press(within(startButton()).getByRole('button'));
    // The pushed route serves as the sign that the start is through; the request log and the
    // events are read only after it.
    await act(() => eventually(() => pushed.length === 1));
    // The spaces around the text must reach the backend unchanged, although the check that enables
    // the button trims them.
    expect(await startRequests()).toEqual([
      {
        role_playing_roles: { [PICKABLE[0].id]: -1 },
        role_playing_scenario_id: null,
        custom_role_playing_scenario_prompt: ' Pirates at dawn ',
      },
    ]);
    expect(h.eventsNamed('Role_Playing_Started')[0].properties).toMatchObject({
      Scenario_Name: 'Custom',
      Custom_Prompt: ' Pirates at dawn ',
    });
    expect(h.eventsNamed('Credit_Spend')).toHaveLength(1);
  });
});

describe('starting', () => {
  it('two roles: the tooltip counts down, then the start charges, lists, reports and opens the chat', async () => {
    // Keeps a listener on `homeProvider` until the end of the test, where the page selected by the
    // start is read from it.
    const home = h.container.listen(homeProvider, () => {});
    await show();
    await fireEvent.press(await screen.findByTestId(`scenario-${HEIST.id}`));
    expect(startButton()).toHaveTextContent('Assign 2 characters to continue');
    await pick(HEIST.roles[0], PICKABLE[0].id);
    expect(startButton()).toHaveTextContent('Assign 1 characters to continue');
    await pick(HEIST.roles[1], PICKABLE[1].id);
    // The label and the cost are separate texts that the matcher joins, hence "Start Scenario"
    // directly followed by 60.
    expect(startButton()).toHaveTextContent('Start Scenario60');
    // The balance shown drops by the cost at once (a reload of the user follows).
    const totals: (number | undefined)[] = [];
    const offTotals = h.auth.currentUser.listen((_previous, next) => totals.push(next?.totalCredits));
    await fireEvent.press(within(startButton()).getByRole('button'));
    await act(() => eventually(() => pushed.length === 1));
    expect(await startRequests()).toEqual([
      {
        role_playing_roles: { [PICKABLE[0].id]: HEIST.roles[0], [PICKABLE[1].id]: HEIST.roles[1] },
        role_playing_scenario_id: HEIST.id,
        custom_role_playing_scenario_prompt: null,
      },
    ]);
    // Only the first published balance is checked, 500 − 60 = 440, because the reload may publish
    // further values.
    expect(totals[0]).toBe(440);
    expect(h.eventsNamed('Credit_Spend')).toHaveLength(1);
    expect(h.eventsNamed('Role_Playing_Started')[0].properties).toMatchObject({
      Character_Ids: [PICKABLE[0].id, PICKABLE[1].id],
      Scenario_Id: HEIST.id,
      Scenario_Name: 'Heist Night',
      Role_Playing_Id: expect.stringMatching(/\S/),
    });
    expect(pushed).toHaveLength(1);
    // The character ids follow the order of the roles, one parameter for each. The pattern stops
    // at the chat id, which differs on each run.
    expect(pushed[0]).toMatch(/^\/home\/chat\?chat-type=role-playing&character-ids=101&character-ids=102&chat-uuid=/);
    // A start also requests a tab in the chat history and switches the home screen to the chats,
    // so leaving the chat leads to the list that holds it.
    expect(takePendingTabRequest()).toBe(true);
    expect(h.container.read(homeProvider).selectedPage).toBe(HomePageContent.chats);
    expect(screen.queryByTestId('role-selection-panel')).toBeNull();
    expect(screen.queryByTestId('role-playing-start-veil')).toBeNull();
    home();
    offTotals();
  });

  it('a refused start (402) shows the error dialog over the open sheet and charges nothing', async () => {
    await control('force', { method: 'POST', path: '/api/role-playing/start', status: 402, times: 1 });
    await show();
    await fireEvent.press(await screen.findByTestId(`scenario-${SECOND_CHANCE.id}`));
    await pick(SECOND_CHANCE.role, PICKABLE[0].id);
    await fireEvent.press(within(startButton()).getByRole('button'));
    // The dialog's title and message are joined by the matcher, so "Oops" runs straight into the
    // sentence.
    expect(await screen.findByTestId('error-dialog')).toHaveTextContent(
      /OopsSomething went wrong, please try again later\./,
    );
    // The dialog on top hides the sheet from accessibility queries, so hidden elements are
    // included. The veil check below does the same, as a veil that is merely hidden would
    // otherwise pass for a removed one.
    expect(screen.getByTestId('role-selection-panel', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('role-playing-start-veil', { includeHiddenElements: true })).toBeNull();
    expect(h.auth.currentUser.value?.totalCredits).toBe(500);
    expect(h.eventsNamed('Credit_Spend')).toHaveLength(0);
    expect(h.eventsNamed('Role_Playing_Started')).toHaveLength(0);
    expect(pushed).toEqual([]);
  });

  it('too few credits for a CREDITS scenario send nothing; a FREE one starts all the same', async () => {
    // A balance of 10 is below the 40 of "Second Chance", while a FREE scenario costs 0 and is not
    // held back by it.
    h.auth.currentUser.value = User.fromJson(userJson(10));
    await show();
    await fireEvent.press(await screen.findByTestId(`scenario-${SECOND_CHANCE.id}`));
    await pick(SECOND_CHANCE.role, PICKABLE[0].id);
    await fireEvent.press(within(startButton()).getByRole('button'));
    expect(screen.getByTestId('role-selection-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('role-playing-start-veil')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet-barrier'));

    await fireEvent.press(screen.getByTestId(`scenario-${FREE_SCENARIO.id}`));
    await pick(FREE_SCENARIO.role, PICKABLE[1].id);
    await fireEvent.press(within(startButton()).getByRole('button'));
    // The log is read only once the free start has finished, so a request sent by the earlier
    // press would show up in it as well.
    await act(() => eventually(() => pushed.length === 1));
    // Only the free start reached the backend.
    expect((await startRequests()).map((b) => b.role_playing_scenario_id)).toEqual([FREE_SCENARIO.id]);
    expect(h.eventsNamed('Credit_Spend')).toHaveLength(0);
  });

  it('closing the sheet while a start runs clears the page’s veil', async () => {
    // Holding the answer back for 1500 ms leaves time to see the veil and close the sheet while
    // the start is still pending.
    await control('delay', { method: 'POST', path: '/api/role-playing/start', ms: 1500, times: 1 });
    const totals: (number | undefined)[] = [];
    const offTotals = h.auth.currentUser.listen((_previous, next) => totals.push(next?.totalCredits));
    await show();
    await fireEvent.press(await screen.findByTestId(`scenario-${SECOND_CHANCE.id}`));
    await pick(SECOND_CHANCE.role, PICKABLE[0].id);
    await fireEvent.press(within(startButton()).getByRole('button'));
    expect(await screen.findByTestId('role-playing-start-veil', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('start-scenario-button')).toHaveTextContent('Loading Roleplay');
    await fireEvent.press(screen.getByTestId('sheet-barrier'));
    // The veil belongs to the page and not to the sheet, so closing the sheet has to remove it
    // even though the request has not ended.
    expect(screen.queryByTestId('role-playing-start-veil')).toBeNull();
    // The start still ends: charged and listed, but nothing opens over a closed sheet.
    await act(() => eventually(() => h.eventsNamed('Role_Playing_Started').length === 1));
    // The charge stands although the sheet is closed: 500 − 40 = 460. Only the navigation is left
    // out.
    expect(totals[0]).toBe(460);
    expect(pushed).toEqual([]);
    offTotals();
  });
});
