/*
 * Drives the app in a browser and compares what the screen shows with what the local backend
 * recorded. A journey creates its user, then sets up the listeners, held routes and forced answers
 * that concern the start, and then opens the app through `openFeed` or `openMaraChat`; the order
 * matters because the first requests leave during the page load. `openFeed` hands back the videos
 * of the first feed answer, and later steps build their test ids from them. Effects that reach the
 * backend or local storage some time after a tap are polled for. The later journeys move to media
 * in a chat: previews, the chat background and export to the gallery.
 */
import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';
import { numberToText } from '../src/util/number_to_text';

// The for-you feed on the characters tab and the previews' actions, against the local backend. Each journey has a
// complete-profile user of its own with nothing to claim today.

const FEED_PATH = '/api/characters/v4/video-feed';

// One journey forces an answer on the shared feed route; the others must not meet it.
test.describe.configure({ mode: 'default' });

/**
 * The part of a feed video these journeys read. Answers are cast to it without a check, so a field
 * renamed on the server shows up here as `undefined` and not as a type error.
 */
interface WireVideo {
  id: number;
  video_url: string;
  like_count: number;
  character: { id: number };
}

/** Opens the app on the feed; the first feed answer tells which videos the user sees (the server mixes its order). */
async function openFeed(page: Page, user: SeededUser): Promise<WireVideo[]> {
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  // The wait is registered before `goto` and awaited after the page shows; registered later, it
  // could miss an answer that came during the load. `endsWith` keeps out the like route, whose
  // address continues after the feed path.
  const answer = page.waitForResponse((r) => r.url().endsWith(FEED_PATH) && r.request().method() === 'POST');
  await page.goto('/home');
  await expect(page.getByTestId('characters-page')).toBeVisible();
  await expect(page.getByTestId('for-you-video-page')).toBeVisible();
  return ((await (await answer).json()) as { videos: WireVideo[] }).videos;
}

/**
 * Reads the backend's own record for the user, not the app's state. One call is one snapshot, so
 * callers poll it while the app's request may still be on its way.
 */
async function feedOf(backend: Backend, user: SeededUser) {
  const res = await fetch(`${backend.url}/_test/feed/${user.id}`);
  return (await res.json()) as { seen_character_ids: number[]; liked_video_ids: number[] };
}

/** Scrolls the web pager one page down, as a swipe up does. */
async function swipeUp(page: Page): Promise<void> {
  // The distance is the pager's own visible height, so the step fits any viewport: with a height
  // of 800, a pager at 800 moves to 1600.
  await page.getByTestId('for-you-pager').evaluate((el) => el.scrollBy({ top: el.clientHeight }));
}

test('fresh start: the hint shows and hides on a swipe; the next video shows and the first character is seen', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  const videos = await openFeed(page, user);
  // The steps below read `videos[1]`, so a feed of one video has to stop the journey here with a
  // clear message.
  expect(videos.length).toBeGreaterThan(1);
  const first = page.getByTestId('for-you-page-0');
  await expect(first.getByTestId(`for-you-video-${videos[0].id}`)).toBeVisible();
  await expect(first.getByTestId('for-you-swipe-hint')).toBeVisible();
  await swipeUp(page);
  // Several mounted pages could match the hint's test id, and `first()` keeps the locator to one
  // element. `toBeHidden` also passes once the hint has left the page altogether.
  await expect(page.getByTestId('for-you-swipe-hint').first()).toBeHidden();
  await expect(page.getByTestId('for-you-page-1').getByTestId(`for-you-video-${videos[1].id}`)).toBeInViewport();
  // The record holds character ids, not video ids, hence `character.id`. The report leaves the app
  // on its own schedule after the swipe, so the check polls.
  await expect.poll(async () => (await feedOf(backend, user)).seen_character_ids).toContain(videos[0].character.id);
  expect(errors).toEqual([]);
});

/**
 * Pairs a request with its answer, so a journey can tell which settings a given page of the feed
 * was asked with.
 */
interface FeedAnswer {
  request: { gender: string[]; preference: string[] | null; page: number };
  body: { videos: WireVideo[]; has_more: boolean };
}

