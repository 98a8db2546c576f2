/*
 * Drives the chat page in a browser against a local backend and checks both sides: what the page
 * shows and what the backend recorded. Each test makes a user with a chosen credit balance, seeds
 * the browser's storage before the first navigation, acts on elements found mostly by test id, and
 * then polls the page or the backend's `/_test` endpoints until the outcome appears. Those
 * endpoints also set the stage: credits, experience, scripted answers, answer timing and long
 * histories. Init scripts and socket routes act only on what loads after them, so they are
 * installed before the page opens. Uncaught page errors are gathered from the start of each test
 * and must still be none at its end.
 */
import path from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './support/fixtures';
import { chatUser, MARA, type ChatUser } from './support/chat_journey';

// The chat page against the local backend: opening a chat, every kind of send, answers arriving, level-ups,
// message actions, the chat by character name and a photo from the gallery. Each journey has a user of its own
// (complete profile, nothing to claim today), so the start-of-session popups stay away and journeys share nothing.

const out = (name: string) => path.join('test-results', 'chat', `${name}.png`);

/**
 * Credits one text message takes: a user who starts with 500 shows 498 after a send.
 */
const TEXT_COST = 2;

/** What the app finds in the browser's stores on its first load: the session and the one-time answers. */
async function seedStorage(page: Page, user: ChatUser, options: { aiConsent: boolean }): Promise<void> {
  // An init script runs again on every navigation, before the page's own scripts, which is why the
  // function guards itself. It is serialised into the browser and cannot close over `user` or
  // `options`, so the values travel as its argument.
  await page.addInitScript(
    (s: { token: string; aiConsent: boolean }) => {
      // Only the first load is seeded; a reload keeps what the app wrote.
      if (sessionStorage.getItem('seeded') === '1') return;
      // Session storage outlives a reload in the same tab, so the mark still stands when the
      // script runs again.
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', s.token);
      localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
      localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
      // Without consent the key is left out, not set to 'false', so a later 'true' can only have
      // been written by the app.
      if (s.aiConsent) localStorage.setItem('zorvy.prefs.aiConsentGiven', 'true');
    },
    { token: user.token, aiConsent: options.aiConsent },
  );
}

/**
 * Returns the live array: the listener keeps pushing into it after the return, so a test calls
 * this before navigating and compares the array with [] as its last step.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

const chatLocation = (characterId: number) => `/home/chat?chat-type=normal&character-ids=${characterId}`;

async function openChat(page: Page, user: ChatUser, characterId = MARA.id, aiConsent = true) {
  // Seeding has to come before `goto`, or the app would start without a session.
  await seedStorage(page, user, { aiConsent });
  await page.goto(chatLocation(characterId));
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
}

/** The balance the credit pill shows, once it shows `expected`. */
async function expectCredits(page: Page, expected: number): Promise<void> {
  // A string is matched against the whole text, so 498 is not satisfied by 1498, and the check
  // retries until the pill catches up. `first()` is needed because a locator matching several
  // pills would be an error.
  await expect(page.getByTestId('credits-banner').first()).toHaveText(String(expected));
}

/**
 * Replaces whatever the input holds and clicks. It does not wait for the post, so callers must
 * wait for the effect they need.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('send-button').click();
}

/** The chat of `user` with `characterId` on the backend. */
async function chatOf(backend: Backend, user: ChatUser, characterId: number): Promise<{ id: string }> {
  // Asks once, without retrying, and throws when the chat is not there yet. Callers wait for the
  // start view first.
  const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
  const body = (await res.json()) as { chats: { id: string; character_ids: number[] }[] };
  const chat = body.chats.find((c) => c.character_ids.includes(characterId));
  if (!chat) throw new Error(`no chat of user ${user.id} with ${characterId}`);
  return chat;
}

