import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The create-character flow against the local backend: from the create tile through the six stages of a fantasy
// character for credits to its card on the home page, the finished character's card turning ready, going back to
// the first stage and changing it, the summary refused for lack of credits, and a failed extra preview. Each
// journey has a user of its own, and every forced status or delay is scoped to that user, so the journeys run side
// by side with the others against the one backend.

const shot = (name: string) => path.join('.tmp', 'screens', 'create_character', `${name}.png`);

async function openFlow(page: Page, user: SeededUser, preference: 'realistic' | 'fantasy'): Promise<void> {
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto(`/create_character?preference=${preference}`);
  await expect(page.getByTestId('create-character-page')).toBeVisible();
}

async function credits(backend: Backend, userId: number): Promise<number> {
  const res = await fetch(`${backend.url}/_test/users/${userId}`);
  const body = (await res.json()) as { user?: { total_credits: number }; total_credits?: number };
  return body.user?.total_credits ?? body.total_credits ?? -1;
}

const button = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

const ownPage = (page: Page) => page.getByTestId('characters-tab-page-3');

/** Home, the own characters' tab, its create tile, the content choice (fantasy or the preselected realistic), start. */
async function openFromCreateTile(page: Page, user: SeededUser, preference: 'realistic' | 'fantasy'): Promise<void> {
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home');
  await expect(page.getByTestId('characters-page')).toBeVisible();
  await page.getByRole('tab', { name: 'My Chars' }).click();
  await expect(page.getByRole('tab', { name: 'My Chars' })).toHaveAttribute('aria-selected', 'true');
  await ownPage(page).getByTestId('create-tile').click();
  const realistic = page.getByTestId('content-option-Realistic');
  const fantasy = page.getByTestId('content-option-Fantasy');
  await expect(realistic).toHaveAttribute('aria-checked', 'true');
  if (preference === 'fantasy') {
    await fantasy.click();
    await expect(fantasy).toHaveAttribute('aria-checked', 'true');
    await expect(realistic).toHaveAttribute('aria-checked', 'false');
  }
  await page.screenshot({ path: shot(`content-choice-${preference}`) });
  await button(page, 'start-creating').click();
  await expect(page).toHaveURL(new RegExp(`/create_character\\?preference=${preference}$`));
  await expect(page.getByTestId('create-character-page')).toBeVisible();
  await expect(page.getByTestId('content-option-Realistic')).toHaveCount(0);
}

/** The creation after the summary: the new character's id from the backend's answer; the app goes home. */
async function createFromSummary(page: Page): Promise<number> {
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/api/characters/v2/custom/generate') && r.request().method() === 'POST',
  );
  await button(page, 'create-your-character').click();
  const { character } = (await (await answer).json()) as { character: { id: number; state: string } };
  expect(character.state).toBe('CREATING');
  await expect(page).toHaveURL(/\/home$/);
  return character.id;
}

/** The card of an own character still being created, with its counter (the estimate is 20 s, the check sooner). */
async function expectBeingCreated(page: Page, id: number): Promise<void> {
  await expect(page.getByRole('tab', { name: 'My Chars' })).toHaveAttribute('aria-selected', 'true');
  const own = ownPage(page);
  // The new character comes first, right after the create tile.
  await expect(own.locator('[data-testid^="character-tile-"]').first()).toHaveAttribute(
    'data-testid',
    `character-tile-${id}`,
  );
  await expect(own.getByTestId(`character-tile-${id}`).getByTestId('generating-counter')).toHaveText(
    /^Creating character\.\.\. \d+%$/,
  );
}

