import path from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import {
  boxOf,
  bubbleWithText,
  chatLocation,
  chatOf,
  chatUser,
  collectErrors,
  MARA,
  openChat,
  recorded,
  send,
} from './support/chat_journey';
import { expect, test } from './support/fixtures';

// The chat as a user sees it on a phone, run at two common Android sizes (a Playwright project each): sheets that
// fit the window, one modal at a time, the back button closing the top layer, the newest message in view, photos
// that fill their bubbles, one chat request per opening.

const out = (info: TestInfo, name: string) =>
  path.join('test-results', 'chat-layout', `${info.project.name}-${name}.png`);

/** The window's size in this project. */
function windowOf(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  return size;
}

/** The sheet lies inside the window, with its top below the window's top. */
async function expectSheetInWindow(page: Page): Promise<void> {
  const body = await boxOf(page.getByTestId('sheet-body'));
  const { height } = windowOf(page);
  expect(body.y).toBeGreaterThan(0);
  expect(body.y + body.height).toBeLessThanOrEqual(height + 1);
}

/** Waits until the sheet has stopped moving. */
async function sheetSettled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await page.getByTestId('sheet-body').boundingBox());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    })
    .toBe(true);
}

test.describe('the chat on a phone', () => {
  test('the gift panel fits the window; its buy button is in view and sends the gift', async ({
    page,
    backend,
  }, info) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();

    await page.getByTestId('gift-button').click();
    await expect(page.getByTestId('gift-panel')).toBeVisible();
    await expect(page.getByTestId(/^gift-item-/).first()).toBeVisible();
    await sheetSettled(page);
    await expectSheetInWindow(page);
    const buy = page.getByTestId('gift-buy');
    await expect(buy).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('gift-message')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: out(info, '1-gift-panel') });

    await buy.click();
    await expect(page.getByTestId('gift-panel')).toHaveCount(0);
    await expect
      .poll(async () => (await recorded(backend, user, '/api/chat/message', 'POST')).map((r) => r.body.message_type))
      .toEqual(['gift']);
    expect(errors).toEqual([]);
  });

  test('the memories panel shows its rows; the relationship sheet shows its last stage', async ({
    page,
    backend,
  }, info) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend);
    await openChat(page, user);
    // What the user writes about themselves becomes a memory.
    await send(page, 'I love jazz on rainy evenings');
    await expect(page.getByTestId('chat-app-bar')).toBeVisible();

    await page.getByTestId('chat-app-bar-memory').click();
    const row = page.getByText('I love jazz on rainy evenings', { exact: true }).last();
    await expect(page.getByTestId('memory-filter-all')).toBeVisible();
    await sheetSettled(page);
    await expect(row).toBeInViewport({ ratio: 1 });
    await expectSheetInWindow(page);
    await page.screenshot({ path: out(info, '2a-memories') });
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

    await page.getByTestId('chat-app-bar-names').click();
    await expect(page.getByTestId('relationship-details')).toBeVisible();
    await sheetSettled(page);
    await expectSheetInWindow(page);
    const last = page.getByTestId(/^stage-\d+$/).last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 0.99 });
    await page.screenshot({ path: out(info, '2b-relationship') });
    expect(errors).toEqual([]);
  });

  test('a level-up on a photo answer shows the reward dialog, then the new stage, never both; back closes the preview', async ({
    page,
    backend,
  }, info) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend);
    // Records whether the reward dialog and the new-stage sheet were ever on the page at once.
    await page.addInitScript(() => {
      const w = window as unknown as { __bothShown: boolean };
      w.__bothShown = false;
      new MutationObserver(() => {
        const dialog = document.querySelector('[data-testid="level-up-gift-dialog"]');
        const sheet = document.querySelector('[data-testid="new-relationship-status"]');
        if (dialog && sheet) w.__bothShown = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();
    // Just below level 2: the photo request and its answer reach it, with a reward and a new stage.
    const chat = await chatOf(backend, user);
    await backend.control(`/_test/chats/${chat.id}/experience`, { experience: 20 });

    await page.getByTestId('chip-askPhoto').click();
    await page.getByTestId('ask-photo-item-0').click();
    await page.getByTestId('ask-photo-button').click();
    await expect(page.getByTestId('level-up-title')).toHaveText('Welcome to Level 2');

    const dialog = page.getByTestId('level-up-gift-dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('new-relationship-status')).toHaveCount(0);
    await page.screenshot({ path: out(info, '3a-reward') });
    // The back button does not close the reward dialog, nor leave the chat.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA.id}`));

    await dialog.getByTestId('claim-gift').click();
    await expect(dialog).toHaveCount(0);
    const stage = page.getByTestId('new-relationship-status');
    await expect(stage).toBeVisible();
    await sheetSettled(page);
    await expectSheetInWindow(page);
    await page.screenshot({ path: out(info, '3b-new-stage') });
    // Back closes the sheet and the chat stays.
    await page.goBack();
    await expect(stage).toHaveCount(0);
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __bothShown: boolean }).__bothShown)).toBe(false);

    // The photo fills its bubble: as wide as the bubble's inside.
    const tile = page.getByTestId('media-tile').first();
    await expect(tile.getByTestId('media-image')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => {
        const [image, inner] = await tile.evaluate((el) => {
          let box: HTMLElement | null = el as HTMLElement;
          while (box && box.dataset.testid !== 'bubble-box') box = box.parentElement;
          if (!box) return [0, -100];
          const style = getComputedStyle(box);
          const inside = box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return [el.querySelector('[data-testid="media-image"]')?.getBoundingClientRect().width ?? 0, inside];
        });
        return Math.abs(image - inner) <= 2;
      })
      .toBe(true);

    // The preview over the chat: back closes it and the chat stays; its backdrop hides the chat.
    await tile.click();
    const preview = page.getByTestId('image-preview');
    await expect(preview).toBeVisible();
    // Black behind the picture once it has grown in.
    const backdrop = preview.getByTestId('preview-backdrop');
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    await expect.poll(() => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
    await page.screenshot({ path: out(info, '3c-preview') });
    await page.goBack();
    await expect(preview).toHaveCount(0);
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA.id}`));
    expect(errors).toEqual([]);
  });

  test('a fresh load of a long chat shows its newest message above the chips, with one chat request', async ({
    page,
    backend,
  }, info) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();
    expect(await recorded(backend, user, '/api/chat/create', 'POST')).toHaveLength(1);
    const chat = await chatOf(backend, user);
    await backend.control(`/_test/chats/${chat.id}/history`, { count: 60 });

    await page.reload();
    const newest = bubbleWithText(page, '*sighs* I wish I had been there with you. (60)');
    await expect(newest).toBeVisible();
    // Settled where the list put it: the newest message sits whole between the app bar and the chips.
    await expect
      .poll(async () => {
        const bubble = await boxOf(newest);
        const chips = await boxOf(page.getByTestId('chat-chips'));
        const list = await boxOf(page.getByTestId('chat-list'));
        return bubble.y >= list.y && bubble.y + bubble.height <= chips.y;
      })
      .toBe(true);
    await page.screenshot({ path: out(info, '4-newest-in-view') });
    // One create request per opening, also for the reload.
    expect(await recorded(backend, user, '/api/chat/create', 'POST')).toHaveLength(2);

    // After a send the list follows to the new message.
    await send(page, 'Still there?');
    await expect
      .poll(async () => {
        const bubble = await boxOf(bubbleWithText(page, 'Still there?'));
        const chips = await boxOf(page.getByTestId('chat-chips'));
        return bubble.y + bubble.height <= chips.y && bubble.y > 0;
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test('an unknown location shows the route error page, then home; the review page is as wide as the window', async ({
    page,
    backend,
  }) => {
    const user = await chatUser(backend);
    await page.addInitScript(() => {
      const w = window as unknown as { __errorPageAt: string[] };
      w.__errorPageAt = [];
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="route-error-page"]')) w.__errorPageAt.push(location.pathname);
      }).observe(document, { subtree: true, childList: true });
    });
    await openChat(page, user);
    await page.goto('/does-not-exist');
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => (window as unknown as { __errorPageAt: string[] }).__errorPageAt)).toContain(
      '/does-not-exist',
    );
    // A location with parameters its route needs keeps its own rule: no character ids, no chat.
    await page.goto(chatLocation(MARA.id).replace(/&character-ids=\d+/, ''));
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/_gallery');
    await expect(page.getByTestId('gallery-page')).toBeVisible();
    const { width } = windowOf(page);
    for (const id of ['cards', 'overlays']) {
      const section = page.getByTestId(`gallery-${id}`);
      await section.scrollIntoViewIfNeeded();
      const box = await boxOf(section);
      expect(box.width).toBeGreaterThanOrEqual(width - 40);
    }
    const button = await boxOf(page.getByText('Error dialog', { exact: true }).locator('..'));
    expect(button.width).toBeGreaterThanOrEqual(width - 40);
  });
});
