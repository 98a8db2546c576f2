/*
 * Checks how an overlay controller orders its modals and who receives the back action. The first
 * three groups of steps drive the controller directly through `push`, `enqueue`, `addBackLayer`
 * and `handleBack`, with nothing rendered. Queue steps run in microtasks, so those tests flush
 * promises between an action and its assertions. The last test renders a real host beside a page
 * and calls the hardware back listener that the host registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { OverlayController, OverlayHost, useBackLayer } from './overlay_host';

/**
 * Attaches a reserved host id by hand, standing in for a rendered `OverlayHost`, so a test can
 * push layers without drawing anything.
 */
function controller(): OverlayController {
  const c = new OverlayController();
  c.attachHost(c.reserveHostId());
  return c;
}

/** A modal on `c` that settles once closed, and its close. */
function modal(c: OverlayController, log: string[], name: string) {
  let close: () => void = () => {};
  // The promise executor runs synchronously, so the layer is pushed and `close` replaced before
  // `modal` returns; the no-op is there only until then.
  const shown = new Promise<void>((resolve) => {
    log.push(`open ${name}`);
    const remove = c.push({ render: () => null, onBack: () => {} });
    close = () => {
      log.push(`close ${name}`);
      remove();
      resolve();
    };
  });
  return { shown, close: () => close() };
}

/**
 * Five microtask turns let chained promise callbacks run without timers. A queue with a longer
 * promise chain would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the modal queue', () => {
  it('opens queued modals one at a time, each after the one before has closed', async () => {
    const c = controller();
    const log: string[] = [];
    // The queue decides when a step runs, so each modal's handle is collected here when its step
    // opens it.
    const opened: ReturnType<typeof modal>[] = [];
    void c.enqueue(() => {
      const m = modal(c, log, 'reward');
      opened.push(m);
      return m.shown;
    });
    void c.enqueue(() => {
      const m = modal(c, log, 'stage');
      opened.push(m);
      return m.shown;
    });
    await flush();
    expect(log).toEqual(['open reward']);
    expect(c.size).toBe(1);
    opened[0].close();
    await flush();
    expect(log).toEqual(['open reward', 'close reward', 'open stage']);
    expect(c.size).toBe(1);
  });

  it('waits for a layer that was already open, and goes on after a step that failed', async () => {
    const c = controller();
    const log: string[] = [];
    const sheet = modal(c, log, 'sheet');
    // The rejection is created inside the step, so it does not exist while the sheet is still
    // open.
    const failed = c.enqueue(() => Promise.reject(new Error('no gifts')));
    const next = c.enqueue(async () => {
      log.push('next');
      return 7;
    });
    await flush();
    expect(log).toEqual(['open sheet']);
    sheet.close();
    await expect(failed).rejects.toThrow('no gifts');
    await expect(next).resolves.toBe(7);
    expect(log).toEqual(['open sheet', 'close sheet', 'next']);
  });
});

describe('the back action over layers', () => {
  it("closes the host's top layer first, then the page's own layers, newest first", async () => {
    const c = controller();
    const closed: string[] = [];
    c.addBackLayer(() => closed.push('attach'));
    const removeHighlight = c.addBackLayer(() => closed.push('highlight'));
    const remove = c.push({ render: () => null, onBack: () => closed.push('sheet') });
    expect(c.backDepth).toBe(3);
    expect(c.handleBack()).toBe(true);
    // The `onBack` callbacks only record a name, so the test removes each layer itself before the
    // next back.
    remove();
    expect(c.handleBack()).toBe(true);
    removeHighlight();
    expect(c.handleBack()).toBe(true);
    expect(closed).toEqual(['sheet', 'highlight', 'attach']);
  });

  it('a leaving layer no longer counts, and none left means the back goes to the router', () => {
    const c = controller();
    let leaving = false;
    c.push({ render: () => null, onBack: () => {}, isLeaving: () => leaving });
    expect(c.backDepth).toBe(1);
    leaving = true;
    // `isLeaving` reads a plain variable, so the controller is told explicitly that its answer has
    // changed.
    c.leavingChanged();
    expect(c.backDepth).toBe(0);
    c.clear();
    expect(c.handleBack()).toBe(false);
  });

  it("the host takes the hardware back while a page's own layer is shown, and lets it go after", async () => {
    const c = new OverlayController();
    // The spy goes in before the render, so that the registration made by the host is recorded.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    let shown = true;
    function Page({ open }: { open: boolean }) {
      useBackLayer(open, () => (shown = false), c);
      return <Text>page</Text>;
    }
    const view = await render(
      <>
        <Page open />
        <OverlayHost controller={c} />
      </>,
    );
    expect(added).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = added.mock.calls.at(-1)?.[1] as () => boolean;
    await act(async () => {
      expect(handler()).toBe(true);
    });
    expect(shown).toBe(false);
    // The callback changes a plain variable, not React state, so the page has to be rendered again
    // with `open` false to drop its layer.
    await view.rerender(
      <>
        <Page open={false} />
        <OverlayHost controller={c} />
      </>,
    );
    expect(c.backDepth).toBe(0);
    expect(screen.getByText('page')).toBeOnTheScreen();
  });
});