/** Taps a button until `next` shows: the app's shared tap throttle drops a tap within 500 ms of the last one. */
async function tapUntil(page: Page, testID: string, next: Locator): Promise<void> {
  await expect(async () => {
    if (!(await next.isVisible())) await button(page, testID).click();
    await expect(next).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const previewTiles = (page: Page) => page.locator('[data-testid^="preview-"][role="radio"]');

interface RecordedRequest {
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
}

/** This user's recorded requests of a route: the log is the whole backend's, told apart by the bearer token. */
async function requestsOf(backend: Backend, user: SeededUser, path: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${backend.url}/_test/requests?path=${encodeURIComponent(path)}&method=POST`);
  const { requests } = (await res.json()) as { requests: RecordedRequest[] };
  // Tokens are masked in the log but keep their last characters.
  return requests.filter((r) => r.headers.authorization?.endsWith(user.token.slice(-4)));
}

const previewBodies = async (backend: Backend, user: SeededUser) =>
  (await requestsOf(backend, user, '/api/characters/v2/custom/preview')).map((r) => r.body ?? {});

/** From stage 1 with a prompt (and a style for fantasy) to the summary with every mandatory detail typed. */
async function toSummary(page: Page, fantasy: boolean): Promise<void> {
  await page.getByTestId('image-prompt').fill('Silver hair, green eyes, a long travelling cloak');
  if (fantasy) await page.getByTestId('style-Soft cel').click();
  await tapUntil(page, 'first-stage-continue', page.getByTestId('generate-more'));
  await expect(previewTiles(page)).toHaveCount(1);
  await tapUntil(page, 'preview-continue', page.getByTestId('voice-continue'));
  await expect(button(page, 'voice-continue')).toBeEnabled();
  await tapUntil(page, 'voice-continue', page.getByTestId('trait-mystic'));
  await page.getByTestId('trait-mystic').click();
  await tapUntil(page, 'traits-continue', page.getByTestId('details-continue'));
  await page.getByLabel('Name', { exact: true }).fill('Elowen');
  for (const [label, text] of [
    [/Bio|Biography|Backstory/i, 'A wandering healer.'],
    [/Scenario/i, 'You meet at a crossroads inn.'],
    [/Opening/i, 'Well met, traveller.'],
  ] as const) {
    await page.getByLabel(label).first().fill(text);
  }
  await tapUntil(page, 'details-continue', page.getByTestId('summary-text'));
  await expect(page.getByTestId('summary-text')).not.toHaveText('');
}

test('from the create tile a fantasy character is made and shows on home as being created, 180 credits less', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend, { extra_credits: 500 });
  // Long enough for the card to stay in its being-created state for the whole journey.
  await backend.control('/_test/timing', { character_creation_ms: 120000, user_id: user.id });
  await openFromCreateTile(page, user, 'fantasy');
  await toSummary(page, true);
  await page.screenshot({ path: shot('summary') });
  const before = await credits(backend, user.id);
  const id = await createFromSummary(page);
  await expectBeingCreated(page, id);
  await page.screenshot({ path: shot('home-being-created') });
  await expect.poll(() => credits(backend, user.id)).toBe(before - 180);
  expect(errors).toEqual([]);
});

test("the finished character's notice turns its card ready; a tap opens its details", async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend, { extra_credits: 500 });
  await backend.control('/_test/timing', { character_creation_ms: 3000, user_id: user.id });
  await openFromCreateTile(page, user, 'realistic');
  await toSummary(page, false);
  const id = await createFromSummary(page);
  await expectBeingCreated(page, id);
  const card = ownPage(page).getByTestId(`character-tile-${id}`);
  // The READY document arrives over the notification socket and the own list fetches the character anew.
  await expect(card.getByTestId('character-menu-button')).toBeVisible();
  await expect(card.getByTestId('generating-counter')).toHaveCount(0);
  await page.screenshot({ path: shot('home-ready') });
  await card.click();
  const sheet = page.getByTestId('character-details');
  await expect(sheet.getByTestId('details-name')).toHaveText(/^Elowen, \d+$/);
  expect(errors).toEqual([]);
});

test('back from the voice stage to stage 1 shows "Continue"; a new gender costs a preview and makes a fresh grid', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend, { extra_credits: 500 });
  await openFlow(page, user, 'realistic');
  await page.getByTestId('image-prompt').fill('Short dark hair, freckles');
  await tapUntil(page, 'first-stage-continue', page.getByTestId('generate-more'));
  // A new account has three free previews a day: the first on entry, two more by hand; then each costs 20.
  for (const count of [1, 2, 3]) {
    await expect(previewTiles(page)).toHaveCount(count);
    if (count < 3) await page.getByTestId('generate-more').click();
  }
  await expect(page.getByTestId('generate-more')).toContainText('20');
  const earlier = await previewTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));
  const before = await credits(backend, user.id);
  await tapUntil(page, 'preview-continue', page.getByTestId('voice-continue'));

  await page.getByTestId('create-back').click();
  await expect(page.getByTestId('generate-more')).toBeVisible();
  await expect(previewTiles(page)).toHaveCount(3);
  await page.getByTestId('create-back').click();
  const continueButton = page.getByTestId('first-stage-continue');
  await expect(continueButton).toHaveText('Continue');
  await expect(continueButton.getByTestId('purchase-coin')).toHaveCount(0);
  await expect(page.getByTestId('image-prompt')).toHaveValue('Short dark hair, freckles');

  await page.getByTestId('gender-male').click();
  await expect(continueButton).toHaveText('Generate Preview20');
  await expect(continueButton.getByTestId('purchase-coin')).toBeVisible();
  await page.screenshot({ path: shot('first-stage-changed') });
  await tapUntil(page, 'first-stage-continue', page.getByTestId('generate-more'));
  await expect(previewTiles(page)).toHaveCount(1);
  const fresh = await previewTiles(page).first().getAttribute('data-testid');
  expect(earlier).not.toContain(fresh);
  await expect.poll(() => credits(backend, user.id)).toBe(before - 20);
  const bodies = await previewBodies(backend, user);
  expect(bodies.map((b) => b.gender)).toEqual(['FEMALE', 'FEMALE', 'FEMALE', 'MALE']);
  expect(errors).toEqual([]);
});

test('with no credits the summary is reached on free previews and creating sends nothing', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend, { extra_credits: 0 });
  await openFlow(page, user, 'realistic');
  await toSummary(page, false);
  await button(page, 'create-your-character').click();
  await expect(page.getByTestId('summary-text')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await requestsOf(backend, user, '/api/characters/v2/custom/generate')).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a failed extra preview shows the error dialog and keeps the grid', async ({ page, backend }) => {
  const user = await completeUser(backend, { extra_credits: 500 });
  await openFlow(page, user, 'realistic');
  await page.getByTestId('image-prompt').fill('Short dark hair, freckles');
  await tapUntil(page, 'first-stage-continue', page.getByTestId('generate-more'));
  const first = previewTiles(page);
  await expect(first).toHaveCount(1);
  await backend.control('/_test/force', {
    method: 'POST',
    path: '/api/characters/v2/custom/preview',
    status: 500,
    times: 1,
    user_id: user.id,
  });
  await page.getByTestId('generate-more').click();
  await expect(page.getByText('Oops')).toBeVisible();
  await expect(first).toHaveCount(1);
});
