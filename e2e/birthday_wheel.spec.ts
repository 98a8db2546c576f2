import path from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test } from './support/fixtures';

// The birthday wheel opens at the date its field shows, on the personal-details page and in the creation's
// personal-info stage, at both phone sizes. Each journey has a user of its own.

const shot = (info: TestInfo, name: string) =>
  path.join('.tmp', 'screens', 'birthday_wheel', `${info.project.name}-${name}.png`);

/** The text of the row that stands in the wheel's middle band of `column`. */
function centredRow(column: Locator): Promise<string> {
  return column.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const rows = [...el.querySelectorAll('[role="button"]')];
    const row = rows.find((r) => {
      const b = r.getBoundingClientRect();
      return b.top <= middle && b.bottom > middle;
    });
    return row?.textContent ?? '';
  });
}

/** The day, month (short name) and year a field showing "dd-MM-yyyy" stands for, as the wheel writes them. */
async function expectedRows(page: Page, field: string): Promise<[string, string, string]> {
  const [day, month, year] = field.split('-').map(Number);
  const monthName = await page.evaluate(
    (m) => new Intl.DateTimeFormat(undefined, { month: 'short' }).format(new Date(2000, m - 1, 1)),
    month,
  );
  return [String(day), monthName, String(year)];
}

/** Opens the wheel from `field` and expects its three columns at the field's date. */
async function expectWheelAtField(page: Page, field: Locator): Promise<Locator> {
  const shown = (await field.innerText()).trim();
  expect(shown).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  await field.click();
  const wheel = page.getByTestId('date-wheel');
  await expect(wheel).toBeVisible();
  const [day, month, year] = await expectedRows(page, shown);
  await expect.poll(() => centredRow(wheel.getByTestId('wheel-year'))).toBe(year);
  await expect.poll(() => centredRow(wheel.getByTestId('wheel-month'))).toBe(month);
  await expect.poll(() => centredRow(wheel.getByTestId('wheel-day'))).toBe(day);
  // Opening the wheel changes nothing.
  await expect(field).toHaveText(shown);
  return wheel;
}

async function openStageFive(page: Page, user: SeededUser): Promise<void> {
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/create_character?preference=realistic');
  await expect(page.getByTestId('create-character-page')).toBeVisible();
  await page.getByTestId('image-prompt').fill('Short dark hair, a warm smile');
  await tapUntil(page, 'first-stage-continue', page.getByTestId('generate-more'));
  await tapUntil(page, 'preview-continue', page.getByTestId('voice-continue'));
  await expect(page.getByTestId('voice-continue').getByRole('button')).toBeEnabled();
  await tapUntil(page, 'voice-continue', page.getByTestId('trait-mystic'));
  await page.getByTestId('trait-mystic').click();
  await tapUntil(page, 'traits-continue', page.getByTestId('details-continue'));
}

/** Taps a button until `next` shows: the app's shared tap throttle drops a tap within 500 ms of the last one. */
async function tapUntil(page: Page, testID: string, next: Locator): Promise<void> {
  await expect(async () => {
    if (!(await next.isVisible())) await page.getByTestId(testID).getByRole('button').click();
    await expect(next).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test('personal details: the wheel opens at the stored birth date, and a turn of it changes the field', async ({
  page,
  backend,
}, info) => {
  const user = await completeUser(backend, { birthdate: '1994-05-17' });
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home/edit_profile');
  const field = page.getByTestId('user-info-birthday-value');
  await expect(field).toHaveText('17-05-1994');
  const wheel = await expectWheelAtField(page, field);
  await page.screenshot({ path: shot(info, 'personal-details') });
  // One row up on the year wheel is a year earlier.
  await wheel.getByTestId('wheel-year').evaluate((el) => el.scrollBy({ top: -36 }));
  await expect(field).toHaveText('17-05-1993');
});

test("the creation's personal-info stage: the wheel opens at the field's date", async ({ page, backend }, info) => {
  const user = await completeUser(backend);
  await openStageFive(page, user);
  await expectWheelAtField(page, page.getByTestId('birthday-value'));
  await page.screenshot({ path: shot(info, 'personal-info') });
});
