/*
 * Checks where the app takes a visitor at start, given the stored token, the onboarding mark and
 * the address, and which popups follow on home. Every test but the first creates a user in the
 * backend and seeds the token before the first navigation, because the app picks its page from
 * storage as it starts. Page addresses and test ids show where the app went, while storage and
 * direct backend requests confirm the session behind it. The popup tests go through one helper
 * that leaves the onboarding mark out.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import {
  collectPageErrors,
  completeUser,
  goInApp,
  homeWithLoadedUser,
  seedStorage,
  userCached,
} from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// Kept outside Playwright's output folder, which every run empties.
const shot = (name: string) => path.join('.tmp', 'screens', 'app_shell', `${name}.png`);

test('a first start registers a guest and shows onboarding', async ({ page, baseURL }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboardingVideo$/);
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  // The guest's session token is stored and names a guest account.
  const token = await expect
    .poll(() => page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN')))
    .not.toBeNull()
    .then(() => page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN')));
  // The token is tried against the backend itself, so the account type comes from the server's
  // record and not from anything the page claims.
  const me = await page.request.get(`${baseURL}/api/users/me`, { headers: { authorization: `Bearer ${token}` } });
  expect(me.ok()).toBe(true);
  expect(((await me.json()) as { user: { account_type: string } }).user.account_type).toBe('GUEST');
  expect(errors).toEqual([]);
});

test('with onboarding completed a start lands on home with five tabs that switch', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The home bar's tabs (tab pages such as the characters page have tab rows of their own).
  const homeBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Profile' }) });
  await expect(homeBar.getByRole('tab')).toHaveCount(5);
  await expect(page.getByTestId('credits-banner')).toBeVisible();
  await page.screenshot({ path: shot('home') });
  // Each row holds the tab's label, the heading and the test id of its content. Home stands last
  // because it is already open after the start: reached from Profile, its click has to cause a
  // real switch.
  for (const [tab, title, content] of [
    ['Chats', 'Chats', 'chat-history-page'],
    ['Roleplay', 'Roleplay', 'role-playing-page'],
    ['Anime Live', 'Anime Live', 'anime-live-page'],
    ['Profile', 'Profile', 'profile-page'],
    ['Home', 'Home', 'characters-page'],
  ]) {
    await homeBar.getByRole('tab', { name: tab }).click();
    // Selection, heading and content are checked apart, so a bar that highlights the new tab while
    // the old page stays would fail.
    await expect(homeBar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId(content)).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a home link opens its tab', async ({ page, backend }) => {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  // The query value alone picks the tab here; no tab is clicked.
  await page.goto('/home?initial-page=chats');
  await expect(page.getByRole('tab', { name: 'Chats' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('chat-history-page')).toBeVisible();
});

test('an unknown path shows nothing and then home', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/no/such/page');
  // The URL check retries until it matches, so the short empty step before the redirect needs no
  // wait of its own.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a chat link without characters goes home', async ({ page, backend }) => {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  // The address names a chat type but no character-ids, so there is nobody to chat with.
  await page.goto('/home/chat?chat-type=normal');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a 401 on the user load ends the session on the login flow', async ({ page, backend, baseURL }) => {
  const user = await completeUser(backend);
  // The stored session belongs to an account that has gone: the start's user load answers 401, which may come
  // before the home page exists; the home page acts on it when it is created.
  const gone = await page.request.delete(`${baseURL}/api/users/me/delete`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  // The delete must have succeeded before the app starts. With the account still there, the user
  // load would answer normally and home would open.
  expect(gone.ok()).toBe(true);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/');
  // The pattern has no end anchor, so the login address may carry a query.
  await expect(page).toHaveURL(/\/loginFlow/);
  await expect(page.getByTestId('login-flow-page')).toBeVisible();
  // Logout cleared the token and the onboarding mark.
  expect(await page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN'))).toBeNull();
  // The two are cleared differently: the token's entry is gone and reads as null, while the mark
  // stays as the string "false".
  expect(await page.evaluate(() => localStorage.getItem('zorvy.prefs.onboardingCompleted'))).toBe('false');
});

// The queue runs when a home page starts. A first session's home opens when onboarding ends, with the user loaded:
// the journeys wait on the onboarding page for the user to load, then go home from inside the app as its end does.
test.describe('the web introduction popup', () => {
  // Brings a user to home the way a first session does. With no onboarding mark seeded, the root
  // address opens the onboarding page, and the user is loaded there before the move to home, since
  // the popup queue runs as home starts. The move stays inside the app because a page load would
  // start it afresh. Fields in `profile` are handed to the user's creation, so a test can leave
  // details out.
  async function firstSessionHome(page: Page, backend: Backend, profile: Record<string, unknown> = {}) {
    const user = await completeUser(backend, profile);
    await seedStorage(page, { token: user.token });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
    await userCached(page);
    await goInApp(page, '/home?is-initial-user-session=true');
    await expect(page.getByTestId('home-page')).toBeVisible();
  }

  test('shows in a first session once the web app is released; "Stay in App" closes it', async ({ page, backend }) => {
    await firstSessionHome(page, backend);
    const popup = page.getByTestId('web-introduction-popup');
    await expect(popup).toBeVisible();
    await page.screenshot({ path: shot('web_introduction') });
    await page.getByRole('button', { name: 'Stay in App' }).click();
    await expect(popup).toBeHidden();
  });

  test('"Open Web" opens the web app with a one-time login code', async ({ page, backend, context }) => {
    await firstSessionHome(page, backend);
    await expect(page.getByTestId('web-introduction-popup')).toBeVisible();
    // The listener is set up before the click, because a tab that opens before anyone listens
    // would be missed. It is awaited only after the click, or the test would wait for a tab
    // nothing has opened.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open Web' }).click();
    const web = await opened;
    const address = new URL(web.url());
    expect(address.pathname).toBe('/webapp/');
    await expect(web.getByText('Signed in with a one-time login code.')).toBeVisible();
    // The code's value can't be known beforehand, so any unbroken run of characters passes; an
    // empty or absent one does not.
    expect(address.searchParams.get('login_code')).toMatch(/^\S+$/);
    await expect(page.getByTestId('web-introduction-popup')).toBeHidden();
  });

  test('does not show outside a first session', async ({ page, backend }) => {
    const user = await completeUser(backend);
    await seedStorage(page, { token: user.token, onboardingCompleted: true });
    await page.goto('/home');
    await homeWithLoadedUser(page);
    // Going to home again inside the app repeats the opening with the user already loaded, as in a
    // first session. That way the popup's absence can't be put down to a user who had not arrived
    // yet.
    await goInApp(page, '/home?initial-page=chats');
    await expect(page.getByTestId('chat-history-page')).toBeVisible();
    // A count of zero passes at once, so without this pause a popup that comes a moment late would
    // go unnoticed.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('web-introduction-popup')).toHaveCount(0);
  });

  test('an incomplete profile gets the personal-details sheet first, then the introduction', async ({
    page,
    backend,
  }) => {
    await firstSessionHome(page, backend, { gender: null, birthdate: null });
    await expect(page.getByTestId('user-info-sheet')).toBeVisible();
    // Checked while the sheet is still open: this is what proves the order, as the introduction
    // must wait until Done closes the sheet.
    await expect(page.getByTestId('web-introduction-popup')).toHaveCount(0);
    await page.getByTestId('user-info-sheet').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('web-introduction-popup')).toBeVisible();
  });
});
