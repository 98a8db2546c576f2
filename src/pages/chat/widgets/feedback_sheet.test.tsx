/*
 * Drives the feedback sheet and the thank-you dialog through a rendered app, with API calls going
 * to one recording server that stays up for the whole run. The sheet tests open it over an empty
 * app, enter text through the separate input sheet where they need it, and check the screen, the
 * recorded requests or both. The dialog tests skip the server and move fake time forward instead.
 * Server and throttle are reset before each test, overlays and timers after it, so that no test
 * depends on its neighbour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RecordingServer } from '@/network/testing/recording_server';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { rootViewContext } from '@/widgets/view_context';
import { showFeedbackBottomSheet, showThankYouDialog } from './feedback_sheet';
import { apiOver } from './testing/test_api';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/bottom_sheet_test_mock').bottomSheetMock);

let server: RecordingServer;
beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Throttling state carries over between tests; without the reset, a press soon after one in the
  // previous test could be swallowed.
  resetThrottleForTesting();
});
afterEach(() => {
  clearOverlays();
  // The dialog tests install fake timers; left in place, they would disturb the waitFor calls and
  // the server traffic of other tests.
  jest.useRealTimers();
});

async function openSheet(options: Parameters<typeof showFeedbackBottomSheet>[2]) {
  const api = apiOver(server);
  await renderInApp(<></>);
  await act(async () => {
    // Not awaited, because the tests need to act while the sheet is open. The surrounding act lets
    // the opening render settle.
    void showFeedbackBottomSheet(rootViewContext, api, options);
  });
  // Handed back so that a test can spy on the very instance the sheet sends with.
  return api;
}

/**
 * The box is not editable itself: pressing it opens the input sheet, and only Done carries the
 * text back to the panel.
 */
async function write(text: string) {
  await fireEvent.press(screen.getByTestId('feedback-text'));
  await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), text);
  await fireEvent.press(screen.getByTestId('text-input-panel-done'));
}

/**
 * A function, because the button exists only once a sheet is open and must be looked up afresh.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('showFeedbackBottomSheet', () => {
  it('titles the sheet by mode and shows the mode’s hint', async () => {
    await openSheet({ isReportMode: true });
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-text')).toHaveTextContent(/^Please elaborate your reason for reporting/);
  });

  it('an empty text sends nothing and keeps the sheet open', async () => {
    const api = await openSheet({});
    // Spying after the sheet has opened still works, since onSubmit looks up sendFeedback on the
    // api at the moment of sending.
    const sent = jest.spyOn(api, 'sendFeedback');
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    await fireEvent.press(sendButton());
    // The press has run its course once its promises have settled: a send would have been started by then.
    await act(async () => {});
    expect(sent).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('feedback-panel')).toBeOnTheScreen();
  });

  // Each row gives a name, the sheet's options, the typed text and the expected body. Three spaces
  // count as text because the panel turns only a zero-length string into null and trims nothing.
  it.each([
    [
      'general feedback of spaces, the other three keys null',
      {},
      '   ',
      { message: '   ', chat_id: null, message_id: null, character_id: null },
    ],
    [
      'a report of a chat medium with all three ids',
      { chatId: 'chat-9', messageId: 77, characterId: 101, isReportMode: true },
      'Not ok',
      { message: 'Not ok', chat_id: 'chat-9', message_id: 77, character_id: 101 },
    ],
  ])('%s', async (_name, options, text, body) => {
    server.respond(() => ({ status: 200, body: {} }));
    await openSheet(options);
    await write(text);
    await fireEvent.press(sendButton());
    // The dialog opens only after the send has resolved, so the request is already recorded when
    // the checks below run.
    await waitFor(() => expect(screen.getByTestId('thank-you-dialog')).toBeOnTheScreen());
    expect(server.requests).toHaveLength(1);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe('/api/feedback/send');
    expect(JSON.parse(server.last.body)).toEqual(body);
    expect(screen.queryByTestId('feedback-panel')).toBeNull();
  });

  it('a failed send shows the error dialog and keeps the sheet with its text', async () => {
    // The 500 makes sendFeedback reject, which leads into the catch branch of onSubmit.
    server.respond(() => ({ status: 500, body: { message: 'down' } }));
    await openSheet({});
    await write('Please fix');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(screen.getByTestId('error-dialog')).toBeOnTheScreen());
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
    // The error dialog lies over the sheet, so the box may count as hidden and a plain query could
    // miss it.
    expect(screen.getByTestId('feedback-text', { includeHiddenElements: true })).toHaveTextContent('Please fix');
  });

  it('dismissing the input sheet without confirming keeps the earlier text', async () => {
    await openSheet({});
    await write('First');
    await fireEvent.press(screen.getByTestId('feedback-text'));
    await fireEvent.changeText(screen.getByTestId('text-input-panel-field'), 'Second');
    // Pressing the barrier closes the input sheet without calling onDone, so "Second" never
    // reaches the panel's state.
    await fireEvent.press(screen.getByTestId('text-input-sheet-barrier'));
    expect(screen.getByTestId('feedback-text')).toHaveTextContent('First');
  });
});

describe('showThankYouDialog', () => {
  it.each([
    [true, 'thank-you-info'],
    [false, 'thank-you-heart'],
  ])('report mode %p shows %s and closes after 2 s, not on a tap outside', async (report, picture) => {
    // Must come before the dialog opens, or its timeout would be set on the real clock and
    // advancing would not fire it.
    jest.useFakeTimers();
    await renderInApp(<></>);
    await act(async () => {
      void showThankYouDialog(report);
    });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText('Thanks for the feedback!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('thank-you-dialog')).toBeOnTheScreen();
    await act(async () => {
      // Equals THANK_YOU_MS; change both together. Inside act, so the closing render is done
      // before the last check.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('thank-you-dialog')).toBeNull();
  });
});
