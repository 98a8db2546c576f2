/*
 * Opens the root address without seeding any session, which lands on the onboarding video page,
 * and checks there that the dark look and title are right and that the clip is served and loads.
 */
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

test('the onboarding clip plays from the bundled file', async ({ page }) => {
  await page.goto('/');
  const clip = page.getByTestId('video-clip');
  await expect(clip).toBeAttached();
  const address = await clip.getAttribute('src');
  // The exported web build names a bundled file by its hashed path.
  expect(address).toMatch(/^\/assets\/.*onboardingVideo\.[0-9a-f]{32}\.mp4$/);
  const answer = await page.request.get(address ?? '');
  expect(answer.status()).toBe(200);
  // In an MP4 the first four bytes hold a box length and bytes 4 to 7 its type, so a web page
  // answered with status 200 fails here.
  expect((await answer.body()).subarray(4, 8).toString('latin1')).toBe('ftyp');
  await expect.poll(() => clip.evaluate((el: HTMLVideoElement) => el.readyState)).toBeGreaterThan(0);
});
