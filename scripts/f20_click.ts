/*
 * Times how the home's chats tab answers a tap in a served web export, over four starts in fresh
 * contexts of one browser. An injected script notes moments on the page's own clock in window.__t,
 * the driver clicks the tab, and one JSON line per start is printed. argv[2] is the web root, and
 * any argv[3] skips the sign-in.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
import { appTarget } from './lib/start_probe';
(async () => {
  const webRoot = process.argv[2];
  const s = await startServer({ host: '127.0.0.1', port: 0, webRoot, quiet: true, mode: 'test' });
  const b = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  for (let i = 0; i < 4; i++) {
    const ctx = await b.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
    const p = await ctx.newPage();
    if (!process.argv[3]) await appTarget(webRoot, s.url).prepare(p);
    // The answer counts only after a pointerdown, so a tab that is already selected while loading
    // sets nothing. Frame gaps over 50 ms are kept as start and length: frames at 1000 and 1080
    // give [1000, 80].
    await p.addInitScript({ content: `(() => { const w = window; w.__t = {}; addEventListener('pointerdown', () => { w.__t.down = performance.now(); }, true); addEventListener('click', () => { w.__t.click = performance.now(); }, true); new MutationObserver(() => { const t = document.querySelector('[data-testid="home-tab-chats"]'); if (t && !w.__t.seen) w.__t.seen = performance.now(); if (t && t.getAttribute('aria-selected') === 'true' && w.__t.down && !w.__t.answer) w.__t.answer = performance.now(); }).observe(document, {subtree: true, childList: true, attributes: true}); let last = performance.now(); const loop = () => { const n = performance.now(); if (n - last > 50) (w.__t.long = w.__t.long || []).push([Math.round(last), Math.round(n - last)]); last = n; requestAnimationFrame(loop); }; requestAnimationFrame(loop); })();` });
    await p.goto(s.url + '/');
    const tab = p.getByTestId('home-tab-chats');
    // Read once the driver's wait returns, so it can lag behind the page's own seen.
    await tab.waitFor(); const tVisibleNode = await p.evaluate(() => performance.now());
    await tab.click();
    await p.waitForFunction(() => (window as any).__t.answer);
    const t = await p.evaluate(() => (window as any).__t);
    console.log(JSON.stringify({ seen: Math.round(t.seen), driverSaw: Math.round(tVisibleNode), down: Math.round(t.down), click: Math.round(t.click), answer: Math.round(t.answer), long: t.long }));
    await ctx.close();
  }
  await b.close(); await s.close();
})();
