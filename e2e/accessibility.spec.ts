/*
 * Walks the app as a user would and scans each screen on the way. A journey seeds the browser's
 * storage, usually for a user just created on the test backend, opens a location, waits for an
 * element that marks the screen and then calls check. Seeding has to come before the first page
 * load, because the storage is filled by a script that runs as a page starts. The wait before
 * check matters as well: the scan judges whatever is on screen at that moment.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { completeUser, seedStorage, type SeededUser, seedReturningUser } from './support/app_session';
import { seriousFindings } from './support/axe';
import { fakeMediaLaunchOptions } from './support/chromium';
import { chatLocation, MARA } from './support/chat_journey';
import { expect, test } from './support/fixtures';
import { politeAnnouncements } from './support/live_region';

// axe-core on every screen and open sheet at the larger common phone size: no serious or critical finding. Each
// journey walks one area with a user of its own and checks each screen it reaches; a screen's findings are kept
// in .tmp/axe/ for a look at what failed.

test.use({
  viewport: { width: 412, height: 915 },
  // The call screen needs a microphone: a fake one, allowed without asking.
  permissions: ['microphone'],
  launchOptions: fakeMediaLaunchOptions(),
});

/**
 * The screen name becomes the file name, so it must be unique across the journeys: a second screen
 * named "chat" would overwrite the first one's report.
 */
const report = (name: string) => path.join('.tmp', 'axe', `${name}.json`);

/** Checks the screen now shown; a finding fails the journey but the walk goes on to the next screen. */
async function check(page: Page, screen: string): Promise<void> {
  // Let entry animations finish: a half-faded view reads as low contrast.
  await page.waitForTimeout(600);
  const findings = await seriousFindings(page);
  fs.mkdirSync(path.dirname(report(screen)), { recursive: true });
  // Written before the expectation and also when the list is empty, so a report left by an earlier
  // run is replaced once its screen passes.
  fs.writeFileSync(report(screen), JSON.stringify(findings, null, 2));
  expect.soft(findings, `serious or critical axe findings on ${screen}`).toEqual([]);
}