/** The messages the backend holds in the user's chat with Mara. */
async function chatMessages(backend: Backend, user: ChatUser): Promise<unknown[]> {
  const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
  const body = (await res.json()) as { chats: { character_ids: number[]; messages: number }[] };
  const chat = body.chats.find((c) => c.character_ids.includes(MARA.id));
  // The backend reports only a count, so this builds an array of that many undefined entries: just
  // its length is meaningful. No chat gives an empty array.
  return Array.from({ length: chat?.messages ?? 0 });
}

async function postedMessages(backend: Backend): Promise<{ body: Record<string, unknown> }[]> {
  // The query names no user, so callers pick their post by its text. Refused posts are listed too,
  // which the 402 journey relies on.
  const res = await fetch(`${backend.url}/_test/requests?path=/api/chat/message&method=POST`);
  return ((await res.json()) as { requests: { body: Record<string, unknown> }[] }).requests;
}

/**
 * Holds back the answers the notification socket delivers until `release`, so a journey can look at what the
 * chat shows while an answer is due.
 */
async function holdAnswers(page: Page): Promise<{ release(): void }> {
  const held: (() => void)[] = [];
  let holding = true;
  // Only sockets opened after this call are routed, so it must run before the page is loaded.
  await page.routeWebSocket(/\/_notifications/, (ws) => {
    const server = ws.connectToServer();
    // Once a handler is set, Playwright no longer forwards that direction by itself. Both
    // directions are therefore passed on by hand, here and in the handler below.
    server.onMessage((message) => {
      const text = typeof message === 'string' ? message : message.toString();
      // Only frames that mention "added" wait; the rest pass at once so the connection keeps
      // working. The text is just for the search: the original message, string or binary, is what
      // gets delivered.
      if (holding && text.includes('"added"')) held.push(() => ws.send(message));
      else ws.send(message);
    });
    ws.onMessage((message) => server.send(message));
  });
  return {
    release() {
      // The flag drops first so that later frames go straight through. The loop then delivers the
      // held ones in arrival order without yielding, so no new frame can overtake them, and
      // `splice(0)` empties the queue, making a second release harmless.
      holding = false;
      for (const deliver of held.splice(0)) deliver();
    },
  };
}

/** A press held past the long-press delay. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // Raw mouse moves neither scroll to the target nor wait for it to settle, so it must already be
  // on screen and still. The box is null when the element is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * The pattern wants eight hex digits and a dash after the prefix, which keeps out other ids such
 * as `bubble-text`. Exact text stops 'hi' from matching a longer message. The locator is looked up
 * afresh at each use, so it still works after the bubble is re-rendered.
 */
const bubbleWithText = (page: Page, text: string) =>
  page.getByTestId(/^bubble-[0-9a-f]{8}-/).filter({ has: page.getByText(text, { exact: true }) });

