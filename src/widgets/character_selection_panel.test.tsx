/*
 * Tests the character selection panel as a user meets it, with its lists replaced by in-memory
 * fakes and the native pager by a mock. A world holds the fakes and the port that exposes them;
 * the panel is rendered with that port, then driven by presses, scrolls, swipes and submitted
 * text. Results are read from the screen or from the counters and call logs the fakes keep. Queues
 * in the fakes must be filled before the scroll that uses them. The scroll header's state
 * functions are tested directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';
import { type CharacterInfo, CharacterState } from '@/network/model/character_info';
import { FilterSettings } from '@/network/model/filter_settings';
import { AsyncNotifier, asyncNotifierProvider, AsyncValue, type ProviderContainer } from '@/state';
import { initialScrollHeader, scrollHeaderAtEdge, scrollHeaderOnUpdate } from './scroll_header';
import { CharacterSelectionPanel, nearestPage } from './character_selection_panel';
import { OverlayHandleProvider } from './overlay_host';
import { pager } from './pager_view_test_mock';
import {
  characterListsPortProvider,
  type CharacterListsPort,
  type LibraryStateView,
} from './ports/character_lists_port';
import { RolePlayRole } from './role_play_role';
import { characters } from './testing/test_fixtures';
import { renderInApp } from './testing/test_utils';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('./pager_view_test_mock').pagerViewMock);

// -- the characters feature, as the panel sees it ---------------------------------------------------------------

class FakeList extends AsyncNotifier<readonly CharacterInfo[]> {
  /**
   * Counts failed builds too, which lets the retry test tell a second attempt from a mere redraw.
   */
  builds = 0;
  loads = 0;
  /** What the next `loadMore` calls do: append that many characters, or yield null. */
  pages: (number | null)[] = [];
  failBuild = false;
  constructor(private readonly initial: readonly CharacterInfo[]) {
    super();
  }
  /**
   * Throwing here is how a test puts the list into its error state; failBuild is read at build
   * time, so it can be switched between attempts.
   */
  build(): readonly CharacterInfo[] {
    this.builds += 1;
    if (this.failBuild) throw new Error('offline');
    return this.initial;
  }
  async loadMore(): Promise<boolean | null> {
    this.loads += 1;
    // Takes one queue entry per call. An exhausted queue behaves like null, so an unplanned extra
    // load changes no list but still shows in the loads counter.
    const page = this.pages.shift();
    if (page === undefined || page === null) return null;
    const list = this.state.valueOrNull ?? [];
    // New ids start at 1000 plus the current length, so they cannot clash with the low ids used at
    // the start: a list of 20 continues with 1020.
    this.state = AsyncValue.data([...list, ...characters(page, 1000 + list.length)]);
    // Twenty counts as a whole page here, so 19 reports false and makes the grid stop asking.
    return page === 20;
  }
  /**
   * Swaps the list without a build, standing in for a reload that comes from outside the grid.
   */
  replace(list: readonly CharacterInfo[]) {
    this.state = AsyncValue.data(list);
  }
}

/**
 * Adds the fields the fake needs beyond the view the panel sees; the filters are handed out again
 * through the port.
 */
interface LibState extends LibraryStateView {
  readonly filters: FilterSettings;
  readonly search: string | null;
}

class FakeLibrary extends AsyncNotifier<LibState> {
  /**
   * One ordered log for all commands, so a test can check that a search or filter change comes
   * before its load.
   */
  readonly calls: string[] = [];
  results: (boolean | null)[] = [];
  constructor(private readonly initial: LibState) {
    super();
  }
  build(): LibState {
    return this.initial;
  }
  /**
   * The logged argument tells the two kinds of load apart: load(false) reloads from the start and
   * load(true) asks for the next page. The state is left alone, so the characters on screen stay
   * the same after a load.
   */
  async loadFilteredCharacters(loadMore: boolean): Promise<boolean | null> {
    this.calls.push(`load(${loadMore})`);
    return this.results.shift() ?? true;
  }
  updateWith(filters: FilterSettings): void {
    // Default filters print as filters(18-99, none), and a changed minimum age of 25 with a
    // maximum of 40 as filters(25-40).
    this.calls.push(`filters(${filters.minAge}-${filters.maxAge}${filters.isEmpty ? ', none' : ''})`);
  }
  updateWithSearchText(text: string | null): void {
    this.calls.push(`search(${text})`);
  }
}