/** Taps until `shown` is visible: the app's buttons drop a tap within 500 ms of the previous one. */
async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  // One round taps and waits up to 1.5 s for the result. If the app dropped the tap, the next
  // round comes well after its 500 ms window and taps again; the rounds go on for at most 30 s.
  await expect(async () => {
    // Looking first keeps a later round from tapping again when the earlier tap worked but its
    // result appeared late.
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

/**
 * What a journey may change about the stored state. Left out, consent counts as given and the
 * feedback popup as shown, which keeps both out of the way of the other screens; the session count
 * is then not stored at all.
 */
interface Stored {
  readonly aiConsent?: boolean;
  readonly sessionCount?: number;
  readonly feedbackShown?: boolean;
}

/**
 * Signs the user in by storing their token ahead of the app's own code. Call it before page.goto.
 * The inner function runs in the browser and can't reach variables of this file, so the token and
 * options are passed to it as an argument.
 */
async function seed(page: Page, user: SeededUser, stored: Stored = {}): Promise<void> {
  await page.addInitScript(
    (s: { token: string } & Stored) => {
      // The script runs at every page load, but the storage must be filled just once: a second
      // load would otherwise undo what the app has stored since. The mark in sessionStorage lasts
      // as long as the tab.
      if (sessionStorage.getItem('seeded') === '1') return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', s.token);
      localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
      // A false option leaves the key absent instead of storing "false", so the app finds the same
      // state as before the popup was ever shown. Consent below works the same way.
      if (s.feedbackShown ?? true) localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
      if (s.aiConsent ?? true) localStorage.setItem('zorvy.prefs.aiConsentGiven', 'true');
      // Compared with undefined, so a count of 0 is stored too.
      if (s.sessionCount !== undefined) localStorage.setItem('zorvy.prefs.sessionCount', String(s.sessionCount));
    },
    { token: user.token, ...stored },
  );
}

/**
 * The characters page has tabs of its own, such as Popular and Explore; the Profile tab tells the
 * bottom bar's list from those.
 */
const homeBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Profile' }) });

async function homeTab(page: Page, name: string, content: string): Promise<void> {
  await homeBar(page).getByRole('tab', { name }).click();
  await expect(page.getByTestId(content)).toBeVisible();
}

test('a fresh visitor: the first screen and the login pages', async ({ page }) => {
  // No token and no finished onboarding are passed, so "/" leads to the onboarding page.
  await seedStorage(page, {});
  await page.goto('/');
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  await check(page, 'first-screen');
  await page.getByRole('button', { name: 'I have an account' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await check(page, 'login');
});

test('home: the for-you feed, the characters tabs, the filter panel and a character’s details', async ({
  page,
  backend,
}) => {
  await seed(page, await completeUser(backend));
  await page.goto('/home');
  await expect(page.getByTestId('for-you-video-page')).toBeVisible();
  await check(page, 'for-you-feed');

  await page.getByRole('tab', { name: 'Popular' }).click();
  // The same character has a tile on the Popular and the Explore page, so each lookup is limited
  // to one tab page; a search of the whole page could match both.
  const popular = page.getByTestId('characters-tab-page-1');
  await expect(popular.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();
  await check(page, 'characters-popular');

  await popular.getByTestId(`character-tile-${MARA.id}`).click();
  await expect(page.getByTestId('character-details').getByTestId('details-name')).toBeVisible();
  await check(page, 'character-details');
  await page.goBack();
  // The details must be gone before the walk goes on, or they could cover the tabs and end up in
  // the next scan.
  await expect(page.getByTestId('character-details')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  const explore = page.getByTestId('characters-tab-page-2');
  await expect(explore.getByTestId(`character-tile-${MARA.id}`)).toBeVisible();
  await check(page, 'characters-explore');
  await explore.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-panel')).toBeVisible();
  await check(page, 'filter-panel');
  await page.goBack();
  await expect(page.getByTestId('filter-panel')).toHaveCount(0);

  await page.getByRole('tab', { name: 'My Chars' }).click();
  await expect(page.getByTestId('characters-tab-page-3').getByTestId('create-tile')).toBeVisible();
  await check(page, 'characters-own');
});

test('the other home tabs: chats, role-play, anime live, profile and its language panel', async ({ page, backend }) => {
  await seed(page, await completeUser(backend));
  await page.goto('/home');
  // Home opens on the characters page, which the journey above covers, so this one only waits for
  // it before using the bottom bar.
  await expect(page.getByTestId('characters-page')).toBeVisible();
  await homeTab(page, 'Chats', 'chat-history-page');
  await check(page, 'chats');
  await homeTab(page, 'Roleplay', 'role-playing-page');
  await check(page, 'role-play');
  await homeTab(page, 'Anime Live', 'anime-live-page');
  await check(page, 'anime-live');
  await homeTab(page, 'Profile', 'profile-page');
  await check(page, 'profile');
  const row = page.getByTestId('profile-page').getByRole('button', { name: 'App Language', exact: true });
  await tapUntil(row, page.getByTestId('app-language-panel'));
  await check(page, 'language-panel');
});

test('a chat: the consent dialog, the chat, its gift panel and the memories', async ({ page, backend }) => {
  // Without stored consent the chat location brings up the dialog first.
  await seed(page, await completeUser(backend), { aiConsent: false });
  await page.goto(chatLocation(MARA.id));
  const consent = page.getByTestId('ai-consent-dialog');
  await expect(consent).toBeVisible();
  await check(page, 'consent-dialog');
  await consent.getByTestId('ai-consent-row').click();
  await consent.getByRole('button', { name: 'Start Chat' }).click();
  await expect(consent).toBeHidden();
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  // What the user says about themselves becomes a memory; the answer is read out from the live region.
  await page.getByTestId('chat-input').fill('I love jazz on rainy evenings');
  await page.getByTestId('send-button').click();
  // Waits for an announcement made of the character's name, a colon and some text. The answer
  // takes its time, so the list is read repeatedly, and the scan after it sees a chat that holds
  // both sides.
  await expect
    .poll(() => politeAnnouncements(page))
    .toContainEqual(expect.stringMatching(new RegExp(`^${MARA.name}: .+`)));
  await check(page, 'chat');

  await page.getByTestId('gift-button').click();
  // Several gifts match the pattern, and Playwright refuses an expectation on more than one
  // element; the first is enough to show that the panel has loaded.
  await expect(page.getByTestId(/^gift-item-/).first()).toBeVisible();
  await check(page, 'gift-panel');
  await page.goBack();
  await expect(page.getByTestId('gift-panel')).toHaveCount(0);

  await page.getByTestId('chat-app-bar-memory').click();
  await expect(page.getByTestId('memory-filter-all')).toBeVisible();
  await check(page, 'memories');
});

test('each stage of creating a character', async ({ page, backend }) => {
  await seed(page, await completeUser(backend));
  await page.goto('/create_character?preference=fantasy');
  await expect(page.getByTestId('create-character-page')).toBeVisible();
  await check(page, 'create-appearance');
  // The test id sits on an element around the button, so taps and the enabled check go to the
  // button inside it.
  const button = (testID: string) => page.getByTestId(testID).getByRole('button');
  await page.getByTestId('image-prompt').fill('Silver hair, green eyes, a long travelling cloak');
  await page.getByTestId('style-Soft cel').click();
  // Each stage is left by tapping its continue button until a control of the next stage is
  // visible, so a dropped tap can't leave the walk one stage behind.
  await tapUntil(button('first-stage-continue'), page.getByTestId('generate-more'));
  // The role is needed besides the prefix: "preview-continue" starts with "preview-" as well but
  // is no radio. One generated picture is expected at this point.
  await expect(page.locator('[data-testid^="preview-"][role="radio"]')).toHaveCount(1);
  await check(page, 'create-preview');
  await tapUntil(button('preview-continue'), page.getByTestId('voice-continue'));
  // The stage can be visible before it is ready to continue; the scan waits for the enabled
  // button.
  await expect(button('voice-continue')).toBeEnabled();
  await check(page, 'create-voice');
  await tapUntil(button('voice-continue'), page.getByTestId('trait-mystic'));
  await check(page, 'create-traits');
  await page.getByTestId('trait-mystic').click();
  await tapUntil(button('traits-continue'), page.getByTestId('details-continue'));
  await check(page, 'create-details');
  await page.getByLabel('Name', { exact: true }).fill('Elowen');
  // The labels are matched loosely and without regard to case, so one field may be found under any
  // of several wordings, such as Bio or Backstory.
  for (const [label, text] of [
    [/Bio|Biography|Backstory/i, 'A wandering healer.'],
    [/Scenario/i, 'You meet at a crossroads inn.'],
    [/Opening/i, 'Well met, traveller.'],
  ] as const) {
    // A loose pattern can match more than one field, and fill accepts a single element, hence the
    // first.
    await page.getByLabel(label).first().fill(text);
  }
  await tapUntil(button('details-continue'), page.getByTestId('summary-text'));
  await check(page, 'create-summary');
});

test('the creator studio', async ({ page, backend }) => {
  const user = await completeUser(backend);
  await seed(page, user);
  await page.goto(`/creator_studio?character-id=${MARA.id}`);
  await expect(page.getByTestId('creator-studio-content')).toBeVisible();
  await check(page, 'creator-studio');
});

test('the live-show feed and a show’s page', async ({ page, backend }) => {
  await seed(page, await completeUser(backend));
  // The query opens home directly on the live-show feed, without a tap on a tab.
  await page.goto('/home?initial-page=liveshow');
  await expect(page.getByTestId(`live-show-feed-character-${MARA.id}`).getByTestId('live-show-panel')).toBeVisible();
  await check(page, 'live-show-feed');
  // A second full page load in the same tab: the seeding script runs again but stops at its mark.
  // The chat id is left empty, so the page opens with a character alone.
  await page.goto(`/live_show?character-id=${MARA.id}&chat-id=`);
  await expect(page.getByTestId('live-show-page')).toBeVisible();
  await check(page, 'live-show-page');
});

test('the start-of-session popups: the daily reward', async ({ page, backend }) => {
  // Signing in hands the app the week plan before home starts its popups.
  const email = `axe.${process.pid}.${Date.now()}@example.com`;
  // This user needs an email and a password because the journey logs in through the form. The
  // process id and the time in the address keep parallel workers and repeated runs from sharing an
  // account.
  const rewarded = await completeUser(backend, { account_type: 'EMAIL', email, password: 'secret-pass' });
  // Set before the login, since the app receives the plan while signing in; a later change would
  // miss the popup.
  await backend.control(`/_test/users/${rewarded.id}/login-rewards`, { claimed: 2, claimable: true });
  await seedStorage(page, {});
  await page.goto('/');
  await page.getByRole('button', { name: 'I have an account' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('form-item-loginEmail').fill(email);
  await form.getByTestId('form-item-loginPassword').fill('secret-pass');
  await tapUntil(form.getByRole('button', { name: 'Log In' }), page.getByTestId('home-page'));
  await expect(page.getByTestId('daily-reward-popup')).toBeVisible({ timeout: 15_000 });
  await check(page, 'daily-reward-popup');
});

test('the start-of-session popups: the feedback popup and its sheet', async ({ page, backend }) => {
  const user = await completeUser(backend);
  // The seed helper above would mark the feedback popup as already shown by default, so this
  // journey uses the returning user's seeding instead.
  await seedReturningUser(page, user);
  await page.goto('/home');
  await expect(page.getByTestId('feedback-popup')).toBeVisible({ timeout: 30_000 });
  await check(page, 'feedback-popup');
  await tapUntil(page.getByTestId('feedback-popup-give'), page.getByTestId('feedback-panel'));
  await check(page, 'feedback-sheet');
});

test('the voice call while connected', async ({ page, backend }) => {
  await seed(page, await completeUser(backend));
  await page.goto(chatLocation(MARA.id));
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  await page.getByTestId('chip-call').click();
  // The running duration is the sign of a connected call; a scan before it would catch the screen
  // while still connecting.
  await expect(page.getByTestId('call-duration')).toBeVisible();
  await check(page, 'voice-call');
});
