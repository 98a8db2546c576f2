/*
 * Drives the profile tab in a real browser and checks the outcome both on the page and through the
 * local backend's test endpoints. A journey starts collecting page errors, creates its user on the
 * backend, and then either opens the profile with that user's token already stored or signs in
 * through the login form. Taps go through a retrying helper where the app may drop them.
 * Server-side effects are read back per user or by a unique text, and each journey ends by
 * requiring that no page error was collected.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, JOURNEY_CREDITS, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The profile tab against the local backend: the groups by account type, the login flow from a guest's profile,
// the typed-OK account deletion, the daily reward, both language panels, feedback and deleting all chats. Journeys
// run side by side, so each makes its own user and looks it up by id.

const shot = (name: string) => path.join('.tmp', 'screens', 'profile', `${name}.png`);
/**
 * Counts addresses within one worker process; the tests that run in that process share it.
 */
let serial = 0;

function freshAddress(tag: string): string {
  serial += 1;
  return `${tag}.${process.pid}.${Date.now()}.${serial}@example.com`;
}

/** An e-mail account of this journey alone, its start-of-session popups kept away. */
async function emailUser(backend: Backend, email: string, password: string): Promise<SeededUser> {
  return completeUser(backend, { account_type: 'EMAIL', email, password });
}

/**
 * Taps one of the app's buttons until what it leads to shows. The buttons share a 500 ms tap throttle, so a tap
 * that follows another one as quickly as a script types is dropped, as the app means it to be.
 */
async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    // Checking first keeps a retry from tapping again once the target is up. The short click
    // timeout lets a covered button fail this attempt and be retried, instead of using up the
    // whole 30 seconds.
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

const profile = (page: Page) => page.getByTestId('profile-page');
/**
 * The title is the label as displayed, so after a language change the translated one must be
 * passed. Exact matching keeps a title from also finding longer labels that contain it.
 */
const row = (page: Page, title: string) => profile(page).getByRole('button', { name: title, exact: true });

async function openProfile(page: Page, user: SeededUser): Promise<void> {
  // The token has to be in place before the page loads, because the app is opened straight on the
  // profile rather than through a login.
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home?initial-page=profile');
  await expect(profile(page)).toBeVisible();
}

async function requestsOf(backend: Backend, user: SeededUser, pathname: string) {
  const res = await fetch(`${backend.url}/_test/requests?${new URLSearchParams({ path: pathname })}`);
  const all = ((await res.json()) as { requests: { headers: Record<string, string> }[] }).requests;
  // The backend's log masks tokens down to their last four characters, so the user's own token is
  // masked the same way to compare: one ending in a1b2 matches "Bearer ***a1b2".
  return all.filter((r) => r.headers.authorization === `Bearer ***${user.token.slice(-4)}`);
}

