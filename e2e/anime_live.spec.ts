/*
 * Opens the anime-live tab as a new user and checks it from three sides: the page itself, the
 * calls recorded inside the avatar frame and the logs kept by the backend. openAnimeLive seeds the
 * session and loads the tab, sceneReady waits for the veil to go, and send types and submits a
 * line. After that, frameCalls and loggedCalls show what reached the avatar, while requestsOf
 * shows what the app asked of the backend. Effects in the frame arrive some time after the click,
 * so they are polled for before the backend's log is read once.
 */
import path from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { collectPageErrors, completeUser, seedStorage, type SeededUser } from './support/app_session';
import { expect, test, type Backend } from './support/fixtures';

// The anime-live tab against the local backend and its avatar stand-in page: the scene's readiness and token, a
// send that speaks and dances, the chat reset and the buttons. Each journey has a user of its own. The stand-in
// keeps its calls in its own window (read here through its frame, so journeys running side by side never mix) and
// reports them to the backend's call log too.

const out = (name: string) => path.join('test-results', 'anime_live', `${name}.png`);

/**
 * One recorded call, with its arguments in order. What args holds depends on kind: a token call
 * has an object with a valid flag, playAudioAndAnimate has the audio address and the dance name.
 */
interface AvatarCall {
  kind: string;
  args: unknown[];
}

/**
 * The token goes into storage before the page loads, and onboarding is marked as completed so that
 * the start leads to home. It returns with the veil possibly still up, which lets the first test
 * look at the loading state; the others call sceneReady next.
 */
async function openAnimeLive(page: Page, backend: Backend): Promise<SeededUser> {
  const user = await completeUser(backend);
  await seedStorage(page, { token: user.token, onboardingCompleted: true });
  await page.goto('/home?initial-page=anime-live');
  await expect(page.getByTestId('anime-live-page')).toBeVisible();
  return user;
}

/** The stand-in page's frame, once it has loaded. */
async function avatarFrame(page: Page): Promise<Frame> {
  // The iframe gets its address some time after the tab appears. Once the poll has seen it, the
  // lookup below finds the same frame, which is why its result can be cast.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/avatar/index.html?v=35'))).toBe(true);
  return page.frames().find((f) => f.url().includes('/avatar/index.html?v=35')) as Frame;
}

/** The calls the stand-in page got in this journey's page. */
async function frameCalls(page: Page): Promise<AvatarCall[]> {
  const frame = await avatarFrame(page);
  return frame.evaluate(() => (window as unknown as { __avatarCalls: AvatarCall[] }).__avatarCalls.slice());
}

/** The backend's call log of the stand-in page. */
async function loggedCalls(backend: Backend): Promise<AvatarCall[]> {
  // Nothing is filtered by user here, unlike in requestsOf, so the answer is whatever the
  // backend's log holds at that moment.
  const res = await fetch(`${backend.url}/_test/avatar/calls`);
  return ((await res.json()) as { calls: AvatarCall[] }).calls;
}

/**
 * The live-character requests the app made for this user, oldest first (the log masks tokens to their last four;
 * the stand-in page's own token check carries no device header).
 */
async function requestsOf(backend: Backend, user: SeededUser): Promise<{ method: string; url: string }[]> {
  const res = await fetch(`${backend.url}/_test/requests?path=/api/live-character/`);
  const body = (await res.json()) as {
    requests: { method: string; url: string; headers: Record<string, string | undefined> }[];
  };
  // The user's token has to be masked the same way as in the log before the two can be compared: a
  // token ending in "9f3c" becomes "Bearer ***9f3c".
  const mine = `Bearer ***${user.token.slice(-4)}`;
  return body.requests
    .filter((r) => r.headers.authorization === mine && r.headers['x-device-id'] !== undefined)
    .map(({ method, url }) => ({ method, url }));
}

/**
 * A count of zero also holds when the tab is not there at all, so the page must have been seen
 * first, as openAnimeLive does.
 */
async function sceneReady(page: Page): Promise<void> {
  await expect(page.getByTestId('anime-live-veil')).toHaveCount(0);
}

async function send(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('anime-live-input');
  // Waiting for the input to accept text lets two sends follow each other: the second one is held
  // until the field can be edited.
  await expect(input).toBeEditable();
  await input.fill(text);
  await page.getByTestId('anime-live-send').click();
}

test('the tab shows the veil and the intro, the scene gets a valid token and the veil goes', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await openAnimeLive(page, backend);
  // The loading text and the intro are checked before sceneReady, since the loading text goes away
  // together with the veil.
  await expect(page.getByText('Loading...')).toBeVisible();
  await expect(page.getByText('Welcome to Anime Live!')).toBeVisible();
  await page.screenshot({ path: out('loading') });

  await sceneReady(page);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // Recorded calls are polled because the token reaches the frame on its own schedule. One valid
  // token among the calls is enough here; that none was refused is checked separately below.
  await expect
    .poll(async () => (await frameCalls(page)).filter((c) => c.kind === 'token').map((c) => c.args[0]))
    .toContainEqual(expect.objectContaining({ valid: true }));
  const calls = await frameCalls(page);
  expect(calls.map((c) => c.kind)).toContain('ready');
  expect(calls.map((c) => c.kind)).not.toContain('tokenRefused');
  // The backend's log has the page's report too, and nothing refused.
  const logged = await loggedCalls(backend);
  expect(logged).toContainEqual(
    expect.objectContaining({ kind: 'token', args: [expect.objectContaining({ valid: true })] }),
  );
  expect(logged.map((c) => c.kind)).not.toContain('tokenRefused');
  await page.screenshot({ path: out('ready') });
  expect(errors).toEqual([]);
});

