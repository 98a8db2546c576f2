/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { dragDown } from '@/widgets/bottom_sheet_test_mock';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { showCreateCharacterContentSelectionPanel } from './create_character_content_selection_panel';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// `require` instead of naming an imported binding. The scroll view becomes React Native's own, and
// the internal hook answers null.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
  BottomSheetScrollView: require('react-native').ScrollView,
  useBottomSheetInternal: () => null,
}));
jest.mock('react-native-reanimated', () => require('@/widgets/reanimated_test_mock').reanimatedMock());

let pushed: string[];
let now = 0;

beforeEach(() => {
  pushed = [];
  // Nothing moves `now` during a test, so the throttle sees a clock that stands still at 10,000.
  now = 10_000;
  resetThrottleForTesting(() => now);
  const navigator: RouteNavigator = {
    go: () => {},
    push: async (location) => {
      pushed.push(location);
      return undefined;
    },
    pushReplacement: () => {},
    back: () => {},
    canGoBack: () => false,
  };
  setRouteNavigator(navigator);
});

afterEach(async () => {
  // Clearing inside `act` lets the updates of a closing sheet run while the fake navigator is
  // still set.
  await act(async () => clearOverlays());
  setRouteNavigator(null);
  resetThrottleForTesting();
});

/**
 * The sheet's promise is not awaited, because it settles only on closing and `open` would then
 * hang. `closed` is returned as a function since a plain boolean would be copied while still
 * false.
 */
async function open() {
  let closed = false;
  await renderInApp(<View />);
  await act(async () => {
    void showCreateCharacterContentSelectionPanel(rootViewContext).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

const isSelected = (label: string) => screen.getByTestId(`content-option-${label}`).props.accessibilityState.selected;

describe('the content choice panel', () => {
  it('shows "Create Character" with realistic preselected; start opens the realistic flow and closes', async () => {
    const sheet = await open();
    expect(screen.getByText('Create Character')).toBeTruthy();
    expect([isSelected('Realistic'), isSelected('Fantasy')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByText('Start Creating')));
    expect(pushed).toEqual(['/create_character?preference=realistic']);
    await act(async () => clearOverlays());
    expect(sheet.closed()).toBe(true);
  });

  it('choosing fantasy opens the fantasy flow; tapping the chosen option changes nothing', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('content-option-Fantasy')));
    // The second press meets the selector's early return, so fantasy stays chosen instead of being
    // toggled off.
    await act(async () => fireEvent.press(screen.getByTestId('content-option-Fantasy')));
    expect([isSelected('Realistic'), isSelected('Fantasy')]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByText('Start Creating')));
    expect(pushed).toEqual(['/create_character?preference=fantasy']);
  });

  it("a tap on an option's label chooses it too", async () => {
    await open();
    // The text sits in a Pressable of its own beside the card; the press climbs from the text to
    // that handler.
    await act(async () => fireEvent.press(screen.getByText('Fantasy')));
    expect([isSelected('Realistic'), isSelected('Fantasy')]).toEqual([false, true]);
  });

  it('dismissing the sheet opens nothing', async () => {
    const sheet = await open();
    await act(async () => dragDown());
    expect(sheet.closed()).toBe(true);
    // Only the start button pushes a route, so dragging the sheet away leaves the list empty.
    expect(pushed).toEqual([]);
  });
});
