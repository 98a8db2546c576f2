// The start check of the test run: exports the web build (or takes START_CHECK_WEB_ROOT), starts it once in
// headless Chromium with a signed-in user, and fails when the JavaScript the page fetched until the home answered a
// tap holds a heavy library (eslint/start_weight.js) or any text table but the one of the language in use.
// Run: npx tsx scripts/check_start.ts
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { appTarget, exportApp, root, timeOneStart } from './lib/start_probe';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { judgeStart } = require('../eslint/start_bundle') as {
  judgeStart(files: string[]): { heavy: string[]; tables: string[]; problems: string[] };
};

async function main(): Promise<void> {
  const webRoot = process.env.START_CHECK_WEB_ROOT ?? exportApp(root, 'start-check-web', 'web', ['--source-maps']);
  const server = await startServer({ host: '127.0.0.1', port: 0, webRoot, quiet: true, mode: 'test' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  let files: string[];
  try {
    const run = await timeOneStart(browser, appTarget(webRoot, server.url));
    files = run.fetched.filter((f) => f.kind === 'js').map((f) => path.join(webRoot, f.path));
  } finally {
    await browser.close();
    await server.close();
  }
  const verdict = judgeStart(files);
  console.log(`The start fetched ${files.length} JavaScript files: ${files.map((f) => path.basename(f)).join(', ')}`);
  console.log(`text tables in the start: ${verdict.tables.join(', ') || 'none'}`);
  if (verdict.problems.length > 0) {
    for (const p of verdict.problems) console.error(`start check: ${p}`);
    process.exit(1);
  }
  console.log('start check: no heavy library, one text table');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