interface World {
  port: CharacterListsPort;
  popular: FakeList;
  own: FakeList;
  library: FakeLibrary;
  filterPanels: FilterSettings[];
  creations: number;
}

/**
 * By default ids 1 to 4 are popular, 1 and 2 are the user's own and the library is empty. The
 * overlap lets one selection appear on two pages.
 */
function world(options: { popular?: CharacterInfo[]; own?: CharacterInfo[]; library?: Partial<LibState> } = {}): World {
  const popular = new FakeList(options.popular ?? characters(4, 1));
  const own = new FakeList(options.own ?? characters(2, 1));
  const library = new FakeLibrary({
    characters: [],
    filterCount: 0,
    filters: FilterSettings.empty,
    search: null,
    ...options.library,
  });
  // The port's callbacks refer to w itself, which works because they run only after it has been
  // assigned. Each provider returns a prebuilt fake, so invalidating it builds the same object
  // again and its counters carry on.
  const w: World = {
    popular,
    own,
    library,
    filterPanels: [],
    creations: 0,
    port: {
      popular: asyncNotifierProvider(() => popular),
      own: asyncNotifierProvider(() => own),
      library: asyncNotifierProvider(() => library),
      filterSettingsFrom: (state) => (state as LibState).filters,
      showFilterPanel: (_context, current, onApply) => {
        // Records the filters the sheet would open with and applies a change at once, so one press
        // covers both opening and applying.
        w.filterPanels.push(current);
        onApply(current.copyWith({ minAge: 25 }));
      },
      FilterActionButton: ({ onTap, filterCount }) => (
        <Pressable testID="filter-button" onPress={onTap}>
          <Text>{`filters: ${filterCount}`}</Text>
        </Pressable>
      ),
      showCreateCharacterContentSelectionPanel: () => {
        w.creations += 1;
      },
    },
  };
  return w;
}

/**
 * Renders the panel with the world's port and returns what it reports: the characters handed back
 * and the mocked close of the sheet.
 */
async function openPanel(w: World, options: { selected?: CharacterInfo | null; container?: ProviderContainer } = {}) {
  const picked: CharacterInfo[] = [];
  const close = jest.fn();
  const role = new RolePlayRole({ roleId: 3, name: 'The Detective', character: options.selected ?? null });
  await renderInApp(
    <OverlayHandleProvider handle={{ close }}>
      <CharacterSelectionPanel
        role={role}
        selectedCharacter={role.character}
        onCharacterSelected={(c) => picked.push(c)}
      />
    </OverlayHandleProvider>,
    { overrides: [characterListsPortProvider.overrideWithValue(w.port)], container: options.container },
  );
  return { picked, close };
}

/**
 * The pages are mounted together and may show the same character, so a lookup has to be limited to
 * one page to find a single match.
 */
const page = (i: number) => within(screen.getByTestId(`swipe-page-${i}`));
/**
 * With the default sizes the last offset is 2000 - 500 = 1500, and the zone that triggers a load
 * begins at 1470.
 */
const scrollEvent = (y: number, contentHeight = 2000, viewport = 500) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: contentHeight },
    layoutMeasurement: { width: 360, height: viewport },
  },
});