/** Every feed answer of the page, in order, with the request it answered. */
function feedAnswers(page: Page): FeedAnswer[] {
  // The array is returned empty and the listener goes on filling it, so callers keep the reference
  // and poll its length. Call this before the navigation, or the first answer is missed.
  const answers: FeedAnswer[] = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith(FEED_PATH) || r.request().method() !== 'POST') return;
    // The body is awaited before `push` runs, so an entry never appears half filled. The position
    // in the array therefore follows when the bodies were read.
    answers.push({ request: r.request().postDataJSON() as FeedAnswer['request'], body: await r.json() });
  });
  return answers;
}

/** The id of the video on feed page `index` once that page is the one on screen. */
async function videoOnScreen(page: Page, index: number): Promise<string> {
  const item = page.getByTestId(`for-you-page-${index}`).locator('[data-testid^="for-you-video-"]').first();
  // At least 90% of the item's area must be in view, so a page still sliding in does not count: an
  // item 800 high and fully in view sideways needs 720 of its height.
  await expect(item).toBeInViewport({ ratio: 0.9 });
  // Gives the whole test id, such as `for-you-video-12`, not the bare number. That is enough for
  // comparing videos with one another.
  return (await item.getAttribute('data-testid')) ?? '';
}

// The list makes one test per orientation set, and the joined names keep the titles apart: "FEMALE
// and MALE", then "FEMALE".
for (const orientation of [['FEMALE', 'MALE'], ['FEMALE']]) {
  test(`a restart with a stored session (into ${orientation.join(' and ')}): 30 swipes, each to a new video, until the feed's end`, async ({
    page,
    backend,
  }) => {
    const user = await completeUser(backend, { orientation });
    // The user loads after the feed's first page, as on a slow start: that page goes out without preferences.
    await backend.control('/_test/delay', {
      method: 'GET',
      path: '/api/users/me',
      ms: 2000,
      times: 1,
      user_id: user.id,
    });
    const answers = feedAnswers(page);
    await openFeed(page, user);
    // `openFeed` reads the same answer through its own wait and may return before the listener has
    // read the body, so the entry has to be waited for before `answers[0]` is used.
    await expect.poll(() => answers.length).toBeGreaterThan(0);
    expect(answers[0].request).toMatchObject({ gender: [], preference: null, page: 0 });
    const pages = page.locator('[data-testid^="for-you-page-"]');
    // Page 0 counts as seen before the first swipe, which is why 30 swipes can give up to 31
    // videos.
    const seen = [await videoOnScreen(page, 0)];
    for (let index = 1; index <= 30; index++) {
      // The next page of the feed, or its end: the last answer has no more and the last video shows.
      await expect
        .poll(async () => (await pages.count()) > index || answers.at(-1)?.body.has_more === false)
        .toBe(true);
      // The poll above also ends when the feed has no more, so the page count decides whether
      // there is anything to swipe to. With 12 pages, `index` 12 finds no further page and the
      // loop leaves 12 ids in `seen`.
      if ((await pages.count()) <= index) break;
      await swipeUp(page);
      const id = await videoOnScreen(page, index);
      // The check comes before the `push`, since an id already added would always be found. The
      // message names the swipe at which a video came back.
      expect(seen, `swipe ${index}`).not.toContain(id);
      seen.push(id);
    }
    const later = answers.slice(1);
    // Without a later answer the loop below would check nothing and still pass.
    expect(later.length).toBeGreaterThan(0);
    // The pages after the user arrived asked for the user's settings and were added, never replacing the list.
    for (const a of later) expect(a.request.gender).toEqual(orientation);
    // The set counts a video once even if two answers carry it, so it gives how many different
    // videos the server offered.
    const unique = new Set(answers.flatMap((a) => a.body.videos.map((v) => v.id))).size;
    // 31 is the first video plus 30 swipes. If the server offered 40 different videos, 31 must
    // have been seen; if it offered 12, all 12 must have been.
    expect(seen).toHaveLength(Math.min(31, unique));
    // Stopping short of 31 is accepted only when the server itself said the feed had ended, not
    // when a further page failed to arrive.
    if (seen.length < 31) expect(answers.at(-1)?.body.has_more).toBe(false);
  });
}

