/*
 * Mounts usePendingTap behind two real buttons and switches `ready` by rerendering, to see when a
 * tap reaches `run`. One case taps while not ready and follows the tap through the veil to its
 * delayed run; the other taps on a ready page and expects no delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { usePendingTap } from './use_pending_tap';

/**
 * The veil is drawn exactly while a tap is remembered. The test is against null because button 0
 * is a valid pending value and would count as false.
 */
function Buttons({ ready, run }: { ready: boolean; run: (button: number) => void }) {
  const { pending, tap } = usePendingTap(ready, run);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => tap(0)}>
        <Text>first</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => tap(1)}>
        <Text>second</Text>
      </Pressable>
      {pending !== null ? <Text testID="veil">waiting</Text> : null}
    </>
  );
}

describe('a tap while the page is not ready', () => {
  it('shows the veil, then runs by itself exactly once when the page is ready', async () => {
    const run = jest.fn();
    const view = await render(<Buttons ready={false} run={run} />);
    await act(async () => {
      // With `ready` false the tap only stores 1 as pending; `run` is not reached.
      fireEvent.press(screen.getByText('second'));
    });
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByTestId('veil')).toBeTruthy();
    await view.rerender(<Buttons ready run={run} />);
    // Comparing the whole call list checks the button number and the number of calls together.
    expect(run.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('veil')).toBeNull();
    // Later rebuilds, busy or not, do not run it again.
    await view.rerender(<Buttons ready={false} run={run} />);
    // `ready` turns true a second time, but the tap was reset to null when it was spent, so the
    // hook's effect returns early.
    await view.rerender(<Buttons ready run={run} />);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a tap on a ready page runs at once', async () => {
    const run = jest.fn();
    await render(<Buttons ready run={run} />);
    await act(async () => {
      fireEvent.press(screen.getByText('first'));
    });
    expect(run.mock.calls).toEqual([[0]]);
  });
});
