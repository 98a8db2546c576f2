/*
 * Checks how lazily loaded pages behave from first render to retry, using hand-made loaders and
 * kits in place of fetched code. The first tests cover the wait for kits and the gesture root, the
 * later ones the failure view and its retry. Loaders read a flag such as `online` when they are
 * called, so one loader can fail and then succeed. The motion kit is one object shared by the
 * tests here, so the test that expects no gesture root has to run before the one that requests
 * that kit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Kit, useLoadedKit } from './kits/kit';
import { motionKit } from './kits/motion_kit';
import { lazyPage } from './lazy_page';
import { installPageFailure } from './page_failure';

// The root view is the one member `lazyPage` reads from this library. `View` is required inside
// the factory because Jest lifts the mock above the imports.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: (props: object) => <View testID="gesture-root" {...props} /> };
});

function Page({ text }: { text: string }) {
  return <Text testID="page">{text}</Text>;
}

/** A load the test finishes by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before it is returned; the `!`
  // tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('shows the page once its module and the kits it asked for have loaded, outside a gesture root', async () => {
  const kitLoad = deferred<{ ok: true }>();
  const kit = new Kit('slow', () => kitLoad.promise);
  const Lazy = lazyPage('Probe', async () => {
    // As an accessor does when the page's module runs.
    void kit.request();
    return Page;
  });
  await render(<Lazy text="hello" />);
  // The page's module is ready by now, but its kit is pending, so the fallback is still on screen.
  expect(screen.queryByTestId('page')).toBeNull();
  await act(async () => kitLoad.resolve({ ok: true }));
  expect(screen.getByTestId('page')).toHaveTextContent('hello');
  expect(screen.queryByTestId('gesture-root')).toBeNull();
});

it('puts a page that loads with the motion kit in the gesture root', async () => {
  const Lazy = lazyPage('Probe', async () => {
    void motionKit.request();
    return Page;
  });
  await render(<Lazy text="with gestures" />);
  await act(async () => undefined);
  expect(screen.getByTestId('gesture-root')).toContainElement(screen.getByTestId('page'));
});

it('holds no page back for a kit that a shown page takes in once it has loaded', async () => {
  const kitLoad = deferred<{ label: string }>();
  const kit = new Kit('later', () => kitLoad.promise);
  function TakesKitLater() {
    // Reads the kit without holding the page back: until the kit is there the text is "still".
    return <Text testID="later">{useLoadedKit(kit)?.label ?? 'still'}</Text>;
  }
  const First = lazyPage('TakesKitLater', async () => TakesKitLater);
  const Second = lazyPage('Probe', async () => Page);
  await render(<First />);
  await act(async () => undefined);
  expect(screen.getByTestId('later')).toHaveTextContent('still');
  // The second page starts loading while the kit is still pending. If the wait counted that kit,
  // "next" would not show up below.
  await screen.rerender(
    <>
      <First />
      <Second text="next" />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('page')).toHaveTextContent('next');
  await act(async () => kitLoad.resolve({ label: 'kit here' }));
  expect(screen.getByTestId('later')).toHaveTextContent('kit here');
});

/** Lets the loads, the kits and React's retries run. */
async function settle() {
  // Each timer turn lets the queued promise work finish first. Several turns are needed because
  // one step starts the next: load, kit wait, React's retry, drawing.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

describe('a page that fails', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    // The test id carries the failure's kind, so a test can tell `load` from `draw`, and pressing
    // the view runs the boundary's own retry.
    installPageFailure({
      view: ({ kind, onRetry }) => (
        <Pressable testID={`failure-${kind}`} onPress={onRetry}>
          <Text>retry</Text>
        </Pressable>
      ),
      report: (error) => reported.push(error),
    });
  });

  it('shows the failure view when its code cannot load, and loads it afresh on retry', async () => {
    let online = false;
    const Lazy = lazyPage('Flaky', async () => {
      if (!online) throw new Error('Loading module profile_page.js failed');
      return Page;
    });
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Lazy text="back online" />);
    await settle();
    expect(screen.getByTestId('failure-load')).toBeTruthy();
    // A load failure reaches the boundary as a `CodeLoadError`, which it does not report.
    expect(reported).toEqual([]);
    online = true;
    // The retry swaps the failed `lazy` for a new one and bumps the boundary's key, so the loader
    // runs again, now online.
    await act(async () => fireEvent.press(screen.getByTestId('failure-load')));
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('back online');
  });

  it('loads afresh when shown again after a failed load, and keeps a loaded page', async () => {
    let online = false;
    let calls = 0;
    const Lazy = lazyPage('Flaky', async () => {
      calls += 1;
      if (!online) throw new Error('offline');
      return Page;
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<Lazy text="a" />);
    await settle();
    expect(screen.getByTestId('failure-load')).toBeTruthy();
    // Another tab, then this one again.
    online = true;
    // Showing something else unmounts the boundary. Coming back constructs a new one, and its
    // constructor resets the failed load without a press on retry.
    await view.rerender(<Text>elsewhere</Text>);
    await view.rerender(<Lazy text="b" />);
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('b');
    await view.rerender(<Text>elsewhere</Text>);
    await view.rerender(<Lazy text="c" />);
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('c');
    // Loaded once online, then kept.
    const loads = calls;
    await view.rerender(<Text>elsewhere</Text>);
    await view.rerender(<Lazy text="d" />);
    // No settling beforehand: the load has not failed, so the same resolved `lazy` is used and
    // draws at once.
    expect(screen.getByTestId('page')).toHaveTextContent('d');
    expect(calls).toBe(loads);
  });

  it('catches an error while drawing, reports it and draws the page again on retry', async () => {
    let throwing = true;
    function Broken() {
      // Thrown while drawing, after the load succeeded, so the boundary sees a plain error and
      // picks `draw`.
      if (throwing) throw new Error('draw failed');
      return <Text testID="page">fixed</Text>;
    }
    const Lazy = lazyPage('Broken', async () => Broken);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Lazy />);
    await settle();
    expect(screen.getByTestId('failure-draw')).toBeTruthy();
    expect(reported).toEqual([expect.objectContaining({ message: 'draw failed' })]);
    throwing = false;
    // There is no failed load to reset here; the bumped key alone builds the page again.
    await act(async () => fireEvent.press(screen.getByTestId('failure-draw')));
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('fixed');
  });

  it('shows the failure view in the page when a kit the page uses cannot load, and retries the kit', async () => {
    let online = false;
    const kit = new Kit('flaky', async () => {
      if (!online) throw new Error('offline');
      return { label: 'kit here' };
    });
    function UsesKit() {
      // The kit is first asked for while the page draws, so its failure comes from the page rather
      // than from the page's loader.
      return <Text testID="page">{kit.use().label}</Text>;
    }
    const Lazy = lazyPage('UsesKit', async () => UsesKit);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Lazy />);
    await settle();
    expect(screen.getByTestId('failure-load')).toBeTruthy();
    online = true;
    // The page's own load succeeded, so its reset changes nothing; drawing again calls
    // `kit.use()`, which has to start a new load.
    await act(async () => fireEvent.press(screen.getByTestId('failure-load')));
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('kit here');
  });
});
