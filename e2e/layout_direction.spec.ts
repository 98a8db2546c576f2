import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, goInApp, seedStorage } from './support/app_session';
import { expect, test } from './support/fixtures';

// Arabic turns the whole layout right to left (document direction and language, tab bar, back arrows, the app bar
// title against its controls), and English turns it back, at the two common phone sizes.

const shot = (name: string) => path.join('.tmp', 'screens', 'layout_direction', `${name}.png`);

async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

/** The page is as wide as the window: nothing pushes it out sideways (the phone view would zoom out). */
async function pageFitsWindow(page: Page, width: number): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
}

async function documentDirection(page: Page): Promise<{ dir: string; lang: string }> {
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

/** The horizontal centres of the tab bar's tabs, in the order the reader meets them. */
async function tabCentres(page: Page): Promise<number[]> {
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  const boxes = await Promise.all((await tabs.all()).map((t) => t.boundingBox()));
  return boxes.map((b) => b!.x + b!.width / 2);
}

/** The horizontal scale of the back arrow's drawing: -1 when it is mirrored. */
async function backArrowScale(page: Page): Promise<number> {
  const arrow = page.locator('img[src*="ic_arrow_left"]').first();
  await expect(arrow).toBeAttached();
  return arrow.evaluate((img) => {
    // The arrow or the button around it carries the mirroring.
    let scale = 1;
    for (let node: Element | null = img; node && node.tagName !== 'BODY'; node = node.parentElement) {
      const t = getComputedStyle(node).transform;
      if (t && t !== 'none') scale *= new DOMMatrixReadOnly(t).a < 0 ? -1 : 1;
    }
    return scale;
  });
}

/** Whether a text is drawn whole: nothing cut off or ellipsised, and clear of the controls beside it. */
async function titleFits(title: Locator, controls: Locator): Promise<void> {
  const clipped = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  expect(clipped).toBe(false);
  const t = (await title.boundingBox())!;
  const c = (await controls.boundingBox())!;
  const overlaps = t.x < c.x + c.width && c.x < t.x + t.width;
  expect(overlaps).toBe(false);
}

for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test(`Arabic lays the app out right to left and English turns it back (${viewport.width}x${viewport.height})`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(viewport);
    const errors = collectPageErrors(page);
    const user = await completeUser(backend, {
      account_type: 'EMAIL',
      email: `rtl.${Date.now()}.${viewport.width}@example.com`,
      password: 'secret-pass',
    });
    await seedStorage(page, { token: user.token, onboardingCompleted: true });
    await page.goto('/home?initial-page=profile');
    const profile = page.getByTestId('profile-page');
    await expect(profile).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: 'ltr', lang: 'en' });
    const ltrTabs = await tabCentres(page);
    expect(ltrTabs[0]).toBeLessThan(ltrTabs[ltrTabs.length - 1]);

    // The language panel of the profile, as a user picks Arabic.
    const panel = page.getByTestId('app-language-panel');
    await tapUntil(profile.getByRole('button', { name: 'App Language', exact: true }), panel);
    await panel.getByTestId('language-ar').click();
    await panel.getByTestId('language-apply').click();
    await expect(panel.getByTestId('changes-applied-shown')).toBeAttached();
    expect(await documentDirection(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    await page.screenshot({ path: shot(`panel_ar_${viewport.width}`) });
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);

    // The first tab sits at the right edge, the others follow leftwards.
    const rtlTabs = await tabCentres(page);
    expect(rtlTabs[0]).toBeGreaterThan(rtlTabs[rtlTabs.length - 1]);
    expect(rtlTabs[0]).toBeGreaterThan(viewport.width * 0.75);
    // The profile's title is whole, clear of the app bar's controls.
    const bar = page.getByTestId('home-app-bar');
    await titleFits(bar.getByRole('heading'), bar.getByTestId('credits-banner'));
    await pageFitsWindow(page, viewport.width);
    await page.screenshot({ path: shot(`profile_ar_${viewport.width}`) });

    // A page with a back arrow: it points right, the way back in Arabic.
    await goInApp(page, '/home/edit_profile');
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();
    expect(await backArrowScale(page)).toBe(-1);
    await pageFitsWindow(page, viewport.width);
    await page.screenshot({ path: shot(`edit_profile_ar_${viewport.width}`) });
    await page.goBack();
    await expect(profile).toBeVisible();

    // Back to English: left to right again.
    await page.evaluate(() => {
      (globalThis as unknown as { __zorvyJourney: { setAppLanguage(c: string): void } }).__zorvyJourney.setAppLanguage(
        'en',
      );
    });
    await expect(profile.getByRole('button', { name: 'App Language', exact: true })).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: 'ltr', lang: 'en' });
    const backTabs = await tabCentres(page);
    expect(backTabs[0]).toBeLessThan(viewport.width * 0.25);
    await goInApp(page, '/home/edit_profile');
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();
    expect(await backArrowScale(page)).toBe(1);
    expect(errors).toEqual([]);
  });
}

test('every app language sets the document language; only Arabic reads right to left', async ({ page, backend }) => {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  for (const code of ['de', 'es', 'pt', 'tr', 'fr', 'ar', 'ru', 'ja', 'it', 'en']) {
    await page.evaluate((c) => {
      (globalThis as unknown as { __zorvyJourney: { setAppLanguage(c: string): void } }).__zorvyJourney.setAppLanguage(
        c,
      );
    }, code);
    await expect.poll(() => documentDirection(page)).toEqual({ dir: code === 'ar' ? 'rtl' : 'ltr', lang: code });
  }
});

test('right to left, the characters pages follow the reading direction: the next page comes in from the left', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home');
  const pages = page.getByTestId('characters-pages');
  await expect(pages).toBeVisible();
  await page.evaluate(() => {
    (globalThis as unknown as { __zorvyJourney: { setAppLanguage(c: string): void } }).__zorvyJourney.setAppLanguage(
      'ar',
    );
  });
  await expect.poll(() => documentDirection(page)).toEqual({ dir: 'rtl', lang: 'ar' });
  const width = page.viewportSize()!.width;
  const pageX = async (i: number) => Math.round((await page.getByTestId(`characters-tab-page-${i}`).boundingBox())!.x);
  const tabs = page.getByTestId('characters-page').getByRole('tab');

  await expect.poll(() => pageX(0)).toBe(0);
  expect(await pageX(1)).toBe(-width);
  await tabs.nth(1).click();
  await expect.poll(() => pageX(1)).toBe(0);
  expect(await pageX(0)).toBe(width);

  // A swipe towards the end (the pager scrolled leftwards) selects the next tab.
  await pages.evaluate((el, w) => el.scrollBy({ left: -w }), width);
  await expect.poll(() => pageX(2)).toBe(0);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