test('a guest logs in from the profile and then sees the account groups', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const guest = await completeUser(backend);
  const email = freshAddress('profile');
  // This account exists only on the backend for now; the page opens as the guest, and the login
  // form later uses these credentials.
  await emailUser(backend, email, 'secret-pass');
  await openProfile(page, guest);
  const login = row(page, 'Sign Up / Log In');
  await expect(login).toBeVisible();
  const loginBox = await login.boundingBox();
  const detailsBox = await row(page, 'Edit Personal Details').boundingBox();
  // A smaller y is higher on the page: the login row must stand above the personal details.
  expect(loginBox!.y).toBeLessThan(detailsBox!.y);
  await expect(row(page, 'Logout')).toHaveCount(0);
  await expect(row(page, 'Delete Account')).toHaveCount(0);
  await page.screenshot({ path: shot('guest') });

  await tapUntil(login, page.getByTestId('login-flow-page'));
  await expect(page.getByRole('button', { name: 'Create Account' })).toHaveCount(0);
  const form = page.getByTestId('login-page');
  await tapUntil(page.getByTestId('onboarding-login'), form);
  await form.getByTestId('form-item-loginEmail').fill(email);
  await form.getByTestId('form-item-loginPassword').fill('secret-pass');
  await tapUntil(form.getByRole('button', { name: 'Log In' }), page.getByTestId('home-page'));
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // A login starts a first session, which introduces the web app first.
  const intro = page.getByTestId('web-introduction-popup');
  if (await intro.isVisible({ timeout: 5000 }).catch(() => false)) {
    await expect(async () => {
      if (await intro.isVisible()) await page.getByTestId('web-introduction-stay').click({ timeout: 2000 });
      await expect(intro).toHaveCount(0, { timeout: 1500 });
    }).toPass({ timeout: 30_000 });
  }
  // The login landed on the Home tab, so the profile has to be opened again before its rows can be
  // checked.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(row(page, 'Delete Account')).toBeVisible();
  await expect(row(page, 'Logout')).toBeVisible();
  await expect(row(page, 'Sign Up / Log In')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Delete Account" takes a typed OK, deletes the user and opens the login flow', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await emailUser(backend, freshAddress('delete'), 'secret-pass');
  await openProfile(page, user);
  const dialog = page.getByTestId('delete-account-dialog');
  await tapUntil(row(page, 'Delete Account'), dialog);
  const confirm = dialog.getByTestId('delete-account-confirm');
  // "okay" begins with the right letters and must still be refused, while " OK " passes:
  // surrounding spaces are ignored, but extra letters are not.
  await dialog.getByTestId('delete-account-input').fill('okay');
  await expect(confirm).toBeDisabled();
  await dialog.getByTestId('delete-account-input').fill(' OK ');
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: shot('delete_dialog') });
  await confirm.click();
  await expect(page.getByTestId('login-flow-page')).toBeVisible({ timeout: 15_000 });
  const answer = await page.request.get(`/_test/users/${user.id}`);
  // ok() is false for any status outside 200–299, so a lookup that no longer succeeds stands for
  // the deleted user.
  expect(answer.ok()).toBe(false);
  expect(errors).toEqual([]);
});

