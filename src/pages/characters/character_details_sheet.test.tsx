/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  CharacterGalleryInfo,
  CharacterState,
  CharacterType,
  type CharacterInfo,
} from '@/network/model/character_info';
import { Config } from '@/network/model/config';
import { shareSheetProvider } from '@/platform/lazy_providers';
import type { ShareContent } from '@/platform/share';
import { setRouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import type { CharacterSettingsPopupMenuOption } from '@/widgets/character_settings_popup_menu_button';
import { setAnchorMeasurerForTesting } from '@/widgets/popup_menu';
import { character } from '@/widgets/testing/test_fixtures';
import { clearOverlays } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { nextPhotoIndex } from './character_details_parts';
import { showCharacterDetailsBottomSheet } from './character_details_sheet';
import { charactersWorld, renderInWorld, type CharactersWorld } from './testing/characters_test_world';

// Jest hoists this call above the imports, so the factory cannot use anything imported here and
// loads the mock with `require` when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

/**
 * Both are replaced before each test, so events and shares recorded by one test are not seen by
 * the next.
 */
let world: CharactersWorld;
let shared: ShareContent[];
/**
 * The throttle's clock in milliseconds. It moves only when a test calls `later`, so no test has to
 * wait in real time.
 */
let now = 0;

// The test renderer does no layout, so the popup menu gets a fixed anchor: a box of 38 by 38 at
// (200, 100).
beforeAll(() => setAnchorMeasurerForTesting(async () => ({ x: 200, y: 100, width: 38, height: 38 })));
afterAll(() => setAnchorMeasurerForTesting(null));

beforeEach(() => {
  now = 10_000;
  // The throttle gets a function instead of a number, so it sees each later change of `now`.
  resetThrottleForTesting(() => now);
  shared = [];
  // The overridden share sheet records what it is given in `shared`, so the tests can check the
  // content without any platform dialog.
  world = charactersWorld([
    shareSheetProvider.overrideWithValue({ share: async (content) => void shared.push(content) }),
  ]);
});

afterEach(async () => {
  // Overlays are cleared first, while the container that an open sheet reads from still exists,
  // and within `act` so that the unmounting is finished before the container is disposed.
  await act(async () => clearOverlays());
  world.container.dispose();
  // Takes away the navigator that the studio test installs, so that the next test does not record
  // into an old list.
  setRouteNavigator(null);
  resetThrottleForTesting();
  jest.restoreAllMocks();
});

/**
 * `gallery(2)` gives ids 500 and 501, pictures 2.jpg and 3.jpg and orders 0 and 1. The file
 * numbers start at 2 because the character's thumbnail counts as the first photo, so `gallery(2)`
 * makes three photos in all.
 */
const gallery = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new CharacterGalleryInfo({ id: 500 + i, bio: 101, mediaUrl: `https://cdn.example.com/g/${i + 2}.jpg`, order: i }),
  );

/**
 * Opens the sheet over an empty screen and returns what the opener would get to know: the menu
 * options chosen, the chats started and whether the sheet has closed. The two arrays are live and
 * go on filling after the return.
 */
async function open(c: CharacterInfo, isOwn = false) {
  const chosen: CharacterSettingsPopupMenuOption[] = [];
  const chats: number[] = [];
  let closed = false;
  await renderInWorld(world, <></>);
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would block the test.
    // `void` marks that as intended, and the `then` notes the closing.
    void showCharacterDetailsBottomSheet(
      rootViewContext,
      c,
      isOwn,
      (_c, option) => chosen.push(option),
      () => chats.push(c.id),
    ).then(() => {
      closed = true;
    });
  });
  // `closed` is a function because a plain boolean would be fixed at its value on return, which is
  // false while the sheet is open.
  return { chosen, chats, closed: () => closed };
}

/**
 * Moves the clock on by 600 ms, so that the next throttled tap counts as a separate one.
 */
const later = () => {
  now += 600;
};
/**
 * The label ends in the position, such as "2 / 3", so it tells which photo is shown. It throws
 * when there is no photo, so tests for that case use `queryByTestId` instead.
 */
const photoLabel = () => screen.getByTestId('details-photo').props.accessibilityLabel as string;
const names = () => world.events.map((e) => e.name);

