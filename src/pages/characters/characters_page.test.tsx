/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Keyboard, ScrollView, type AppStateStatus } from 'react-native';
import {
  CharacterPageMode,
  currentCharacterPageMode,
  resetPreferenceMemory,
  sharedPreferencesManager,
} from '@/managers/shared_preferences_manager';
import { setOtherPagesDelayForTesting } from './use_characters_page';
import { CharacterInfo } from '@/network/model/character_info';
import { SharedPreferences } from '@/network/shared_preferences';
import { characterJson, charactersJson, failure, pageJson } from '@/network/testing/fake_character_api';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { feedbackSheetProvider, type FeedbackSheetArgs } from '@/widgets/ports/feedback_sheet_port';
import { pager } from '@/widgets/pager_view_test_mock';
import { setAnchorMeasurerForTesting } from '@/widgets/popup_menu';
import { clearOverlays } from '@/widgets/testing/test_utils';
import { CharactersPage } from './characters_page';
import { asyncPopularCharactersProvider } from './state/async_popular_characters';
import { asyncUserCharactersProvider } from './state/async_user_characters';
import { charactersWorld, renderInWorld, type CharactersWorld } from './testing/characters_test_world';

jest.mock('./lazy_parts', () => require('./testing/characters_test_world').lazyPartsMock());
jest.mock('./list_pages_loader', () => require('./testing/characters_test_world').listPagesLoaderMock());
jest.mock('@/routing/lazy_page', () => require('@/routing/lazy_page_test_mock'));
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);
// The content choice loads its sheet with `import()`, which Jest cannot run: the sheet itself, at once.
jest.mock('@/pages/content_preference', () => ({
  // The arrow must return what the panel returns: create_character_entry.ts chains `.catch` on the
  // result.
  showCreateCharacterContentSelectionPanel: (context: unknown) =>
    require('@/pages/content_preference/create_character_content_selection_panel').showCreateCharacterContentSelectionPanel(
      context,
    ),
}));

let world: CharactersWorld;
let prefs: MemoryPreferences;
/**
 * The clock handed to the tap throttle. It moves only when a test adds to it, so presses with no
 * change in between happen at the same instant.
 */
let now = 0;
let reports: FeedbackSheetArgs[];
let navigation: { went: string[]; pushed: string[] };

/**
 * The closures read the module variable `navigation` on each call, so they record into the object
 * that `beforeEach` has just created. `push` resolves to undefined at once, like a page closed
 * without a result.
 */
function fakeNavigator(): RouteNavigator {
  return {
    go: (location) => void navigation.went.push(location),
    push: async (location) => {
      navigation.pushed.push(location);
      return undefined;
    },
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => false,
  };
}

// Gives the popup menu a fixed anchor rectangle, since the test renderer lays nothing out that
// could be measured.
beforeAll(() => setAnchorMeasurerForTesting(async () => ({ x: 200, y: 100, width: 38, height: 38 })));
afterAll(() => setAnchorMeasurerForTesting(null));

beforeEach(() => {
  // With no delay the list pages come without a wait. The first test passes null instead, to get
  // the real delay back.
  setOtherPagesDelayForTesting(0);
  now = 10_000;
  resetThrottleForTesting(() => now);
  // The last page mode is also held in module memory (`currentCharacterPageMode`), so a fresh
  // backend alone would let one test's page leak into the next.
  resetPreferenceMemory();
  prefs = new MemoryPreferences();
  SharedPreferences.useBackend(prefs);
  // Emptied in place because `pager` is one object shared with the mocked pager view.
  pager.jumps.length = 0;
  reports = [];
  navigation = { went: [], pushed: [] };
  setRouteNavigator(fakeNavigator());
  // Built anew for each test, so API answers, recorded events and provider state start empty. The
  // override reads `reports` when it is called and thus fills the current array.
  world = charactersWorld([
    feedbackSheetProvider.overrideWithValue(async (_context, _api, args) => void reports.push(args)),
  ]);
});

afterEach(async () => {
  // Overlays go first, inside `act`, while the container their content may read from still exists.
  await act(async () => clearOverlays());
  world.container.dispose();
  SharedPreferences.useBackend(null);
  SharedPreferences.forgetInstance();
  setRouteNavigator(null);
  resetThrottleForTesting();
  setOtherPagesDelayForTesting(null);
  jest.restoreAllMocks();
});

/**
 * Renders the page and waits for both character lists. Rejections are swallowed so that a test
 * with a failing first load can use it too; such a test then checks the error view itself.
 */
async function show() {
  await renderInWorld(world, <CharactersPage />);
  await act(async () => {
    for (const p of [asyncPopularCharactersProvider, asyncUserCharactersProvider]) {
      await world.container.future(p).catch(() => undefined);
    }
  });
}

