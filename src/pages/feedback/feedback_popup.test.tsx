/*
 * Opens the feedback popup in a rendered app and checks its texts, the answer each way of closing
 * gives, and that taps on its own surfaces don't close it. The throttle is reset before each test
 * and open overlays are cleared afterwards, so no test inherits a press or a popup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { overlays } from '@/widgets/overlay_host';
import { clearOverlays, en, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { showFeedbackPopup } from './feedback_popup';

beforeEach(() => resetThrottleForTesting());
afterEach(clearOverlays);

async function open() {
  await renderInApp(<Text>screen</Text>);
  let promise!: Promise<boolean | null>;
  await act(async () => {
    promise = showFeedbackPopup(rootViewContext);
  });
  // The promise is wrapped in an object, as returning it bare would make `open` wait for an
  // answer.
  return { promise };
}

describe('showFeedbackPopup', () => {
  it('shows the texts', async () => {
    await open();
    expect(screen.getByText(en.helpUsImprove)).toBeOnTheScreen();
    expect(screen.getByText(en.giveFeedbackDescription)).toBeOnTheScreen();
  });

  // The presses are functions because the popup isn't on screen when the table is built. False
  // means the user declined, null that the question was dismissed.
  it.each<[string, () => Promise<unknown>, boolean | null]>([
    ['Give Feedback', () => fireEvent.press(screen.getByText(en.giveFeedbackButtonTitle)), true],
    ['Close', () => fireEvent.press(screen.getByText(en.close)), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('feedback-popup-outside')), null],
    ['the back action', async () => overlays.handleBack(), null],
  ])('%s answers as expected', async (_, close, expected) => {
    const { promise } = await open();
    await act(async () => {
      await close();
    });
    await expect(promise).resolves.toBe(expected);
    expect(screen.queryByTestId('feedback-popup')).toBeNull();
  });

  // The picture and the card lie inside the outside area, so their taps must not reach it.
  it.each(['feedback-popup-header', 'feedback-popup-card'])('a tap on %s keeps it open', async (id) => {
    await open();
    await fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('feedback-popup')).toBeOnTheScreen();
  });
});
