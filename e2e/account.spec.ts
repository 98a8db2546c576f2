/*
 * Drives the app through first start, sign-in, password reset and rating, and checks the results
 * in the page, in local storage and in the backend's user record. The user under test is created
 * by the app itself, by emailAccount on the backend, or by completeUser with its token seeded into
 * storage before the page loads. The user id ties the sides together: cachedUserId reads it from
 * storage, and backendUser fetches the record saved under it. Taps that lead somewhere new and may
 * follow another tap closely go through tapUntil. Each test starts collecting page errors before
 * it navigates and ends by expecting none.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, userCached } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// Sign-in and onboarding against the local backend: a fresh install's details sheet, account creation from the
// login flow, the e-mail login, the password reset and the rating step. Journeys run side by side, so each makes its
// own accounts and looks its user up by id rather than as "the latest".

const shot = (name: string) => path.join('.tmp', 'screens', 'account', `${name}.png`);

/**
 * Each Playwright worker is a process with its own copy of this counter, so the number alone is
 * not unique across workers; the process id in the address covers that.
 */
let serial = 0;
/** An address no other journey uses. */
function freshAddress(tag: string): string {
  // Two addresses made in the same millisecond still differ by this step. With tag "ada", process
  // 4210 and clock 1700000000000, the first call gives the local part "ada.4210.1700000000000.1"
  // and the next one ends in ".2".
  serial += 1;
  return `${tag}.${process.pid}.${Date.now()}.${serial}@example.com`;
}

/**
 * The part of the backend's user JSON that the tests rely on. The answer is cast to this type
 * without a check at run time, so a renamed field would show up as undefined in an assertion, not
 * as a type error.
 */
interface WireUser {
  readonly id: number;
  readonly email: string | null;
  readonly name: string | null;
  readonly gender: string | null;
  readonly orientation: readonly string[] | null;
  readonly birthdate: string | null;
  readonly preference: readonly string[] | null;
  readonly account_type: string;
}

/**
 * Reads what the backend really saved, independent of what the page shows. The status is checked
 * before the body is parsed, so an unknown id fails here and not later on a missing field.
 */
