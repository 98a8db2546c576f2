import type { Page, Request } from '@playwright/test';
import { fakeMediaLaunchOptions } from './support/chromium';
import { expect, test, type Backend } from './support/fixtures';
import { chatUser, MARA, type ChatUser } from './support/chat_journey';

// Voice calls against the local backend's call rooms, in Chromium with a fake microphone granted: a call from the
// chat and its hang-up, the character leaving when the paid minute is used up, a call opened by its address
// without credits, and mute and loudspeaker during a call. Each journey has a user of its own.

test.use({
  permissions: ['microphone'],
  launchOptions: fakeMediaLaunchOptions(),
});

const MINUTE_COST = 40;

/**
 * Seeds the session, and records what the call screen showed, however briefly: each text the ring line, the
 * counter and the veil had, as a DOM observer saw it change.
 */
async function prepare(page: Page, user: ChatUser): Promise<void> {
  await page.addInitScript((token: string) => {
    if (sessionStorage.getItem('seeded') !== '1') {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('zorvy.secure.PREFS_KEY_TOKEN', token);
      localStorage.setItem('zorvy.prefs.onboardingCompleted', 'true');
      localStorage.setItem('zorvy.prefs.feedbackPopupShown', 'true');
      localStorage.setItem('zorvy.prefs.aiConsentGiven', 'true');
    }
    const seen: string[] = [];
    (globalThis as unknown as { __callSightings: string[] }).__callSightings = seen;
    const ids = ['call-ring-text', 'call-veil', 'call-duration'];
    const note = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const entry = id && ids.includes(id) ? `${id}:${el.textContent ?? ''}` : null;
      if (entry !== null && !seen.includes(entry)) seen.push(entry);
    };
    // Added subtrees are read from the records, so a view that is gone again by the time the observer runs counts.
    const look = (node: Node) => {
      if (!(node instanceof Element)) return;
      note(node);
      for (const el of node.querySelectorAll('[data-testid]')) note(el);
    };
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach(look);
        const target = r.target instanceof Element ? r.target : r.target.parentElement;
        const owner = target?.closest('[data-testid]');
        if (owner) note(owner);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, user.token);
}

const sightings = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __callSightings: string[] }).__callSightings);

/** The app's requests to the backend, in the order it made them. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${r.method()} ${url.pathname}`);
  });
  return seen;
}

async function openChat(page: Page): Promise<void> {
  await page.goto(`/home/chat?chat-type=normal&character-ids=${MARA.id}`);
  await expect(page.getByTestId('chat-page-content')).toBeVisible();
}

/** From the chat: the call chip, then the call until the character is there and the counter runs. */
async function callFromChat(page: Page): Promise<void> {
  await page.getByTestId('chip-call').click();
  await expect(page.getByTestId('audio-call-page')).toBeVisible();
  await expect(page.getByTestId('call-duration')).toBeVisible();
  await expect(page.getByTestId('call-character-name')).toHaveText(MARA.name);
}

async function chatIdOf(backend: Backend, user: ChatUser): Promise<string> {
  const res = await fetch(`${backend.url}/_test/chats?user_id=${user.id}`);
  const body = (await res.json()) as { chats: { id: string; character_ids: number[] }[] };
  const chat = body.chats.find((c) => c.character_ids.includes(MARA.id));
  if (!chat) throw new Error(`no chat of user ${user.id} with ${MARA.id}`);
  return chat.id;
}

