/*
 * Tallies which computed font families carry text on two screens of a served web export: a
 * signed-in user's home, and what a page with empty storage shows. The user is made through the
 * backend's test routes, and its token is put in localStorage before the page loads. Each tally is
 * printed as JSON beside a screenshot in /tmp.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium';
import { startServer } from '../local-backend/src/server';
async function post(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
const faces = () => {
  const set = new Map<string, number>();
  for (const el of Array.from(document.querySelectorAll('*'))) {
    // Only an element's own non-blank text nodes count, so a div around a span with text adds
    // nothing; the span does.
    const own = Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
    if (!own) continue;
    const f = getComputedStyle(el).fontFamily;
    set.set(f, (set.get(f) ?? 0) + 1);
  }
  return [...set.entries()];
};
(async () => {
  const s = await startServer({ host: '127.0.0.1', port: 0, webRoot: process.argv[2], quiet: true, mode: 'test' });
  const url = s.url;
  const b = await chromium.launch({ executablePath: chromiumPath() });
  // returning user
  const made = await post(`${url}/_test/users`, { gender: 'MALE', orientation: ['FEMALE'], birthdate: '1994-05-17' });
  await post(`${url}/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
  await post(`${url}/_test/users/${made.user.id}/ab-tests`, { ab_tests: [{ name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: false }] });
  // browser.newPage opens a context of its own, so this storage does not reach the second page.
  let p = await b.newPage({ viewport: { width: 412, height: 915 } });
  await p.addInitScript((token: string) => {
    localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
    localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
    localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
  }, made.token);
  await p.goto(url + '/');
  await p.getByTestId('home-tab-chats').waitFor();
  await p.waitForTimeout(1500);
  console.log('home', JSON.stringify(await p.evaluate(faces)));
  await p.screenshot({ path: '/tmp/f20-home.png' });
  await p.close();
  // new user
  p = await b.newPage({ viewport: { width: 412, height: 915 } });
  await p.goto(url + '/');
  // No control is awaited here: the tally is whatever shows after four seconds.
  await p.waitForTimeout(4000);
  console.log('first', p.url(), JSON.stringify(await p.evaluate(faces)));
  await p.screenshot({ path: '/tmp/f20-first.png' });
  await b.close(); await s.close();
})();