describe('photos', () => {
  it('one photo: no tap zones', async () => {
    await open(character({ gallery: null }));
    expect(photoLabel()).toBe('Mia, 1 / 1');
    expect(screen.queryByTestId('photo-zone-left')).toBeNull();
    expect(screen.queryByTestId('photo-zone-right')).toBeNull();
  });

  it('three photos: right three times shows 2, 3, 1 with three events; left on 1 shows 3 without one', async () => {
    await open(character({ gallery: gallery(2) }));
    const seen: string[] = [];
    // Three presses from the first of three photos go through both others and wrap back to the
    // first.
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByTestId('photo-zone-right'));
      seen.push(photoLabel());
    }
    expect(seen).toEqual(['Mia, 2 / 3', 'Mia, 3 / 3', 'Mia, 1 / 3']);
    // The clock stood still during the presses and still each one sent its event, so paging is not
    // throttled.
    expect(names()).toEqual(['Profile_Photos_Next_Click', 'Profile_Photos_Next_Click', 'Profile_Photos_Next_Click']);
    expect(world.events[0].properties).toEqual({
      Character_Id: 101,
      Character_Name: 'Mia',
      Character_Style: 'realistic',
    });
    // Going left from the first photo wraps to the third. The event count stays at three because
    // only the step forward reports one.
    await fireEvent.press(screen.getByTestId('photo-zone-left'));
    expect(photoLabel()).toBe('Mia, 3 / 3');
    expect(names()).toHaveLength(3);
  });

  it('no thumbnail and no gallery: no photo, only the gradient', async () => {
    // Without a thumbnail and a gallery the photo list is empty, so index 0 is already out of
    // range, yet the header must still appear.
    await open(character({ thumbnailUrl: null, gallery: null }));
    expect(screen.queryByTestId('details-photo')).toBeNull();
    expect(screen.getByTestId('details-name')).toBeOnTheScreen();
  });

  it('wraps around both ways', () => {
    // Covers the step past the last photo, the step before the first, and an empty list, which
    // gives 0.
    expect([nextPhotoIndex(2, 3, 1), nextPhotoIndex(0, 3, -1), nextPhotoIndex(0, 0, 1)]).toEqual([0, 2, 0]);
  });
});