test('the shown video plays in the browser, and the start fetches no other video', async ({ page, backend }) => {
  const user = await completeUser(backend);
  const fetched: string[] = [];
  // Listening starts before the app opens, so the requests of the start itself are in the list.
  // Keeping just the pathname makes the entries comparable whatever the query.
  page.on('request', (r) => {
    if (/\/media\/feed\/\d+\.mp4/.test(r.url())) fetched.push(new URL(r.url()).pathname);
  });
  const videos = await openFeed(page, user);
  const first = page.getByTestId('for-you-page-0').locator('video');
  await expect(first).toHaveCount(1);
  // A paused video gives -1, so a single number tells both whether it plays and how far it is. A
  // position above 0 then cannot come from a video that was stopped midway.
  const time = () => first.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime));
  await expect.poll(time).toBeGreaterThan(0);
  const before = await time();
  // A second, higher reading shows that time moves on; one reading above 0 could also come from a
  // video that is stuck.
  await expect.poll(time).toBeGreaterThan(before);
  const area = page.getByTestId('for-you-video-area').first();
  // Named for what a tap does: a playing video offers to pause.
  await expect(area).toHaveAttribute('aria-label', 'Pause video');
  // The video covers the whole area, as the still did.
  expect(await first.boundingBox()).toEqual(await area.boundingBox());
  // Sets are compared because a browser may ask for one video file in several range requests. The
  // check has to come before the swipe, after which the second video is fetched too.
  expect(new Set(fetched)).toEqual(new Set([new URL(videos[0].video_url).pathname]));
  await page.screenshot({ path: path.join('.tmp', 'screens', 'feed', 'playing.png') });

  await swipeUp(page);
  const second = page.getByTestId('for-you-page-1').locator('video');
  await expect.poll(() => second.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime))).toBeGreaterThan(0);
  // Only the settled page keeps its item: the first video has gone with it.
  await expect(first).toHaveCount(0);
});

// The video library comes after the feed's first screen: until it is in, the feed shows each video's still.
const VIDEO_KIT = /\/video_kit_modules-[0-9a-f]+\.js$/;

test('the feed draws its still and its content while the video library is on its way, then plays', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  // A promise runs its executor at once, so `release` is assigned before anything can call it; the
  // `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let asked = false;
  await page.route(VIDEO_KIT, async (route) => {
    asked = true;
    await held;
    // Once released, the request goes on to the next matching handler or the network, so the real
    // library arrives late but unchanged.
    await route.fallback();
  });
  const [video] = await openFeed(page, user);
  const item = page.getByTestId(`for-you-video-${video.id}`);
  const area = item.getByTestId('for-you-video-area');
  await expect(area.getByTestId('cached-image-picture')).toBeVisible();
  await expect(item.getByTestId('for-you-start-chat')).toBeVisible();
  await expect(item.getByTestId('video-feed-like')).toBeVisible();
  // Waiting until the library was asked for gives the next line its meaning: there is no video
  // element because the code is held, not because the app has yet to want it.
  await expect.poll(() => asked).toBe(true);
  await expect(item.locator('video')).toHaveCount(0);
  release();
  const shown = item.locator('video');
  await expect.poll(() => shown.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime))).toBeGreaterThan(0);
  // The still has to be gone once the video runs; otherwise the two would lie in the same area.
  await expect(area.getByTestId('cached-image-picture')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with the video library out of reach the feed keeps its stills; the next video plays once it is back', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await completeUser(backend);
  await page.route(VIDEO_KIT, (route) => route.abort('internetdisconnected'));
  const videos = await openFeed(page, user);
  const first = page.getByTestId(`for-you-video-${videos[0].id}`);
  await expect(first.getByTestId('for-you-video-area').getByTestId('cached-image-picture')).toBeVisible();
  await expect(first.getByTestId('for-you-start-chat')).toBeVisible();
  // A missing video library must not count as a page whose code failed to load: the feed stays
  // usable and no retry view takes its place.
  await expect(page.getByTestId('page-failure-load')).toHaveCount(0);
  await expect(first.locator('video')).toHaveCount(0);
  // The route is lifted before the swipe, so that the request the next item causes can get
  // through. The second video playing shows that the earlier failure was not kept for good.
  await page.unroute(VIDEO_KIT);
  await swipeUp(page);
  const second = page.getByTestId(`for-you-video-${videos[1].id}`).locator('video');
  await expect.poll(() => second.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime))).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('the heart likes and unlikes; a double tap on the video likes and shows the heart', async ({ page, backend }) => {
  const user = await completeUser(backend);
  const [video] = await openFeed(page, user);
  // A fresh install shows the swipe hint over the video first; a tap on it puts it away.
  await page.getByTestId('for-you-swipe-hint').click();
  await expect(page.getByTestId('for-you-swipe-hint')).toBeHidden();
  const item = page.getByTestId(`for-you-video-${video.id}`);
  const like = item.getByTestId('video-feed-like');
  const count = item.getByTestId('video-feed-like-count');
  // The expected text comes from the app's own formatter, so the comparison holds for counts that
  // are not shown as plain digits.
  await expect(count).toHaveText(numberToText(video.like_count));
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(count).toHaveText(numberToText(video.like_count + 1));
  // Seeing the like on the backend before the second tap matters twice: the unlike cannot overtake
  // it, and the later absence of the id proves a removal rather than a like that never arrived.
  await expect.poll(async () => (await feedOf(backend, user)).liked_video_ids).toContain(video.id);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(count).toHaveText(numberToText(video.like_count));
  await expect.poll(async () => (await feedOf(backend, user)).liked_video_ids).not.toContain(video.id);
  // The backend's request log shows how the unlike was sent: as a DELETE on the video's like
  // route. The path holds slashes and travels as a query value, hence the encoding.
  const removed = await fetch(
    `${backend.url}/_test/requests?path=${encodeURIComponent(`${FEED_PATH}/${video.id}/like`)}&method=DELETE`,
  );
  expect(((await removed.json()) as { requests: unknown[] }).requests.length).toBeGreaterThan(0);

  // The video is unliked again at this point, so the pressed heart and the backend's record below
  // can only come from the double tap.
  await item.getByTestId('for-you-video-area').dblclick();
  await expect(item.getByTestId('feed-heart')).toBeVisible();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await feedOf(backend, user)).liked_video_ids).toContain(video.id);
});

