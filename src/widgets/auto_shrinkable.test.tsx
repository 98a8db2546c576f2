/*
 * Checks how content is scaled to its slot by firing layout events by hand, since the test
 * renderer measures nothing itself. Each sizing test reports the content's natural size and the
 * slot's width, then reads the resulting styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { AutoShrinkable, autoShrinkable } from './auto_shrinkable';

/**
 * Reads the scale from the flattened style; a view without a transform counts as 1, because the
 * component sets none when the content fits.
 */
function scaleOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { scale?: number }[];
  };
  return style.transform?.[0]?.scale ?? 1;
}

describe('AutoShrinkable', () => {
  // Columns are name, slot width, content width and expected scale: 100 / 250 gives 0.4, while
  // equal widths leave no excess and stay at 1.
  it.each<[string, number, number, number]>([
    ['a view that fits stays at natural size', 200, 120, 1],
    ['a view exactly as wide as the slot stays at natural size', 200, 200, 1],
    ['a wider view shrinks to the slot width', 100, 250, 0.4],
  ])('%s', async (_, slotWidth, contentWidth, scale) => {
    await render(
      <AutoShrinkable testID="slot">
        <Text>Popular characters</Text>
      </AutoShrinkable>,
    );
    await fireEvent.layout(screen.getByTestId('slot-content'), { width: contentWidth, height: 20 });
    // The scale stays 1 until both widths are known, so it can only change after this second
    // event.
    await fireEvent.layout(screen.getByTestId('slot'), { width: slotWidth, height: 20 });
    expect(scaleOf('slot-content')).toBeCloseTo(scale);
  });

  it('keeps the aspect ratio: the slot takes the scaled height', async () => {
    await render(
      <AutoShrinkable testID="slot">
        <Text>Popular characters</Text>
      </AutoShrinkable>,
    );
    await fireEvent.layout(screen.getByTestId('slot-content'), { width: 300, height: 30 });
    await fireEvent.layout(screen.getByTestId('slot'), { width: 150, height: 30 });
    // The scale is 150 / 300 = 0.5, so the height of 30 becomes 15.
    expect(StyleSheet.flatten(screen.getByTestId('slot').props.style)).toMatchObject({ height: 15 });
  });

  it('is a loose flexible slot that never wraps its content', async () => {
    await render(
      <AutoShrinkable testID="slot">
        <Text>Title</Text>
      </AutoShrinkable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('slot').props.style)).toMatchObject({
      flexGrow: 0,
      flexShrink: 1,
      flexDirection: 'row',
    });
    // Content that refuses to shrink keeps its natural width, which the scale is computed from.
    expect(StyleSheet.flatten(screen.getByTestId('slot-content').props.style)).toMatchObject({ flexShrink: 0 });
  });

  it('autoShrinkable wraps the given view', async () => {
    await render(<View>{autoShrinkable(<Text>Wrapped</Text>)}</View>);
    expect(screen.getByText('Wrapped')).toBeOnTheScreen();
  });
});