test('sending "dance" shows the line, clears the input and plays the reply with its dance', async ({
  page,
  backend,
}) => {
  const errors = collectPageErrors(page);
  await openAnimeLive(page, backend);
  await sceneReady(page);
  await send(page, 'dance');

  // Given as an array, the expected text also fixes the count: exactly one line, reading "dance".
  await expect(page.getByTestId('anime-live-line')).toHaveText(['dance']);
  await expect(page.getByTestId('anime-live-input')).toHaveValue('');
  await expect(page.getByText('Welcome to Anime Live!')).toHaveCount(0);
  const speech = `${backend.url}/media/live_character/speech_dance.mp3`;
  // The arguments must be exactly two, the reply's audio and the dance name. The name may be in
  // any case, so "Dance" and "DANCE" pass too.
  await expect
    .poll(async () => (await frameCalls(page)).filter((c) => c.kind === 'playAudioAndAnimate').map((c) => c.args))
    .toContainEqual([speech, expect.stringMatching(/^dance$/i)]);
  const logged = await loggedCalls(backend);
  expect(logged).toContainEqual(
    expect.objectContaining({ kind: 'playAudioAndAnimate', args: [speech, expect.stringMatching(/^dance$/i)] }),
  );
  await expect(page.getByTestId('anime-live-send')).toBeDisabled();
  await page.screenshot({ path: out('dance') });
  expect(errors).toEqual([]);
});

test('the reset dialog deletes the chat and opens a new one, and the lines go', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  const user = await openAnimeLive(page, backend);
  await sceneReady(page);
  await send(page, 'hello there');
  await send(page, 'wave at me');
  await expect(page.getByTestId('anime-live-line')).toHaveText(['hello there', 'wave at me']);

  await page.getByTestId('anime-live-reset').click();
  await expect(page.getByText('Reset Chat')).toBeVisible();
  await expect(
    page.getByText('This will delete all messages from your current conversation. This action cannot be undone.'),
  ).toBeVisible();
  await page.screenshot({ path: out('reset_dialog') });
  await page.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('Reset Chat')).toHaveCount(0);
  await expect(page.getByTestId('anime-live-line')).toHaveCount(0);
  // The whole list is compared, so a missing, extra or reordered request fails. Opening the tab
  // accounts for the first two, the two sends for the messages, and "Delete" for the last two,
  // where the old chats go before the new one is made. The line sent below would add another
  // message, so this check has to stay ahead of it.
  await expect
    .poll(async () => (await requestsOf(backend, user)).map((r) => `${r.method} ${r.url}`))
    .toEqual([
      'GET /api/live-character/character',
      'POST /api/live-character/chat/create',
      'POST /api/live-character/chat/message',
      'POST /api/live-character/chat/message',
      'DELETE /api/live-character/chat/all',
      'POST /api/live-character/chat/create',
    ]);
  // The new chat takes lines.
  await send(page, 'jump');
  await expect(page.getByTestId('anime-live-line')).toHaveText(['jump']);
  expect(errors).toEqual([]);
});

test('the camera and info buttons, and no intro on a visit after a send', async ({ page, backend }) => {
  const errors = collectPageErrors(page);
  await openAnimeLive(page, backend);
  await sceneReady(page);

  await page.getByTestId('anime-live-reset-camera').click();
  await expect.poll(async () => (await frameCalls(page)).map((c) => c.kind)).toContain('resetCamera');
  expect((await loggedCalls(backend)).map((c) => c.kind)).toContain('resetCamera');

  await page.getByTestId('anime-live-info').click();
  await expect(page.getByText('Character Actions')).toBeVisible();
  await expect(page.getByText('• Have them turn around', { exact: false })).toBeVisible();
  await page.screenshot({ path: out('actions') });
  await page.getByText('Got it!').click();
  await expect(page.getByText('Character Actions')).toHaveCount(0);

  // The intro is still there after the camera and info buttons, so its absence later can be put
  // down to the send.
  await expect(page.getByText('Welcome to Anime Live!')).toBeVisible();
  await send(page, 'clap for me');
  await expect(page.getByTestId('anime-live-line')).toHaveText(['clap for me']);
  // The flag is polled because it may be written a little after the line shows. Local storage
  // holds text, hence 'true' in quotes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zorvy.prefs.anime_live_intro_shown'))).toBe('true');

  // A new visit: another tab, then back.
  await page.getByRole('tab', { name: 'Chats' }).click();
  // Seeing the page gone first makes sure that the check after the return looks at a newly opened
  // tab and not at the old one.
  await expect(page.getByTestId('anime-live-page')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Anime Live' }).click();
  await expect(page.getByTestId('anime-live-page')).toBeVisible();
  await sceneReady(page);
  // The input is ready before the intro is looked for, so the zero count is not just a page that
  // has yet to fill in.
  await expect(page.getByTestId('anime-live-input')).toBeEditable();
  await expect(page.getByText('Welcome to Anime Live!')).toHaveCount(0);
  expect(errors).toEqual([]);
});