/**
 * Answers with all selected indexes rather than the first, so `[2]` proves both that tab 2 is
 * selected and that no other tab is.
 */
const selectedTab = () => [0, 1, 2, 3].filter((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);
/**
 * Several pages are mounted at once and share test IDs such as `character-menu-button`, so queries
 * have to be limited to one page.
 */
const page = (i: number) => within(screen.getByTestId(`characters-tab-page-${i}`));
const eventNames = () => world.events.map((e) => e.name);
/**
 * 600 ms is beyond the 500 ms throttle window, so the next press counts as a new tap.
 */
const later = () => {
  now += 600;
};

describe('pages and tabs', () => {
  it('the start builds the page shown; the list pages follow a moment later', async () => {
    // Must come before the render, as must the fake timers: the page's delay has to be started on
    // the fake clock for the test to control it.
    setOtherPagesDelayForTesting(null);
    jest.useFakeTimers();
    try {
      // Not `show()`, which would wait for the lists whose absence is checked next.
      await renderInWorld(world, <CharactersPage />);
      expect(screen.getByTestId('lazy:ForYouVideoPage')).toBeOnTheScreen();
      expect(world.api.callsOf('getPopularCharacters')).toHaveLength(0);
      expect(page(3).queryByTestId('own-characters')).toBeNull();
      // The async variant also lets promises settle between timers, which the lazily loaded pages
      // need in order to appear.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(world.api.callsOf('getPopularCharacters')).toHaveLength(1);
      expect(page(3).getByTestId('own-characters')).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests on fake timers; some
      // of them wait for a real animation frame.
      jest.useRealTimers();
    }
  });

  it('a stored explore mode opens the explore page; the feed loads once it is shown', async () => {
    prefs.put('lastCharacterPageMode', 'CharacterPageMode.library');
    // Reads the stored mode into memory. It has to finish before the render, because the pager
    // takes its initial page only once.
    await sharedPreferencesManager.initLastCharactersScreenMode();
    await show();
    expect(pager.initialPage).toBe(2);
    expect(selectedTab()).toEqual([2]);
    // The feed is built only after its page has been visited, and opening at index 2 has not
    // visited index 0. The tab press below does.
    expect(screen.queryByTestId('lazy:ForYouVideoPage')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.getByTestId('lazy:ForYouVideoPage')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'Feed',
      'Popular',
      'Explore',
      'My Chars',
    ]);
  });

  it('with nothing stored it opens the feed, which gets the tab row height', async () => {
    await show();
    expect(pager.initialPage).toBe(0);
    expect(selectedTab()).toEqual([0]);
    expect(screen.getByTestId('lazy:ForYouVideoPage').props.pageProps).toMatchObject({ topInset: 40 });
    // Merely opening on the default page writes nothing; only settling on a page or tapping a tab
    // does.
    expect(prefs.stored('lastCharacterPageMode')).toBeUndefined();
  });

  it('a swipe stores the page it settles on; a tab tap sends its title and stores its mode too', async () => {
    await show();
    await act(async () => pager.settleOn(1));
    expect(selectedTab()).toEqual([1]);
    expect(prefs.stored('lastCharacterPageMode')).toBe('CharacterPageMode.popular');
    await fireEvent.press(screen.getByTestId('tab-3'));
    // Exactly one jump: the tab tap moves the pager, while the swipe before it came from the pager
    // and must not be sent back to it.
    expect(pager.jumps).toEqual([3]);
    expect(world.events).toContainEqual({ name: 'Character_Tab_Clicked', properties: { Tab_Name: 'My Chars' } });
    expect(prefs.stored('lastCharacterPageMode')).toBe('CharacterPageMode.myCharacters');
    expect(currentCharacterPageMode.value).toBe(CharacterPageMode.myCharacters);
  });

  it('a swipe past half-way selects the tab before it settles', async () => {
    await show();
    // Position 1.6 is nearer to page 2 than to page 1, so tab 2 is already selected, but nothing
    // is stored until the pager settles.
    await act(async () => pager.swipeTo(1.6));
    expect(selectedTab()).toEqual([2]);
    expect(prefs.stored('lastCharacterPageMode')).toBeUndefined();
  });

  it('the tab row goes while the keyboard is up', async () => {
    const listeners = new Map<string, () => void>();
    // Installed before the render so that the page's subscriptions land in the map, keyed by event
    // name. `afterEach` restores the real method.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    await show();
    await act(async () => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('tab-widget')).toBeNull();
    await act(async () => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('tab-widget')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  // One ID per creation state, so the parameterised test below can find a tile by the name of its
  // state.
  const ownStates = { creating: 11, failed: 12, blocked: 13, ready: 14 };

  async function showOwn() {
    // The answer has to be queued before `show()`, which starts the load. The last character sets
    // no state and stands for a finished one.
    world.api.on(
      'getUserCharacters',
      pageJson([
        characterJson(ownStates.creating, { state: 'CREATING', type: 'USER_CREATED' }),
        characterJson(ownStates.failed, { state: 'FAILED', type: 'USER_CREATED' }),
        characterJson(ownStates.blocked, { state: 'BLOCKED', type: 'USER_CREATED' }),
        characterJson(ownStates.ready, { type: 'USER_CREATED', name: 'Nova' }),
      ]),
    );
    await show();
  }

  it.each<[keyof typeof ownStates]>([['creating'], ['failed'], ['blocked']])(
    'a %s character does nothing',
    async (state) => {
      await showOwn();
      await fireEvent.press(page(3).getByTestId(`character-tile-${ownStates[state]}-open`));
      // Neither the event nor the sheet may appear: an unfinished character's tap is dropped
      // before it is reported.
      expect(eventNames()).toEqual([]);
      expect(screen.queryByTestId('character-details')).toBeNull();
    },
  );

  it('a ready character sends "Character_Clicked" and opens its sheet; "Start Chat" opens its chat', async () => {
    await showOwn();
    await fireEvent.press(page(3).getByTestId(`character-tile-${ownStates.ready}-open`));
    expect(world.events[0]).toEqual({
      name: 'Character_Clicked',
      properties: {
        Character_Name: 'Nova',
        Tab_Name: 'My Chars',
        Character_Type: 'user',
        Character_Style: 'realistic',
      },
    });
    expect(screen.getByTestId('details-name')).toHaveTextContent('Nova, 23');
    // Without this the second press would fall at the same instant as the tile press, inside the
    // throttle window.
    later();
    await fireEvent.press(screen.getByText('Start Chat'));
    expect(eventNames()).toEqual(['Character_Clicked', 'Start_Chat_Clicked']);
    expect(navigation.went).toEqual([`/home/chat?chat-type=normal&character-ids=${ownStates.ready}`]);
  });

  it('the create tile sends "Create_Character_Clicked" and opens the content choice, never the details', async () => {
    world.api.on('getUserCharacters', pageJson([]));
    await show();
    await fireEvent.press(page(3).getByTestId('create-tile'));
    // An empty `act` lets pending promises and the state updates they cause finish, so the sheet
    // is on screen before it is queried.
    await act(async () => {});
    expect(eventNames()).toEqual(['Create_Character_Clicked']);
    expect(screen.queryByTestId('character-details')).toBeNull();
    later();
    await fireEvent.press(screen.getByText('Start Creating'));
    // Creation is pushed over the current page, unlike the chat, which is reached with `go`. No
    // choice was tapped, so the address carries the preselected one.
    expect(navigation.pushed).toEqual(['/create_character?preference=realistic']);
  });

  it('two tiles within 500 ms open one sheet', async () => {
    world.api.on('getPopularCharacters', pageJson(charactersJson(1, 4)));
    await show();
    await fireEvent.press(page(1).getByTestId('character-tile-1-open'));
    // 300 ms is inside the 500 ms window, so the second tile's press must be ignored: one event,
    // one sheet, and still the first character.
    now += 300;
    // The second tile lies under the sheet the first one opened.
    const under = within(screen.getByTestId('characters-tab-page-1', { includeHiddenElements: true }));
    await fireEvent.press(under.getByTestId('character-tile-2-open', { includeHiddenElements: true }));
    await act(async () => {});
    expect(eventNames()).toEqual(['Character_Clicked']);
    expect(screen.getAllByTestId('character-details')).toHaveLength(1);
    expect(screen.getByTestId('details-name')).toHaveTextContent('Character 1, 23');
  });
});

describe('card menus', () => {
  it('own cards toggle the public flag and delete at once; other cards report', async () => {
    // One card per page keeps `character-menu-button` unique within it; `getByTestId` throws on
    // several matches.
    world.api.on('getUserCharacters', pageJson([characterJson(21, { type: 'USER_CREATED', is_public: true })]));
    world.api.on('getPopularCharacters', pageJson([characterJson(5)]));
    await show();
    // The button is looked up inside its page but the label on the whole screen, because the open
    // menu is an overlay outside the page. The clock stands still for the whole test, so these
    // menu actions have to work without waiting out the throttle.
    const menu = async (pageIndex: number, label: string) => {
      await fireEvent.press(page(pageIndex).getByTestId('character-menu-button'));
      await fireEvent.press(screen.getByText(label));
    };
    await menu(3, 'Make Private');
    // The second argument is the new public flag: the card starts public, so the first call sends
    // false. The label then flips to "Make Public", which the next step relies on.
    expect(world.api.callsOf('shareCharacter').map((c) => c.args)).toEqual([[21, false]]);
    await menu(3, 'Make Public');
    expect(world.api.callsOf('shareCharacter').map((c) => c.args)).toEqual([
      [21, false],
      [21, true],
    ]);
    await menu(1, 'Report');
    expect(reports).toEqual([{ characterId: 5, reportMode: true }]);
    await menu(3, 'Delete');
    expect(world.api.callsOf('deleteCharacter').map((c) => c.args)).toEqual([[21]]);
    // The tile disappears but the create tile stays, so an emptied list still offers a way to
    // start.
    expect(page(3).queryByTestId('character-tile-21')).toBeNull();
    expect(page(3).getByTestId('create-tile')).toBeOnTheScreen();
  });
});

describe('the own list', () => {
  it('a newly added character brings "My Chars", scrolled to the top', async () => {
    world.api.on('getUserCharacters', pageJson([characterJson(21, { type: 'USER_CREATED' })]));
    await show();
    // The test renderer's scroll views share one recorded `scrollTo`.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops calls recorded while rendering, so the expectation below sees only the scroll caused
    // by the new character.
    scrollTo.mockClear();
    const added = CharacterInfo.fromJson(characterJson(99, { type: 'USER_CREATED', state: 'CREATING' }));
    await act(async () => {
      world.container.notifier(asyncUserCharactersProvider).addCharacter(added);
      // Waiting one frame inside `act` gives work deferred to the next frame time to run before
      // the checks.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(pager.jumps).toEqual([3]);
    expect(selectedTab()).toEqual([3]);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));
    expect(prefs.stored('lastCharacterPageMode')).toBe('CharacterPageMode.myCharacters');
    expect(page(3).getByTestId('character-tile-99')).toBeOnTheScreen();
  });

  it('coming back to the app reloads the list while a character is being created', async () => {
    let onChange: ((state: AppStateStatus) => void) | null = null;
    // Catches the page's listener so the test can play the return to the foreground; it has to be
    // in place before the render subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    // Answers are used in order: the first load finds the character still being created, the
    // reload finds it finished.
    world.api.on(
      'getUserCharacters',
      pageJson([characterJson(21, { type: 'USER_CREATED', state: 'CREATING' })]),
      pageJson([characterJson(21, { type: 'USER_CREATED' })]),
    );
    await show();
    expect(world.api.callsOf('getUserCharacters')).toHaveLength(1);
    await act(async () => {
      onChange?.('active');
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    expect(world.api.callsOf('getUserCharacters')).toHaveLength(2);
  });
});

describe('paging the popular grid', () => {
  // The viewport ends at 1180 + 800 = 1980 of 2000 px, only 20 px from the end, which is close
  // enough to ask for the next page. The empty `act` then lets that request finish.
  const scrollNearEnd = async () => {
    await fireEvent.scroll(page(1).getByTestId('popular-characters-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1180 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await act(async () => {});
  };

  it('ends after a short page and pages again once a reload makes the list shorter', async () => {
    // Traced by call: the first load brings 20, the first scroll 3 more (23 in all). That short
    // page ends the paging, so the second scroll asks for nothing. The reload is call 3 and
    // shrinks the list to 20; paging must then open again, making the last scroll call 4.
    world.api.on(
      'getPopularCharacters',
      pageJson(charactersJson(1, 20)),
      pageJson(charactersJson(21, 3)),
      pageJson(charactersJson(1, 20)),
      pageJson(charactersJson(21, 20)),
    );
    await show();
    await scrollNearEnd();
    expect(world.api.callsOf('getPopularCharacters')).toHaveLength(2);
    await scrollNearEnd();
    expect(world.api.callsOf('getPopularCharacters')).toHaveLength(2);
    await act(async () => world.container.notifier(asyncPopularCharactersProvider).reload());
    await scrollNearEnd();
    expect(world.api.callsOf('getPopularCharacters')).toHaveLength(4);
  });

  it('a failed first load shows the retry view, whose retry loads the list again', async () => {
    world.api.on('getPopularCharacters', failure(), pageJson(charactersJson(1, 2)));
    await show();
    expect(page(1).getByTestId('connection-error-retry')).toBeOnTheScreen();
    await fireEvent.press(page(1).getByText('Try Again'));
    await act(async () => {
      // Waits for the load the retry started; the future of the failed load was already consumed
      // in `show()`.
      await world.container.future(asyncPopularCharactersProvider);
    });
    expect(page(1).getByTestId('character-tile-2')).toBeOnTheScreen();
  });
});
