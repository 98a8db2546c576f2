/*
 * Tests the hand-off first as a plain function and then through the two dialogs rendered in an app
 * tree. The fake dependencies record opened addresses and log lines in arrays, so the checks look
 * at effects. The dialog tests inject the same fakes through a provider override and turn each
 * popup's promise into a flag, since that promise settles when the dialog closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProviderContainer } from '@/state';
import { resetThrottleForTesting } from '@/util/throttled_action_handler';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { handOffToWeb, webAppUrlWithCode, webHandOffProvider, type WebHandOffDeps } from './web_hand_off';
import { showWebIntroductionPopup, showWebNavigationPopup } from './web_popups';

/**
 * The arrays are returned beside the functions that push to them, so a test can read them after
 * the hand-off. The `code` argument decides whether a login code arrives or the request throws.
 */
function fakeDeps(code: () => Promise<{ code: string }>) {
  const opened: string[] = [];
  const logs: string[] = [];
  const deps: WebHandOffDeps = {
    generateWebLoginCode: code,
    webAppUrl: 'https://app.zorvy.example/',
    openBrowser: async (url) => void opened.push(url),
    debugLog: (line) => void logs.push(line),
  };
  return { deps, opened, logs };
}

describe('web hand-off', () => {
  it('opens the web app with the login code appended, then closes the dialog', async () => {
    // The slash checks the escaping: `c0de/1` has to arrive as `c0de%2F1` in the query.
    const { deps, opened } = fakeDeps(async () => ({ code: 'c0de/1' }));
    const close = jest.fn();
    await handOffToWeb(deps, { mounted: true }, close);
    expect(opened).toEqual(['https://app.zorvy.example/?login_code=c0de%2F1']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('when the code request fails, logs it and opens the web app without a code', async () => {
    const { deps, opened, logs } = fakeDeps(async () => {
      throw new Error('HTTP 500');
    });
    const close = jest.fn();
    await handOffToWeb(deps, { mounted: true }, close);
    expect(opened).toEqual(['https://app.zorvy.example/']);
    expect(logs).toEqual(['Failed to generate web login code: HTTP 500']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a dialog that has gone is not closed again after a failure', async () => {
    const { deps } = fakeDeps(async () => {
      throw new Error('offline');
    });
    const close = jest.fn();
    // The hand-off gets `mounted: false` from the start, so its closing step must be skipped even
    // though the code request failed.
    await handOffToWeb(deps, { mounted: false }, close);
    expect(close).not.toHaveBeenCalled();
  });

  // The separator depends on the base address: one without a query gets `?`, one that already has
  // `?ref=app` gets `&`.
  it.each([
    ['https://app.example/', 'https://app.example/?login_code=x'],
    ['https://app.example/?ref=app', 'https://app.example/?ref=app&login_code=x'],
  ])('%s with a code is %s', (base, expected) => {
    expect(webAppUrlWithCode(base, 'x')).toBe(expected);
  });
});

describe('web dialogs', () => {
  // Throttling state could outlive a test, and a press in one test might then suppress the press
  // in the next.
  beforeEach(() => resetThrottleForTesting());
  afterEach(() => act(() => clearOverlays()));

  function setUp(code: () => Promise<{ code: string }> = async () => ({ code: 'abc' })) {
    const fake = fakeDeps(code);
    const container = new ProviderContainer({ overrides: [webHandOffProvider.overrideWithValue(fake.deps)] });
    return { ...fake, container };
  }

  it('the introduction: "Stay in App" closes it and opens nothing', async () => {
    const { container, opened } = setUp();
    await renderInApp(<></>, { container });
    let closed = false;
    // The popup's promise is deliberately not awaited: it stays pending until the dialog closes,
    // and the press that closes it comes later.
    await act(async () => {
      void showWebIntroductionPopup({ mounted: true }, container).then(() => (closed = true));
    });
    expect(screen.getByText(/Welcome to Zorvy/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay in App'));
    expect(closed).toBe(true);
    expect(opened).toEqual([]);
  });

  it('the introduction: "Open Web" hands off with a code and closes', async () => {
    const { container, opened } = setUp();
    await renderInApp(<></>, { container });
    let closed = false;
    await act(async () => {
      void showWebIntroductionPopup({ mounted: true }, container).then(() => (closed = true));
    });
    await fireEvent.press(screen.getByText('Open Web'));
    // An empty async `act` lets the code request, the browser call and the closing settle before
    // the checks.
    await act(async () => undefined);
    expect(opened).toEqual(['https://app.zorvy.example/?login_code=abc']);
    expect(closed).toBe(true);
  });

  it('the navigation dialog: a tap outside closes it, a tap on the card does not', async () => {
    const { container } = setUp();
    await renderInApp(<></>, { container });
    let closed = false;
    await act(async () => {
      void showWebNavigationPopup({ mounted: true }, container).then(() => (closed = true));
    });
    expect(screen.getByText(/more spicy on web/)).toBeTruthy();
    // The press climbs from the text to the nearest handler, the card's empty one, and so never
    // reaches the outside area that closes the dialog.
    await fireEvent.press(screen.getByText(/moved our NSFW content/));
    expect(closed).toBe(false);
    // The dimmed barrier below does not close it either; the dialog's own surroundings do.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(closed).toBe(false);
    await fireEvent.press(screen.getByTestId('web-navigation-popup-outside'));
    expect(closed).toBe(true);
  });
});
