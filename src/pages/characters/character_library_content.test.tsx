/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HairColor } from '@/network/model/appearance';
import { FilterSettings } from '@/network/model/filter_settings';
import { charactersJson, failure, Gate, pageJson } from '@/network/testing/fake_character_api';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays } from '@/widgets/testing/test_utils';
import { CharacterLibraryContent } from './character_library_content';
import { asyncCharacterLibraryProvider } from './state/async_character_library';
import { charactersWorld, renderInWorld, type CharactersWorld } from './testing/characters_test_world';

jest.mock('./lazy_parts', () => require('./testing/characters_test_world').lazyPartsMock());
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
  BottomSheetScrollView: require('react-native').ScrollView,
  useBottomSheetInternal: () => null,
}));
jest.mock('react-native-reanimated', () => require('./testing/reanimated_mock').persistentReanimatedMock());

let world: CharactersWorld;
let now = 0;

beforeEach(() => {
  now = 10_000;
  resetThrottleForTesting(() => now);
  world = charactersWorld();
});

afterEach(async () => {
  await act(async () => clearOverlays());
  world.container.dispose();
  resetThrottleForTesting();
  jest.restoreAllMocks();
});

const explores = () => world.api.bodiesOf('getPublicCharactersLibrary');
const library = () => world.container.notifier(asyncCharacterLibraryProvider);

async function show() {
  await renderInWorld(
    world,
    <GestureHandlerRootView style={{ flex: 1 }}>
      <CharacterLibraryContent onCharacterTap={() => {}} onMenu={() => {}} topInset={40} />
    </GestureHandlerRootView>,
  );
  await act(async () => {
    await world.container.future(asyncCharacterLibraryProvider).catch(() => undefined);
  });
}

async function submit(text: string) {
  await act(async () => {
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
  });
}

/** A scroll update of the grid to `y` (of 2000 px of content in a 800 px window). */
async function scrollTo(y: number, content = 2000) {
  await fireEvent.scroll(screen.getByTestId('library-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

const searchRowShown = () => screen.getByTestId('library-search-row').props.accessibilityState.expanded as boolean;

describe('search', () => {
  it('the same text twice sends one request; the list shows what it found', async () => {
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 5)), pageJson(charactersJson(40, 2)));
    await show();
    await submit('Character 4');
    await submit('Character 4');
    expect(explores()).toHaveLength(2);
    expect(explores()[1]).toMatchObject({ search_string: 'Character 4', last_fetch_id: null });
    expect(await screen.findByTestId('character-tile-40')).toBeOnTheScreen();
    expect(screen.queryByTestId('character-tile-1')).toBeNull();
  });

  it('clearing the bar with no search active sends nothing', async () => {
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 5)));
    await show();
    await fireEvent(screen.getByTestId('search-input'), 'focus');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(explores()).toHaveLength(1);
  });
});

describe('the search bar on scrolling', () => {
  it.each<[string, number[], boolean]>([
    ['41 px down hides it', [20, 41], false],
    ['40 px down does not', [20, 40], true],
    ['after the turn, 21 px up shows it again', [20, 41, 40, 19], true],
    ['the return from an overscroll at the top neither hides nor shows it', [-60, -50, 0], true],
    ['the return from an overscroll at the end does not show it', [20, 60, 1250, 1225, 1200], false],
  ])('%s', async (_, offsets, shown) => {
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 19)));
    await show();
    // The scroll range ends at 1200 px; beyond it is an overscroll at the end, below 0 one at the top.
    for (const y of offsets) await scrollTo(y);
    expect(searchRowShown()).toBe(shown);
  });
});

