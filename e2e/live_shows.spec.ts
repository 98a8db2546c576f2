/*
 * Runs the live show feed and the single show page in a touch-driven browser against a test
 * backend. Each test creates its own user, seeds the session into browser storage before the first
 * navigation, then acts through taps and swipes. Results are checked on the page (badge, blur,
 * playing video, credits banner) and, where credits matter, against the balance the backend
 * reports. The last test continues with a second user in the same tab, so state left by the first
 * would show.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { chromiumPath } from './support/chromium';
import { collectPageErrors, completeUser, goInApp, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The live shows against the local backend: the vertical feed with its first-visit hint, locked shows unlocked
// with credits (and refused for a balance of 0), the page a chat opens, and the next account after a logout.
// The fixture's feed: Mara (101, a paid show of 35 in "Private studio"), then 102, 106 and 128.

const shot = (name: string) => path.join('.tmp', 'screens', 'live_shows', `${name}.png`);

// As on the device, the shows start by themselves (a browser asks for a tap before sound plays).
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  },
});

const FEED = '/home?initial-page=liveshow';
const MARA = 101;
const PAID_CATEGORY = 302;
const PAID_SHOW_COST = 35;
/** Character 102's paid category: its first show (406, 25 credits) is unlocked by no other journey. */
const OTHER = { id: 102, category: 304, show: 406, cost: 25 };

/** The stored session; `hintShown` stands for a visit of the feed before. */
async function seed(page: Page, user: SeededUser, { hintShown = true } = {}): Promise<void> {
  // Init scripts run before the page's own scripts, so the app finds the token at its first start.
  // The function is serialised into the browser and cannot see outer variables, hence the argument
  // object.
  await page.addInitScript(
    (s: { token: string; hintShown: boolean }) => {
      // The script runs again on every document load. The flag lives in sessionStorage, which
      // outlasts reloads in the tab, so the token is written once; without it a reload after a
      // logout would sign the old user back in.
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', s.token);
      localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
      localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
      // For a first visit the key is left absent rather than set to false.
      if (s.hintShown) localStorage.setItem('zorvy.prefs.didShowSwipeOverlayOnLiveShowPage', 'true');
    },
    { token: user.token, hintShown },
  );
}

const characterPage = (page: Page, id: number) => page.getByTestId(`live-show-feed-character-${id}`);

/** Whether the video shown in `area` plays (the one loading behind it is invisible). */
async function shownVideoPlays(area: Locator): Promise<boolean> {
  return area.evaluate((root) => {
    // Opacity is compared with exactly "0", so a video that is partly faded counts as shown.
    const shown = [...root.querySelectorAll('video')].filter((v) => getComputedStyle(v).opacity !== '0');
    // readyState 2 means data for the current frame is there. No shown video, two at once, a
    // paused one or one without data all give false, so callers poll instead of asking once.
    return shown.length === 1 && !shown[0].paused && shown[0].readyState >= 2;
  });
}

/** A finger moving up half the screen, as on a phone. */
async function swipeUp(page: Page): Promise<void> {
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(size.width / 2);
  const from = Math.round(size.height * 0.7);
  const steps = 10;
  // At a height of 844 the finger starts at 591 and moves 42 per step, so ten steps end at 171,
  // about half the screen higher.
  const step = Math.round((size.height * 0.5) / steps);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - i * step }] });
  }
  // The protocol wants an empty point list for touchEnd: no finger remains on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

async function balanceOf(backend: Backend, user: SeededUser): Promise<number> {
  // Asks the backend afresh on each call, so the number is independent of what the page displays.
  const res = await fetch(`${backend.url}/_test/users/${user.id}`);
  return ((await res.json()) as { user: { total_credits: number } }).user.total_credits;
}

/** Opens Mara's paid category in the feed: its show plays blurred under "Watch for" and its cost. */
async function openPaidShow(page: Page): Promise<Locator> {
  const mara = characterPage(page, MARA);
  // The category button belongs to this panel, so the panel is awaited before the tap.
  await expect(mara.getByTestId('live-show-panel')).toBeVisible();
  await mara.getByTestId(`live-show-category-${PAID_CATEGORY}`).click();
  await expect(mara.getByTestId('credit-unlock-badge')).toContainText('Watch for');
  await expect(mara.getByTestId('credit-unlock-badge')).toContainText(String(PAID_SHOW_COST));
  await expect(mara.getByTestId('live-show-blur')).toBeVisible();
  return mara;
}

