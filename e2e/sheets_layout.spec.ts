/*
 * Drives the web app through layout journeys and measures what the browser actually laid out.
 * Three journeys are declared once per entry of `sizes`; the language journey stands outside that
 * loop and runs at the configured viewport. In all four, page errors are collected and storage is
 * seeded before the first navigation, and the error list is checked last. `tapUntil` carries a
 * journey from one screen to the next, and `expectInsideWindow` measures only once the sheet has
 * come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import {
  completeUser,
  seedStorage,
  type SeededUser,
  collectPageErrors,
  seedReturningUser,
} from './support/app_session';
import { expect, test } from './support/fixtures';

// Layout at two common Android sizes: the feedback sheet's Send button inside the window, opened from the
// start-of-session popup on the home page and from the profile; the language sheet's title in the language just
// applied; the creation's personal-info hints shown whole and its voice rows with their waveform. Each journey has
// a user of its own.

const sizes = [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
];

const shot = (name: string, width: number) => `test-results/sheets_layout/${name}-${width}.png`;

/** Taps one of the app's buttons until what it leads to shows (the buttons share a 500 ms tap throttle). */
async function tapUntil(button: Locator, shown: Locator): Promise<void> {
  // A tap swallowed by the throttle leaves `shown` hidden; after 1.5 s the block fails and runs
  // again, by then well past the 500 ms. Visibility is read before each tap so that a retry does
  // not tap again when the target merely came up late.
  await expect(async () => {
    if (!(await shown.isVisible())) await button.click({ timeout: 2000 });
    await expect(shown).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

/** Waits until the element stops moving (the sheet rises), then checks that it lies wholly inside the window. */
async function expectInsideWindow(page: Page, locator: Locator): Promise<void> {
  // No serialized box equals the empty string, so the first reading cannot pass: two equal
  // readings in a row are needed. A missing box serializes to `null` and also counts as still,
  // hence the check for it below.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const box = await locator.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error('not laid out');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(view.height);
  // Reachable as it is: nothing scrolled the sheet to show it.
  expect(await page.getByTestId('sheet-scroll').evaluate((el) => el.scrollTop)).toBe(0);
}

for (const size of sizes) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the feedback popup of a returning user leads to a sheet whose Send button is inside the window', async ({
      page,
      backend,
    }) => {
      const errors = collectPageErrors(page);
      const user = await completeUser(backend);
      // `seedStorage` would mark the feedback popup as already shown unless told otherwise, so
      // this journey takes the seeding that leaves that mark out. It has to precede `goto`, since
      // an init script acts only on later page loads.
      await seedReturningUser(page, user);
      await page.goto('/home');
      await expect(page.getByTestId('feedback-popup')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('feedback-popup-give').click();
      await expect(page.getByTestId('feedback-panel')).toBeVisible();
      await expectInsideWindow(page, page.getByTestId('feedback-send'));
      await page.screenshot({ path: shot('feedback_from_home', size.width) });
      expect(errors).toEqual([]);
    });

    test("the profile's feedback sheet has its Send button inside the window", async ({ page, backend }) => {
      const errors = collectPageErrors(page);
      await openProfile(page, await completeUser(backend));
      await tapUntil(profileRow(page, 'Send Feedback'), page.getByTestId('feedback-panel'));
      await expectInsideWindow(page, page.getByTestId('feedback-send'));
      await page.screenshot({ path: shot('feedback_from_profile', size.width) });
      expect(errors).toEqual([]);
    });

    test('the creation shows its personal-info hints whole and a waveform on every voice row', async ({
      page,
      backend,
    }) => {
      const errors = collectPageErrors(page);
      const user = await completeUser(backend);
      await seedStorage(page, { token: user.token, onboardingCompleted: true });
      await page.goto('/create_character?preference=fantasy');
      await page.getByTestId('image-prompt').fill('Silver hair, green eyes, a long travelling cloak');
      await page.getByTestId('style-Soft cel').click();
      await tapUntil(stageButton(page, 'first-stage-continue'), page.getByTestId('generate-more'));
      await expect(page.locator('[data-testid^="preview-"][role="radio"]')).toHaveCount(1);
      await tapUntil(stageButton(page, 'preview-continue'), page.getByTestId('voice-continue'));

      const rows = page.locator('[data-testid^="voice-"][role="radio"]');
      await expect(rows.first()).toBeVisible();
      // `all()` does not wait for elements, so the check on the first row above keeps this loop
      // from running over an empty list.
      for (const row of await rows.all()) {
        const waveform = row.getByTestId('audio-waveform');
        await expect(waveform.locator('xpath=./div')).toHaveCount(25);
        // More than 90 px at width 360 and 103 px at 412; a waveform without a box counts as 0 and
        // fails.
        expect((await waveform.boundingBox())?.width ?? 0).toBeGreaterThan(size.width * 0.25);
        // The waveform takes no touches: a tap on it selects the row.
        expect(await waveform.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
      }
      const last = rows.last();
      // A normal click would wait for the waveform itself to receive the pointer, which
      // `pointer-events: none` rules out. `force` skips that check, and the browser hands the
      // click to what lies beneath.
      await last.getByTestId('audio-waveform').click({ force: true });
      await expect(last).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: shot('voice_rows', size.width) });

      await tapUntil(stageButton(page, 'voice-continue'), page.getByTestId('trait-mystic'));
      await page.getByTestId('trait-mystic').click();
      await tapUntil(stageButton(page, 'traits-continue'), page.getByTestId('details-continue'));
      const fields = page.locator('textarea[placeholder], input[placeholder]');
      await expect(fields.first()).toBeVisible();
      for (const field of await fields.all()) {
        // Each box holds its whole hint: the room inside it is at least the height its hint needs.
        const { room, needed } = await field.evaluate((el) => {
          const input = el as HTMLTextAreaElement | HTMLInputElement;
          const style = getComputedStyle(input);
          // The DOM gives no height for a placeholder, so a hidden block with the field's font and
          // inner width is measured instead. `clientWidth` includes padding: 300 with 12 on either
          // side leaves 276 for wrapping.
          const probe = document.createElement('div');
          probe.textContent = input.placeholder;
          Object.assign(probe.style, {
            position: 'absolute',
            visibility: 'hidden',
            width: `${input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)}px`,
            font: style.font,
            lineHeight: style.lineHeight,
            letterSpacing: style.letterSpacing,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'break-word',
          });
          document.body.appendChild(probe);
          const height = probe.getBoundingClientRect().height;
          probe.remove();
          return {
            room: input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
            needed: height,
          };
        });
        // `clientHeight` is a whole number while the probe's height can be fractional, so one
        // pixel is allowed: room 40 holds a need of 40.4, but not 41.5.
        expect(room + 1).toBeGreaterThanOrEqual(needed);
      }
      await page.screenshot({ path: shot('personal_info', size.width) });
      expect(errors).toEqual([]);
    });
  });
}

test('the language sheet shows its title in the language just applied', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  await openProfile(page, await completeUser(backend));
  const panel = page.getByTestId('app-language-panel');
  await tapUntil(profileRow(page, 'App Language'), panel);
  const sheet = page.getByTestId('sheet-header');
  await expect(sheet).toHaveText('App Language');
  await panel.getByTestId('language-de').click();
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(panel.getByText('Änderungen übernommen')).toBeVisible();
  await expect(sheet).toHaveText('App-Sprache');
  expect(errors).toEqual([]);
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the module
 * has loaded. `exact` keeps out a button whose name merely contains the title.
 */
const profileRow = (page: Page, title: string) =>
  page.getByTestId('profile-page').getByRole('button', { name: title, exact: true });

const stageButton = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

async function openProfile(page: Page, user: SeededUser): Promise<void> {
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home?initial-page=profile');
  await expect(page.getByTestId('profile-page')).toBeVisible();
}
