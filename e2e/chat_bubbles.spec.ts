import path from 'node:path';
import { expect, test } from './support/fixtures';

// The chat-bubbles review page: a seeded chat with one message of every kind. Each kind's distinguishing element
// is checked and the screen is saved as a picture for review. The e2e web build sets EXPO_PUBLIC_GALLERY=1.

const out = (name: string) => path.join('test-results', 'chat_bubbles', `${name}.png`);

test('every bubble kind shows its distinguishing element', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // Tall enough that the whole chat is laid out at once.
  await page.setViewportSize({ width: 390, height: 3600 });
  await page.goto('/_gallery_chat');
  await expect(page.getByTestId('chat-gallery')).toBeVisible();

  // A locked photo: the blurred picture and its cost tag.
  const unblur = page.getByTestId('credit-unlock-badge').filter({ hasText: 'Unblur for' });
  await expect(unblur).toHaveText(/Unblur for\s*30/);
  await expect(page.getByTestId('locked-layer').first()).toBeVisible();
  await expect(page.getByTestId('media-blur-10')).toBeVisible();
  // A locked video: its own tag and the play icon.
  await expect(page.getByTestId('credit-unlock-badge').filter({ hasText: 'Watch video for' })).toHaveText(/60/);
  await expect(page.getByTestId('play-icon').first()).toBeVisible();
  // A blocked photo behind its notice.
  await expect(page.getByText('Tap to see 👀')).toBeVisible();
  await expect(page.getByTestId('media-blur-25')).toBeVisible();
  // The progress of a video being made (created 90 s ago of the default 360 s).
  await expect(page.getByTestId('video-loading')).toContainText(/Generating video\.\.\.\s*2[5-9]\s*%/);
  await expect(page.getByText('Meanwhile you can continue your chat 🔥')).toBeVisible();
  // A photo being made.
  await expect(page.getByTestId('media-placeholder').filter({ hasText: 'Loading' })).toBeVisible();
  // The voice player, once its file is downloaded from the local backend's media.
  await expect(page.getByTestId('voice-player-button')).toBeVisible();
  // The gift picture with its text.
  await expect(page.getByText('A teddy bear for you')).toBeVisible();
  await expect(page.getByTestId('gift-tile').getByTestId('media-image')).toBeVisible();
  expect((await page.getByTestId('gift-tile').getByTestId('media-picture').boundingBox())?.height).toBeCloseTo(120, 0);
  // The ended call.
  await expect(page.getByTestId('call-row')).toHaveText(/Call Ended\s*02:14/);
  // The typing row, the rich text, the rating buttons and the report button of a character's photo.
  await expect(page.getByTestId('typing-animation')).toBeVisible();
  await expect(page.getByText('*smiles*')).toBeVisible();
  await expect(page.getByTestId('rating-buttons')).toHaveCount(0);
  await expect(page.getByTestId('rating-mark-up')).toBeVisible();
  await expect(page.getByTestId('report-button').first()).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();

  // Let pictures fade in before the picture is taken.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: out('chat'), fullPage: true });
  expect(errors).toEqual([]);
});

test('unlocking, the spoken version and the panels work on the review page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.setViewportSize({ width: 390, height: 2600 });
  await page.goto('/_gallery_chat');
  await expect(page.getByTestId('chat-gallery')).toBeVisible();

  // Unlock: the veil while it runs, then the photo without its tag.
  await page.getByTestId('locked-layer').filter({ hasText: 'Unblur for' }).click({ force: true });
  await expect(page.getByTestId('unlock-veil')).toBeVisible();
  await expect(page.getByTestId('credit-unlock-badge').filter({ hasText: 'Unblur for' })).toHaveCount(0);
  await expect(page.getByTestId('unlock-veil')).toHaveCount(0);

  // The spoken version of the newest answer: the box turns into a player.
  await page.getByTestId('speech-box').last().click();
  await expect(page.getByTestId('speech-player-button')).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Hints' }).click();
  await expect(page.getByTestId('hint-0-text')).toHaveText('Tell me about your day!');
  // The long reply folds to two lines behind its toggle; the short one has none.
  await expect(page.getByTestId('hint-1-toggle')).toBeVisible();
  await expect(page.getByTestId('hint-0-toggle')).toHaveCount(0);
  await page.screenshot({ path: out('hints') });
  await page.getByRole('button', { name: 'Hints' }).click();

  // The review page's own chip, which says its name (the input bar's attach button shows only an icon).
  await page.getByRole('button', { name: 'Attach' }).filter({ hasText: 'Attach' }).click();
  await expect(page.getByTestId('attach-panel')).toBeVisible();
  await page.screenshot({ path: out('attach') });
  await page.getByText('Camera', { exact: true }).click();
  await expect(page.getByTestId('gallery-picked')).toHaveText('camera');

  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByTestId('feedback-panel')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: out('feedback') });
  expect(errors).toEqual([]);
});
