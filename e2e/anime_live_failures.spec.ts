/*
 * Checks how the anime-live tab behaves when sending a line fails, and where the avatar page's
 * status text lies on two phone-sized screens. openAnimeLive seeds a user, loads the tab and
 * returns once the veil is gone, so the tests start from a ready scene. The first test forces one
 * failing answer for that user and then sends the same line again. The second measures boxes in
 * the page and inside the iframe and compares them in page coordinates.
 */
import type { Page } from '@playwright/test';
import { completeUser, seedStorage, type SeededUser, collectPageErrors } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The anime-live tab when a line does not get through, and the stand-in avatar page's own status text, which stays
// clear of the app's title. Each journey has a user of its own; forced answers are scoped to that user.

async function openAnimeLive(page: Page, backend: Backend): Promise<SeededUser> {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home?initial-page=anime-live');
  await expect(page.getByTestId('anime-live-page')).toBeVisible();
  await expect(page.getByTestId('anime-live-veil')).toHaveCount(0);
  return user;
}

const input = (page: Page) => page.getByTestId('anime-live-input');

test('a line the backend refuses is marked as not delivered and its text is back in the input', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await openAnimeLive(page, backend);
  // The forced answer needs the user's id, so it is set up after the tab is open. It applies to
  // one request: the first send gets the 503, and the second reaches the normal handler.
  await backend.control('/_test/force', {
    method: 'POST',
    path: '/api/live-character/chat/message',
    status: 503,
    body: { message: 'busy' },
    times: 1,
    user_id: user.id,
  });
  await expect(input(page)).toBeEditable();
  await input(page).fill('wave at me');
  await page.getByTestId('anime-live-send').click();

  const line = page.getByTestId('anime-live-line').filter({ hasText: 'wave at me' });
  await expect(line).toHaveCount(1);
  await expect(line.getByTestId('anime-live-line-not-delivered')).toHaveText(/Not delivered/);
  await expect(input(page)).toHaveValue('wave at me');
  await page.screenshot({ path: 'test-results/anime_live_failures/not-delivered.png' });

  // Sent again, it goes through: a second line, without the mark.
  await page.getByTestId('anime-live-send').click();
  await expect(page.getByTestId('anime-live-line')).toHaveCount(2);
  await expect(page.getByTestId('anime-live-line').nth(1).getByTestId('anime-live-line-not-delivered')).toHaveCount(0);
  await expect(input(page)).toHaveValue('');
  expect(errors).toEqual([]);
});

// The loop runs while the tests are being collected and registers one group per size, each with a
// title of its own.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("the stand-in avatar page's status text stays clear of the title", async ({ page, backend }) => {
      const errors = collectPageErrors(page);
      await openAnimeLive(page, backend);
      // The exact match leaves out longer texts such as the intro's welcome line, and the first
      // match is taken because the same words can occur more than once.
      const title = await page.getByText('Anime Live', { exact: true }).first().boundingBox();
      const frame = page.frameLocator('iframe');
      await expect(frame.locator('#status')).toHaveText(/awake|signed in/);
      // A range around the contents measures the text itself. The element's own box may be wider
      // than its words and would report overlaps that nobody sees.
      const status = await frame.locator('#status').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      const frameBox = await page.locator('iframe').boundingBox();
      if (!title || !frameBox) throw new Error('not laid out');
      // Positions measured in the iframe count from its own top left corner, so the frame's offset
      // is added. With the frame at y 56 and the text at 20, the text lies at 76 on the page.
      const text = { x: frameBox.x + status.x, y: frameBox.y + status.y, width: status.width, height: status.height };
      // Two boxes overlap when each one starts before the other ends, on both axes. Touching edges
      // do not count: a title ending at 40 and a text starting at 40 are clear of each other.
      const overlaps =
        text.x < title.x + title.width &&
        title.x < text.x + text.width &&
        text.y < title.y + title.height &&
        title.y < text.y + text.height;
      expect(overlaps).toBe(false);
      // Stricter than the overlap check: a text beside the title would pass that one but fails
      // here, as it has to start at or below the title's lower edge.
      expect(text.y).toBeGreaterThanOrEqual(title.y + title.height);
      await page.screenshot({ path: `test-results/anime_live_failures/status-${viewport.width}.png` });
      expect(errors).toEqual([]);
    });
  });
}
