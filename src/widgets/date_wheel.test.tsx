/*
 * Renders the date wheel with a fixed clock and checks it from two sides: the rows marked as
 * selected and the scroll calls that put the columns there. A spy on the scroll view's prototype
 * records the calls of all three columns, and synthetic scroll events stand in for a finger.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { birthdayBounds } from './birthday_bounds';
import { DateWheel } from './date_wheel';

const ROW = 36;
/**
 * With this clock the latest birthday is 1 January 2009, and 99 years back starts the year column
 * at 1928.
 */
const now = new Date(2027, 0, 1, 10, 30);
const columns = ['wheel-day', 'wheel-month', 'wheel-year'] as const;

let scrolls: jest.SpyInstance;

beforeEach(() => {
  scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (o: object) => void }, 'scrollTo');
});

afterEach(() => scrolls.mockRestore());

/**
 * Formats as the wheel does, so the expected names follow the locale of the machine running the
 * tests.
 */
const monthName = (m: number) => new Intl.DateTimeFormat(undefined, { month: 'short' }).format(new Date(2000, m, 1));

/** The text of the selected row of each column. */
function selectedRows(): string[] {
  return columns.map((id) => {
    const rows = within(screen.getByTestId(id)).getAllByRole('button');
    const selected = rows.filter((r) => r.props.accessibilityState?.selected === true);
    // Exactly one row may be selected in each column; without this check a stale second selection
    // would go unnoticed.
    expect(selected).toHaveLength(1);
    return within(selected[0]).getByText(/.+/).props.children as string;
  });
}

describe('the wheel starts at the initial date', () => {
  // Each case gives the initial date, the years back, the selected texts and the row indexes for
  // day, month and year. For 17 May 1994 these are 16, 4 and 1994 - 1928 = 66.
  it.each([
    // The personal-details page: 99 years back, the earliest year is 1928.
    [
      'a stored birth date, 99 years back',
      new Date(1994, 4, 17),
      99,
      ['17', monthName(4), '1994'],
      [16, 4, 1994 - 1928],
    ],
    // The creation's stage: as many years back as the current year, so the first row is year 0.
    ['the creation default, back to year 0', new Date(2009, 0, 1), 2027, ['1', monthName(0), '2009'], [0, 0, 2009]],
    [
      'a date after the latest, at the latest',
      new Date(2015, 6, 9),
      99,
      ['1', monthName(0), '2009'],
      [0, 0, 2009 - 1928],
    ],
  ])('%s', async (_, initial, yearsBack, rows, indexes) => {
    const changes: Date[] = [];
    await render(
      <DateWheel initial={initial} bounds={birthdayBounds(now, yearsBack)} onChanged={(d) => changes.push(d)} />,
    );
    expect(selectedRows()).toEqual(rows);
    // Each column is put at its row at once, without an animation: the web's scroll view ignores `contentOffset`.
    expect(scrolls.mock.calls.map(([o]) => o)).toEqual(indexes.map((i) => ({ y: i * ROW, animated: false })));
    // Opening the wheel reports nothing, even when the initial date had to be moved into the
    // bounds.
    expect(changes).toEqual([]);
  });

  it('a new layout of the rows keeps the column at its row', async () => {
    await render(<DateWheel initial={new Date(1994, 4, 17)} bounds={birthdayBounds(now, 99)} onChanged={() => {}} />);
    // Drops the three opening calls, so only the call caused by the new layout is left to compare.
    scrolls.mockClear();
    await fireEvent(screen.getByTestId('wheel-day'), 'contentSizeChange', 0, 31 * ROW);
    expect(scrolls.mock.calls).toEqual([[{ y: 16 * ROW, animated: false }]]);
  });

  it('turning the year wheel one row up reports a year earlier, and placing it again reports nothing', async () => {
    const changes: Date[] = [];
    await render(
      <DateWheel initial={new Date(1994, 4, 17)} bounds={birthdayBounds(now, 99)} onChanged={(d) => changes.push(d)} />,
    );
    const year = screen.getByTestId('wheel-year');
    // Row 66 is where the column already stands, so this event must be silent; the next one, at
    // row 65, is a real change.
    await fireEvent.scroll(year, { nativeEvent: { contentOffset: { x: 0, y: (1994 - 1928) * ROW } } });
    expect(changes).toEqual([]);
    await fireEvent.scroll(year, { nativeEvent: { contentOffset: { x: 0, y: (1993 - 1928) * ROW } } });
    expect(changes).toEqual([new Date(1993, 4, 17)]);
    expect(selectedRows()[2]).toBe('1993');
  });
});
