import { expect, test } from './support/fixtures';

test('the app loads and shows the home placeholder', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('home-placeholder')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zorvy' })).toBeVisible();
  const background = await page.getByTestId('home-placeholder').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(15, 8, 43)');
  expect(errors).toEqual([]);
});