describe('header and menu', () => {
  // Columns: title, whether the character is the user's own, the header buttons expected, and the
  // menu entries expected.
  it.each<[string, boolean, string[], string[]]>([
    ['another character', false, ['details-share', 'details-instagram', 'details-twitter'], ['Report']],
    ['an own public character', true, ['details-share'], ['Make Private', 'Delete']],
  ])('%s', async (_, isOwn, buttons, entries) => {
    await open(character(), isOwn);
    // Goes through all three ids and not just the expected ones, so a button that should be hidden
    // makes the test fail too.
    for (const id of ['details-share', 'details-instagram', 'details-twitter']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    // The count catches an entry too many, which looking up the expected texts alone would miss.
    expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
    for (const entry of entries) expect(screen.getByText(entry)).toBeOnTheScreen();
  });

  it('a private own character shows the lock and offers "Make Public"; the choice keeps the sheet open', async () => {
    const { chosen, closed } = await open(character({ isPublic: false, shareUrl: null }), true);
    expect(screen.getByTestId('details-lock')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-share')).toBeNull();
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    await fireEvent.press(screen.getByText('Make Public'));
    expect(chosen).toEqual(['togglePrivacy']);
    // The opener is told of the choice, but the sheet keeps the character it was opened with, so
    // the lock checked next is still there.
    expect(closed()).toBe(false);
    expect(screen.getByTestId('details-lock')).toBeOnTheScreen();
  });

  it('"Delete" reaches the opener and closes the sheet', async () => {
    const { chosen, closed } = await open(character(), true);
    await fireEvent.press(screen.getByTestId('character-menu-button'));
    await fireEvent.press(screen.getByText('Delete'));
    expect(chosen).toEqual(['delete']);
    expect(closed()).toBe(true);
  });

  it('share hands name and address to the share sheet, then sends "Share_Click"', async () => {
    await open(character());
    await fireEvent.press(screen.getByTestId('details-share'));
    expect(shared).toEqual([
      { message: 'Chat with Mia on Zorvy!\nhttps://example.com/c/mia', title: expect.any(String) },
    ]);
    // The title is pinned down only as far as the name it must contain, while the message above is
    // compared in full.
    expect(shared[0].title).toContain('Mia');
    expect(names()).toEqual(['Share_Click']);
  });

  it('a social button opens the profile and sends its event, also when nothing opens', async () => {
    // Makes every address count as one that cannot be opened; the click events must be sent all
    // the same.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open(character());
    await fireEvent.press(screen.getByTestId('details-instagram'));
    // Without this step the second tap would come at the same clock time as the first and could be
    // dropped by the throttle.
    later();
    await fireEvent.press(screen.getByTestId('details-twitter'));
    // An empty `act` lets pending promises run on before the events and calls are checked.
    await act(async () => {});
    expect(names()).toEqual(['Instagram_Click', 'Twitter_Click']);
    expect(jest.mocked(Linking.canOpenURL).mock.calls.map((c) => c[0])).toContain(
      'instagram://user?username=mia.stars',
    );
  });
});

describe('the rest of the sheet', () => {
  // Columns: title, own character, studio switched on, button shown. The button needs both
  // conditions, so each of the other two rows leaves out one of them.
  it.each<[string, boolean, boolean, boolean]>([
    ['own, studio on', true, true, true],
    ['own, studio off', true, false, false],
    ['another, studio on', false, true, false],
  ])('%s', async (_, isOwn, studio, shown) => {
    world.session.config.value = Config.defaults.copyWith({ showCreatorStudio: studio });
    await open(character({ type: CharacterType.user }), isOwn);
    expect(screen.queryByTestId('details-creator-studio') !== null).toBe(shown);
  });

  it('"Creator Studio" closes the sheet and then opens the studio of the character', async () => {
    const pushed: string[] = [];
    // Only `push` records its location. Navigation by any other method would leave `pushed` empty
    // and fail the check below.
    setRouteNavigator({
      go: () => {},
      push: async (location) => void pushed.push(location),
      pushReplacement: () => {},
      back: () => {},
      canGoBack: () => true,
    });
    world.session.config.value = Config.defaults.copyWith({ showCreatorStudio: true });
    const { closed } = await open(character({ id: 7, type: CharacterType.user }), true);
    await fireEvent.press(screen.getByText('Creator Studio'));
    // The studio opens after the sheet has closed, so the test lets one animation frame pass
    // before it looks at the pushed location.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(closed()).toBe(true);
    expect(pushed).toEqual(['/creator_studio?character-id=7']);
  });

  // Columns: title, changes to the character, row shown, count shown. The last row also checks the
  // short form of the number, 1500 as "1.5k".
  it.each<[string, Partial<{ personalityTraits: string[]; messageCount: number }>, boolean, boolean]>([
    ['no traits and no messages: no trait row', { personalityTraits: [], messageCount: 0 }, false, false],
    ['traits alone: the row without a count', { personalityTraits: ['Calm'], messageCount: 0 }, true, false],
    ['messages alone: the row with the count', { personalityTraits: [], messageCount: 1500 }, true, true],
  ])('%s', async (_, changes, row, count) => {
    await open(character(changes));
    expect(screen.queryByTestId('details-traits') !== null).toBe(row);
    expect(screen.queryByTestId('details-message-count') !== null).toBe(count);
    if (count) expect(screen.getByText('1.5k')).toBeOnTheScreen();
  });

  it('the biography, or the default one with the name', async () => {
    await open(character({ bio: null }));
    expect(screen.getByTestId('details-bio')).toHaveTextContent("Hi, I'm Mia. Let's chat!");
  });

  it('"Start Chat" closes the sheet and runs the opener\'s action', async () => {
    const { chats, closed } = await open(character());
    await fireEvent.press(screen.getByText('Start Chat'));
    // The id comes from the `onStartChat` callback in `open`, so a single 101 also shows that the
    // action ran exactly once.
    expect(chats).toEqual([101]);
    expect(closed()).toBe(true);
  });

  // The badge depends on the type alone, and the name and the start-chat button on the state
  // alone. The four rows mix the two so that neither can stand in for the other.
  it.each<[string, CharacterState, CharacterType, boolean]>([
    ['a ready built-in character has the badge', CharacterState.ready, CharacterType.system, true],
    ['a ready own character has none', CharacterState.ready, CharacterType.user, false],
    [
      'a built-in character being created shows only photo and badge',
      CharacterState.creating,
      CharacterType.system,
      true,
    ],
    ['a failed own character shows only its photo', CharacterState.failed, CharacterType.user, false],
  ])('%s', async (_, state, type, badge) => {
    await open(character({ state, type }));
    expect(screen.queryByTestId('original-badge') !== null).toBe(badge);
    expect(screen.getByTestId('details-photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-name') !== null).toBe(state === CharacterState.ready);
    expect(screen.queryByText('Start Chat') !== null).toBe(state === CharacterState.ready);
  });
});
