import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The create-character flow against the local backend: the six stages of a fantasy character for credits, the
// summary refused for lack of credits, and a failed extra preview. Each journey has a user of its own.

// A forced status applies to every user of the one backend: the journeys run one after another.
test.describe.configure({ mode: 'serial' });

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

/** Taps a button until `next` shows: the app's shared tap throttle drops a tap within 500 ms of the last one. */
async function tapUntil(page: Page, testID: string, next: Locator): Promise<void> {
  await expect(async () => {
    if (!(await next.isVisible())) await button(page, testID).click();
    await expect(next).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const previewTiles = (page: Page) => page.locator('[data-testid^="preview-"][role="radio"]');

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

test('a fantasy character from prompt to creation lands among the own characters, 180 credits less', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend, { extra_credits: 500 });
  await openFlow(page, user, 'fantasy');
  await toSummary(page, true);
  await page.screenshot({ path: shot('summary') });
  const before = await credits(backend, user.id);
  await button(page, 'create-your-character').click();
  await expect(page).toHaveURL(/\/home/);
  await expect.poll(() => credits(backend, user.id)).toBe(before - 180);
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
  const res = await fetch(
    `${backend.url}/_test/requests?path=${encodeURIComponent('/api/characters/v2/custom/generate')}&method=POST`,
  );
  const { requests } = (await res.json()) as { requests: { headers: Record<string, string | undefined> }[] };
  // The log is the whole backend's; this user's requests end with its token's last characters.
  const mine = requests.filter((r) => r.headers.authorization?.endsWith(user.token.slice(-4)));
  expect(mine).toHaveLength(0);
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