/** The "Call_Ended" events the product analytics recorded for `chatId`. */
async function callEnds(backend: Backend, chatId: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${backend.url}/_test/analytics?path=/track`);
  const body = (await res.json()) as { calls: { body: { event?: string; properties?: Record<string, unknown> } }[] };
  return body.calls
    .map((c) => c.body)
    .filter((b) => b.event === 'Call_Ended' && b.properties?.Chat_Id === chatId)
    .map((b) => b.properties ?? {});
}

async function totalCredits(backend: Backend, user: ChatUser): Promise<number> {
  const res = await fetch(`${backend.url}/_test/users/${user.id}`);
  return ((await res.json()) as { user: { total_credits: number } }).user.total_credits;
}

const maskedBearer = (token: string) => `Bearer ***${token.slice(-4)}`;

test.describe('voice calls', () => {
  // One journey moves the server clock past a paid minute; the others' calls must not run meanwhile.
  test.describe.configure({ mode: 'default' });

  test('calls from the chat: ringing, the character joins, the counter runs, hang up goes back to the chat', async ({
    page,
    backend,
  }) => {
    const user = await chatUser(backend, 321);
    const requests = recordRequests(page);
    await prepare(page, user);
    await openChat(page);
    await callFromChat(page);
    expect(await sightings(page)).toContain('call-ring-text:ringing...');
    await expect(page.getByTestId('call-duration')).toHaveText(/^00:0[1-9]$/);
    await expect(page.getByTestId('call-cost')).toHaveText(`🕒  Every minute will use ${MINUTE_COST} coins.`);

    await page.getByTestId('call-hang-up-button').click();
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    await expect(page.getByTestId('audio-call-page')).toHaveCount(0);

    const chatId = await chatIdOf(backend, user);
    await expect.poll(async () => (await callEnds(backend, chatId)).map((p) => p.End_Cause)).toEqual(['User Closed']);

    // The user is reloaded after the room was left, so the balance shown is the one after the charge.
    const leave = requests.find((r) => /^POST \/api\/call-rooms\/[0-9a-f]+\/leave$/.test(r));
    expect(leave).toBeDefined();
    await expect
      .poll(async () => {
        const res = await fetch(`${backend.url}/_test/requests?path=/api/`);
        const recorded = (
          (await res.json()) as { requests: { method: string; url: string; headers: { authorization?: string } }[] }
        ).requests;
        const left = recorded.findIndex((r) => `${r.method} ${r.url.split('?')[0]}` === leave);
        return (
          left >= 0 &&
          recorded
            .slice(left + 1)
            .some(
              (r) =>
                r.method === 'GET' && r.url === '/api/users/me' && r.headers.authorization === maskedBearer(user.token),
            )
        );
      })
      .toBe(true);
    // The reload shows the balance the backend kept after charging the started minute.
    const charged = await totalCredits(backend, user);
    expect(charged).toBeLessThanOrEqual(321 - MINUTE_COST);
    await expect(page.getByTestId('credits-banner').first()).toHaveText(String(charged));
  });

  test('the character leaves when the one paid minute is used up: the veil, "Call Ended", back with the charged balance', async ({
    page,
    backend,
  }) => {
    const user = await chatUser(backend, MINUTE_COST);
    await prepare(page, user);
    await openChat(page);
    await callFromChat(page);

    await backend.control('/_test/clock', { advance_ms: 61_000 });
    await expect(page.getByTestId('chat-page-content')).toBeVisible();
    await expect(page.getByTestId('audio-call-page')).toHaveCount(0);
    const seen = await sightings(page);
    expect(seen).toContain('call-veil:');
    expect(seen).toContain('call-ring-text:Call Ended');

    const chatId = await chatIdOf(backend, user);
    await expect.poll(async () => (await callEnds(backend, chatId)).map((p) => p.End_Cause)).toEqual(['Out of Credit']);
    await expect(page.getByTestId('credits-banner').first()).toHaveText('0');
  });

  test('a call opened by its address without credits shows the credits-needed dialog and leaves, joining no room', async ({
    page,
    backend,
  }) => {
    const user = await chatUser(backend, 0);
    const requests = recordRequests(page);
    await prepare(page, user);
    await page.goto(`/audio_call?chat-type=normal&character-ids=${MARA.id}&chat-uuid=journey-no-credits`);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Credits or subscription needed.');
    await expect(page.getByTestId('audio-call-page')).toBeVisible();

    await dialog.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('audio-call-page')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/audio_call/);
    expect(requests).toContain('GET /api/audio_call/init');
    expect(requests.filter((r) => r.includes('/api/call-rooms/'))).toEqual([]);
  });

  test('muting shows "You are on mute", and the loudspeaker toggles its highlight', async ({ page, backend }) => {
    const user = await chatUser(backend, 321);
    await prepare(page, user);
    await openChat(page);
    await callFromChat(page);

    const pill = page.getByTestId('call-mute-pill');
    const mute = page.getByTestId('call-mute-button');
    const speaker = page.getByTestId('call-speaker-button');
    await expect(pill).toHaveCSS('opacity', '0');
    await mute.click();
    await expect(pill).toHaveText('You are on mute');
    await expect(pill).toHaveCSS('opacity', '1');
    await expect(mute).toHaveAttribute('aria-pressed', 'true');

    await expect(speaker).toHaveAttribute('aria-pressed', 'true');
    await speaker.click();
    await expect(speaker).toHaveAttribute('aria-pressed', 'false');
    await speaker.click();
    await expect(speaker).toHaveAttribute('aria-pressed', 'true');

    await mute.click();
    await expect(pill).toHaveCSS('opacity', '0');
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
  });
});
