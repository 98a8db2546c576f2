import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage } from './support/app_session';
import { chatUser, openChat } from './support/chat_journey';
import { expect, test } from './support/fixtures';

// Faults a user meets on a phone: code that cannot be fetched, a page that fails while drawing, a session the server
// ends, a first start without a server. None of them may leave a blank screen.

// Kept outside Playwright's output folder, which every run empties.
const shot = (name: string) => path.join('.tmp', 'screens', 'failures', `${name}.png`);

const lazyChunks = /\/_expo\/static\/js\/web\/.+\.js$/;

function homeBar(page: Page) {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Profile' }) });
}

test('tabs whose code cannot be fetched show the retry view with the tab bar, and load once back online', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home');
  await expect(page.getByTestId('characters-page')).toBeVisible();
  // The start is in; every page's own code is now out of reach, as on a lost connection.
  await page.route(lazyChunks, (route) => route.abort('internetdisconnected'));
  const bar = homeBar(page);
  for (const tab of ['Chats', 'Roleplay', 'Anime Live', 'Profile']) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId('page-failure-load')).toBeVisible();
    await expect(page.getByText('Error loading content, please check your connection and retry.')).toBeVisible();
    await expect(bar.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await page.screenshot({ path: shot('profile-offline') });
  await page.unroute(lazyChunks);
  // "Try Again" on the open tab, and the others by coming back to them.
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  for (const [tab, content] of [
    ['Chats', 'chat-history-page'],
    ['Roleplay', 'role-playing-page'],
    ['Anime Live', 'anime-live-page'],
  ]) {
    await bar.getByRole('tab', { name: tab }).click();
    await expect(page.getByTestId(content)).toBeVisible();
  }
  // Nothing went uncaught: the missing code is the page's business only.
  expect(errors).toEqual([]);
});

test('a pushed page whose code cannot be fetched shows the retry view, then the page', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await chatUser(backend);
  await page.route(lazyChunks, (route) =>
    route.request().url().includes('chat_page') ? route.abort('internetdisconnected') : route.fallback(),
  );
  await openChat(page, user).catch(() => undefined);
  await expect(page.getByTestId('page-failure-load')).toBeVisible();
  await page.unroute(lazyChunks);
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a view that fails while drawing shows the failure view in its place, not a blank app', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/_gallery');
  const section = page.getByTestId('gallery-page-failure');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Break this part' }).click();
  await expect(section.getByTestId('page-failure-draw')).toBeVisible();
  await expect(section.getByText('Something went wrong, please try again later.')).toBeVisible();
  // The rest of the page goes on.
  await expect(page.getByTestId('gallery-buttons')).toBeVisible();
  await section.getByRole('button', { name: 'Try Again' }).click();
  await expect(section.getByText('Drawn again')).toBeVisible();
  // The error was caught at the part: React logs it, nothing is left uncaught.
  expect(errors).toEqual([]);
});

test('a 401 on a send logs out: nothing of the chat follows, and no dialog stays over the login flow', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await chatUser(backend);
  await openChat(page, user);
  await backend.control('/_test/force', { path: '/api/chat/message', status: 401, user_id: user.id });
  // Every call the app makes from the 401 on.
  const after: Request[] = [];
  let refused = false;
  page.on('response', (response) => {
    if (response.status() === 401) refused = true;
  });
  page.on('request', (request) => {
    if (refused && new URL(request.url()).pathname.startsWith('/api/')) after.push(request);
  });
  await page.getByTestId('chat-input').fill('still there?');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('login-flow-page')).toBeVisible();
  // Whatever the chat page still had under way has had its time.
  await page.waitForTimeout(1500);
  const calls = await Promise.all(
    after.map(async (r) => ({ path: new URL(r.url()).pathname, auth: await r.headerValue('authorization') })),
  );
  // Nothing of the old session's pages, and nothing sent as if it were one without a token.
  expect(calls.filter((c) => c.path.startsWith('/api/chat'))).toEqual([]);
  expect(calls.filter((c) => c.auth === null && !/^\/api\/(configs|auth\/)/.test(c.path))).toEqual([]);
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-flow-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first start whose guest registration failed registers on "Get Started", after saying a second failure', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const unauthorised: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) unauthorised.push(new URL(response.url()).pathname);
  });
  // The automatic registration at start and the first retry both fail. Faulted in this page alone: journeys side by
  // side register guests of their own on the same backend.
  let refused = 0;
  await page.route('**/api/auth/register/guest', (route) => {
    if (refused >= 2) return route.fallback();
    refused += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' });
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  await expect.poll(() => refused).toBe(1);
  await page.getByText('Get Started').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  expect(refused).toBe(2);
  await dialog.getByText('OK').click();
  await expect(dialog).toHaveCount(0);
  // The server answers now. (Taps closer than the shared tap throttle count as one.)
  await page.waitForTimeout(600);
  await page.getByText('Get Started').click();
  await expect(page.getByTestId('user-info-content')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zorvy.secure.PREFS_KEY_TOKEN'))).not.toBeNull();
  // Push registration waited for the session instead of being refused without one.
  expect(unauthorised).toEqual([]);
  expect(errors).toEqual([]);
});

const startEntry = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;

test('while the start code is on its way the page shows the start screen, and the app replaces it', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(startEntry, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.locator('#start-screen');
  await expect(start.getByText('Zorvy', { exact: true })).toBeVisible();
  await expect(start.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(start.getByRole('alert')).toBeHidden();
  release();
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  await expect(start).toHaveCount(0);
});

test.describe('a start whose code cannot be fetched', () => {
  test.use({ locale: 'tr-TR' });

  test("says so in the browser's language, and Try Again starts the app", async ({ page }) => {
    await page.route(startEntry, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    const start = page.locator('#start-screen');
    await expect(start.getByRole('alert')).toContainText('İnternet bağlantısı yavaş veya yok.');
    await expect(start.getByRole('progressbar')).toBeHidden();
    await page.screenshot({ path: shot('start-offline') });
    await page.unroute(startEntry);
    await start.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
    await expect(start).toHaveCount(0);
  });
});
