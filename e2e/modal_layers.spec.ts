import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// A sheet and a dialog of the profile are modal: a named dialog with aria-modal, the focus moves in when it opens,
// Tab stays inside, the page behind is out of reach, Escape closes it and the focus goes back to what opened it.

async function openProfile(page: Page, backend: Backend): Promise<Locator> {
  const user = await completeUser(backend, {
    account_type: 'EMAIL',
    email: `modal.${process.pid}.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`,
    password: 'secret-pass',
  });
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home?initial-page=profile');
  const profile = page.getByTestId('profile-page');
  await expect(profile).toBeVisible();
  return profile;
}

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);
const focusInside = (target: Locator) => target.evaluate((el) => el.contains(document.activeElement));
const isInert = (target: Locator) => target.evaluate((el) => el.closest('[inert]') !== null);

/** Focuses the control as a keyboard user would reach it, then opens what it opens with Enter. */
async function openWithKeyboard(control: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    if (!(await opened.isVisible())) {
      await control.focus();
      await control.press('Enter');
    }
    await expect(opened).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
}

/** Tabs through the layer several times over: the focus never leaves it. */
async function tabStaysInside(page: Page, layer: Locator, presses = 12): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await layer.evaluate(
      (el) => document.activeElement === document.body || el.contains(document.activeElement),
    );
    expect(inside).toBe(true);
  }
}

test('a sheet is a modal dialog: focus in, the page out of reach, Escape closes it, focus back', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const profile = await openProfile(page, backend);
  const row = profile.getByRole('button', { name: 'App Language', exact: true });
  const sheet = page.getByRole('dialog', { name: 'App Language' });
  await openWithKeyboard(row, sheet);

  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  expect(await focusInside(sheet)).toBe(true);
  expect(await isInert(row)).toBe(true);
  expect(await isInert(page.getByRole('tablist').last())).toBe(true);
  await tabStaysInside(page, sheet);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(await isInert(row)).toBe(false);
  await expect.poll(() => isFocused(row)).toBe(true);
  // With nothing open, Escape leaves the page where it is.
  await page.keyboard.press('Escape');
  await expect(profile).toBeVisible();
  expect(errors).toEqual([]);
});

test('a dialog is a modal dialog named by its title; Escape closes it without its action', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const profile = await openProfile(page, backend);
  const row = profile.getByRole('button', { name: 'Logout', exact: true });
  await row.scrollIntoViewIfNeeded();
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await openWithKeyboard(row, dialog);

  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog.getByText('Do you want to logout?')).toBeVisible();
  expect(await focusInside(dialog)).toBe(true);
  expect(await isInert(row)).toBe(true);
  await tabStaysInside(page, dialog);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => isFocused(row)).toBe(true);
  // Still signed in: Escape is the dialog's dismissal, not its "Logout" action.
  await expect(row).toBeVisible();
  expect(errors).toEqual([]);
});
