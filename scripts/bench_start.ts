// Start-up benchmark, side by side with a blank expo-router app (scripts/bench/blank: one index route, the same
// Expo, router and React versions from the project's node_modules, exported the same way), both served by the local
// backend as a host would serve them. Two scenarios: a signed-in user (until the home answers a tap on its chats tab)
// and a new visitor with empty storage (the onboarding page, interactive once its buttons show), each in two
// profiles: as the machine runs, and phone-like (CPU slowed 4×, 1.6 Mbps, 150 ms round trip, no cache). For each it
// alternates cold starts of the app and the blank app in one headless Chromium and prints medians of the JavaScript
// fetched until interactive and until the network is idle, the first text (first contentful paint: the page's start
// screen, drawn from its HTML while the code loads), the first screen drawn (the page's own control), the time to
// interactive, and the ratios app/blank. It also prints the Android Hermes bytecode and the app's JavaScript before
// bytecode.
// Run: npm run bench:start   (BENCH_RUNS=n runs on the fast profile, at least 7; BENCH_PHONE_RUNS=n on the phone
// profile, at least 3; BENCH_ANDROID=0 skips the Android bundles; BENCH_APP_WEB and BENCH_BLANK_WEB reuse exports)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { bytesByPackage } from './lib/source_map_bytes';
import {
  appTarget,
  blankTarget,
  exportApp,
  newVisitorTarget,
  root,
  timeOneStart,
  type Fetched,
  type Profile,
  type StartRun,
  type Target,
} from './lib/start_probe';

const blankRoot = path.join(__dirname, 'bench', 'blank');
const runsOf: Record<Profile, number> = {
  fast: Math.max(7, Number(process.env.BENCH_RUNS ?? 21)),
  phone: Math.max(3, Number(process.env.BENCH_PHONE_RUNS ?? 7)),
};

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
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

const sum = (files: readonly Fetched[], kind: Fetched['kind']) =>
  files.filter((f) => f.kind === kind).reduce((s, f) => s + f.bytes, 0);
const count = (files: readonly Fetched[], kind: Fetched['kind']) => files.filter((f) => f.kind === kind).length;
const gzipBytes = (webRoot: string, files: readonly Fetched[]) =>
  files
    .filter((f) => f.kind === 'js')
    .reduce((s, f) => s + zlib.gzipSync(fs.readFileSync(path.join(webRoot, f.path))).length, 0);

