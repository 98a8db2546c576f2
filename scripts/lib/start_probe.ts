// One cold start of a web export in headless Chromium, as the start-up bench and the start check see it: the files
// the page fetches from navigation until the home answers a tap, and how long that took by the page's own clock.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';

export const root = path.resolve(__dirname, '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** `expo export` of the project at `projectRoot` into .tmp/<name> (production build, source maps on the web). */
export function exportApp(projectRoot: string, name: string, platform: 'web' | 'android', extra: string[] = []): string {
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
  readonly fetched: readonly Fetched[];
}

export interface Target {
  readonly name: string;
  readonly webRoot: string;
  readonly url: string;
  /** Puts what the target needs into a fresh context before its page loads. */
  prepare(page: Page): Promise<void>;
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
 * Notes when the tab first turns selected after having been seen unselected, and which files the page had asked
 * for by then (a file asked for after the answer is not part of the start). A plain script: tsx would wrap a
 * function's inner helpers in its own `__name`, which the page does not have.
 */
const answerObserver = `(() => {
  let seenUnselected = false;
  new MutationObserver(() => {
    const tab = document.querySelector('[data-testid="home-tab-chats"]');
    if (!tab || window.__benchAnsweredAt !== undefined) return;
    if (tab.getAttribute('aria-selected') === 'true') {
      if (!seenUnselected) return;
      const at = performance.now();
      window.__benchAnsweredAt = at;
      // What the page had asked for by then; the page's clock, not the test runner's polling, draws the line.
      window.__benchAskedBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
    } else seenUnselected = true;
  }).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

/** Resolves once the chats tab is in the page and laid out (a plain script, as above). */
const tabShown = `({ timeout }) => new Promise((resolve, reject) => {
  const shown = () => {
    const tab = document.querySelector('[data-testid="home-tab-chats"]');
    return tab !== null && tab.getBoundingClientRect().width > 0;
  };
  if (shown()) return resolve();
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    resolve();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  setTimeout(() => { observer.disconnect(); reject(new Error('The chats tab did not show')); }, timeout);
})`;

/** One cold start in a fresh context: "/" until a tap on the chats tab is answered (the tab becomes selected). */
export async function timeOneStart(browser: Browser, target: Target): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await target.prepare(page);
    await page.addInitScript({ content: answerObserver });
    const fetched: Fetched[] = [];
    let counting = true;
    const origin = new URL(target.url).origin;
    page.on('response', (response) => {
      if (!counting) return;
      const url = new URL(response.url());
      if (url.origin !== origin) return;
      const file = path.join(target.webRoot, decodeURIComponent(url.pathname));
      if (!file.startsWith(target.webRoot + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return;
      fetched.push({ path: url.pathname, kind: kindOf(url.pathname), bytes: fs.statSync(file).size });
    });
    await page.goto(`${target.url}/`, { waitUntil: 'commit' });
    // Waits inside the page: the runner's own polling backs off to 100 ms steps, which would put the tap on its
    // grid instead of when the tab shows.
    await page.evaluate(tabShown, { timeout: 60_000 });
    await page.getByTestId('home-tab-chats').click();
    await page.waitForFunction(() => (window as unknown as { __benchAnsweredAt?: number }).__benchAnsweredAt !== undefined);
    counting = false;
    const { ms, asked } = await page.evaluate(() => {
      const w = window as unknown as { __benchAnsweredAt: number; __benchAskedBefore: string[] };
      return { ms: w.__benchAnsweredAt, asked: w.__benchAskedBefore };
    });
    const before = new Set(asked);
    return { ms: Math.round(ms), fetched: fetched.filter((f) => before.has(f.path)) };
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

/** The blank router app of scripts/bench/blank: nothing to prepare. */
export function blankTarget(webRoot: string, url: string): Target {
  return { name: 'blank', webRoot, url, prepare: async () => undefined };
}