test('a claimable day: the reward popup claims it, the balance rises and the popup closes', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const email = freshAddress('reward');
  const user = await emailUser(backend, email, 'secret-pass');
  await backend.control(`/_test/users/${user.id}/login-rewards`, { claimed: 2, claimable: true });
  // Signing in hands the app the week plan before home starts its popups.
  await seedStorage(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'I have an account' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('form-item-loginEmail').fill(email);
  await form.getByTestId('form-item-loginPassword').fill('secret-pass');
  await tapUntil(form.getByRole('button', { name: 'Log In' }), page.getByTestId('home-page'));
  const popup = page.getByTestId('daily-reward-popup');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  // Cards are numbered from 0. With two days claimed, cards 0 and 1 are done and card 2 is the one
  // to claim today.
  const today = popup.getByTestId('daily-reward-card-2');
  // Takes the digits on the card's last line, so text ending in a line "50" gives 50. Without a
  // match the result is NaN, which fails the next check. It must be read before claiming, since
  // the claim changes the card's text.
  const coins = Number((await today.innerText()).match(/\n(\d+)\s*$/)?.[1]);
  expect(coins).toBeGreaterThan(0);
  await expect(popup.getByTestId('daily-reward-card-1')).toContainText('Claimed');
  await page.screenshot({ path: shot('reward') });
  // The popup can open within the tap throttle of the login tap, which drops a tap that comes too soon.
  const done = popup.getByText('Come back tomorrow ✌️');
  await tapUntil(popup.getByText('Claim Daily Reward 🎁'), done);
  await expect(today).toContainText('Claimed');
  await expect(page.getByTestId('credits-banner')).toContainText(String(JOURNEY_CREDITS + coins));
  await page.screenshot({ path: shot('reward_claimed') });
  // tapUntil waits for something to appear; here the same button must make the popup disappear, so
  // the retry is written out.
  await expect(async () => {
    if (await done.isVisible()) await done.click({ timeout: 2000 });
    await expect(popup).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('the app language turns the profile German; the chat language goes into the next request', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await emailUser(backend, freshAddress('language'), 'secret-pass');
  await openProfile(page, user);
  const appPanel = page.getByTestId('app-language-panel');
  await tapUntil(row(page, 'App Language'), appPanel);
  await appPanel.getByTestId('language-de').click();
  await appPanel.getByRole('button', { name: 'Apply' }).click();
  await expect(appPanel.getByText('Änderungen übernommen')).toBeVisible();
  await expect(appPanel.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await page.screenshot({ path: shot('app_language_applied') });
  await page.goBack();
  await expect(appPanel).toHaveCount(0);
  // Finding the row by its German title shows that the profile behind the panel was translated
  // too.
  await expect(row(page, 'Chat-Sprache')).toBeVisible({ timeout: 5000 });

  const chatPanel = page.getByTestId('chat-language-panel');
  await expect(async () => {
    if (!(await chatPanel.isVisible())) await row(page, 'Chat-Sprache').click({ timeout: 2000 });
    await expect(chatPanel).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  await chatPanel.getByTestId('language-fr').click();
  // Counted before Apply, because opening the profile may already have logged requests with the
  // old language. Only a longer list afterwards proves that a new one was sent.
  const before = (await requestsOf(backend, user, '/api/users/me')).length;
  await chatPanel.getByRole('button', { name: /Apply|Übernehmen|Anwenden/ }).click();
  await expect(chatPanel.getByTestId('changes-applied-shown')).toBeAttached();
  const after = await requestsOf(backend, user, '/api/users/me');
  expect(after.length).toBeGreaterThan(before);
  // Relies on the log being in order of arrival: with one entry before and two after, index 1 is
  // checked.
  expect(after[after.length - 1].headers['x-device-language']).toBe('fr');
  expect(errors).toEqual([]);
});

test('feedback reaches the backend; "Delete All Chats" leaves the user no chat', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await emailUser(backend, freshAddress('chats'), 'secret-pass');
  const made = await fetch(`${backend.url}/api/chat/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ character_id: 101 }),
  });
  expect(made.ok).toBe(true);
  // Fetches afresh on every call, so the same function serves the check before the deletion and
  // the repeated one after it.
  const chats = async () => {
    const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
    return ((await res.json()) as { chats: unknown[] }).chats;
  };
  expect(await chats()).toHaveLength(1);
  await openProfile(page, user);

  const panel = page.getByTestId('feedback-panel');
  await tapUntil(row(page, 'Send Feedback'), panel);
  // The feedback log is searched as a whole, not per user, so the time in the text is what
  // identifies this journey's entry.
  const text = `Profile journey ${Date.now()}`;
  await panel.getByTestId('feedback-text').click();
  await page.getByTestId('text-input-panel-field').fill(text);
  await page.getByTestId('text-input-panel-done').click();
  await expect(panel.getByTestId('feedback-text')).toContainText(text);
  await tapUntil(panel.getByTestId('feedback-send'), page.getByTestId('thank-you-dialog'));
  await expect(async () => {
    const res = await fetch(`${backend.url}/_test/feedback`);
    expect(JSON.stringify(await res.json())).toContain(text);
  }).toPass({ timeout: 10_000 });
  await expect(async () => {
    // Goes back only while the dialog shows. A further step after it has closed could leave the
    // profile, so a later attempt just waits for the panel to go.
    if (await page.getByTestId('thank-you-dialog').isVisible()) await page.goBack();
    await expect(page.getByTestId('thank-you-dialog')).toHaveCount(0, { timeout: 1500 });
    await expect(panel).toHaveCount(0, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });

  const dialog = page.getByTestId('message-dialog');
  await tapUntil(row(page, 'Delete All Chats'), dialog);
  // The row behind carries the same label; searching inside the dialog picks the confirming
  // button.
  await dialog.getByRole('button', { name: 'Delete All Chats' }).click();
  await expect(async () => expect(await chats()).toHaveLength(0)).toPass({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