test('the name opens the details sheet and "Start Chat" opens the chat; back, the feed is on the same video', async ({
  page,
  backend,
}) => {
  const user = await completeUser(backend);
  const videos = await openFeed(page, user);
  // The journey leaves from the second video on purpose: a feed rebuilt from its start would show
  // the first one on return, and the last check would catch it.
  await swipeUp(page);
  const second = page.getByTestId(`for-you-video-${videos[1].id}`);
  await expect(second).toBeInViewport();
  await second.getByTestId('character-avatar-with-name').click();
  const sheet = page.getByTestId('character-details');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Start Chat' }).click();
  await expect(page).toHaveURL(/chat/);
  await page.goBack();
  await expect(page.getByTestId(`for-you-video-${videos[1].id}`)).toBeInViewport();
});

test('an empty feed answer shows "No results" with the retry, not the connection error', async ({ page, backend }) => {
  const user = await completeUser(backend);
  // The forced answer is a success with an empty list, limited to one request of this user. It has
  // to be in place before `openFeed`, whose wait for the first feed answer it then satisfies.
  await backend.control('/_test/force', {
    method: 'POST',
    path: FEED_PATH,
    status: 200,
    body: { success: true, videos: [], page: 0, has_more: false },
    times: 1,
    user_id: user.id,
  });
  await openFeed(page, user);
  await expect(page.getByTestId('for-you-no-results')).toBeVisible();
  await expect(page.getByText('No results')).toBeVisible();
  await expect(page.getByTestId('connection-error-retry')).toHaveCount(0);
});

/**
 * Used both in the chat's address and, as text, as the key of the stored background.
 */
const MARA_ID = 101;

/** The chat backgrounds the app stored, by character id. */
async function chatBackgrounds(page: Page): Promise<Record<string, string>> {
  // The store keeps a JSON value as a JSON text of its own.
  const stored = await page.evaluate(() => localStorage.getItem('zorvy.prefs.chatBackgroundMap'));
  // The outer parse turns the stored text into a string and the inner one turns that string into
  // the map: `"{\"101\":\"u\"}"` becomes `{"101":"u"}` and then an object. With nothing stored the
  // map is empty, so looking up a character gives `undefined`.
  return stored === null ? {} : (JSON.parse(JSON.parse(stored) as string) as Record<string, string>);
}

/** Opens the chat with Mara for a new complete-profile user. */
async function openMaraChat(page: Page, backend: Backend) {
  const user = await completeUser(backend);
  // An init script runs before the page's own scripts, so the flag is already in storage when the
  // app starts. It must be added before `goto`.
  await page.addInitScript(() => localStorage.setItem('zorvy.prefs.aiConsentGiven', 'true'));
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto(`/home/chat?chat-type=normal&character-ids=${MARA_ID}`);
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
  return user;
}

