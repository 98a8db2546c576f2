/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { EyeColor, HairColor } from '@/network/model/appearance';
import { FilterSettings } from '@/network/model/filter_settings';
import { ContentPreference } from '@/network/model/user';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { dragDown } from '@/widgets/bottom_sheet_test_mock';
import { rootViewContext } from '@/widgets/view_context';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { ageAtOffset, roundHalfAwayFromZero } from './age_range_slider';
import { filterGroups, selectedIndexIn, withChoice } from './filter_groups';
import { showFilterPanel } from './filter_panel';

// The shared mock is extended with the two exports it is given here: a plain scroll view, and a
// hook that reports no surrounding sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/widgets/bottom_sheet_test_mock').bottomSheetMock,
  BottomSheetScrollView: require('react-native').ScrollView,
  useBottomSheetInternal: () => null,
}));
jest.mock('react-native-reanimated', () => require('./testing/reanimated_mock').persistentReanimatedMock());

/** The slider's track: 81 ages over 810 px, so one pixel is a tenth of a year. */
const TRACK_WIDTH = 810 + 24;

/**
 * The throttle's clock; it moves only through `later()`.
 */
let now = 0;
beforeEach(() => {
  now = 10_000;
  resetThrottleForTesting(() => now);
});
afterEach(async () => {
  await act(async () => clearOverlays());
  resetThrottleForTesting();
});

/** Opens the real sheet on `settings`; the applied settings collect in the answer. */
async function open(settings = FilterSettings.empty) {
  // Filled by the apply callback, so its length tells how often settings were handed over, not
  // just which ones.
  const applied: FilterSettings[] = [];
  let closed = false;
  await renderInApp(<GestureHandlerRootView style={{ flex: 1 }} />);
  await act(async () => {
    // Not awaited: the promise settles only when the sheet closes, so waiting here would never
    // end. Its settling is what sets `closed`.
    void showFilterPanel(rootViewContext, settings, (s) => applied.push(s)).then(() => {
      closed = true;
    });
  });
  // The test renderer sends no layout events, and the slider needs its width to turn pixels into
  // ages. Of the 834 px, 810 are usable track.
  await fireEvent(screen.getByTestId('age-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
  });
  // `closed` is a function because a plain boolean would stay at the false it had when `open`
  // returned.
  return { applied, closed: () => closed };
}