test.describe('chat page', () => {
  test('opens a character by its location, asks for AI consent, shows the start view and an answer', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    const answers = await holdAnswers(page);
    await openChat(page, user, MARA.id, false);

    // The configuration asks for consent: start stays disabled until the row is tapped.
    const consent = page.getByTestId('ai-consent-dialog');
    await expect(consent).toBeVisible();
    await expect(consent.getByRole('button', { name: 'Start Chat' })).toBeDisabled();
    await consent.getByTestId('ai-consent-row').click();
    await consent.getByRole('button', { name: 'Start Chat' }).click();
    await expect(consent).toBeHidden();

    await expect(page.getByTestId('chat-start')).toBeVisible();
    await expect(page.getByTestId('chat-start').getByText(MARA.name)).toBeVisible();
    await expect(page.getByText("Let's chat and learn more about each other")).toBeVisible();

    await send(page, 'hi');
    await expect(bubbleWithText(page, 'hi')).toBeVisible();
    await expect(page.getByTestId('typing-animation')).toBeVisible();
    await expect(page.getByTestId('chat-app-bar')).toBeVisible();
    // The charge shows while the answer is still held back: 500 - 2 = 498.
    await expectCredits(page, 500 - TEXT_COST);
    // Released only after the typing animation was seen; an answer let through earlier could
    // remove it before the check.
    answers.release();
    await expect(page.getByText(/I was hoping you'd write to me today/)).toBeVisible();
    await expect(page.getByTestId('typing-animation')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('zorvy.prefs.aiConsentGiven'))).toBe('true');
    await page.screenshot({ path: out('1-start-and-answer') });
    expect(errors).toEqual([]);
  });

  test('too few credits send nothing and keep the text; a refused post closes the keyboard without a dialog', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    // One credit is less than the two a text costs.
    const user = await chatUser(backend, 1);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();
    await expectCredits(page, 1);

    await send(page, 'are you there?');
    // A fixed wait, because absence cannot be polled for: a poll for an empty list would pass
    // immediately, before a late post could arrive.
    await page.waitForTimeout(500);
    expect((await postedMessages(backend)).filter((r) => r.body.message === 'are you there?')).toEqual([]);
    await expect(page.getByTestId('chat-input')).toHaveValue('are you there?');
    await expect(bubbleWithText(page, 'are you there?')).toHaveCount(0);

    // Enough credits as far as the app knows; the backend has fewer and refuses the post with 402.
    await backend.control(`/_test/users/${user.id}/credits`, { subscription_credits: 0, extra_credits: 500 });
    // The reload makes the app read the new balance.
    await page.reload();
    await expectCredits(page, 500);
    // Lowered only after the pill shows 500. Done sooner, the app could learn of the empty balance
    // and hold the message back itself, and no post would reach the backend.
    await backend.control(`/_test/users/${user.id}/credits`, { subscription_credits: 0, extra_credits: 0 });
    const input = page.getByTestId('chat-input');
    await input.fill('hello?');
    await input.focus();
    await expect(input).toBeFocused();
    // A click that does not move the focus, as a tap beside the keyboard would not.
    await page.getByTestId('send-button').dispatchEvent('click');
    // Waits until the post has reached the backend, so the checks below look at the page's
    // reaction to the refusal.
    await expect.poll(async () => (await postedMessages(backend)).some((r) => r.body.message === 'hello?')).toBe(true);
    await expect(input).not.toBeFocused();
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    // The message shown at once is taken back.
    await expect(bubbleWithText(page, 'hello?')).toHaveCount(0);
    await page.screenshot({ path: out('2-refused-sends') });
    expect(errors).toEqual([]);
  });

  test('an answer with a level-up shows the banner, then the reward popup whose claim raises the balance', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();
    // The chat exists once opened: put it just below level 3 (no new stage there, a reward of 30).
    const chat = await chatOf(backend, user, MARA.id);
    await backend.control(`/_test/chats/${chat.id}/experience`, { experience: 88 });
    // The level-up credits the reward when the answer comes: later than the balance reload the send starts, so the
    // balance before the claim is the one after the send, however busy the machine.
    await backend.control('/_test/chat-timing', { answer_ms: 1500, user_id: user.id });

    await send(page, 'Tell me about your day');
    await expect(page.getByTestId('level-up-title')).toHaveText('Welcome to Level 3');
    await expect(page.getByTestId('level-up-line')).toHaveText('“I have a gift for you 💰”');
    // Faded in over a second.
    await expect
      .poll(() => page.getByTestId('level-up-banner').evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBe(1);
    await page.screenshot({ path: out('3a-level-up-banner') });
    const before = Number(await page.getByTestId('credits-banner').first().innerText());
    expect(before).toBe(500 - TEXT_COST);

    const popup = page.getByTestId('level-up-gift-dialog');
    // The popup comes after the banner has had its time, hence the longer limit.
    await expect(popup).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('level-up-title')).toBeHidden();
    await page.screenshot({ path: out('3b-level-up-reward') });
    await popup.getByText('Claim Gift').click();
    await expect(popup).toBeHidden();
    // The claim adds 30 to the balance read earlier: 498 becomes 528.
    await expectCredits(page, before + 30);
    await expect(page.getByTestId('chat-app-bar-level')).toHaveText('Level 3');
    await page.screenshot({ path: out('3c-reward-claimed') });
    expect(errors).toEqual([]);
  });

  test('a long-pressed text message copies to the clipboard and is deleted', async ({ page, backend, context }) => {
    const errors = collectErrors(page);
    await grantClipboard(context, backend);
    const user = await chatUser(backend, 500);
    await openChat(page, user);
    await send(page, 'Remember the blue house');
    // Kept as one locator for the whole test: it finds the bubble again after the backend's copy
    // replaces the first one.
    const bubble = bubbleWithText(page, 'Remember the blue house');
    await expect(bubble).toBeVisible();
    // The backend's copy has replaced the one shown at once.
    await expectCredits(page, 500 - TEXT_COST);
    // The answer lands below the message and moves it: the long press waits for it, or it could hit the answer.
    await expect.poll(async () => (await chatMessages(backend, user)).length).toBe(2);
    // A count of 2 proves only that the backend stored the answer; this waits until the page has
    // drawn it.
    await expect(page.getByTestId(/^bubble-[0-9a-f]{8}-/).filter({ hasText: 'Hey Robin' })).toBeVisible();

    await longPress(page, bubble);
    const overlay = page.getByTestId('message-highlight-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByTestId('overlay-copy')).toBeVisible();
    await page.screenshot({ path: out('4a-message-overlay') });
    await overlay.getByTestId('overlay-copy').click();
    await expect(overlay).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Remember the blue house');

    // Copying left both messages in place, so the drop to 1 further down is the deletion's doing.
    await expect.poll(async () => (await chatMessages(backend, user)).length).toBe(2);
    await longPress(page, bubble);
    await overlay.getByTestId('overlay-delete').click();
    await expect(overlay).toBeHidden();
    await expect(bubbleWithText(page, 'Remember the blue house')).toHaveCount(0);
    // The backend holds the answer only.
    await expect.poll(async () => (await chatMessages(backend, user)).length).toBe(1);
    await page.screenshot({ path: out('4b-message-deleted') });
    expect(errors).toEqual([]);
  });

  test('a photo request shows a loading bubble that becomes the picture; a locked picture unlocks for its cost', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();

    await page.getByTestId('chip-askPhoto').click();
    const panel = page.getByTestId('ask-photo-panel');
    await expect(panel).toBeVisible();
    await panel.getByTestId('ask-photo-item-0').click();
    await panel.getByTestId('ask-photo-button').click();
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('media-placeholder')).toBeVisible();
    await page.screenshot({ path: out('5a-photo-loading') });
    await expect(page.getByTestId('media-placeholder')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('media-image').first()).toBeVisible();

    // Back to no experience, so the next answer brings no level-up (and no reward popups over the chat).
    const chat = await chatOf(backend, user, MARA.id);
    await backend.control(`/_test/chats/${chat.id}/experience`, { experience: 0 });
    // Scripts this user's next answer, so it must be set before the send that triggers it.
    await backend.control('/_test/script', {
      answers: [{ kind: 'locked_photo', message: 'Only for you', cost_to_unlock: 30 }],
      user_id: user.id,
    });
    await send(page, 'Send me something');
    const locked = page.getByTestId('locked-layer');
    await expect(locked).toBeVisible();
    await expect(locked.getByTestId('credit-unlock-badge')).toContainText('30');
    // Read from the pill instead of worked out from 500, so the final check depends on the unlock
    // price alone and not on what the photo request cost.
    const before = Number(await page.getByTestId('credits-banner').first().innerText());
    await page.screenshot({ path: out('5b-photo-locked') });
    // Filtering by the locked layer leaves out tiles of pictures that are already open. After the
    // unlock this locator matches nothing, so the next check counts layers on the whole page.
    await page.getByTestId('media-tile').filter({ has: locked }).click();
    await expect(page.getByTestId('locked-layer')).toHaveCount(0);
    await expectCredits(page, before - 30);
    await page.screenshot({ path: out('5c-photo-unlocked') });
    expect(errors).toEqual([]);
  });

  test('a "/c/" link opens the chat of that character', async ({ page, backend }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    // Seeds by itself because `openChat` would go to the query-style location, and the link is
    // what is under test here.
    await seedStorage(page, user, { aiConsent: true });
    await page.goto(`/c/${encodeURIComponent(MARA.name)}`);
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    // The app moves from the link to the ordinary chat location and fills in a chat id. Its value
    // is not known here, so the pattern stops after `chat-uuid=`.
    await expect(page).toHaveURL(new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA.id}&chat-uuid=`));
    await expect(page.getByTestId('chat-start').getByText(MARA.name)).toBeVisible();
    await page.screenshot({ path: out('6-chat-by-name') });
    expect(errors).toEqual([]);
  });

  test('a photo from the gallery goes through the caption page and the object store into the chat', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();

    await page.getByTestId('attach-button').click();
    await expect(page.getByTestId('attach-panel')).toBeVisible();
    // The wait is started before the click and awaited after it. Awaiting it here would hang, as
    // nothing has opened the chooser yet; starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('attach-gallery').click();
    await (
      await chooser
    ).setFiles(path.join(__dirname, '..', 'local-backend', 'media', 'characters', '101', 'gallery_1.png'));

    await expect(page.getByTestId('image-preview-with-message-page')).toBeVisible();
    await expect(page.getByTestId('image-preview-photo')).toBeVisible();
    await page.screenshot({ path: out('7a-caption-page') });
    await page.getByPlaceholder('Add caption').fill('My afternoon');
    await page.getByTestId('text-input-panel-send').click();

    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    await expect(page.getByText('My afternoon', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await postedMessages(backend)).find((r) => r.body.message === 'My afternoon'))
      .toBeTruthy();
    // `expect.poll` asserts but does not hand back the value, so the post is fetched again.
    const posted = (await postedMessages(backend)).find((r) => r.body.message === 'My afternoon');
    const mediaUrls = posted?.body.media_urls as string[];
    expect(posted?.body.message_type).toBe('image');
    expect(mediaUrls).toHaveLength(1);
    // The picture is sent as the address of a stored object with a 36-character generated name,
    // not under its own file name.
    expect(mediaUrls[0]).toMatch(/\/s3\/images\/[0-9a-f-]{36}\.png$/);
    // The stored object is the picture, and the bubble shows it from there.
    const stored = await fetch(new URL(mediaUrls[0], backend.url));
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toMatch(/^image\/png/);
    await expect(page.getByTestId('media-image').first()).toBeVisible();
    // The character answers the photo; then nothing is loading any more.
    await expect(page.getByTestId('typing-animation')).toBeHidden();
    await expect(page.getByTestId('chat-list').getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: out('7b-photo-sent') });
    expect(errors).toEqual([]);
  });

  test('a chat of 180 messages pages its older messages in as the list is scrolled up: each once, in order', async ({
    page,
    backend,
  }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    // The spinner may come and go between two polls, so an observer notes it in a flag as soon as
    // it enters the document. The script runs on each load and resets the flag, so after the
    // reload it speaks for that load alone.
    await page.addInitScript(() => {
      const w = window as unknown as { __olderSpinner: boolean };
      w.__olderSpinner = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="older-page-spinner"]')) w.__olderSpinner = true;
      }).observe(document, { subtree: true, childList: true });
    });
    await openChat(page, user);
    await expect(page.getByTestId('chat-start')).toBeVisible();
    const chat = await chatOf(backend, user, MARA.id);
    await backend.control(`/_test/chats/${chat.id}/history`, { count: 180 });
    // The history was written behind the app's back; the reload makes it fetch the newest
    // messages, the last of which ends in (180).
    await page.reload();
    await expect(page.getByText(/ \(180\)$/)).toBeVisible();

    // Scrolled up by the wheel, as a user does, until the very first message shows.
    const list = await page.getByTestId('chat-list').boundingBox();
    if (!list) throw new Error('no list');
    // Wheel events go to whatever lies under the pointer, so it is parked over the middle of the
    // list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await expect
      .poll(
        async () => {
          // Each poll scrolls up once more, and the 300 ms between polls gives an older page time
          // to load before the next push.
          await page.mouse.wheel(0, -4000);
          return page.getByText('Hi! How are you today? (1)', { exact: true }).count();
        },
        { timeout: 45_000, intervals: [300] },
      )
      .toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { __olderSpinner: boolean }).__olderSpinner)).toBe(true);

    // Every message once, top to bottom in order: the list is walked down and each row's place noted.
    const seen = await page.getByTestId('chat-list').evaluate(async (root) => {
      // Takes the list itself or its first descendant that really scrolls: overflow is auto or
      // scroll and the content is over 10 px taller than the view, so a rounding difference does
      // not count.
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      ) as HTMLElement;
      // Resolves in the second animation frame, by which time the first one's layout has been
      // done.
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const places = new Map<number, number>();
      const problems: string[] = [];
      /** The rows on screen, as (number, place in the list) texts, once the list has measured them. */
      const snapshot = () => {
        const shown: [number, number][] = [];
        for (const text of root.querySelectorAll('[data-testid="bubble-text"]')) {
          const n = /\((\d+)\)$/.exec(text.textContent ?? '');
          const box = text.getBoundingClientRect();
          // Adding the scroll offset gives a place that does not depend on scrolling: a row at 300
          // with offset 1000 and the same row at -100 with offset 1400 both give 1300. Rows of
          // zero height are not laid out yet and are skipped.
          if (n && box.height > 0) shown.push([Number(n[1]), Math.round(box.top + scroller.scrollTop)]);
        }
        return shown;
      };
      const settledSnapshot = async () => {
        // The empty string equals no snapshot, not even '[]', so at least two frames are compared.
        // The list counts as settled when two snapshots in a row agree; after 30 tries the current
        // one is taken as it is.
        let last = '';
        for (let i = 0; i < 30; i++) {
          await frame();
          const now = snapshot();
          if (JSON.stringify(now) === last) return now;
          last = JSON.stringify(now);
        }
        return snapshot();
      };
      // Steps of half a view overlap, so a row cut off at one stop is whole at the next. With a
      // 600 px view the stops are 0, 300, 600 and so on.
      for (let top = 0; ; top += scroller.clientHeight / 2) {
        scroller.scrollTop = top;
        const shown = await settledSnapshot();
        const numbers = shown.map(([n]) => n);
        // Duplicates are judged within one snapshot, since overlapping stops show the same row
        // again quite normally.
        for (const n of new Set(numbers)) {
          if (numbers.filter((m) => m === n).length > 1) problems.push(`message ${n} shown twice`);
        }
        for (const [n, y] of shown) places.set(n, y);
        // Tested after the snapshot so the bottom is included, and the height is read anew because
        // it can change as rows are measured. At 3000 px of content and a 600 px view the walk
        // ends at 2400.
        if (top >= scroller.scrollHeight - scroller.clientHeight) break;
      }
      return { places: [...places.entries()].sort((a, b) => a[0] - b[0]), problems };
    });
    expect(seen.problems).toEqual([]);
    // A lost message shows up here as a gap in 1 to 180.
    expect(seen.places.map(([n]) => n)).toEqual(Array.from({ length: 180 }, (_, i) => i + 1));
    const ys = seen.places.map(([, y]) => y);
    // The places are listed by message number, so they must already rise: 0, 60, 40 would differ
    // from its sorted form and reveal a message out of order.
    expect(ys).toEqual([...ys].sort((a, b) => a - b));

    // One request per older page, each with a cursor older than the one before.
    const pages = (await (
      await fetch(`${backend.url}/_test/requests?method=GET&path=/api/chat/${chat.id}`)
    ).json()) as {
      requests: { url: string }[];
    };
    const cursors = pages.requests.map((r) => Number(new URL(r.url, backend.url).searchParams.get('last_message_id')));
    expect(cursors.length).toBeGreaterThanOrEqual(3);
    expect(cursors.length).toBeLessThanOrEqual(4);
    // Strictly falling, so a page asked for twice fails as well.
    for (let i = 1; i < cursors.length; i++) expect(cursors[i]).toBeLessThan(cursors[i - 1]);
    await page.screenshot({ path: out('8-first-message') });
    expect(errors).toEqual([]);
  });

  test('a tapped push notification opens its chat and clears the tray', async ({ page, backend }) => {
    const errors = collectErrors(page);
    const user = await chatUser(backend, 500);
    // A real answer document of the user's chat: what a push of it carries.
    const auth = { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' };
    // The chat and its message are made through the API before the browser opens the app, so the
    // page has had no part in them when the notification is tapped.
    const created = (await (
      await fetch(`${backend.url}/api/chat/create`, {
        method: 'POST',
        headers: auth,
        body: JSON.stringify({ character_id: MARA.id, character_name: null }),
      })
    ).json()) as { chat: { id: string } };
    const posted = await fetch(`${backend.url}/api/chat/message`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        message: 'Are you there?',
        media_urls: [],
        chat_id: created.chat.id,
        character_ids: [MARA.id],
        gift_type_id: null,
        message_type: 'message',
        image_request_type: null,
      }),
    });
    expect(posted.status).toBe(200);
    let payload = '';
    await expect
      .poll(async () => {
        const listed = (await (
          await fetch(`${backend.url}/_test/notifications/user_${user.id}_notifications`)
        ).json()) as {
          docs?: { data: { async_message_result?: string } }[];
        };
        // Kept in the outer variable because the poll only reports success. Until a document
        // carries a result, or while there are none, it stays empty and the poll goes on.
        payload = listed.docs?.find((d) => d.data.async_message_result)?.data.async_message_result ?? '';
        return payload !== '';
      })
      .toBe(true);

    await seedStorage(page, user, { aiConsent: true });
    await page.goto('/home');
    // The hook exists only once the app's code has run, so calling it right after `goto` could
    // fail.
    await page.waitForFunction(() => '__zorvyJourney' in globalThis);
    // 500 less the 2 for the message posted above; seeing it means the app has loaded this user's
    // session.
    await expect(page.getByTestId('credits-banner').first()).toHaveText('498');
    await page.evaluate((data) => {
      const journey = (globalThis as unknown as { __zorvyJourney: { tapNotification(d: object): void } })
        .__zorvyJourney;
      journey.tapNotification({ async_message_result: data });
    }, payload);
    // Includes the id of the created chat, so opening another chat with the same character would
    // not pass.
    await expect(page).toHaveURL(
      new RegExp(`/home/chat\\?chat-type=normal&character-ids=${MARA.id}&chat-uuid=${created.chat.id}`),
    );
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    await expect(page.getByText('Are you there?', { exact: true })).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              globalThis as unknown as { __zorvyJourney: { notificationTray(): { cleared: number } } }
            ).__zorvyJourney.notificationTray().cleared,
        ),
      )
      .toBe(1);
    expect(errors).toEqual([]);
  });
});

/** Lets the page read and write the clipboard (the copy journey reads what the app wrote). */
async function grantClipboard(context: BrowserContext, backend: Backend): Promise<void> {
  // The grant covers the backend's origin only; a page from elsewhere would not get it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
}