test('the feed shows the swipe hint on the first visit and keeps the character reached', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seed(page, user, { hintShown: false });
  await page.goto(FEED);
  // At least 90% of the character's page must be in view, so a neighbour still sliding in does not
  // pass.
  await expect(characterPage(page, MARA)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('live-show-swipe-hint').first()).toBeVisible();
  await page.screenshot({ path: shot('hint') });

  await swipeUp(page);
  await expect(characterPage(page, 102)).toBeInViewport({ ratio: 0.9 });
  // The first swipe must remove the hint from the page, not merely hide it.
  await expect(page.getByTestId('live-show-swipe-hint')).toHaveCount(0);
  await swipeUp(page);
  await expect(characterPage(page, 106)).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => shownVideoPlays(characterPage(page, 106))).toBe(true);
  await page.screenshot({ path: shot('third_character') });

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('characters-page')).toBeVisible();
  // Coming back to the feed must land on 106, the character reached by the second swipe, and not
  // on the first one again.
  await goInApp(page, FEED);
  await expect(characterPage(page, 106)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('live-show-swipe-hint')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a paid show unlocks with credits and then plays without blur', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seed(page, user);
  await page.goto(FEED);
  const mara = await openPaidShow(page);
  await page.screenshot({ path: shot('locked') });
  // Read before the tap that spends credits; the later checks expect exactly this number less 35.
  const before = await balanceOf(backend, user);

  await mara.getByTestId('live-show-video-tap').click();
  await expect(mara.getByTestId('credit-unlock-badge')).toHaveCount(0);
  await expect(mara.getByTestId('live-show-blur')).toHaveCount(0);
  await expect.poll(() => shownVideoPlays(mara)).toBe(true);
  // Read once without polling, which works because the badge is already gone and the video plays
  // by then.
  expect(await balanceOf(backend, user)).toBe(before - PAID_SHOW_COST);
  await expect(page.getByTestId('credits-banner')).toContainText(String(before - PAID_SHOW_COST));
  await page.screenshot({ path: shot('unlocked') });
  expect(errors).toEqual([]);
});

test('without credits the show stays locked without a dialog; another failure shows the error dialog', async ({
  page,
  backend,
}) => {
  // With a balance of 0, the cost of 25 cannot be met.
  const user = await completeUser(backend, { extra_credits: 0 });
  await seed(page, user);
  await page.goto(`/live_show?character-id=${OTHER.id}&chat-id=`);
  const show = page.getByTestId('live-show-page');
  await show.getByTestId(`live-show-category-${OTHER.category}`).click();
  // The label and the number are separate pieces of text that join without a space, giving "Watch
  // for25".
  await expect(show.getByTestId('credit-unlock-badge')).toContainText(`Watch for${OTHER.cost}`);
  await expect(show.getByTestId('live-show-blur')).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss a fast
  // answer.
  const refused = page.waitForResponse((r) => r.url().includes('/unlock') && r.request().method() === 'POST');
  await show.getByTestId('live-show-video-tap').click();
  expect((await refused).status()).toBe(402);
  // Waiting for the loading sign to go comes first: the dialog check below passes at once when
  // nothing is there, so it means something only after the refusal has been handled.
  await expect(show.getByTestId('live-show-loading')).toHaveCount(0);
  await expect(show.getByTestId('credit-unlock-badge')).toBeVisible();
  await expect(show.getByTestId('live-show-blur')).toBeVisible();
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  expect(await balanceOf(backend, user)).toBe(0);

  // Only this journey unlocks that show, so the forced answer reaches no other.
  await backend.control('/_test/force', {
    method: 'POST',
    path: `/api/video-shows/video-show-action/${OTHER.show}/unlock`,
    status: 500,
    times: 1,
    user_id: user.id,
  });
  // The same tap as before, now answered by the forced 500 instead of 402. The forced answer
  // counts once and for this user alone. The dialog must appear, and the show must still be locked
  // afterwards.
  await show.getByTestId('live-show-video-tap').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  await expect(page.getByTestId('error-dialog')).toContainText('Oops');
  await page.screenshot({ path: shot('unlock_failed') });
  await expect(show.getByTestId('live-show-loading')).toHaveCount(0);
  await expect(show.getByTestId('credit-unlock-badge')).toBeVisible();
});

