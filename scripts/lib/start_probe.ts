// One cold start of a web export in headless Chromium, as the start-up bench and the start check see it: the files
// the page fetches from navigation until the home answers a tap, and how long that took by the page's own clock.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';

export const root = path.resolve(__dirname, '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** `expo export` of the project at `projectRoot` into .tmp/<name> (production build, source maps on the web). */
export function exportApp(
  projectRoot: string,
  name: string,
  platform: 'web' | 'android',
  extra: string[] = [],
): string {
  const out = path.join(root, '.tmp', name);
  fs.rmSync(out, { recursive: true, force: true });
  execFileSync('node', [expoCli, 'export', '--platform', platform, '--output-dir', out, ...extra], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}

export interface Fetched {
  /** The address's path, e.g. "/_expo/static/js/web/entry-….js". */
  readonly path: string;
  readonly kind: 'js' | 'font' | 'image' | 'other';
  readonly bytes: number;
}

export interface StartRun {
  /** Navigation start to the tap being answered, as the page's own clock sees it. */
  readonly ms: number;
  /** Navigation start to the first text or picture drawn (the page's first contentful paint). */
  readonly firstTextMs: number;
  /**
   * Navigation start to the first screen's own control being drawn (the app's page, not the page's start screen that
   * shows while the code loads).
   */
  readonly screenMs: number;
  /** What the page had asked for when the tap was answered. */
  readonly fetched: readonly Fetched[];
  /** What the page had asked for once the network went quiet after the answer. */
  readonly fetchedUntilIdle: readonly Fetched[];
}

export interface Target {
  readonly name: string;
  readonly webRoot: string;
  readonly url: string;
  /** The control whose answer to a tap is "interactive": a tab that turns selected, or a button. */
  readonly tapTestId: string;
  /**
   * For a button: test ids one of which shows when the tap is answered (a tab answers by turning selected). Such a
   * target counts as interactive once the button shows, and is tapped only after the network went quiet, so what
   * the tap opens is not counted as the first screen's.
   */
  readonly answerTestIds?: readonly string[];
  /** Puts what the target needs into a fresh context before its page loads. */
  prepare(page: Page): Promise<void>;
}

/**
 * How the browser is held back: `fast` as the machine runs; `phone` a mid-range phone on a slow mobile link (CPU
 * slowed 4×, 1.6 Mbps down, 750 kbps up, 150 ms round trip, no cache).
 */
export type Profile = 'fast' | 'phone';

async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (profile === 'fast') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

function kindOf(file: string): Fetched['kind'] {
  if (file.endsWith('.js')) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(file)) return 'font';
  if (/\.(png|jpe?g|webp|gif|svg)$/.test(file)) return 'image';
  return 'other';
}

/**
 * Notes when the control answers a tap (a tab first turns selected after having been seen unselected, or one of the
 * answer ids shows), and the page's first contentful paint. A plain script: tsx would wrap a function's inner
 * helpers in its own `__name`, which the page does not have.
 */
const answerObserver = (tapId: string, answerIds: readonly string[]) => `(() => {
  const tapId = ${JSON.stringify(tapId)};
  const answerIds = ${JSON.stringify(answerIds)};
  let seenUnselected = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && window.__benchFirstText === undefined) window.__benchFirstText = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const answered = () => {
    if (answerIds.length > 0) return answerIds.some((id) => document.querySelector('[data-testid="' + id + '"]'));
    const tab = document.querySelector('[data-testid="' + tapId + '"]');
    if (!tab) return false;
    if (tab.getAttribute('aria-selected') === 'true') return seenUnselected;
    seenUnselected = true;
    return false;
  };
  new MutationObserver(() => {
    if (window.__benchAnsweredAt !== undefined || !window.__benchTapped && answerIds.length > 0) return;
    if (!answered()) return;
    const at = performance.now();
    window.__benchAnsweredAt = at;
    // What the page had asked for by then; the page's clock, not the test runner's polling, draws the line.
    window.__benchAskedBefore = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** Resolves with the page's time once the control is in the page and laid out (a plain script, as above). */
const tabShown = `({ timeout, id }) => new Promise((resolve, reject) => {
  const shown = () => {
    const tab = document.querySelector('[data-testid="' + id + '"]');
    return tab !== null && tab.getBoundingClientRect().width > 0;
  };
  if (shown()) return resolve(performance.now());
  let done = false;
  const finish = () => {
    done = true;
    observer.disconnect();
    resolve(performance.now());
  };
  const observer = new MutationObserver(() => {
    if (!done && shown()) finish();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // A control can also get its size from a layout that changes no node (a font arriving): checked every frame too.
  const frame = () => {
    if (done) return;
    if (shown()) finish();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  setTimeout(() => { if (done) return; done = true; observer.disconnect(); reject(new Error(id + ' did not show')); }, timeout);
})`;

/** Resolves when no request has been open for `quietMs` (or after `capMs` at most). */
function networkIdle(page: Page, quietMs: number, capMs: number): Promise<void> {
  let open = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return new Promise((resolve) => {
    const done = () => {
      page.off('request', opened);
      page.off('requestfinished', closed);
      page.off('requestfailed', closed);
      clearTimeout(cap);
      if (timer) clearTimeout(timer);
      resolve();
    };
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = open === 0 ? setTimeout(done, quietMs) : null;
    };
    const opened = () => {
      open++;
      arm();
    };
    const closed = () => {
      open = Math.max(0, open - 1);
      arm();
    };
    const cap = setTimeout(done, capMs);
    page.on('request', opened);
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
    arm();
  });
}

type ProbeWindow = {
  __benchTapped?: boolean;
  __benchAnsweredAt?: number;
  __benchAskedBefore?: string[];
  __benchFirstText?: number;
};

/** What the page had asked for so far, by its own clock. */
const askedSoFar = () => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);

/**
 * One cold start in a fresh context: "/" until the target's control answers a tap, and until the network has been
 * quiet for a second (three on the phone profile).
 */
export async function timeOneStart(browser: Browser, target: Target, profile: Profile = 'fast'): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await target.prepare(page);
    const answerIds = target.answerTestIds ?? [];
    await page.addInitScript({ content: answerObserver(target.tapTestId, answerIds) });
    const fetched = new Map<string, Fetched>();
    const origin = new URL(target.url).origin;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== origin || fetched.has(url.pathname)) return;
      const file = path.join(target.webRoot, decodeURIComponent(url.pathname));
      if (!file.startsWith(target.webRoot + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return;
      fetched.set(url.pathname, { path: url.pathname, kind: kindOf(url.pathname), bytes: fs.statSync(file).size });
    });
    // On the slowed CPU a long script evaluation leaves the network quiet for over a second before its next chunk.
    const idle = () => networkIdle(page, profile === 'phone' ? 3000 : 1000, 60_000);
    const tapAndAnswer = async () => {
      await page.evaluate(() => {
        (window as unknown as ProbeWindow).__benchTapped = true;
      });
      await page.getByTestId(target.tapTestId).click();
      await page.waitForFunction(() => (window as unknown as ProbeWindow).__benchAnsweredAt !== undefined, null, {
        timeout: 120_000,
      });
    };
    await page.goto(`${target.url}/`, { waitUntil: 'commit' });
    // Waits inside the page: the runner's own polling backs off to 100 ms steps, which would put the tap on its
    // grid instead of when the control shows.
    // A string handed to evaluate is an expression, not a function it calls: the call is written out.
    const screenMs = (await page.evaluate(
      `(${tabShown})(${JSON.stringify({ timeout: 120_000, id: target.tapTestId })})`,
    )) as number;
    let ms: number;
    let asked: string[];
    let askedUntilIdle: string[];
    if (answerIds.length === 0) {
      await tapAndAnswer();
      ({ ms, asked } = await page.evaluate(() => {
        const w = window as unknown as ProbeWindow;
        return { ms: w.__benchAnsweredAt!, asked: w.__benchAskedBefore! };
      }));
      await idle();
      askedUntilIdle = await page.evaluate(askedSoFar);
    } else {
      ({ ms, asked } = await page.evaluate(() => ({
        ms: performance.now(),
        asked: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      })));
      await idle();
      askedUntilIdle = await page.evaluate(askedSoFar);
      await tapAndAnswer();
    }
    const firstText = await page.evaluate(() => (window as unknown as ProbeWindow).__benchFirstText ?? null);
    const only = (paths: string[]) => {
      const set = new Set(paths);
      return [...fetched.values()].filter((f) => set.has(f.path));
    };
    return {
      ms: Math.round(ms),
      firstTextMs: Math.round(firstText ?? ms),
      screenMs: Math.round(screenMs),
      fetched: only(asked),
      fetchedUntilIdle: only(askedUntilIdle),
    };
  } finally {
    await context.close();
  }
}

/** The app: a signed-in user who has finished onboarding and has nothing to claim, on the local backend. */
export function appTarget(webRoot: string, url: string): Target {
  return {
    name: 'app',
    webRoot,
    url,
    tapTestId: 'home-tab-chats',
    async prepare(page) {
      const made = (await post(`${url}/_test/users`, {
        gender: 'MALE',
        orientation: ['FEMALE'],
        birthdate: '1994-05-17',
      })) as { user: { id: number }; token: string };
      await post(`${url}/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
      // The start-tab test would move the start to another tab.
      await post(`${url}/_test/users/${made.user.id}/ab-tests`, {
        ab_tests: [{ name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: false }],
      });
      await page.addInitScript((token: string) => {
        localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
        localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
        localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
      }, made.token);
    },
  };
}

/**
 * The app for a new visitor: empty storage, so the first screen is onboarding (the app registers a guest meanwhile).
 * Its answer to a tap on "I have an account" is the login page, or the wait veil while the guest registration runs.
 */
export function newVisitorTarget(webRoot: string, url: string): Target {
  return {
    name: 'app',
    webRoot,
    url,
    tapTestId: 'onboarding-login',
    answerTestIds: ['login-page', 'onboarding-pending'],
    prepare: async () => undefined,
  };
}

/** The blank router app of scripts/bench/blank: nothing to prepare. */
export function blankTarget(webRoot: string, url: string): Target {
  return { name: 'blank', webRoot, url, tapTestId: 'home-tab-chats', prepare: async () => undefined };
}