describe('empty results', () => {
  it.each<[string, boolean, string | null, string | null]>([
    ['neither filters nor a search: the empty grid', false, null, null],
    ['a search alone: "No results"', false, 'nobody', 'No results'],
    ['filters alone: "See all results"', true, null, 'See all results'],
    ['filters and a search: the filters view', true, 'nobody', 'See all results'],
  ])('%s', async (_, filters, search, title) => {
    world.api.on('getPublicCharactersLibrary', pageJson([]), pageJson([]));
    await world.container.future(asyncCharacterLibraryProvider);
    if (filters) library().updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.pink }));
    if (search) library().updateWithSearchText(search);
    await library().loadFilteredCharacters(false);
    // A new screen over the kept holder: its bar and its empty view start from the holder's search.
    await show();
    if (title === null) {
      expect(screen.queryByTestId('library-empty')).toBeNull();
      expect(screen.getByTestId('library-grid')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('search-input').props.value).toBe(search ?? '');
  });

  it('"Reset Search" empties the bar and loads the unfiltered first page once', async () => {
    world.api.on(
      'getPublicCharactersLibrary',
      pageJson(charactersJson(1, 3)),
      pageJson([]),
      pageJson(charactersJson(1, 3)),
    );
    await show();
    await submit('nobody');
    expect(await screen.findByText('No results')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Reset Search'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(explores()).toHaveLength(3);
    expect(explores()[2]).toMatchObject({ search_string: null });
    expect(await screen.findByTestId('character-tile-1')).toBeOnTheScreen();
  });

  it('"Remove Filters" keeps the search text and clears the filters and the badge', async () => {
    world.api.on('getPublicCharactersLibrary', pageJson([]), pageJson([]), pageJson(charactersJson(7, 1)));
    await world.container.future(asyncCharacterLibraryProvider);
    library().updateWith(FilterSettings.empty.copyWith({ minAge: 30, hairColor: HairColor.red }));
    library().updateWithSearchText('Character 7');
    await library().loadFilteredCharacters(false);
    await show();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('library-empty-action'));
    expect(explores()[2]).toMatchObject({
      search_string: 'Character 7',
      hair_color: [],
      age: { max_age: 99, min_age: 18 },
    });
    expect(await screen.findByTestId('character-tile-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  it('while a request runs the grid stays, under the loading indicator', async () => {
    const held = new Gate();
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 3)), held);
    await show();
    await submit('nobody');
    expect(screen.getByTestId('character-tile-1')).toBeOnTheScreen();
    expect(screen.getByTestId('library-request')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-empty')).toBeNull();
    await act(async () => held.resolve({ characters: [] }));
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(screen.queryByTestId('library-request')).toBeNull();
  });
});

describe('filters', () => {
  it('a hair colour and a narrower age range give the badge 2 and the request both', async () => {
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 3)), pageJson(charactersJson(1, 1)));
    await show();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-button'));
    await fireEvent(screen.getByTestId('age-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 810 + 24, height: 40 } },
    });
    await act(async () => {
      fireGestureHandler(getByGestureTestId('age-slider-lower'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { translationX: 20 },
        { state: State.END, translationX: 20 },
      ]);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    await fireEvent.press(screen.getByText('Done'));
    expect(explores()[1]).toMatchObject({ hair_color: ['Red'], age: { max_age: 99, min_age: 20 } });
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('2');
  });
});

describe('next pages', () => {
  it('come near the end until a short page; then none until the next refresh', async () => {
    world.api.on(
      'getPublicCharactersLibrary',
      pageJson(charactersJson(1, 20)),
      pageJson(charactersJson(21, 4)),
      pageJson(charactersJson(1, 20)),
      pageJson(charactersJson(21, 20)),
    );
    await show();
    await scrollTo(1100);
    expect(explores()).toHaveLength(1);
    await act(async () => scrollTo(1180));
    expect(explores()).toHaveLength(2);
    expect(explores()[1]).toMatchObject({ last_fetch_id: 20 });
    await act(async () => scrollTo(1190));
    await act(async () => scrollTo(1200));
    expect(explores()).toHaveLength(2);
    await submit('Character');
    await act(async () => scrollTo(1180));
    expect(explores()).toHaveLength(4);
  });

  it('a list that fits the screen asks for nothing more; a failed page leaves paging on', async () => {
    world.api.on('getPublicCharactersLibrary', pageJson(charactersJson(1, 3)), failure(), pageJson([]));
    await show();
    await act(async () => {});
    expect(explores()).toHaveLength(1);
    await act(async () => scrollTo(0, 600));
    expect(explores()).toHaveLength(2);
    expect(screen.getByTestId('character-tile-1')).toBeOnTheScreen();
    await act(async () => scrollTo(1, 600));
    expect(explores()).toHaveLength(3);
  });

  it('a failed first load offers a retry that loads the first page again', async () => {
    world.api.on('getPublicCharactersLibrary', failure(), pageJson(charactersJson(5, 2)));
    await show();
    expect(screen.getByTestId('connection-error-retry')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {
      await world.container.future(asyncCharacterLibraryProvider);
    });
    expect(await screen.findByTestId('character-tile-5')).toBeOnTheScreen();
    expect(explores()[1]).toMatchObject({ age: null, search_string: null });
  });
});
