import { expect, test } from './support/fixtures';

test('the app loads in the dark theme', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('onboarding-video-page')).toBeVisible();
  const background = await page
    .getByTestId('onboarding-video-page')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(15, 8, 43)');
  await expect(page).toHaveTitle('Zorvy');
  expect(errors).toEqual([]);
});
