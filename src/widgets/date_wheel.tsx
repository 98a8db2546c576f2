/*
 * Lets the user pick a date with three snapping columns whose common state is one date held by the
 * parent component. A column turns its scroll offset into a row index and reports it; the parent
 * composes a date, clamps it to the bounds, stores it and calls `onChanged`. The new indexes flow
 * back down, and a column whose row no longer matches scrolls to it. Each column therefore keeps
 * both the index it was given and the row it last reported.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView } from '@/routing/kits/gesture_handler';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { clampDate, composeDate, daysInMonth, type DateBounds } from './birthday_bounds';

export const WHEEL_HEIGHT = 213;
const ROW = 36;
/**
 * (213 - 36) / 2 = 88.5. The same value pads the rows and places the band, so row i lies in the
 * band at offset i * 36, the first and last rows included.
 */
const PAD = (WHEEL_HEIGHT - ROW) / 2;

interface ColumnProps {
  readonly items: readonly string[];
  /**
   * The selected row according to the parent's date; during a turn the wheel itself may stand
   * elsewhere.
   */
  readonly index: number;
  /** Rows outside the allowed range show greyed. */
  readonly allowed: (i: number) => boolean;
  readonly onIndex: (i: number) => void;
  readonly testID: string;
}

/** One wheel: rows snap to the band in the middle; a tap on a row turns it there too. */
function WheelColumn({ items, index, allowed, onIndex, testID }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // The row last reported or scrolled to. It is a ref because scroll events must compare with it
  // at once, without waiting for a render.
  const reported = useRef(index);
  // True while a finger drags the column; scrolling from code holds off meanwhile so that it
  // doesn't fight the finger.
  const dragging = useRef(false);
  // Frozen at the first render, so `contentOffset` stays the same when `index` changes later.
  const [initial] = useState(index);

  // The web's scroll view ignores `contentOffset`: the wheel is put at its row as soon as it is laid out, and again
  // when its rows change (a shorter month), so it opens at the initial date rather than at the first row.
  const place = () => {
    if (!dragging.current) scroll.current?.scrollTo({ y: reported.current * ROW, animated: false });
  };
  useLayoutEffect(place, []);

  useEffect(() => {
    // Only a change from outside needs a scroll. If this column reported the row itself,
    // `reported` already equals `index`.
    if (dragging.current || reported.current === index) return;
    reported.current = index;
    scroll.current?.scrollTo({ y: index * ROW, animated: true });
  }, [index]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row and clamps overscroll: offset 100 gives row 3, and -40 gives row 0
    // instead of -1.
    const i = Math.max(0, Math.min(items.length - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    // Many scroll events fall within one row; only the first on a new row goes to the parent.
    if (i === reported.current) return;
    reported.current = i;
    onIndex(i);
  };

  // Handles a turn that the bounds refused. If the latest date is 1 January 2009 and the month is
  // dragged to June, the clamped date keeps `index` at 0, so the effect above doesn't run and the
  // column has to be sent back here.
  const settle = () => {
    dragging.current = false;
    if (reported.current !== index) {
      reported.current = index;
      scroll.current?.scrollTo({ y: index * ROW, animated: true });
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      contentOffset={{ x: 0, y: initial * ROW }}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={place}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={settle}
      onMomentumScrollEnd={settle}
    >
      {items.map((item, i) => (
        <Pressable
          key={item}
          accessibilityRole="button"
          accessibilityState={{ selected: i === index }}
          onPress={() => scroll.current?.scrollTo({ y: i * ROW, animated: true })}
          style={styles.row}
        >
          <Text
            style={SecondaryTextStyle({
              fontSize: 18,
              fontWeight: i === index ? 700 : 500,
              color: !allowed(i) ? ArgbColors.textPrimary40 : i === index ? ArgbColors.white : ArgbColors.textSubtle,
            })}
          >
            {item}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function monthNames(): string[] {
  // The day and year are arbitrary, as only the month is formatted. If formatting throws, the
  // label is the month's number, such as 01.
  return Array.from({ length: 12 }, (_, m) => {
    try {
      return new Intl.DateTimeFormat(undefined, { month: 'short' }).format(new Date(2000, m, 1));
    } catch {
      return String(m + 1).padStart(2, '0');
    }
  });
}

export interface DateWheelProps {
  readonly initial: Date;
  readonly bounds: DateBounds;
  /** Every change, at once, with the new date (inside the bounds). */
  readonly onChanged: (date: Date) => void;
}

/** Day, month and year wheels that start at `initial` and never leave the bounds. */
export function DateWheel({ initial, bounds, onChanged }: DateWheelProps) {
  // Clamped once on mount; a later change of `initial` has no effect.
  const [date, setDate] = useState(() => clampDate(initial, bounds));
  const months = useMemo(() => monthNames(), []);
  const firstYear = bounds.earliest.getFullYear();
  // Both end years are included, hence the + 1: 1928 to 2009 gives 82 rows.
  const years = useMemo(
    () => Array.from({ length: bounds.latest.getFullYear() - firstYear + 1 }, (_, i) => String(firstYear + i)),
    [bounds.latest, firstYear],
  );
  const y = date.getFullYear();
  const m = date.getMonth();
  // Follows the chosen month and year, so February 2001 has 28 rows and the day column is laid out
  // anew.
  const days = Array.from({ length: daysInMonth(y, m) }, (_, i) => String(i + 1));

  // Turning 17 May 1994 to 2009, with 1 January 2009 as the latest date, yields 1 January 2009,
  // and the day and month columns then move to match. State and callback get the same clamped
  // date.
  const change = (year: number, month: number, day: number) => {
    const next = clampDate(composeDate(year, month, day), bounds);
    setDate(next);
    onChanged(next);
  };
  // Decides only the grey colour; a greyed row can still be turned to, and `change` does the
  // clamping. The earliest date is rebuilt from its year, month and day so that its time of day
  // cannot grey out the first permitted day.
  const inside = (year: number, month: number, day: number) => {
    const t = composeDate(year, month, day).getTime();
    const earliestDay = composeDate(firstYear, bounds.earliest.getMonth(), bounds.earliest.getDate()).getTime();
    return t <= bounds.latest.getTime() && t >= earliestDay;
  };

  return (
    <View style={styles.wheel} testID="date-wheel">
      <View pointerEvents="none" style={styles.band} />
      <WheelColumn
        testID="wheel-day"
        items={days}
        index={date.getDate() - 1}
        allowed={(i) => inside(y, m, i + 1)}
        onIndex={(i) => change(y, m, i + 1)}
      />
      <WheelColumn
        testID="wheel-month"
        items={months}
        index={m}
        allowed={(i) => inside(y, i, 1)}
        onIndex={(i) => change(y, i, date.getDate())}
      />
      <WheelColumn
        testID="wheel-year"
        items={years}
        index={y - firstYear}
        allowed={() => true}
        onIndex={(i) => change(firstYear + i, m, date.getDate())}
      />
    </View>
  );
}

/**
 * The band's start and end of 20 match the wheel's horizontal padding, so it spans exactly the
 * three columns.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, flexDirection: 'row', paddingHorizontal: 20 },
  band: {
    position: 'absolute',
    start: 20,
    end: 20,
    top: PAD,
    height: ROW,
    borderRadius: 8,
    backgroundColor: argb(ArgbColors.textPrimary12),
  },
  column: { flex: 1 },
  columnContent: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
});
