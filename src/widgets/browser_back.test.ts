/*
 * Runs the bridge between a real `OverlayController` and an in-memory history, and checks which
 * back presses close a layer and which reach the router. Opening a layer makes the bridge add a
 * marked entry; `pressBack` moves the index and fires popstate. The bridge's capture listener runs
 * before the router's and may stop the event, so `routerSaw` holds just the traversals the bridge
 * let through.
 */
import { bridgeBrowserBack, LAYER_KEY, OPEN, SPENT, type BrowserWindow } from './browser_back';
import { OverlayController } from './overlay_host';

type PopListener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A browser's session history for one document: entries with a state and an address, `back` as a traversal that
 * fires popstate a moment later, and popstate listeners run capture first, as Chromium runs them at the window.
 */
class FakeBrowser implements BrowserWindow {
  /**
   * Oldest first; `index` points at the current entry, and entries above it are the forward steps.
   */
  entries: { state: unknown; url: string }[];
  index = 0;
  private readonly listeners: { listener: PopListener; capture: boolean }[] = [];
  /** Popstates the router saw (its listener is a plain one, added first). */
  readonly routerSaw: string[] = [];

  constructor(url: string, id: string) {
    this.entries = [{ state: { id }, url }];
    // Registered before the bridge's listener, so only the capture ordering in `traverse` lets the
    // bridge act first.
    this.addEventListener('popstate', () => this.routerSaw.push(this.location.href), false);
  }

  get history() {
    return {
      state: this.entries[this.index].state,
      pushState: (state: unknown, _unused: string, url?: string) => {
        // A push discards the forward entries: at index 1 of three, the third goes before the new
        // one takes its place.
        this.entries = this.entries.slice(0, this.index + 1);
        this.entries.push({ state, url: url ?? this.location.href });
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string) => {
        this.entries[this.index] = { state, url: url ?? this.location.href };
      },
      back: () => {
        // The traversal waits for a microtask, so a popstate handler that calls `back()` finishes
        // before the next popstate fires.
        void Promise.resolve().then(() => this.traverse(-1));
      },
    };
  }

  get location() {
    return { href: this.entries[this.index].url };
  }

  addEventListener(_type: 'popstate', listener: PopListener, capture: boolean): void {
    this.listeners.push({ listener, capture });
  }

