import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { OnboardingAnimatedCounter } from './onboarding_animated_counter';

beforeEach(() => {
  jest.useFakeTimers();
  // Every random wait is the shortest: the first increment lands right after the first 2-second tick.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // As in the browser: the JS driver moves the digits (the test renderer has no native one to watch).
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

/** Where the outgoing and the incoming copy of the digit at `index` sit (each digit draws a hidden sizer first). */
function digitOffsets(index: number): { text: string; y: number }[] {
  const texts = within(screen.getByTestId('onboarding-counter')).getAllByText(/^.$/, { normalizer: (t) => t });
  return texts.slice(index * 3 + 1, index * 3 + 3).map((t) => ({
    text: String(t.props.children),
    y: (StyleSheet.flatten(t.props.style).transform?.[0] as { translateY?: number } | undefined)?.translateY ?? NaN,
  }));
}

describe('the onboarding counter', () => {
  it('names the number it shows and rolls the changed digit in over 400 ms', async () => {
    await render(<OnboardingAnimatedCounter />);
    expect(screen.getByTestId('onboarding-counter')).toHaveProp('accessibilityLabel', '16 835');
    await advance(2050);
    expect(screen.getByTestId('onboarding-counter')).toHaveProp('accessibilityLabel', '16 836');
    // Mid-roll the new last digit is on its way up from below (20 → 0), the old one on its way out (0 → -20).
    await advance(200);
    const [outgoing, incoming] = digitOffsets(5);
    expect([outgoing.text, incoming.text]).toEqual(['5', '6']);
    expect(incoming.y).toBeGreaterThan(0);
    expect(incoming.y).toBeLessThan(20);
    expect(outgoing.y).toBeCloseTo(incoming.y - 20);
    await advance(400);
    expect(digitOffsets(5).map((d) => d.y)).toEqual([-20, 0]);
    // An unchanged digit never moved: its single copy stays in place.
    expect(digitOffsets(0)).toEqual([
      { text: '1', y: -20 },
      { text: '1', y: 0 },
    ]);
  });
});
