/*
 * Shows which resources a served web export loads on its way to the home's chats tab, and when the
 * start screen and the tab first appeared. An observer injected before navigation notes both
 * moments, and the page's performance entries are read afterwards. Three starts run in fresh
 * contexts, but only the last is printed.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { appTarget } from './lib/start_probe';
(async () => {
  const webRoot = process.argv[2];
  const s = await startServer({ host: '127.0.0.1', port: 0, webRoot, quiet: true, mode: 'test' });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  for (let i = 0; i < 3; i++) {
    const ctx = await b.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    const p = await ctx.newPage();
    if (!process.argv[3]) await appTarget(webRoot, s.url).prepare(p);
    await p.addInitScript({ content: `(() => { new MutationObserver(() => { const t = document.querySelector('[data-testid="home-tab-chats"]'); if (t && !window.__seen) { window.__seen = performance.now(); } const st = document.querySelector('[data-testid="app-starting"]'); if (st && !window.__starting) window.__starting = performance.now(); }).observe(document, {subtree: true, childList: true}); })();` });
    await p.goto(s.url + '/');
    await p.getByTestId('home-tab-chats').waitFor();
    await p.waitForTimeout(300);
    const r = await p.evaluate(() => {
      const w = window as any;
      const res = performance.getEntriesByType('resource').map((e: any) => [e.name.split('/').pop().slice(0, 38), Math.round(e.startTime), Math.round(e.responseEnd)]);
      // starting is NaN when the app-starting element never appeared.
      return { seen: Math.round(w.__seen), starting: Math.round(w.__starting), dcl: Math.round((performance.getEntriesByType('navigation')[0] as any).domContentLoadedEventEnd), res };
    });
    // Rows are name, start and response end; with the tab seen at 800, one ending at 849 is listed
    // and one at 850 is not.
    if (i === 2) { console.log('starting', r.starting, 'dcl', r.dcl, 'tab visible', r.seen); for (const x of r.res) if (x[2] < r.seen + 50) console.log('  ', x.join('  ')); }
    await ctx.close();
  }
  await b.close(); await s.close();
})();
