/*
 * Checks when loadAsked settles and what happens when the code cannot be fetched. A kit whose
 * loader is resolved by hand shows that the result waits for kits requested inside the callback.
 * Rejected callbacks show the null result, with a dialog first if the view context is still
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Kit } from '@/routing/kits/kit';
import { loadAsked } from './load_asked';
import { clearOverlays, en, renderInApp } from './testing/test_utils';
import type { ViewContext } from './view_context';

afterEach(clearOverlays);

const shown: ViewContext = { mounted: true };

describe('loadAsked', () => {
  it('settles with the module once the kits asked for meanwhile have loaded', async () => {
    // Assigned by the loader's promise executor, so it can be called only once the kit has begun
    // to load.
    let finish!: (m: { ready: true }) => void;
    const kit = new Kit<{ ready: true }>('slow', () => new Promise((resolve) => (finish = resolve)));
    let settled = false;
    const result = loadAsked(shown, () => {
      // The request is neither awaited nor returned, so loadAsked itself has to notice that it is
      // pending.
      void kit.request();
      return { name: 'sheet' };
    }).then((m) => ((settled = true), m));
    // Lets pending promise callbacks run, so a result that settled too early would show in the
    // next check.
    await act(async () => {});
    expect(settled).toBe(false);
    finish({ ready: true });
    await expect(result).resolves.toEqual({ name: 'sheet' });
    expect(kit.loaded).toEqual({ ready: true });
  });

  it('shows the slow connection dialog when the code cannot be fetched, and settles with null once closed', async () => {
    await renderInApp(<Text>screen</Text>);
    let result!: Promise<unknown>;
    await act(async () => {
      // Stored rather than awaited, because it settles only after the OK press below.
      result = loadAsked(shown, () => Promise.reject(new TypeError('Failed to fetch')));
    });
    expect(screen.getByTestId('error-dialog')).toBeOnTheScreen();
    expect(screen.getByText(en.slowConnection)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText(en.ok));
    });
    await expect(result).resolves.toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });

  it('opens nothing over a screen that has gone', async () => {
    await renderInApp(<Text>screen</Text>);
    let result!: Promise<unknown>;
    await act(async () => {
      result = loadAsked({ mounted: false }, () => Promise.reject(new Error('offline')));
    });
    await expect(result).resolves.toBeNull();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