test('the page a chat opens pauses and resumes on taps; the feed’s avatar opens the chat', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seed(page, user);
  await page.goto(`/live_show?character-id=${MARA}&chat-id=`);
  const show = page.getByTestId('live-show-page');
  await expect(page.getByTestId('live-show-close')).toBeVisible();
  await expect(page.getByTestId('credits-banner')).toBeVisible();
  await expect(page.getByTestId('live-show-category-bar')).toBeVisible();
  await expect.poll(() => shownVideoPlays(show)).toBe(true);
  await page.screenshot({ path: shot('route_page') });

  await show.getByTestId('live-show-video-tap').click();
  // The first tap pauses the playing video and the second resumes it; polling covers the delay
  // between tap and playback.
  await expect.poll(() => shownVideoPlays(show)).toBe(false);
  await show.getByTestId('live-show-video-tap').click();
  await expect.poll(() => shownVideoPlays(show)).toBe(true);

  await goInApp(page, FEED);
  await characterPage(page, MARA).getByTestId('character-avatar-with-name').click();
  // The closing anchor makes the address end at the id, so extra characters or parameters would
  // fail.
  await expect(page).toHaveURL(new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA}$`));
  expect(errors).toEqual([]);
});

test('a show one account unlocked is locked again for the next account after a logout', async ({ page, backend }) => {
  const a = await completeUser(backend);
  await seed(page, a);
  await page.goto(FEED);
  const mara = await openPaidShow(page);
  await mara.getByTestId('live-show-video-tap').click();
  await expect(mara.getByTestId('credit-unlock-badge')).toHaveCount(0);
  // Read after the unlock, so the banner must already show the reduced balance.
  const unlockedBalance = String((await balanceOf(backend, a)) ?? '');
  await expect(page.getByTestId('credits-banner')).toContainText(unlockedBalance);

  // A's session ends: the account goes elsewhere, so the chat the avatar opens answers 401 and the app logs out.
  const gone = await page.request.delete(`${backend.url}/api/users/me/delete`, {
    headers: { authorization: `Bearer ${a.token}` },
  });
  // The deletion goes straight to the backend, so the app still holds the token and learns of the
  // loss from its next refused request.
  expect(gone.ok()).toBe(true);
  await mara.getByTestId('character-avatar-with-name').click();
  await expect(page).toHaveURL(/\/loginFlow/);
  // The stored token must be gone as well, or the check for B's token further down would pass on
  // A's.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN'))).toBeNull();

  // B signs in with a web-funnel token on the login flow.
  const email = `live-b-${Date.now()}@example.com`;
  // The same email is used for the account and for the funnel token, which ties the token to B.
  const b = await completeUser(backend, { account_type: 'EMAIL', email, password: 'password123' });
  const { token } = (await backend.control('/_test/funnel-tokens', { email })) as { token: string };
  await goInApp(page, `/funnelLogin?token=${token}`);
  // Either page is accepted here; from home the test moves on to the login flow itself.
  await expect(page).toHaveURL(/\/(home|loginFlow)/);
  if (!page.url().includes('/loginFlow')) await goInApp(page, '/loginFlow');
  // A token in storage again shows that B is signed in, which the feed needs.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN'))).not.toBeNull();

  await goInApp(page, FEED);
  // A new session on home may greet the account with the web introduction first.
  const welcome = page.getByTestId('web-introduction-popup');
  // Waits until either the popup or the feed is there, because isVisible below answers at once
  // without waiting. first() keeps the check valid when both are present.
  await expect(welcome.or(characterPage(page, MARA).getByTestId('live-show-panel')).first()).toBeVisible();
  if (await welcome.isVisible()) await page.getByRole('button', { name: 'Stay in App' }).click();
  // The helper expects badge, cost and blur on the very show A paid for, so an unlock kept from
  // A's session would fail here.
  const maraForB = await openPaidShow(page);
  await expect(maraForB.getByTestId('credit-unlock-badge')).toBeVisible();
  await expect(page.getByTestId('credits-banner')).toContainText(String(await balanceOf(backend, b)));
  await page.screenshot({ path: shot('next_account') });
});
