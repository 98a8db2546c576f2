// Start-up benchmark, side by side with a blank expo-router app (scripts/bench/blank: one index route, the same
// Expo, router and React versions from the project's node_modules, exported the same way). For each it counts every
// JavaScript file the page fetches from navigation until the home answers a tap (the app with a signed-in user on the
// local backend), over alternating cold starts in one headless Chromium, and prints medians and the ratios
// app/blank. It also prints the Android Hermes bytecode and the app's JavaScript before bytecode.
// Run: npm run bench:start   (BENCH_RUNS=n for another run count, at least 7)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { bytesByPackage } from './lib/source_map_bytes';
import {
  appTarget,
  blankTarget,
  exportApp,
  root,
  timeOneStart,
  type Fetched,
  type StartRun,
} from './lib/start_probe';

const blankRoot = path.join(__dirname, 'bench', 'blank');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 21));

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

async function main(): Promise<void> {
  for (const name of ['expo', 'expo-router', 'react', 'react-dom', 'react-native-web']) {
    const [app, blank] = [version(name, root), version(name, blankRoot)];
    if (app !== blank) throw new Error(`${name}: the app has ${app}, the blank app ${blank}`);
  }
  console.log('Building the web exports (blank app, app)…');
  const blankWeb = exportApp(blankRoot, 'bench-blank-web', 'web', ['--source-maps']);
  const appWeb = exportApp(root, 'bench-web', 'web', ['--source-maps']);
  console.log('Building the Android bundles (bytecode, plain JavaScript)…');
  const androidDir = (out: string) => path.join(out, '_expo', 'static', 'js', 'android');
  const hbc = filesUnder(androidDir(exportApp(root, 'bench-android', 'android')), (n) => n.endsWith('.hbc'));
  const androidJs = filesUnder(androidDir(exportApp(root, 'bench-android-js', 'android', ['--no-bytecode'])), (n) =>
    n.endsWith('.js'),
  );

  const appServer = await startServer({ host: '127.0.0.1', port: 0, webRoot: appWeb, quiet: true, mode: 'test' });
  const blankServer = await startServer({ host: '127.0.0.1', port: 0, webRoot: blankWeb, quiet: true, mode: 'test' });
  const targets = [appTarget(appWeb, appServer.url), blankTarget(blankWeb, blankServer.url)];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const results = new Map<string, StartRun[]>(targets.map((t) => [t.name, []]));
  try {
    // One start each that is not counted: the backend's and the browser's own first-use costs.
    for (const t of targets) await timeOneStart(browser, t);
    for (let i = 0; i < runs; i++) {
      // Alternate which one goes first, so neither always runs on a warmer machine.
      const order = i % 2 === 0 ? targets : [...targets].reverse();
      for (const t of order) results.get(t.name)!.push(await timeOneStart(browser, t));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const summary = targets.map((t) => {
    const all = results.get(t.name)!;
    const last = all[all.length - 1];
    return {
      target: t,
      ms: median(all.map((r) => r.ms)),
      times: all.map((r) => r.ms),
      js: median(all.map((r) => sum(r.fetched, 'js'))),
      jsFiles: last.fetched.filter((f) => f.kind === 'js'),
      gzip: gzipBytes(t.webRoot, last.fetched),
      fonts: sum(last.fetched, 'font'),
      fontFiles: count(last.fetched, 'font'),
      images: sum(last.fetched, 'image'),
      imageFiles: count(last.fetched, 'image'),
    };
  });
  const [app, blank] = summary;

  console.log('');
  for (const s of summary) {
    console.log(`${s.target.name}: JavaScript fetched until interactive, ${s.jsFiles.length} files:`);
    for (const f of s.jsFiles) console.log(`  ${kib(f.bytes).padStart(11)}  ${path.basename(f.path)}`);
    const packages = bytesByPackage(s.jsFiles.map((f) => path.join(s.target.webRoot, f.path)));
    const top = packages.slice(0, 12).map(([name, bytes]) => `${name} ${kib(bytes)}`);
    console.log(`  largest parts: ${top.join(', ')}`);
  }
  console.log('');
  console.log(`runs: ${runs} alternating cold starts after one warm-up each (Chromium, 412×915)`);
  console.log(`${''.padEnd(31)}${'app'.padEnd(20)}${'blank'.padEnd(20)}app/blank`);
  const row = (label: string, a: string, b: string, r: string) =>
    console.log(`${label.padEnd(31)}${a.padEnd(20)}${b.padEnd(20)}${r}`);
  row('JavaScript until interactive', kib(app.js), kib(blank.js), ratio(app.js, blank.js));
  row('  the same, gzip', kib(app.gzip), kib(blank.gzip), ratio(app.gzip, blank.gzip));
  row('JavaScript files', String(app.jsFiles.length), String(blank.jsFiles.length), '');
  row('interactive, median', `${app.ms} ms`, `${blank.ms} ms`, ratio(app.ms, blank.ms));
  row('fonts until interactive', `${kib(app.fonts)} (${app.fontFiles})`, `${kib(blank.fonts)} (${blank.fontFiles})`, '');
  row('pictures until interactive', `${kib(app.images)} (${app.imageFiles})`, `${kib(blank.images)} (${blank.imageFiles})`, '');
  console.log(`app runs:   ${app.times.join(', ')} ms`);
  console.log(`blank runs: ${blank.times.join(', ')} ms`);
  console.log('');
  const total = (files: { bytes: number }[]) => files.reduce((s, f) => s + f.bytes, 0);
  console.log(`Android Hermes bytecode:        ${kib(total(hbc))}  (${hbc.map((f) => f.name).join(', ')})`);
  console.log(`Android JavaScript (no bytecode): ${kib(total(androidJs))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
