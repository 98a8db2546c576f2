// The start check of the test run: exports the web build (or takes START_CHECK_WEB_ROOT) and starts it in headless
// Chromium twice. With a signed-in user, until the home answers a tap: it fails when the start holds a heavy library
// (eslint/start_weight.js) or any text table but the one of the language in use. The start is what index.html loads
// (the entry and the chunks it requires) plus the text table the start loads; pages loaded lazily on the way (the
// first tab's content) bring their own libraries and are listed, not judged. As a new visitor (empty storage),
// until the network is idle on the onboarding page: everything that page fetched is judged, so the first screen of
// a new install, its counter and its clip included, brings no heavy library at all.
// Run: npx tsx scripts/check_start.ts
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { bytesByPackage } from './lib/source_map_bytes';
import { appTarget, exportApp, newVisitorTarget, root, timeOneStart, type Fetched } from './lib/start_probe';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { judgeStart } = require('../eslint/start_bundle') as {
  judgeStart(files: string[]): { heavy: string[]; tables: string[]; problems: string[] };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { budget } = require('../eslint/start_weight') as { budget: { heavyPackages: string[] } };

/** The script files index.html loads, as paths under the web root. */
function indexScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(webRoot, m[1]));
}

async function main(): Promise<void> {
  const webRoot = process.env.START_CHECK_WEB_ROOT ?? exportApp(root, 'start-check-web', 'web', ['--source-maps']);
  const server = await startServer({ host: '127.0.0.1', port: 0, webRoot, quiet: true, mode: 'test' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const js = (files: readonly Fetched[]) => files.filter((f) => f.kind === 'js').map((f) => path.join(webRoot, f.path));
  let fetched: string[];
  let newVisitor: string[];
  try {
    fetched = js((await timeOneStart(browser, appTarget(webRoot, server.url))).fetched);
    newVisitor = js((await timeOneStart(browser, newVisitorTarget(webRoot, server.url))).fetchedUntilIdle);
  } finally {
    await browser.close();
    await server.close();
  }
  const loaded = indexScripts(webRoot);
  const tables = fetched.filter((f) => /\/app_localizations_[a-z]{2}-[0-9a-f]+\.js$/.test(f));
  const lazy = fetched.filter((f) => !loaded.includes(f) && !tables.includes(f));
  const verdict = judgeStart([...loaded, ...tables]);
  const name = (f: string) => path.basename(f);
  console.log(`start: ${[...loaded, ...tables].map(name).join(', ')}`);
  console.log(`text tables in the start: ${verdict.tables.join(', ') || 'none'}`);
  for (const f of lazy) {
    const heavy = bytesByPackage([f])
      .filter(([p]) => budget.heavyPackages.includes(p))
      .map(([p]) => p);
    console.log(`loaded lazily before the first tap: ${name(f)}${heavy.length ? ` (${heavy.join(', ')})` : ''}`);
  }
  if (!fetched.some((f) => loaded.includes(f)))
    verdict.problems.push('the page fetched none of the files index.html loads');
  const firstScreen = judgeStart(newVisitor);
  console.log(`new visitor's first screen: ${newVisitor.map(name).join(', ')}`);
  for (const p of firstScreen.problems) verdict.problems.push(`new visitor: ${p}`);
  if (!newVisitor.some((f) => loaded.includes(f)))
    verdict.problems.push('new visitor: the page fetched none of the files index.html loads');
  if (verdict.problems.length > 0) {
    for (const p of verdict.problems) console.error(`start check: ${p}`);
    process.exit(1);
  }
  console.log("start check: no heavy library, one text table; the new visitor's first screen likewise");
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
