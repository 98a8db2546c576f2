/*
 * Drives the gallery page in a browser, checks that its sections and overlays appear, and writes a
 * picture of each state. The first test loads the page at phone size, then makes the window taller
 * and photographs the sections one by one. The second opens one overlay at a time and closes each
 * before the next, since the following click needs the page beneath. Both gather uncaught page
 * errors from before the first navigation and expect none at the end.
 */
import path from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The development gallery: every shared view in its states, saved as screenshots for review.
// The e2e web build sets EXPO_PUBLIC_GALLERY=1 so the route renders the page.

const out = (name: string) => path.join('test-results', 'gallery', `${name}.png`);

/** Waits until a sliding view has stopped moving, so its picture is not taken mid-animation. */
async function settled(locator: Locator): Promise<void> {
  // No serialised box equals the empty string, so the first poll returns false and at least two
  // readings are compared.
  let last = '';
  await expect
    .poll(async () => {
      // boundingBox gives a new object per call, so the boxes are compared as text. An element
      // without a box reads "null" each time and would count as still, which is why callers check
      // visibility first.
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

test('the gallery shows every shared view at phone size', async ({ page }) => {
  const errors: string[] = [];
  // Registered before goto, so errors thrown while the page first loads are collected too.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/_gallery');
  await expect(page.getByTestId('gallery-page')).toBeVisible();
  // Pictures come through the cache; give them their first load.
  await expect(page.getByTestId('cached-image-picture').first()).toBeVisible();
  await page.screenshot({ path: out('phone') });

  // A tall window, so each section fits one picture.
  await page.setViewportSize({ width: 390, height: 2400 });
  for (const section of ['texts', 'buttons', 'credits', 'tabs', 'images', 'cards', 'panel', 'overlays']) {
    const view = page.getByTestId(`gallery-${section}`);
    await view.scrollIntoViewIfNeeded();
    await expect(view).toBeVisible();
    await view.screenshot({ path: out(`section-${section}`) });
  }

  await expect(page.getByTestId('failed-image').getByTestId('image-error-placeholder')).toBeVisible();
  await expect(page.getByText('Creating character... 50%')).toBeVisible();
  // Checked last, so an error raised while any section was scrolled to or drawn still fails the
  // test.
  expect(errors).toEqual([]);
});

test('the gallery opens its dialogs, sheets and menus', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/_gallery');
  await expect(page.getByTestId('gallery-page')).toBeVisible();

  await page.getByText('Message dialog', { exact: true }).click();
  await expect(page.getByText('Delete chat?')).toBeVisible();
  await page.screenshot({ path: out('message-dialog') });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Delete chat?')).toBeHidden();

  await page.getByText('Sheet with cancel', { exact: true }).click();
  await expect(page.getByText('The title row with its cancel button.')).toBeVisible();
  // Visible is not enough here: the text can be visible while the sheet is still moving.
  await settled(page.getByText('The title row with its cancel button.'));
  await page.screenshot({ path: out('sheet-with-cancel') });
  await page.getByTestId('sheet-cancel').click();
  await expect(page.getByText('The title row with its cancel button.')).toBeHidden();

  await page.getByText('Character selection', { exact: true }).click();
  await expect(page.getByTestId('character-selection-panel')).toBeVisible();
  await settled(page.getByTestId('character-selection-panel'));
  await page.getByTestId('select-character-1').first().click();
  await expect(page.getByTestId('confirm-character')).toBeVisible();
  await page.screenshot({ path: out('character-selection') });
  const panel = page.getByTestId('character-selection-panel');
  await panel.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('library-search-header')).toBeVisible();
  await page.screenshot({ path: out('character-selection-explore') });
  await panel.getByRole('tab', { name: 'My Characters' }).click();
  await expect(page.getByText("You haven't created any characters yet.")).toBeVisible();
  await page.screenshot({ path: out('character-selection-mine') });
  // The character was picked before the two tab switches, so this click also needs the confirm
  // button to have outlasted them.
  await page.getByTestId('confirm-character').click();
  await expect(page.getByTestId('character-selection-panel')).toBeHidden();

  const card = page.getByTestId('gallery-grid-ready, own, no bio');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('character-menu-button').click();
  await expect(page.getByText('Make Public')).toBeVisible();
  await page.screenshot({ path: out('card-menu') });
  // The exact text may match several elements, and a click on more than one is an error; last()
  // takes the final one in document order.
  await page.getByText('Delete', { exact: true }).last().click();
  await expect(page.getByText('Chosen')).toBeVisible();

  expect(errors).toEqual([]);
});
