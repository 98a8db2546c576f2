// Start-up benchmark: the web bundle size, the Android Hermes bytecode size, and the median over five runs of the
// time from navigation to the home tabs being interactive in headless Chromium (cold cache, local backend on
// loopback). Run: npm run bench:start   (BENCH_RUNS=n for another run count)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';

const root = path.resolve(__dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);

function exportFor(platform: 'web' | 'android'): string {
  const out = path.join(root, '.tmp', `bench-${platform}`);
  fs.rmSync(out, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return out;
}

function filesUnder(dir: string, test: (name: string) => boolean): { name: string; bytes: number }[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter(test)
    .map((name) => ({ name, bytes: fs.statSync(path.join(dir, name)).size }));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function post(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url} answered ${res.status}`);
  return res.json();
}

/** One cold start: a fresh browser context, a signed-in user, "/" to the first tap the tab bar answers. */
async function timeOneStart(browser: Browser, baseUrl: string): Promise<number> {
  const made = (await post(`${baseUrl}/_test/users`, {
    gender: 'MALE',
    orientation: ['FEMALE'],
    birthdate: '1994-05-17',
  })) as { user: { id: number }; token: string };
  await post(`${baseUrl}/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript((token: string) => {
    localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
    localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
    localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
  }, made.token);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  // Interactive: a tap on a tab is answered (the tab becomes the selected one).
  const chats = page.getByTestId('home-tab-chats');
  await chats.waitFor({ state: 'visible', timeout: 60_000 });
  await chats.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-tab-chats"]')?.getAttribute('aria-selected') === 'true',
  );
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main(): Promise<void> {
  console.log('Building the web export…');
  const web = exportFor('web');
  const webJs = filesUnder(path.join(web, '_expo', 'static', 'js', 'web'), (n) => n.endsWith('.js'));
  const entry = webJs.filter((f) => f.name.startsWith('entry-'));
  const entryBytes = entry.reduce((s, f) => s + f.bytes, 0);
  const allBytes = webJs.reduce((s, f) => s + f.bytes, 0);

  console.log('Building the Android bundle…');
  const android = exportFor('android');
  const hbc = filesUnder(path.join(android, '_expo', 'static', 'js', 'android'), (n) => n.endsWith('.hbc'));
  const hbcBytes = hbc.reduce((s, f) => s + f.bytes, 0);

  const server = await startServer({ host: '127.0.0.1', port: 0, webRoot: web, quiet: true, mode: 'test' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const times: number[] = [];
  try {
    // One start that is not counted: the backend's and the browser's own first-use costs.
    await timeOneStart(browser, server.url);
    for (let i = 0; i < runs; i++) times.push(await timeOneStart(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }

  console.log('');
  console.log(`web bundle (start):          ${kib(entryBytes)}  (${entry.length} file)`);
  console.log(`web bundle (all chunks):     ${kib(allBytes)}  (${webJs.length} files; the rest load when first shown)`);
  console.log(`Android Hermes bytecode:     ${kib(hbcBytes)}`);
  console.log(
    `navigation → home tabs interactive, median of ${runs}: ${median(times)} ms  (runs: ${times.join(', ')} ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