test('a chat video opens in the preview and plays: its <video> time advances', async ({ page, backend }) => {
  await openMaraChat(page, backend);
  await page.getByTestId('chip-askVideo').click();
  const panel = page.getByTestId('ask-video-panel');
  // The text is typed in a panel of its own, so its field and its Done button are looked up on the
  // page and not inside `panel`.
  await panel.getByTestId('ask-video-text').click();
  await page.getByTestId('text-input-panel-field').fill('A walk on the beach');
  await page.getByTestId('text-input-panel-done').click();
  await panel.getByTestId('ask-video-button').getByRole('button').click();
  await expect(panel).toBeHidden();
  // The finished video replaces its placeholder after the backend's video time.
  const tile = page
    .getByTestId('media-tile')
    .filter({ has: page.getByTestId('play-icon') })
    .last();
  // The longer timeout covers the making of the video. The tile is picked by its play icon, so a
  // photo or a placeholder without one does not match.
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  const preview = page.getByTestId('video-preview');
  await expect(preview).toBeVisible();
  const video = preview.locator('video');
  await expect(video).toHaveCount(1);
  const time = () => video.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime));
  await expect.poll(time).toBeGreaterThan(0);
  const before = await time();
  await expect.poll(time).toBeGreaterThan(before);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  // Once the preview has grown out of the tile, the video spans the width.
  await expect.poll(async () => (await video.boundingBox())?.width).toBe(page.viewportSize()?.width);
  await page.screenshot({ path: path.join('.tmp', 'screens', 'feed', 'chat-video-preview.png') });
});

test('a chat photo becomes the chat background; the app-bar picture restores the thumbnail', async ({
  page,
  backend,
}) => {
  const user = await openMaraChat(page, backend);
  // The new user's chat id comes from the backend and is needed to address the answer below;
  // opening the chat first gives the list its entry.
  const chat = (await (await fetch(`${backend.url}/_test/chats?user_id=${user.id}`)).json()) as {
    chats: { id: string }[];
  };
  // Kept in a variable because the same text is sent as the photo and later expected, character
  // for character, as the stored background.
  const url = `${backend.url}/media/chat/photo-2.png`;
  await backend.control(`/_test/chats/${chat.chats[0].id}/answer`, {
    kind: 'photo',
    message: 'For you',
    media_url: url,
  });
  const tile = page.getByTestId('media-tile').last();
  await expect(tile.getByTestId('media-image')).toBeVisible();
  await tile.click();
  const preview = page.getByTestId('image-preview');
  await expect(preview).toBeVisible();
  await preview.getByTestId('preview-set-background').click();
  await expect(page.getByTestId('chat-background-dialog')).toBeVisible();
  await expect.poll(async () => (await chatBackgrounds(page))[String(MARA_ID)]).toBe(url);
  // The dialog goes away without a tap. Waiting for that keeps it from covering the preview's
  // close button.
  await expect(page.getByTestId('chat-background-dialog')).toBeHidden();
  await preview.getByTestId('preview-close').click();
  // The app-bar picture opens a preview with the same test id, so the first one must be gone
  // before a visible preview can prove that the second opened.
  await expect(preview).toBeHidden();

  await page.getByTestId('chat-app-bar-picture').click();
  await expect(preview).toBeVisible();
  // The app-bar picture's preview offers restoring in place of setting a background, and no
  // export.
  await expect(preview.getByTestId('preview-set-background')).toHaveCount(0);
  await expect(preview.getByTestId('preview-export')).toHaveCount(0);
  await preview.getByTestId('preview-restore-background').click();
  await expect(page.getByTestId('chat-background-dialog')).toBeVisible();
  // Restoring removes the character's entry from the map instead of storing another address, so
  // the lookup has to give `undefined`.
  await expect.poll(async () => (await chatBackgrounds(page))[String(MARA_ID)]).toBeUndefined();
});

// The preview's own code, which the chat fetches when a preview first opens.
const previewChunk = /\/_expo\/static\/js\/web\/show_preview-[0-9a-f]+\.js$/;