/** Drags a thumb by `dx` pixels and lets go. */
async function drag(thumb: 'lower' | 'upper', dx: number) {
  // `translationX` counts from the start of the gesture, not from the previous event, so the thumb
  // travels `dx` in total and not the sum of the steps.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`age-slider-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}

const ageRow = () => screen.getByTestId('filter-age-range').props.children as string;
const chip = (label: string) => screen.getByRole('button', { name: label });
const later = () => {
  now += 600;
};

// From 18, a move of 4 px gives 18.4 and shows 18; 5 px gives 18.5 and already rounds up to 19.
describe('the age slider', () => {
  it.each<[number, string]>([
    [4, '18-99'],
    [5, '19-99'],
    [6, '19-99'],
  ])('a lower thumb released %p px along (a tenth of a year each) shows %p', async (dx, shown) => {
    await open();
    await drag('lower', dx);
    expect(ageRow()).toBe(shown);
  });

  it('the upper thumb moves the maximum and never passes the lower thumb', async () => {
    await open(FilterSettings.empty.copyWith({ minAge: 30, maxAge: 40 }));
    // 205 px is 20.5 years, which would take 40 down to 19.5; the thumb stops at the lower one's
    // 30 instead.
    await drag('upper', -205);
    expect(ageRow()).toBe('30-30');
  });

  it('halves round away from zero and the track maps to 18..99', () => {
    // -2.5 is the telling case: `Math.round` would give -2.
    expect([18.5, 18.4, -2.5].map(roundHalfAwayFromZero)).toEqual([19, 18, -3]);
    // Offsets outside the track are held at its ends: 900 gives 99 and -5 gives 18.
    expect([0, 4, 5, 810, 900, -5].map((x) => ageAtOffset(x, 810))).toEqual([18, 18, 19, 99, 99, 18]);
  });

  it('"Done" hands over the stored whole age', async () => {
    const { applied } = await open();
    await drag('lower', 5);
    await fireEvent.press(screen.getByText('Done'));
    expect(applied.map((s) => [s.minAge, s.maxAge])).toEqual([[19, 99]]);
  });
});

describe('the chips', () => {
  it('a tap chooses, a second tap on the chosen chip clears; other groups keep theirs', async () => {
    // The preset eye colour is never touched, so finding it in the applied settings shows that
    // choosing and clearing hair leaves other groups alone. The clock doesn't move between the
    // taps, so chips must answer without a throttle pause.
    const { applied } = await open(FilterSettings.empty.copyWith({ eyeColor: EyeColor.green }));
    await fireEvent.press(chip('Light Blonde'));
    expect(chip('Light Blonde').props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(chip('Light Blonde'));
    expect(chip('Light Blonde').props.accessibilityState).toMatchObject({ selected: false });
    await fireEvent.press(chip('Fantasy'));
    await fireEvent.press(screen.getByText('Done'));
    expect(applied).toHaveLength(1);
    expect(applied[0]).toMatchObject({
      hairColor: null,
      eyeColor: EyeColor.green,
      contentPreference: ContentPreference.fantasy,
    });
  });

  it('lists the twelve groups in order with every member', async () => {
    await open();
    expect(filterGroups.map((g) => g.field)).toEqual([
      'contentPreference',
      'gender',
      'sexuality',
      'personality',
      'ethnicity',
      'eyeColor',
      'hairColor',
      'hairLength',
      'hairType',
      'skinColor',
      'bodyType',
      'otherFeature',
    ]);
    for (const g of filterGroups) expect(screen.getByTestId(`filter-group-${g.field}`)).toBeOnTheScreen();
    // With empty settings each chip is an unselected button. The strict comparison with false
    // leaves out buttons that carry no selected state, so the count matches the sum of all group
    // members.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === false)).toHaveLength(
      filterGroups.reduce((n, g) => n + g.members.length, 0),
    );
  });

  it('group helpers read and set one field', () => {
    const hair = filterGroups.find((g) => g.field === 'hairColor')!;
    // Index 11 is grey's place in `HairColor.values`, so reordering that list breaks this test.
    // Clearing the only choice must bring back settings that count as empty.
    const chosen = withChoice(FilterSettings.empty, hair, 11);
    expect(chosen.hairColor).toBe(HairColor.grey);
    expect(selectedIndexIn(chosen, hair)).toBe(11);
    expect(withChoice(chosen, hair, null).isEmpty).toBe(true);
  });
});

describe('"Remove Filters"', () => {
  it('is hidden at the defaults, shows once the minimum is 19, and goes with the only filter', async () => {
    await open();
    expect(screen.queryByTestId('filter-remove')).toBeNull();
    // 5 px makes the minimum 19, the smallest change that counts as a filter.
    await drag('lower', 5);
    expect(screen.getByTestId('filter-remove')).toBeOnTheScreen();
    // The released thumb sat down on 19 (10 px along); 6 px back is 18.4.
    await drag('lower', -6);
    expect(ageRow()).toBe('18-99');
    expect(screen.queryByTestId('filter-remove')).toBeNull();
    await fireEvent.press(chip('Red'));
    expect(screen.getByTestId('filter-remove')).toBeOnTheScreen();
    await fireEvent.press(chip('Red'));
    expect(screen.queryByTestId('filter-remove')).toBeNull();
  });

  it('applies the empty settings even after other edits, once, and closes the sheet', async () => {
    // Starts with a filter already set, so the button is there from the beginning; the two chip
    // taps are edits that must not reach the applied settings.
    const { applied, closed } = await open(FilterSettings.empty.copyWith({ minAge: 25 }));
    await fireEvent.press(chip('Red'));
    await fireEvent.press(chip('Curvy'));
    await fireEvent.press(screen.getByText('Remove Filters'));
    expect(applied).toHaveLength(1);
    expect(applied[0].isEmpty).toBe(true);
    // Lets the sheet's promise settle, since `closed` changes only after that.
    await act(async () => {});
    expect(closed()).toBe(true);
  });
});

describe('closing', () => {
  it('dismissing the sheet after changes applies nothing', async () => {
    const { applied, closed } = await open();
    await fireEvent.press(chip('Red'));
    // Plays the swipe that dismisses the sheet; edits live in the panel until "Done" and are lost
    // with it.
    await act(async () => dragDown());
    expect(closed()).toBe(true);
    expect(applied).toEqual([]);
  });

  it('a tap on the barrier applies nothing either', async () => {
    const { applied, closed } = await open();
    // 20 px raises the minimum to 20, so there is a real change to discard.
    await drag('lower', 20);
    await fireEvent.press(screen.getByTestId('sheet-barrier'));
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(applied).toEqual([]);
  });

  it('"Done" twice applies once, also when the second tap comes after the throttle', async () => {
    const { applied } = await open();
    await fireEvent.press(chip('Red'));
    // The node is kept because the first press closes the sheet, after which a new query might not
    // find it.
    const done = screen.getByText('Done');
    await fireEvent.press(done);
    // Past the throttle window, so the panel itself has to refuse the second press.
    later();
    await fireEvent.press(done);
    expect(applied).toHaveLength(1);
    expect(applied[0].hairColor).toBe(HairColor.red);
  });
});
