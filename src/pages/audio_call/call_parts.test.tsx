/*
 * Checks the text form of a call's duration and the counter that shows it, the latter on fake
 * timers so that the clock and the interval advance together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CallDurationCounter, formatCallDuration } from './call_parts';

describe('the call duration', () => {
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [150, '02:30'],
    [3725, '62:05'],
    [4503, '75:03'],
  ])('shows %p s as %s', (seconds, text) => {
    expect(formatCallDuration(seconds)).toBe(text);
  });

  it('cuts fractions of a second', () => {
    expect(formatCallDuration(150.9)).toBe('02:30');
  });
});

describe('CallDurationCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts up every second from the connection time and stops counting once gone', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // 3,724,200 ms is 62 min 4.2 s. The fraction is cut, so the counter starts at 62:04, and one
    // second later 3725.2 s gives 62:05.
    const start = Date.now() - 3_724_200;
    const { unmount } = await render(<CallDurationCounter startTime={start} />);
    expect(screen.getByTestId('call-duration')).toHaveTextContent('62:04');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('call-duration')).toHaveTextContent('62:05');
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('call-duration')).toHaveTextContent('62:07');
    await unmount();
    // Other code may set intervals too, so the counter's own is picked out by its delay of 1000
    // ms.
    const made = intervals.mock.results.filter((r, i) => intervals.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(made).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(made[0]);
  });
});