beforeEach(() => {
  // The pager mock is shared by the tests, so jumps left by an earlier one would spoil an exact
  // comparison.
  pager.jumps.length = 0;
});
// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('selection', () => {
  it("opens with the role's character selected in every category that lists it, with the confirm button", async () => {
    const w = world();
    // Id 2 is in both the popular and the own list, so the check mark is expected on pages 0 and
    // 2.
    const selected = characters(1, 2)[0];
    await openPanel(w, { selected });
    expect(page(0).getByTestId('character-item-2-check')).toBeOnTheScreen();
    expect(page(2).getByTestId('character-item-2-check')).toBeOnTheScreen();
    expect(page(0).queryByTestId('character-item-1-check')).toBeNull();
    expect(screen.getByTestId('confirm-character')).toBeOnTheScreen();
    expect(within(screen.getByTestId('selection-footer')).getByText('Name 2, 23')).toBeOnTheScreen();
  });

  it('a tap selects, a tap on another moves the selection, a tap on the selected one clears it', async () => {
    await openPanel(world());
    expect(screen.queryByTestId('confirm-character')).toBeNull();
    expect(screen.getByText('Assign Character')).toBeOnTheScreen();
    await fireEvent.press(page(0).getByTestId('select-character-1'));
    expect(page(0).getByTestId('character-item-1-check')).toBeOnTheScreen();
    await fireEvent.press(page(0).getByTestId('select-character-3'));
    expect(page(0).queryByTestId('character-item-1-check')).toBeNull();
    expect(page(0).getByTestId('character-item-3-check')).toBeOnTheScreen();
    // The second tap on id 3 matches the current selection and sets it to null, which also removes
    // the confirm button.
    await fireEvent.press(page(0).getByTestId('select-character-3'));
    expect(page(0).queryByTestId('character-item-3-check')).toBeNull();
    expect(screen.queryByTestId('confirm-character')).toBeNull();
  });

  it('confirming hands the character back once and closes the sheet', async () => {
    const { picked, close } = await openPanel(world());
    await fireEvent.press(page(0).getByTestId('select-character-4'));
    await fireEvent.press(screen.getByTestId('confirm-character'));
    expect(picked.map((c) => c.id)).toEqual([4]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('categories and pages', () => {
  it('a category tap moves the highlight at once and shows its page without animation', async () => {
    await openPanel(world());
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    await fireEvent.press(screen.getByText('My Characters'));
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([false, false, true]);
    // The pager gets a single direct jump to index 2, the page of the third category.
    expect(pager.jumps).toEqual([2]);
  });

  it('a swipe moves the highlight 250 ms after it passes half-way and drops the keyboard', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openPanel(world());
    // 0.49 still rounds to page 0, the current one, so no timer starts and waiting 500 ms changes
    // nothing.
    await act(async () => pager.swipeTo(0.49));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getAllByRole('tab')[0].props.accessibilityState.selected).toBe(true);
    await act(async () => pager.swipeTo(0.5));
    // 0.5 has started the 250 ms timer: after 249 the old tab is still highlighted, and one more
    // millisecond moves it.
    await act(async () => jest.advanceTimersByTime(249));
    expect(screen.getAllByRole('tab')[1].props.accessibilityState.selected).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getAllByRole('tab')[1].props.accessibilityState.selected).toBe(true);
    expect(dismiss).toHaveBeenCalled();
  });

  it.each<[number, number]>([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.2, 1],
    [1.5, 2],
  ])('position %p is page %p', (position, expected) => {
    expect(nearestPage(position)).toBe(expected);
  });
});

describe('the own-characters page', () => {
  it('offers only ready characters', async () => {
    const own = [
      ...characters(1, 1),
      ...characters(1, 2, { state: CharacterState.creating }),
      ...characters(1, 3, { state: CharacterState.failed }),
    ];
    await openPanel(world({ own }));
    expect(page(2).getByTestId('select-character-1')).toBeOnTheScreen();
    expect(page(2).queryByTestId('select-character-2')).toBeNull();
    expect(page(2).queryByTestId('select-character-3')).toBeNull();
  });

  it('with every character still being created shows the no-characters view, whose link starts a creation', async () => {
    // The list itself is not empty; it is the filter for ready characters that leaves nothing to
    // show.
    const w = world({ own: characters(2, 1, { state: CharacterState.creating }) });
    await openPanel(w);
    expect(page(2).getByText('No results')).toBeOnTheScreen();
    expect(page(2).getByText("You haven't created any characters yet.")).toBeOnTheScreen();
    await fireEvent.press(page(2).getByText('Create New Character'));
    expect(w.creations).toBe(1);
  });
});

