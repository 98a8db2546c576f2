/*
 * Drives the suggestion popup in a rendered app, first as a bare dialog and then through the whole
 * fetch, choice and navigation flow. The dialog tests read the settled answer through a small
 * helper, while the flow tests replace the API, the event sender and the navigator and check what
 * reached them. Overlays, the throttle clock, the navigator and the spies are shared by the whole
 * process, so they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import type { ApiService } from '@/network/api_service';
import type { CharacterInfo } from '@/network/model/character_info';
import { SuggestedCharactersResponse } from '@/network/model/response/character_responses';
import { charactersJson } from '@/network/testing/fake_character_api';
import { setRouteNavigator } from '@/routing/route_navigator';
import { ProviderContainer } from '@/state';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { characters } from '@/widgets/testing/test_fixtures';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { openSuggestedCharactersDialog, showSuggestedCharactersPopup } from './show_suggested_characters_popup';

/**
 * The throttle reads this variable in place of the real clock. It starts each test at 10,000 and
 * nothing advances it, so timing does not depend on how fast the test runs.
 */
let now = 0;
beforeEach(() => {
  now = 10_000;
  resetThrottleForTesting(() => now);
});
afterEach(async () => {
  // Removing overlays updates mounted components, so it has to happen inside act.
  await act(async () => clearOverlays());
  resetThrottleForTesting();
  setRouteNavigator(null);
  jest.restoreAllMocks();
});

/** Opens the popup over four characters; the answer settles with its result. */
async function open(list: readonly CharacterInfo[] = characters(4, 1)) {
  // Three states matter here: undefined while the popup is open, null after closing without a
  // choice, and a character after the button.
  let result: CharacterInfo | null | undefined;
  await renderInApp(<></>);
  await act(async () => {
    // Not awaited, because the promise settles only when the popup is answered, and waiting for it
    // here would block the test before any tap.
    void openSuggestedCharactersDialog(list).then((r) => {
      result = r;
    });
  });
  // A getter, because the answer arrives after this return; a plain property would stay undefined.
  return { result: () => result };
}

describe('the popup', () => {
  // Tiles count from 0 and the fixture names from 1, so tile index 2 is "Name 3". A null tile
  // skips the tap and leaves the initial selection in place.
  it.each<[string, number | null, string | null]>([
    ['the button alone gives the first character', null, 'Name 1'],
    ['tile three, then the button, gives the third', 2, 'Name 3'],
  ])('%s', async (_, tile, chosen) => {
    const popup = await open();
    expect(screen.getByTestId('suggested-character-0').props.accessibilityState).toMatchObject({ selected: true });
    if (tile !== null) await fireEvent.press(screen.getByTestId(`suggested-character-${tile}`));
    await fireEvent.press(screen.getByText('Start Chat ❤️‍🔥'));
    // The empty act lets the pending promise callback run, so the result is stored before it is
    // read.
    await act(async () => {});
    expect(popup.result()?.name ?? null).toBe(chosen);
    expect(screen.queryByTestId('suggested-characters-popup')).toBeNull();
  });

  it('one tile is selected at a time', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('suggested-character-3'));
    // Collects the index of each selected tile, so a first tile that stayed selected would give
    // [0, 3] and fail.
    const selected = [0, 1, 2, 3].filter(
      (i) => screen.getByTestId(`suggested-character-${i}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([3]);
  });

  it('a tap on the title closes it without a choice; the barrier alone would not', async () => {
    const popup = await open();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('suggested-characters-popup')).toBeOnTheScreen();
    // The title has no press handler of its own, so the press climbs to the surrounding pressable,
    // which closes with null.
    await fireEvent.press(screen.getByText("We've created these characters for you 🤩"));
    await act(async () => {});
    expect(popup.result()).toBeNull();
    expect(screen.queryByTestId('suggested-characters-popup')).toBeNull();
  });
});

describe('showSuggestedCharactersPopup', () => {
  function containerAnswering(answer: () => Promise<unknown>) {
    const api = {
      // The JSON goes through the real response parser, and a rejected answer rejects this call
      // just as a failed request would.
      getSuggestedCharacters: async () => SuggestedCharactersResponse.fromJson(await answer()),
    } as unknown as ApiService;
    return new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api)] });
  }

  it('a chosen character sends "Start_Chat_Clicked" from the popup and opens its chat', async () => {
    const went: string[] = [];
    setRouteNavigator({
      go: (l) => void went.push(l),
      push: async () => undefined,
      pushReplacement: () => {},
      back: () => {},
      canGoBack: () => false,
    });
    const events: AnalyticEvent[] = [];
    jest.spyOn(EventManager.instance, 'send').mockImplementation(async (e) => void events.push(e));
    const container = containerAnswering(async () => ({ suggested_characters: charactersJson(61, 3) }));
    await renderInApp(<></>);
    let done: Promise<void> = Promise.resolve();
    // The flow is started but not awaited inside act, since it stays pending until a character is
    // chosen below.
    await act(async () => {
      done = showSuggestedCharactersPopup(rootViewContext, container);
    });
    await fireEvent.press(screen.getByTestId('suggested-character-1'));
    await fireEvent.press(screen.getByText('Start Chat ❤️‍🔥'));
    // Waits for the flow to finish, so both the event and the navigation have happened before they
    // are checked.
    await act(() => done);
    expect(events.map((e) => [e.name, e.properties])).toEqual([
      [
        'Start_Chat_Clicked',
        {
          Character_Name: 'Character 62',
          Tab_Name: 'Suggested_Chat_Popup',
          Character_Type: 'system',
          Character_Style: 'realistic',
        },
      ],
    ]);
    // The three characters have ids from 61, so tile index 1 is id 62, the same character the
    // event names.
    expect(went).toEqual(['/home/chat?chat-type=normal&character-ids=62']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
    ['no suggestions', async () => ({ suggested_characters: [] })],
  ])('%s opens nothing', async (_, answer) => {
    await renderInApp(<></>);
    // The flow can be awaited directly here, because both cases return before a dialog opens.
    await act(() => showSuggestedCharactersPopup(rootViewContext, containerAnswering(answer)));
    expect(screen.queryByTestId('suggested-characters-popup')).toBeNull();
  });
});
