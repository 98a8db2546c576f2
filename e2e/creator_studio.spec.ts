import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, completeUser, JOURNEY_CREDITS, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The creator studio against the local backend: a first image, a video that plays inline, paging through many
// media, and the failures. Each journey has a user of its own; the finished media arrive as notification documents,
// which a journey can hold back to look at the pending state.

const shot = (name: string) => path.join('.tmp', 'screens', 'creator_studio', `${name}.png`);

/** The first fixture character, which has clips of its own. */
const CHARACTER = 101;
const STUDIO = `/creator_studio?character-id=${CHARACTER}`;
const IMAGE_COST = 50;
const VIDEO_COST = 200;

// One journey forces a status on the shared creation route; the others must not meet it.
test.describe.configure({ mode: 'default' });

test.beforeEach(async ({ backend }) => {
  // Short, so a finished medium follows its request at once.
  await backend.control('/_test/timing', { studio_media_ms: 200 });
});

async function openStudio(page: Page, backend: Backend): Promise<SeededUser> {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto(STUDIO);
  await expect(page.getByTestId('creator-studio-content')).toBeVisible();
  return user;
}

/** Holds back the documents the notification socket adds until `release`. */
async function holdNotices(page: Page): Promise<{ release(): void }> {
  const held: (() => void)[] = [];
  let holding = true;
  await page.routeWebSocket(/\/_notifications/, (ws) => {
    const server = ws.connectToServer();
    server.onMessage((message) => {
      const text = typeof message === 'string' ? message : message.toString();
      if (holding && text.includes('"added"')) held.push(() => ws.send(message));
      else ws.send(message);
    });
    ws.onMessage((message) => server.send(message));
  });
  return {
    release() {
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    },
  };
}

async function balanceOf(backend: Backend, user: SeededUser): Promise<number> {
  const res = await fetch(`${backend.url}/_test/users/${user.id}`);
  return ((await res.json()) as { user: { total_credits: number } }).user.total_credits;
}

const thumbnails = (page: Page): Locator => page.getByTestId(/^studio-thumbnail-\d+$/);
const createButton = (page: Page, title: string) =>
  page.getByTestId('studio-create').getByRole('button', { name: title });

/** Creates one medium from `prompt` and waits for its selected, pending thumbnail. */
async function create(page: Page, prompt: string, title: string): Promise<Locator> {
  await page.getByTestId('studio-prompt').fill(prompt);
  await createButton(page, title).click();
  const thumbnail = thumbnails(page).first();
  await expect(thumbnail).toHaveAttribute('aria-pressed', 'true');
  return thumbnail;
}

test('a first image: pending, completed by its notice, opened full screen, and charged', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const notices = await holdNotices(page);
  const user = await openStudio(page, backend);
  await expect(page.getByText('No media yet. Create your first one!')).toBeVisible();
  await expect(page.getByTestId('showcase-empty')).toBeVisible();
  // The purchase button draws its content apart while disabled.
  await expect(page.getByTestId('studio-create-content')).toBeVisible();

  const thumbnail = await create(page, 'A portrait in the rain', 'Create Image');
  await expect(thumbnails(page)).toHaveCount(1);
  await expect(thumbnail.getByTestId('thumbnail-pending')).toBeVisible();
  await expect(page.getByTestId('studio-showcase').getByText('Generating...')).toBeVisible();
  await expect(page.getByTestId('studio-fullscreen')).toHaveCount(0);
  await expect(page.getByTestId('credits-banner')).toHaveText(String(JOURNEY_CREDITS - IMAGE_COST));
  await page.screenshot({ path: shot('1-pending') });

  notices.release();
  await expect(thumbnail.getByTestId('thumbnail-pending')).toHaveCount(0);
  await expect(page.getByTestId('showcase-picture-picture')).toBeVisible();
  await expect(page.getByTestId('studio-prompt')).toHaveValue('A portrait in the rain');
  await page.screenshot({ path: shot('1-completed') });

  await page.getByTestId('studio-fullscreen').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await expect(page.getByTestId('preview-image-picture')).toBeVisible();
  await page.getByTestId('preview-close').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  expect(await balanceOf(backend, user)).toBe(JOURNEY_CREDITS - IMAGE_COST);
  expect(errors).toEqual([]);
});

test('a video: its cost, pending, then playing inline once finished', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const notices = await holdNotices(page);
  const user = await openStudio(page, backend);
  await page.getByTestId('studio-type-video').click();
  await expect(page.getByTestId('studio-type-video')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('studio-prompt').fill('A slow dance');
  await expect(page.getByTestId('studio-create')).toContainText(`Create Video${VIDEO_COST}`);

  const thumbnail = await create(page, 'A slow dance', 'Create Video');
  await expect(thumbnail.getByTestId('thumbnail-pending')).toBeVisible();
  await expect(page.getByText('Generating...')).toBeVisible();
  notices.release();

  const video = page.getByTestId('showcase-video').locator('video');
  await expect(video).toHaveCount(1);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0 && v.loop)).toBe(true);
  await expect(page.getByTestId('studio-fullscreen')).toBeVisible();
  await page.screenshot({ path: shot('2-playing') });
  expect(await balanceOf(backend, user)).toBe(JOURNEY_CREDITS - VIDEO_COST);
  expect(errors).toEqual([]);
});