describe('paging of a list', () => {
  it('loads near the end; a short page stops it; a reload that makes the list shorter allows it again', async () => {
    const w = world({ popular: characters(20, 1) });
    // The 19 makes the first load a short page; the 20 is used only once paging has been allowed
    // again.
    w.popular.pages = [19, 20];
    await openPanel(w);
    const grid = page(0).getByTestId('popular-list-scroll');
    // 1460 lies 40 before the end, outside the threshold of 30, while 1470 lies exactly on it.
    await fireEvent.scroll(grid, scrollEvent(1460));
    expect(w.popular.loads).toBe(0);
    await fireEvent.scroll(grid, scrollEvent(1470));
    expect(w.popular.loads).toBe(1);
    // The content has grown, so the end is now 3500 - 500 = 3000. The scroll is right at it, and
    // only the earlier short page holds the load back.
    await fireEvent.scroll(grid, scrollEvent(3000, 3500));
    expect(w.popular.loads).toBe(1);
    // The count drops from 39 to 5, which the grid takes as a reload and clears its end marker.
    await act(async () => w.popular.replace(characters(5, 1)));
    await fireEvent.scroll(page(0).getByTestId('popular-list-scroll'), scrollEvent(1480));
    expect(w.popular.loads).toBe(2);
  });

  it('a load that yields nothing pauses until the user scrolls away from the end and back', async () => {
    const w = world({ popular: characters(20, 1) });
    // The null answers the first load and sets the pause; 1490 is still in the end zone and so
    // does not lift it.
    w.popular.pages = [null, 20];
    await openPanel(w);
    const grid = page(0).getByTestId('popular-list-scroll');
    await fireEvent.scroll(grid, scrollEvent(1480));
    await fireEvent.scroll(grid, scrollEvent(1490));
    expect(w.popular.loads).toBe(1);
    // 1400 is below 1470, which clears the pause without loading; the return to 1490 then makes
    // the second request.
    await fireEvent.scroll(grid, scrollEvent(1400));
    await fireEvent.scroll(grid, scrollEvent(1490));
    expect(w.popular.loads).toBe(2);
  });

  it('a list that failed shows the retry view, whose button loads it again', async () => {
    const w = world();
    w.popular.failBuild = true;
    await openPanel(w);
    expect(page(0).getByText('Error loading content, please check your connection and retry.')).toBeOnTheScreen();
    // Must be cleared before the press, because the retry builds the list again: one failed build
    // and one good one make 2.
    w.popular.failBuild = false;
    await fireEvent.press(page(0).getByText('Try Again'));
    expect(w.popular.builds).toBe(2);
    expect(await page(0).findByTestId('select-character-1')).toBeOnTheScreen();
  });
});