async function backendUser(page: Page, id: number): Promise<WireUser> {
  const answer = await page.request.get(`/_test/users/${id}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { user: WireUser }).user;
}

/** The id of the user the app has cached (the one it signed in or registered). */
async function cachedUserId(page: Page): Promise<number> {
  // The wait has to come before the read. With the key still absent, getItem gives null,
  // JSON.parse turns that into null again, and reading id from it would throw.
  await userCached(page);
  const text = await page.evaluate(() => localStorage.getItem('zorvy.prefs.PREFS_KEY_USER'));
  // The store keeps each value as JSON; the user itself is a JSON text.
  let stored: unknown = JSON.parse(text as string);
  // A user stored as "{\"id\":7}" in quotes needs two passes: the first gives the text {"id":7},
  // the second the object whose id is 7. A value that is already an object after the first pass is
  // left alone.
  if (typeof stored === 'string') stored = JSON.parse(stored);
  return (stored as { id: number }).id;
}

/** An e-mail account of this journey alone, its start-of-session popups kept away. */
async function emailAccount(backend: Backend, password: string): Promise<{ email: string; id: number }> {
  const email = freshAddress('journey');
  const made = (await backend.control('/_test/users', {
    account_type: 'EMAIL',
    email,
    password,
    name: 'Journey',
    gender: 'FEMALE',
    orientation: ['MALE'],
    birthdate: '1990-03-04',
  })) as { user: { id: number } };
  // The reward state is set per user id, so this call can be made once the creation above has
  // answered with one.
  await backend.control(`/_test/users/${made.user.id}/login-rewards`, { claimed: 0, claimable: false });
  return { email, id: made.user.id };
}

const home = (page: Page) => page.getByTestId('home-page');

/**
 * Taps one of the app's buttons until what it leads to shows. The buttons share a 500 ms tap throttle, so a tap
 * that follows another one as quickly as a script types is dropped, as the app means it to be.
 */
async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  // Each round looks for the target, taps if it is not there, then gives it 1.5 seconds. That wait
  // is longer than the 500 ms throttle, so a dropped tap is repeated in a later round when taps
  // count again. Rounds go on for up to 30 seconds. A target slower than 1.5 seconds can get a
  // second tap, so use this with buttons that may be pressed twice.
  await expect(async () => {
    // Without this look first, a late target would be followed by another tap on a button that may
    // already have gone with its page. It also means that a target visible from the start gets no
    // tap at all, so callers need it hidden beforehand.
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

test('a fresh install: "Get Started", the details sheet, "Done", home; the next start opens home', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I have an account' })).toBeVisible();
  // A first start cannot be closed.
  await expect(page.getByTestId('onboarding-close')).toHaveCount(0);
  await page.screenshot({ path: shot('onboarding') });
  await page.getByRole('button', { name: 'Get Started' }).click();
  const sheet = page.getByTestId('user-info-sheet');
  await expect(sheet).toBeVisible();
  // A guest without details gets "Non-Binary" and a birth date 20 years back, so "Done" is on at once.
  await expect(sheet.getByRole('button', { name: 'Non-Binary' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: shot('details_sheet') });
  // Taken while the sheet is still open, so the id is that of the guest who existed before "Done".
  // The backend check below then shows that the details went to this same user.
  const id = await cachedUserId(page);
  await tapUntil(sheet.getByRole('button', { name: 'Done' }), home(page));
  await expect(page).toHaveURL(/\/home\?is-initial-user-session=true$/);
  await expect(sheet).toHaveCount(0);
  const saved = await backendUser(page, id);
  expect(saved.gender).toBe('NON_BINARY');
  // Just the shape of the date is checked, because the default value moves with the day the test
  // runs.
  expect(saved.birthdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(await page.evaluate(() => localStorage.getItem('zorvy.prefs.onboardingCompleted'))).toBe('true');

  // Loading the root again in the same browser context keeps local storage, which makes this stand
  // for a second start of the app.
  await page.goto('/');
  // The pattern ends right after "home", so it would fail if the first-session query from the
  // earlier visit were still added.
  await expect(page).toHaveURL(/\/home$/);
  await expect(home(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the login flow: "Create Account", the details, an e-mail account, home with the details saved', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/loginFlow');
  await expect(page.getByTestId('login-flow-page')).toBeVisible();
  await page.getByRole('button', { name: 'Create Account' }).click();
  const details = page.getByTestId('user-info-page');
  await expect(details).toBeVisible();
  await expect(details.getByText('We need these information to make your experience more relevant')).toBeVisible();
  await details.getByTestId('user-info-name').fill('Ada');
  await details.getByTestId('gender-female').click();
  await details.getByTestId('orientation-male').click();
  await details.getByTestId('character-type-female').click();
  await expect(details.getByTestId('character-type-female')).toHaveAttribute('aria-pressed', 'true');
  await expect(details.getByTestId('character-type-both')).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: shot('details_page') });
  // The id is noted before the e-mail account exists. Finding the new address under this id at the
  // end shows that the guest was turned into the e-mail account and that no second user took its
  // place.
  const id = await cachedUserId(page);
  const panel = page.getByTestId('login-options-panel');
  await tapUntil(details.getByTestId('user-info-save'), panel);
  for (const choice of ['Continue with Google', 'Continue with Apple', 'E-mail and Password', 'Continue as guest']) {
    await expect(panel.getByRole('button', { name: choice })).toBeVisible();
  }
  await page.screenshot({ path: shot('login_panel') });
  await panel.getByRole('button', { name: 'E-mail and Password' }).click();

  const create = page.getByTestId('create-account-page');
  await expect(create).toBeVisible();
  // The login flow's own button has the same label, so the search is limited to this page.
  const button = create.getByRole('button', { name: 'Create Account' });
  const address = freshAddress('ada');
  await create.getByTestId('form-item-email').fill(address);
  // Five characters keep the button off and the eleven of "secret-pass" turn it on. The exact
  // minimum length is not pinned down here.
  await create.getByTestId('form-item-password').fill('12345');
  await expect(button).toBeDisabled();
  await create.getByTestId('form-item-password').fill('secret-pass');
  await expect(button).toBeEnabled();
  await page.screenshot({ path: shot('create_account') });
  await tapUntil(button, home(page));
  await expect(page).toHaveURL(/\/home\?is-initial-user-session=true$/);
  const saved = await backendUser(page, id);
  // Fields that are not listed, such as the birth date, are not compared. The arrays must match in
  // full, so an extra orientation or preference would fail.
  expect(saved).toMatchObject({
    email: address,
    account_type: 'EMAIL',
    name: 'Ada',
    gender: 'FEMALE',
    orientation: ['MALE'],
    preference: ['REALISTIC'],
  });
  expect(errors).toEqual([]);
});

test('"I have an account": the e-mail form only; a wrong password is refused until it is put right', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const account = await emailAccount(backend, 'right-password');
  await page.goto('/');
  await page.getByRole('button', { name: 'I have an account' }).click();
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  // These absences are checked after the login page is visible; before that, a count of zero would
  // hold for a page that had not been drawn yet.
  await expect(login.getByRole('button', { name: 'Continue with Google' })).toHaveCount(0);
  await expect(login.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
  await expect(login.getByTestId('or-divider')).toHaveCount(0);

  await login.getByTestId('form-item-loginEmail').fill(account.email);
  await login.getByTestId('form-item-loginPassword').fill('wrong-password');
  await tapUntil(login.getByRole('button', { name: 'Log In' }), login.getByText('Invalid e-mail or password'));
  await page.screenshot({ path: shot('login_refused') });
  // One letter short, so this is still a wrong password. The message therefore has to go because
  // the field was edited, not because the password became right.
  await login.getByTestId('form-item-loginPassword').fill('right-passwor');
  await expect(login.getByText('Invalid e-mail or password')).toHaveCount(0);
  await login.getByTestId('form-item-loginPassword').fill('right-password');
  await tapUntil(login.getByRole('button', { name: 'Log In' }), home(page));
  // Comparing ids shows that the cached user is the account made on the backend and not a guest
  // the app had before.
  expect(await cachedUserId(page)).toBe(account.id);
  expect(await page.evaluate(() => localStorage.getItem('zorvy.prefs.onboardingCompleted'))).toBe('true');
  expect(errors).toEqual([]);
});

test('a password reset by mailed code ends on a fresh login page, where the new password signs in', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const account = await emailAccount(backend, 'old-password');
  await page.goto('/');
  await page.getByRole('button', { name: 'I have an account' }).click();
  // Typed so that the empty field checked after the reset proves something: a login page kept from
  // before would still hold this text.
  await page.getByTestId('login-page').getByTestId('form-item-loginEmail').fill('typed before the reset');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();

  const emailPage = page.getByTestId('reset-password-email-page');
  await expect(emailPage).toBeVisible();
  const send = emailPage.getByRole('button', { name: 'Send Recovery E-mail' });
  // No account is made for this address, which brings up the refusal. The next fill must clear
  // that message before the real address is sent.
  await emailPage.getByTestId('form-item-loginEmail').fill(freshAddress('nobody'));
  await tapUntil(send, emailPage.getByText('User is not found.'));
  await emailPage.getByTestId('form-item-loginEmail').fill(account.email);
  await expect(emailPage.getByText('User is not found.')).toHaveCount(0);
  const codePage = page.getByTestId('reset-password-code-page');
  await tapUntil(send, codePage);
  await expect(codePage.getByText(account.email)).toBeVisible();
  // Two values are accepted because a second may pass between the page opening and this check. At
  // 58 the text no longer matches, so keep slow steps out from between the two.
  await expect(codePage.getByTestId('resend-countdown')).toHaveText(/^Resend after (60|59) seconds$/);
  const mails = (await (await page.request.get('/_test/mail')).json()) as { mails: { to: string; code: string }[] };
  // The mailbox can hold mails to other addresses, hence the filter. The last match is taken
  // because tapUntil may have pressed the send button more than once. With no mail at all the code
  // is undefined and the next line fails.
  const code = mails.mails.filter((m) => m.to === account.email).at(-1)?.code as string;
  expect(code).toMatch(/^\d{6}$/);
  const proceed = codePage.getByRole('button', { name: 'Continue' });
  await expect(proceed).toBeDisabled();
  // Each box takes one digit: for the code 482913, box 0 gets "4" and box 5 gets "3".
  for (let i = 0; i < 6; i++) await codePage.getByTestId(`code-box-${i}`).fill(code[i]);
  await expect(proceed).toBeEnabled();
  await page.screenshot({ path: shot('reset_code') });
  const newPage = page.getByTestId('reset-password-new-password-page');
  await tapUntil(proceed, newPage);
  await newPage.getByTestId('form-item-newPassword').fill('new-password');
  await newPage.getByTestId('form-item-confirmNewPassword').fill('new-password');
  // A fresh login page: nothing typed, and its back arrow leads past the reset pages to onboarding.
  const login = page.getByTestId('login-page');
  await tapUntil(newPage.getByRole('button', { name: 'Save Changes' }), login);
  await expect(page.getByTestId('reset-password-email-page')).toHaveCount(0);
  await expect(login.getByTestId('form-item-loginEmail')).toHaveValue('');
  await login.getByTestId('account-page-close').click();
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  // The old login page must be gone before the next tapUntil, which would otherwise see its target
  // already visible and not tap.
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  const again = page.getByTestId('login-page');
  await tapUntil(page.getByRole('button', { name: 'I have an account' }), again);
  await again.getByTestId('form-item-loginEmail').fill(account.email);
  await again.getByTestId('form-item-loginPassword').fill('new-password');
  await tapUntil(again.getByRole('button', { name: 'Log In' }), home(page));
  expect(await cachedUserId(page)).toBe(account.id);
  expect(errors).toEqual([]);
});

test('in the rating test with a review available, the rating page holds "Continue" back, then goes home', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  // With no gender saved beforehand, the NON_BINARY read from the backend at the end has to come
  // from this run.
  const user = await completeUser(backend, { gender: null, birthdate: null });
  await backend.control(`/_test/users/${user.id}/ab-tests`, {
    ab_tests: [
      { name: 'AB_Start_LiveShow_Test', group_name: 'CHAT', is_active: false },
      { name: 'AB_show_rating_test', group_name: 'SHOW', is_active: true },
    ],
  });
  // The groups are set on the backend and the token is stored before the page loads, so the app's
  // first start already runs as this user. No completed onboarding is seeded, and the onboarding
  // page shows.
  await seedStorage(page, { token: user.token });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  // The hook is put on the global object by the running page, and calling it before it exists
  // would throw.
  await page.waitForFunction(() => '__zorvyStoreReview' in globalThis);
  // Availability is switched on before "Done" is tapped, because the rating page asks for the
  // review by itself soon after it opens.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __zorvyStoreReview: { setAvailable(a: boolean): void } }
    ).__zorvyStoreReview.setAvailable(true),
  );
  await userCached(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  const rate = page.getByTestId('onboarding-rate-page');
  await tapUntil(page.getByTestId('user-info-sheet').getByRole('button', { name: 'Done' }), rate);
  const proceed = rate.getByRole('button', { name: 'Continue' });
  // This belongs right after the arrival: the button comes on later by itself, as checked further
  // down, and a slow step in front could miss the disabled state.
  await expect(proceed).toBeDisabled();
  await expect(page.getByTestId('user-info-sheet')).toHaveCount(0);
  await page.screenshot({ path: shot('rate') });
  // The review was asked for once, after the page's first frame.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as { __zorvyStoreReview: { requestCount(): number } }).__zorvyStoreReview.requestCount(),
      ),
    )
    .toBe(1);
  await expect(proceed).toBeEnabled();
  await tapUntil(proceed, home(page));
  await expect(page).toHaveURL(/\/home\?is-initial-user-session=true$/);
  expect((await backendUser(page, user.id)).gender).toBe('NON_BINARY');
  expect(errors).toEqual([]);
});