test('offline, a chat photo says the connection is slow and opens nothing; back online it opens', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  const user = await openMaraChat(page, backend);
  const chat = (await (await fetch(`${backend.url}/_test/chats?user_id=${user.id}`)).json()) as {
    chats: { id: string }[];
  };
  await backend.control(`/_test/chats/${chat.chats[0].id}/answer`, {
    kind: 'photo',
    message: 'For you',
    media_url: `${backend.url}/media/chat/photo-2.png`,
  });
  const tile = page.getByTestId('media-tile').last();
  await expect(tile.getByTestId('media-image')).toBeVisible();
  // The block comes after the photo has been drawn and before the first tap. That way the photo
  // itself is in and the preview's code is the one thing missing.
  await page.route(previewChunk, (route) => route.abort('internetdisconnected'));
  await tile.click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Slow or no internet connection.')).toBeVisible();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
  await dialog.getByText('OK').click();
  await expect(dialog).toBeHidden();
  await page.unroute(previewChunk);
  // The OK tap was just now, and the app drops a tap within 500 ms of the last one.
  await expect(async () => {
    // The short timeouts end a dropped tap's attempt after about two seconds, which leaves
    // `toPass` room for several more within its 20.
    await tile.click({ timeout: 2000 });
    await expect(page.getByTestId('image-preview')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

/** The "Image_Download" events the product analytics recorded for `chatId`. */
async function imageDownloads(backend: Backend, chatId: string): Promise<unknown[]> {
  const res = await fetch(`${backend.url}/_test/analytics?path=/track`);
  const body = (await res.json()) as { calls: { body: { event?: string; properties?: Record<string, unknown> } }[] };
  // The backend's record is shared by the journeys running against it, so the chat id picks out
  // this one's events. Calls without an event or properties simply do not match.
  return body.calls.filter((c) => c.body.event === 'Image_Download' && c.body.properties?.Chat_Id === chatId);
}

/** The gallery saves the local media library recorded under `name`. */
async function savesNamed(backend: Backend, name: string): Promise<unknown[]> {
  // Returns the matching saves rather than a yes or no, so a caller can tell one save from a
  // repeated one.
  const res = await fetch(`${backend.url}/_test/analytics?path=/media_library`);
  const body = (await res.json()) as { calls: { body: { name?: string } }[] };
  return body.calls.filter((c) => c.body.name === name);
}

for (const refused of [false, true]) {
  test(`exporting a chat photo ${refused ? 'with access refused shows no dialog' : 'saves it to the gallery'}`, async ({
    page,
    backend,
  }) => {
    const user = await openMaraChat(page, backend);
    const chat = (await (await fetch(`${backend.url}/_test/chats?user_id=${user.id}`)).json()) as {
      chats: { id: string }[];
    };
    const chatId = chat.chats[0].id;
    // One address per journey, so that parallel journeys' saves stay apart.
    const url = `${backend.url}/media/chat/photo-3.png?user=${user.id}`;
    await backend.control(`/_test/chats/${chatId}/answer`, { kind: 'photo', message: 'For you', media_url: url });
    const tile = page.getByTestId('media-tile').last();
    await expect(tile.getByTestId('media-image')).toBeVisible();
    await tile.click();
    const preview = page.getByTestId('image-preview');
    await expect(preview).toBeVisible();
    if (refused) {
      // The local gallery (and its hook) is made when a preview first asks for it.
      await page.waitForFunction(() => '__zorvyMediaLibrary' in globalThis);
      // Access is refused before the export tap, so the app meets the refusal on its first try.
      // The cast is needed because the hook is not part of the page's typed globals.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __zorvyMediaLibrary: { setRefused(r: boolean): void } }
        ).__zorvyMediaLibrary.setRefused(true),
      );
    }
    await preview.getByTestId('preview-export').click();
    // The event is expected exactly once whether or not access is given. It also gives the refused
    // case, which shows no dialog, something to wait for before the checks below.
    await expect.poll(async () => (await imageDownloads(backend, chatId)).length).toBe(1);
    // The saved name is the SHA-256 of the whole address as 64 hex digits, plus `.png`. The query
    // is part of the hashed text, so the user id in it gives each journey a different name.
    const name = `${createHash('sha256').update(url).digest('hex')}.png`;
    if (refused) {
      await expect(page.getByTestId('saved-to-gallery-dialog')).toHaveCount(0);
      expect(await savesNamed(backend, name)).toHaveLength(0);
    } else {
      await expect(page.getByTestId('saved-to-gallery-dialog')).toBeVisible();
      await expect(page.getByText('Saved to gallery')).toBeVisible();
      // Exactly one save is expected, so a tap that stored the photo twice would fail here even
      // though the dialog looks the same.
      expect(await savesNamed(backend, name)).toHaveLength(1);
    }
  });
}