describe('the library page', () => {
  it('with no filters and no search an empty library shows an empty grid, not the empty-result view', async () => {
    await openPanel(world());
    expect(page(1).getByTestId('library-list')).toBeOnTheScreen();
    expect(page(1).queryByTestId('library-empty')).toBeNull();
  });

  it('with filters and no results shows the remove-filters view, whose link restores the default filters and reloads', async () => {
    // Two filters and no characters: the count alone makes the view offer to remove filters, as
    // the fake library does no filtering.
    const w = world({ library: { filterCount: 2 } });
    await openPanel(w);
    expect(page(1).getByText('See all results')).toBeOnTheScreen();
    expect(page(1).getByText('Remove filters to find more characters.')).toBeOnTheScreen();
    await fireEvent.press(page(1).getByText('Remove Filters'));
    expect(w.library.calls).toEqual(['filters(18-99, none)', 'load(false)']);
  });

  it('a search that found nothing shows the reset-search view; its link clears the field and reloads unsearched', async () => {
    const w = world();
    await openPanel(w);
    const input = page(1).getByTestId('search-input');
    await fireEvent.changeText(input, 'zzz');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'zzz' } });
    expect(page(1).getByText('No results')).toBeOnTheScreen();
    expect(page(1).getByText('No characters found matching your search criteria.')).toBeOnTheScreen();
    await fireEvent.press(page(1).getByText('Reset Search'));
    // The first pair comes from submitting the search. The link yields two pairs: clearing the
    // field reports an empty search through the search handler, and the link's own handler then
    // resets and reloads as well.
    expect(w.library.calls).toEqual([
      'search(zzz)',
      'load(false)',
      'search(null)',
      'load(false)',
      'search(null)',
      'load(false)',
    ]);
    expect(page(1).getByTestId('search-input').props.value).toBe('');
  });

  it('submitting the same search text twice loads once', async () => {
    const w = world({ library: { characters: characters(3, 1) } });
    await openPanel(w);
    const input = page(1).getByTestId('search-input');
    await fireEvent.changeText(input, 'Mia');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Mia' } });
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Mia' } });
    // The second submit equals the stored text, so the handler returns before it reaches the
    // library.
    expect(w.library.calls).toEqual(['search(Mia)', 'load(false)']);
  });

  it('the filter button opens the filter sheet with the current filters; applying filters reloads', async () => {
    const w = world({
      library: { characters: characters(3, 1), filterCount: 1, filters: FilterSettings.empty.copyWith({ maxAge: 40 }) },
    });
    await openPanel(w);
    expect(page(1).getByText('filters: 1')).toBeOnTheScreen();
    await fireEvent.press(page(1).getByTestId('filter-button'));
    // The sheet receives 18-40, the filters in force; the fake then raises the minimum, so 25-40
    // is what gets applied.
    expect(w.filterPanels.map((f) => [f.minAge, f.maxAge])).toEqual([[18, 40]]);
    expect(w.library.calls).toEqual(['filters(25-40)', 'load(false)']);
  });

  it('loads the next page near the end, and stops after a short one', async () => {
    const w = world({ library: { characters: characters(20, 1) } });
    // False marks a short page. The second scroll is still near the end, yet it adds no call to
    // the log.
    w.library.results = [false];
    await openPanel(w);
    const grid = page(1).getByTestId('library-list-scroll');
    await fireEvent.scroll(grid, scrollEvent(1480));
    await fireEvent.scroll(grid, scrollEvent(1490));
    expect(w.library.calls).toEqual(['load(true)']);
  });
});

describe('the search header', () => {
  // Feeds one scroll update in a range of 0 to 1000, so that offsets between those ends are not
  // taken for an over-scroll.
  const step = (s: typeof initialScrollHeader, offset: number, delta: number) =>
    scrollHeaderOnUpdate(s, { offset, delta, maxExtent: 1000 });

  it('hides after more than 40 toward the end and shows after more than 20 back', () => {
    // 30 is not yet more than 40; the next 15 makes 45 and hides the header.
    let s = step(initialScrollHeader, 100, 30);
    expect(s.visible).toBe(true);
    s = step(s, 115, 15);
    expect(s.visible).toBe(false);
    // The step that reverses direction only resets the count, so its 15 is not included. The
    // following 10 and 11 make 21, just over the 20 needed to show the header.
    s = step(s, 100, -15);
    expect(s.accumulator).toBe(0);
    s = step(s, 90, -10);
    s = step(s, 79, -11);
    expect(s.visible).toBe(true);
  });

  it('a change of direction and a new scroll start the count anew; an over-scroll bounce is ignored', () => {
    let s = step(initialScrollHeader, 100, 35);
    // Without this reset 35 + 10 = 45 would hide the header; after it the 10 stands alone.
    s = scrollHeaderAtEdge(s);
    s = step(s, 110, 10);
    expect(s.visible).toBe(true);
    // Reaching the top while moving toward the end is the spring back from an over-scroll. toBe
    // checks that the very same state object is returned, so nothing was counted; the case at 1000
    // mirrors it.
    const bounce = step(s, 0, 25);
    expect(bounce).toBe(s);
    const endBounce = step(s, 1000, -25);
    expect(endBounce).toBe(s);
  });
});