function version(name: string, from: string): string {
  const file = require.resolve(`${name}/package.json`, { paths: [from] });
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

interface Scenario {
  readonly name: string;
  readonly app: (webRoot: string, url: string) => Target;
}

const scenarios: readonly Scenario[] = [
  { name: 'signed in', app: appTarget },
  { name: 'new visitor', app: newVisitorTarget },
];

/** One start, tried again once when the browser lost the page (a renderer crash on a loaded machine). */
async function oneStart(browser: Browser, target: Target, profile: Profile): Promise<StartRun> {
  try {
    return await timeOneStart(browser, target, profile);
  } catch (error) {
    console.warn(
      `  ${target.name}: start failed (${error instanceof Error ? error.message.split('\n')[0] : error}), once more`,
    );
    return timeOneStart(browser, target, profile);
  }
}

/** Alternating cold starts of each target after one uncounted warm-up each. */
async function alternate(browser: Browser, targets: readonly Target[], profile: Profile): Promise<StartRun[][]> {
  const results = targets.map((): StartRun[] => []);
  // One start each that is not counted: the backend's and the browser's own first-use costs.
  for (const t of targets) await oneStart(browser, t, profile);
  for (let i = 0; i < runsOf[profile]; i++) {
    // Alternate which one goes first, so neither always runs on a warmer machine.
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    for (const k of order) results[k].push(await oneStart(browser, targets[k], profile));
  }
  return results;
}

function summarise(target: Target, all: StartRun[]) {
  const last = all[all.length - 1];
  return {
    target,
    ms: median(all.map((r) => r.ms)),
    times: all.map((r) => r.ms),
    firstText: median(all.map((r) => r.firstTextMs)),
    screen: median(all.map((r) => r.screenMs)),
    js: median(all.map((r) => sum(r.fetched, 'js'))),
    jsIdle: median(all.map((r) => sum(r.fetchedUntilIdle, 'js'))),
    jsFiles: last.fetched.filter((f) => f.kind === 'js'),
    jsIdleFiles: last.fetchedUntilIdle.filter((f) => f.kind === 'js'),
    gzip: gzipBytes(target.webRoot, last.fetched),
    gzipIdle: gzipBytes(target.webRoot, last.fetchedUntilIdle),
    fonts: sum(last.fetched, 'font'),
    fontFiles: count(last.fetched, 'font'),
    images: sum(last.fetched, 'image'),
    imageFiles: count(last.fetched, 'image'),
  };
}

function printFiles(s: ReturnType<typeof summarise>): void {
  console.log(`${s.target.name}: JavaScript fetched until the network is idle, ${s.jsIdleFiles.length} files:`);
  const interactive = new Set(s.jsFiles.map((f) => f.path));
  for (const f of s.jsIdleFiles) {
    console.log(
      `  ${kib(f.bytes).padStart(11)}  ${path.basename(f.path)}${interactive.has(f.path) ? '' : '  (after interactive)'}`,
    );
  }
  const packages = bytesByPackage(s.jsIdleFiles.map((f) => path.join(s.target.webRoot, f.path)));
  const top = packages.slice(0, 12).map(([name, bytes]) => `${name} ${kib(bytes)}`);
  console.log(`  largest parts: ${top.join(', ')}`);
}

function printTable(title: string, app: ReturnType<typeof summarise>, blank: ReturnType<typeof summarise>): void {
  console.log('');
  console.log(title);
  console.log(`${''.padEnd(33)}${'app'.padEnd(20)}${'blank'.padEnd(20)}app/blank`);
  const row = (label: string, a: string, b: string, r: string) =>
    console.log(`${label.padEnd(33)}${a.padEnd(20)}${b.padEnd(20)}${r}`);
  row('JavaScript until interactive', kib(app.js), kib(blank.js), ratio(app.js, blank.js));
  row('  the same, gzip', kib(app.gzip), kib(blank.gzip), ratio(app.gzip, blank.gzip));
  row('JavaScript until network idle', kib(app.jsIdle), kib(blank.jsIdle), ratio(app.jsIdle, blank.jsIdle));
  row('  the same, gzip', kib(app.gzipIdle), kib(blank.gzipIdle), ratio(app.gzipIdle, blank.gzipIdle));
  row('JavaScript files until idle', String(app.jsIdleFiles.length), String(blank.jsIdleFiles.length), '');
  row('first text, median', `${app.firstText} ms`, `${blank.firstText} ms`, ratio(app.firstText, blank.firstText));
  row('first screen drawn, median', `${app.screen} ms`, `${blank.screen} ms`, ratio(app.screen, blank.screen));
  row('interactive, median', `${app.ms} ms`, `${blank.ms} ms`, ratio(app.ms, blank.ms));
  row(
    'fonts until interactive',
    `${kib(app.fonts)} (${app.fontFiles})`,
    `${kib(blank.fonts)} (${blank.fontFiles})`,
    '',
  );
  row(
    'pictures until interactive',
    `${kib(app.images)} (${app.imageFiles})`,
    `${kib(blank.images)} (${blank.imageFiles})`,
    '',
  );
  console.log(`app runs:   ${app.times.join(', ')} ms`);
  console.log(`blank runs: ${blank.times.join(', ')} ms`);
}

async function main(): Promise<void> {
  for (const name of ['expo', 'expo-router', 'react', 'react-dom', 'react-native-web']) {
    const [app, blank] = [version(name, root), version(name, blankRoot)];
    if (app !== blank) throw new Error(`${name}: the app has ${app}, the blank app ${blank}`);
  }
  console.log('Building the web exports (blank app, app)…');
  // BENCH_BLANK_WEB and BENCH_APP_WEB take exports made before (with source maps) instead of making them.
  const blankWeb = process.env.BENCH_BLANK_WEB ?? exportApp(blankRoot, 'bench-blank-web', 'web', ['--source-maps']);
  const appWeb = process.env.BENCH_APP_WEB ?? exportApp(root, 'bench-web', 'web', ['--source-maps']);
  const android = process.env.BENCH_ANDROID !== '0';
  const androidDir = (out: string) => path.join(out, '_expo', 'static', 'js', 'android');
  let hbc: { name: string; bytes: number }[] = [];
  let androidJs: { name: string; bytes: number }[] = [];
  if (android) {
    console.log('Building the Android bundles (bytecode, plain JavaScript)…');
    hbc = filesUnder(androidDir(exportApp(root, 'bench-android', 'android')), (n) => n.endsWith('.hbc'));
    androidJs = filesUnder(androidDir(exportApp(root, 'bench-android-js', 'android', ['--no-bytecode'])), (n) =>
      n.endsWith('.js'),
    );
  }

  const appServer = await startServer({ host: '127.0.0.1', port: 0, webRoot: appWeb, quiet: true, mode: 'test' });
  const blankServer = await startServer({ host: '127.0.0.1', port: 0, webRoot: blankWeb, quiet: true, mode: 'test' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const tables: { title: string; app: ReturnType<typeof summarise>; blank: ReturnType<typeof summarise> }[] = [];
  try {
    for (const profile of ['fast', 'phone'] as const) {
      for (const scenario of scenarios) {
        const targets = [scenario.app(appWeb, appServer.url), blankTarget(blankWeb, blankServer.url)];
        console.log(`Timing ${scenario.name}, ${profile} profile (${runsOf[profile]} runs each)…`);
        const [appRuns, blankRuns] = await alternate(browser, targets, profile);
        tables.push({
          title: `${scenario.name}, ${profile === 'fast' ? 'as the machine runs' : 'phone-like (CPU 4× slower, 1.6 Mbps, 150 ms RTT, no cache)'}: ${runsOf[profile]} alternating cold starts after one warm-up each (Chromium, 412×915)`,
          app: summarise(targets[0], appRuns),
          blank: summarise(targets[1], blankRuns),
        });
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  console.log('');
  for (const t of tables.filter((_, i) => i < scenarios.length)) {
    console.log(`${t.title.split(',')[0]}:`);
    printFiles(t.app);
  }
  printFiles(tables[0].blank);
  for (const t of tables) printTable(t.title, t.app, t.blank);
  if (android) {
    console.log('');
    const total = (files: { bytes: number }[]) => files.reduce((s, f) => s + f.bytes, 0);
    console.log(`Android Hermes bytecode:        ${kib(total(hbc))}  (${hbc.map((f) => f.name).join(', ')})`);
    console.log(`Android JavaScript (no bytecode): ${kib(total(androidJs))}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