  removeEventListener(_type: 'popstate', listener: PopListener): void {
    const i = this.listeners.findIndex((l) => l.listener === listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** The router navigating: a new entry with a new id. */
  routerPush(url: string, id: string): void {
    this.history.pushState({ id }, '', url);
  }

  /** The user's back button. */
  async pressBack(): Promise<void> {
    // The first step is synchronous; the awaits below give traversals queued by `back()` their
    // turn before the test looks at the result.
    this.traverse(-1);
    // Follow-up traversals the bridge starts.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  private traverse(delta: number): void {
    const next = this.index + delta;
    // Going past either end moves nothing and fires no popstate.
    if (next < 0 || next >= this.entries.length) return;
    // The index moves before the listeners run, because they read `history.state` and `location`
    // as those of the entry landed on.
    this.index = next;
    let stopped = false;
    const event = { stopImmediatePropagation: () => void (stopped = true) };
    const ordered = [...this.listeners.filter((l) => l.capture), ...this.listeners.filter((l) => !l.capture)];
    for (const { listener } of ordered) {
      if (stopped) break;
      listener(event);
    }
  }
}

/**
 * Pushes a layer that records its own closing. With `backCloses` false the back action does
 * nothing, so the layer stays on the controller until the test calls `close`.
 */
function layer(controller: OverlayController, options: { backCloses?: boolean } = {}) {
  let closed = false;
  const remove = controller.push({
    render: () => null,
    onBack: () => {
      if (options.backCloses ?? true) close();
    },
  });
  const close = () => {
    closed = true;
    remove();
  };
  return {
    close,
    // A getter, because the flag changes after this object is returned; a copied value would stay
    // false.
    get closed() {
      return closed;
    },
  };
}

/**
 * Starts on the second of two page entries, so a back press the bridge passes on has `/home` to
 * land on.
 */
function setUp() {
  const controller = new OverlayController();
  controller.attachHost(controller.reserveHostId());
  const browser = new FakeBrowser('/home', 'home');
  browser.routerPush('/home/chat', 'chat');
  const stop = bridgeBrowserBack(controller, browser);
  return { controller, browser, stop };
}

const markOf = (browser: FakeBrowser) => (browser.history.state as Record<string, unknown>)[LAYER_KEY];

describe('the browser back button and the layers', () => {
  it('with a layer open, back closes the layer and the page stays; the next back leaves the page', async () => {
    const { controller, browser } = setUp();
    const preview = layer(controller);
    expect(browser.entries).toHaveLength(3);
    expect(markOf(browser)).toBe(OPEN);

    // From index 2 to 1 the mark disappears but the id stays `chat`; that is how the bridge knows
    // its own entry was left, stops the event and runs the back action.
    await browser.pressBack();
    expect(preview.closed).toBe(true);
    expect(browser.location.href).toBe('/home/chat');
    expect(browser.routerSaw).toEqual([]);

    await browser.pressBack();
    expect(browser.location.href).toBe('/home');
    expect(browser.routerSaw).toEqual(['/home']);
  });

  it('two layers close one back at a time, the top one first', async () => {
    const { controller, browser } = setUp();
    const sheet = layer(controller);
    const dialog = layer(controller);
    // Both layers share one marked entry. Once the dialog has closed, the sheet still counts, so
    // the bridge pushes a fresh entry for the second press.
    await browser.pressBack();
    expect([sheet.closed, dialog.closed]).toEqual([false, true]);
    await browser.pressBack();
    expect(sheet.closed).toBe(true);
    expect(browser.routerSaw).toEqual([]);
    expect(browser.location.href).toBe('/home/chat');
  });

  it('a layer that back does not close stays, and so does the page, as often as back is pressed', async () => {
    const { controller, browser } = setUp();
    const gift = layer(controller, { backCloses: false });
    await browser.pressBack();
    await browser.pressBack();
    expect(gift.closed).toBe(false);
    expect(browser.location.href).toBe('/home/chat');
    expect(browser.routerSaw).toEqual([]);
    // Each press so far pushed the marked entry again, as the layer stayed. Closing it marks that
    // entry spent, so the next back goes through to `/home`.
    gift.close();
    await browser.pressBack();
    expect(browser.location.href).toBe('/home');
  });

  it('a layer closed by its own button leaves no extra step: one back leaves the page', async () => {
    const { controller, browser } = setUp();
    const sheet = layer(controller);
    sheet.close();
    expect(markOf(browser)).toBe(SPENT);
    // One press makes two traversals: from the spent entry to the page's own, hidden from the
    // router, then the bridge's `back()` to `/home`.
    await browser.pressBack();
    expect(browser.location.href).toBe('/home');
    expect(browser.routerSaw).toEqual(['/home']);
    // A later layer reuses the spent entry instead of adding one.
    browser.routerPush('/home/chat', 'chat-2');
    layer(controller).close();
    const length = browser.entries.length;
    layer(controller);
    expect(browser.entries).toHaveLength(length);
  });

  it("a page's own layer (no host layer) closes on back too", async () => {
    const { controller, browser } = setUp();
    let attachShown = true;
    const remove = controller.addBackLayer(() => {
      attachShown = false;
      remove();
    });
    await browser.pressBack();
    expect(attachShown).toBe(false);
    expect(browser.location.href).toBe('/home/chat');
  });

  it('a page pushed over an open layer: back returns to the page under it through the router', async () => {
    const { controller, browser } = setUp();
    layer(controller, { backCloses: false });
    browser.routerPush('/audio_call', 'call');
    await browser.pressBack();
    // The entry landed on still carries the open mark, so it isn't taken for the page's own entry
    // and the event goes on to the router.
    expect(browser.routerSaw).toEqual(['/home/chat']);
  });

  it('stops listening when removed', async () => {
    const { controller, browser, stop } = setUp();
    stop();
    layer(controller);
    expect(browser.entries).toHaveLength(2);
  });
});
