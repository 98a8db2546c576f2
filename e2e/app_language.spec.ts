import type { Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage } from './support/app_session';
import { expect, test } from './support/fixtures';

/** The text tables the page fetched, by language code, in the order it asked for them. */
function tableRequests(page: Page): string[] {
  const codes: string[] = [];
  page.on('request', (request) => {
    const table = new URL(request.url()).pathname.match(/\/app_localizations_([a-z]{2})-[0-9a-f]+\.js$/);
    if (table) codes.push(table[1]);
  });
  return codes;
}

async function setAppLanguage(page: Page, code: string): Promise<void> {
  await page.waitForFunction(() => '__zorvyJourney' in globalThis);
  await page.evaluate((c) => {
    (globalThis as unknown as { __zorvyJourney: { setAppLanguage(c: string): void } }).__zorvyJourney.setAppLanguage(c);
  }, code);
}

test('changing the app language shows the new texts, loads only that table, and the next start keeps it', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  const tables = tableRequests(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // The start carried the texts of the language in use and no other.
  expect(tables).toEqual(['en']);

  await setAppLanguage(page, 'fr');
  await expect(page.getByRole('heading', { name: 'Accueil' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discussions' })).toBeVisible();
  await page.getByRole('tab', { name: 'Discussions' }).click();
  await expect(page.getByRole('heading', { name: 'Discussions' })).toBeVisible();
  expect(tables).toEqual(['en', 'fr']);

  // The choice is stored: the next start opens in French and fetches only the French table.
  tables.length = 0;
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Discussions' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  expect(tables).toEqual(['fr']);
  expect(errors).toEqual([]);
});
