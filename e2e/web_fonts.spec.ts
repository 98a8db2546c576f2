import { expect, test } from './support/fixtures';

/** The font files the page has fetched so far, by name. */
const fontsFetched = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => /\.(woff2?|ttf|otf)$/.test(p))
      .map((p) => p.split('/').pop() ?? ''),
  );

test('the first screen draws at once and fetches only the Latin files of its faces', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-login')).toBeVisible();
  await expect.poll(async () => (await fontsFetched(page)).length).toBeGreaterThan(0);
  const fetched = await fontsFetched(page);
  expect(fetched.every((f) => /^[A-Za-z-]+\.latin\.[0-9a-f]{16}\.woff2$/.test(f))).toBe(true);
  // The title's stack ends in the sans-serif fallback; the faces swap in when their files arrive.
  const title = page.getByText(/waiting for you/);
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('Eudoxus-Bold, Inter-Bold, sans-serif');
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 24px "Eudoxus-Bold"', 'Your'))).toBe(true);
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('Cyrillic titles draw with the theme face, whose Cyrillic file loads only now', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Начать')).toBeVisible();
    await expect
      .poll(async () => (await fontsFetched(page)).some((f) => f.startsWith('Inter-Bold.cyrillic.')))
      .toBe(true);
    const fetched = await fontsFetched(page);
    // Plus Jakarta Sans has no Cyrillic: no Cyrillic file of the title face exists to fetch.
    expect(fetched.some((f) => f.startsWith('Eudoxus') && f.includes('cyrillic'))).toBe(false);
    expect(fetched.some((f) => f.includes('.greek.'))).toBe(false);
  });
});