test('60 media: 50 and a spinner, then the next page at the end of the strip', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  const seeded = (await backend.control('/_test/studio/seed', {
    user_id: user.id,
    character_id: CHARACTER,
    count: 60,
  })) as { media_ids: number[] };
  // The backend lists newest first.
  const ids = [...seeded.media_ids].sort((a, b) => b - a);
  let releasePage: () => void = () => {};
  const secondPage = new Promise<void>((resolve) => (releasePage = resolve));
  await page.route(/\/api\/creator-studio\/media\/\d+\?.*offset=50/, async (route) => {
    await secondPage;
    await route.continue();
  });
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto(STUDIO);
  const strip = page.getByTestId('studio-strip');
  await expect(strip.getByTestId(`studio-thumbnail-${ids[0]}`)).toBeVisible();
  // Items are built as they come into view: no spinner while the start of the strip shows.
  await expect(page.getByTestId('studio-load-more')).toHaveCount(0);

  const seen = await scrollThrough(strip, ids.slice(0, 50));
  expect(seen).toEqual(ids.slice(0, 50));
  await expect(page.getByTestId('studio-load-more')).toBeVisible();
  await expect(thumbnails(page).last()).toHaveAttribute('data-testid', `studio-thumbnail-${ids[49]}`);
  await page.screenshot({ path: shot('3-spinner') });

  releasePage();
  await expect(page.getByTestId('studio-load-more')).toHaveCount(0);
  const all = await scrollThrough(strip, ids);
  expect(all).toEqual(ids);
  await expect(page.getByTestId('studio-load-more')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Scrolls the strip from its start to its end, waiting at each step for the medium that step brings into view, and
 * gives every medium id met on the way in strip order.
 */
async function scrollThrough(strip: Locator, expected: readonly number[]): Promise<number[]> {
  const seen: number[] = [];
  const step = await strip.evaluate((el) => el.clientWidth / 2);
  // The web scroll view puts its own `scrollTo` on the node; the plain property scrolls.
  await strip.evaluate((el) => (el.scrollLeft = 0));
  for (let left = 0; ; left += step) {
    await strip.evaluate((el, x) => (el.scrollLeft = x), left);
    const first = await firstVisibleIndex(strip, expected);
    await expect(strip.getByTestId(`studio-thumbnail-${expected[first]}`)).toBeAttached();
    for (const id of await stripIds(strip)) if (!seen.includes(id)) seen.push(id);
    const atEnd = await strip.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1);
    if (atEnd) break;
  }
  return seen;
}

/** The index of the medium at the strip's left edge, from its square's width and the scroll position. */
async function firstVisibleIndex(strip: Locator, expected: readonly number[]): Promise<number> {
  const { left, pitch } = await strip.evaluate((el) => {
    const squares = [...el.querySelectorAll('[data-testid^="studio-thumbnail-"]')] as HTMLElement[];
    const width = squares[0]?.getBoundingClientRect().width ?? 72;
    return { left: el.scrollLeft, pitch: width + 8 };
  });
  return Math.min(expected.length - 1, Math.max(0, Math.floor(left / pitch)));
}

async function stripIds(strip: Locator): Promise<number[]> {
  return strip.evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="studio-thumbnail-"]')].map((n) =>
      Number((n.getAttribute('data-testid') ?? '').replace('studio-thumbnail-', '')),
    ),
  );
}

test('a "[fail]" prompt ends failed; a creation answered 500 shows the error dialog and keeps the prompt', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await openStudio(page, backend);
  const thumbnail = await create(page, 'A storm [fail]', 'Create Image');
  await expect(thumbnail.getByTestId('thumbnail-failed')).toBeVisible();
  await expect(page.getByTestId('showcase-failed')).toContainText('Failed');
  await expect(page.getByTestId('studio-fullscreen')).toHaveCount(0);
  await page.screenshot({ path: shot('4-failed') });

  await backend.control('/_test/force', {
    method: 'POST',
    path: '/api/creator-studio/media',
    status: 500,
    times: 1,
    user_id: user.id,
  });
  await page.getByTestId('studio-prompt').fill('A calm sea');
  await createButton(page, 'Create Image').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: shot('4-error') });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('studio-prompt')).toHaveValue('A calm sea');
  await expect(thumbnails(page)).toHaveCount(1);
  // Only the first creation was charged.
  expect(await balanceOf(backend, user)).toBe(JOURNEY_CREDITS - IMAGE_COST);
  expect(errors).toEqual([]);
});
