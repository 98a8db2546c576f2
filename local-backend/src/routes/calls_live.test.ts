/*
 * Tests voice calls, video shows and the live character over HTTP against one running server.
 * Before each test the server is reset and a new guest signs in; the helpers read that guest's
 * token and id from variables shared by the file. Credits and time are arranged through the
 * control routes, while the behaviour under test goes through the app's API, the room address and
 * the media links it returns. Character ids such as 101 or 128 refer to characters the server has
 * after a reset.
 */
import { startClient, type Client } from '../test_support';
import { categoryProblems } from './wire_checks';

/**
 * The client lives for the whole file, while token and userId are replaced before each test.
 * Helpers must read them when called, not copy them while the suites are being defined.
 */
let c: Client;
let token: string;
let userId: number;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  // The reset has to come first, so that the guest is created in the fresh state and its token
  // stays valid.
  await c.control('/_test/reset', {});
  ({
    token,
    user: { id: userId },
  } = await c.guest());
});

/**
 * Subscription credits are set to zero so that n is the whole balance and the sums below stay
 * simple.
 */
const setCredits = (n: number) =>
  c.control(`/_test/users/${userId}/credits`, { subscription_credits: 0, extra_credits: n });
const credits = async () =>
  (await c.control<{ user: { total_credits: number } }>(`/_test/users/${userId}`)).user.total_credits;

describe('voice calls', () => {
  const init = (query: string) =>
    c.api<{ room_url: string; meeting_token: string }>('GET', `/api/audio_call/init?${query}`, { token });
  // Uses plain fetch with no user token, because the room address is absolute and the meeting
  // token is what admits the caller.
  const room = (url: string, suffix: string, body: unknown) =>
    fetch(url + suffix, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers a room address and a meeting token that the room accepts', async () => {
    const res = await init('chat_id=abc&character_id=101');
    expect(res.status).toBe(200);
    expect(res.body.room_url.startsWith(c.url + '/api/call-rooms/')).toBe(true);
    // The token is 24 random bytes in base64url, which makes 32 characters.
    expect(res.body.meeting_token.length).toBeGreaterThan(20);
    // The refused attempt must not start the call or spoil the room, as the right token is used on
    // it next.
    expect((await room(res.body.room_url, '/join', { meeting_token: 'wrong' })).status).toBe(403);
    const joined = await room(res.body.room_url, '/join', { meeting_token: res.body.meeting_token });
    expect(joined.status).toBe(200);
    const info = (await joined.json()) as { participants: { name: string }[]; speech_url: string };
    expect(info.participants).toEqual([expect.objectContaining({ name: 'Mara Ellison', local: false })]);
    expect((await fetch(info.speech_url)).headers.get('content-type')).toBe('audio/mpeg');
  });

  it('charges each started minute when the call is left', async () => {
    // At 40 a minute this pays for 12 minutes, so the call below cannot run out of credit.
    await setCredits(500);
    const { room_url, meeting_token } = (await init('chat_id=abc&character_id=101')).body;
    await room(room_url, '/join', { meeting_token });
    // 150.9 seconds count as 150, which is three started minutes: 3 x 40 = 120 charged, and 500 -
    // 120 = 380 left.
    await c.control('/_test/clock', { advance_ms: 150_900 });
    const left = (await (await room(room_url, '/leave', { meeting_token })).json()) as {
      duration_seconds: number;
      charged: number;
    };
    expect(left).toEqual({ duration_seconds: 150, charged: 120 });
    expect(await credits()).toBe(380);
    // Leaving removes the room, so the answer is 404 and not the 410 of a call that ended but was
    // not left.
    expect((await room(room_url, '/join', { meeting_token })).status).toBe(404);
  });

  it('ends the call for lack of credit once the paid minutes have passed', async () => {
    // 90 credits pay for two whole minutes at 40, so 120 seconds. The remaining 10 buy no time and
    // are still there at the end.
    await setCredits(90);
    const { room_url, meeting_token } = (await init('chat_id=abc&character_id=101')).body;
    await room(room_url, '/join', { meeting_token });
    // Ten seconds past the paid time. The status request is what ends the call, and it dates the
    // end back, hence 120 elapsed seconds and not 130.
    await c.control('/_test/clock', { advance_ms: 130_000 });
    const state = (await (await fetch(room_url, { headers: { 'x-meeting-token': meeting_token } })).json()) as Record<
      string,
      unknown
    >;
    expect(state).toMatchObject({
      joined: true,
      ended: true,
      end_cause: 'out_of_credit',
      elapsed_seconds: 120,
      participants: [],
    });
    // The charge is made only on leaving, even when the call has already ended by itself: 2 x 40 =
    // 80.
    const left = (await (await room(room_url, '/leave', { meeting_token })).json()) as { charged: number };
    expect(left.charged).toBe(80);
    expect(await credits()).toBe(10);
  });

  // The text id fails as a malformed number before any character is looked up, hence 400 and not
  // 404.
  it.each([
    ['no chat id', 'character_id=101', 400],
    ['an unknown character', 'chat_id=abc&character_id=424242', 404],
    ['a text character id', 'chat_id=abc&character_id=x', 400],
  ])('refuses %s', async (_name, query, status) => {
    expect((await init(query)).status).toBe(status);
  });

  it('answers 402 below one minute of credits', async () => {
    // One credit below the price of a minute, the closest balance that must still be refused.
    await setCredits(39);
    expect((await init('chat_id=abc&character_id=101')).status).toBe(402);
  });
});

interface Category {
  id: number;
  name: string;
  lock_type: string;
  video_shows: { id: number; cost: number; lock_type: string; video_url: string }[];
}

describe('live shows', () => {
  // Reads the shows as the current guest, so the lock types include what that guest has unlocked.
  const showsOf = async (characterId: number) =>
    (
      await c.api<{ audio_url: string | null; categories: Category[] }>(
        'GET',
        `/api/video-shows/character/${characterId}/video-shows`,
        { token },
      )
    ).body;
  const allShows = (cats: Category[]) => cats.flatMap((cat) => cat.video_shows);

  it('lists every character with shows, in free, paid and other lock types, with playable media', async () => {
    const res = await c.api<{
      character_categories: { audio_url: string; character: { id: number; name: string }; categories: Category[] }[];
    }>('GET', '/api/video-shows/characters/video-shows', { token });
    const items = res.body.character_categories;
    expect(items.length).toBeGreaterThanOrEqual(3);
    // The checker returns a list of problems, so an empty list means all is well. The index n runs
    // on across the categories of all characters and does not restart for each one.
    expect(items.flatMap((i) => i.categories).flatMap((cat, n) => categoryProblems(cat, `categories[${n}]`))).toEqual(
      [],
    );
    // Comparing sets requires all three lock types to occur and no others. A new guest has
    // unlocked nothing, so "unlocked" must not appear.
    const locks = new Set(items.flatMap((i) => allShows(i.categories)).map((s) => s.lock_type));
    expect(locks).toEqual(new Set(['free', 'paid', 'pro']));
    const show = allShows(items[0].categories)[0];
    // Asks for the first 16 bytes only. Status 206 shows that the server honours ranges, which
    // video players use for seeking.
    const video = await fetch(show.video_url, { headers: { range: 'bytes=0-15' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(items[0].audio_url)).headers.get('content-type')).toBe('audio/mpeg');
  });

  it('unlocks a paid show with credits, once, and marks it and its category unlocked', async () => {
    // Has to cover the first two paid shows together, since both are unlocked below.
    await setCredits(100);
    const before = await showsOf(102);
    const paid = before.categories.find((cat) => cat.lock_type === 'paid') as Category;
    // The category is expected to turn "unlocked" after these two, so it must hold no further show
    // that is still locked.
    const [first, second] = paid.video_shows;
    const after = await c.api<{ categories: Category[] }>(
      'POST',
      `/api/video-shows/video-show-action/${first.id}/unlock`,
      { token },
    );
    expect(after.status).toBe(200);
    expect(await credits()).toBe(100 - first.cost);
    expect(allShows(after.body.categories).find((s) => s.id === first.id)?.lock_type).toBe('unlocked');
    // The second show is still locked at this point, so the category as a whole stays "paid".
    expect(after.body.categories.find((cat) => cat.id === paid.id)?.lock_type).toBe('paid');

    // Unlocking the same show again must leave the balance at 100 minus one price.
    await c.api('POST', `/api/video-shows/video-show-action/${first.id}/unlock`, { token });
    expect(await credits()).toBe(100 - first.cost);
    await c.api('POST', `/api/video-shows/video-show-action/${second.id}/unlock`, { token });
    const done = await showsOf(102);
    expect(done.categories.find((cat) => cat.id === paid.id)?.lock_type).toBe('unlocked');
    // Another user still sees them locked.
    const other = await c.guest();
    // Passes the second guest's token explicitly, because showsOf would ask as the first guest.
    const theirs = await c.api<{ categories: Category[] }>('GET', '/api/video-shows/character/102/video-shows', {
      token: other.token,
    });
    expect(allShows(theirs.body.categories).find((s) => s.id === first.id)?.lock_type).toBe('paid');
  });

  it('answers 402 when the credits are short and leaves the show locked', async () => {
    // The cost check skips paid shows priced at zero, which would unlock without credits and never
    // give 402.
    const paid = allShows((await showsOf(128)).categories).find(
      (s) => s.lock_type === 'paid' && s.cost > 0,
    ) as Category['video_shows'][0];
    // One credit short of the price. The balance and the lock are read again afterwards to show
    // that the refusal changed neither.
    await setCredits(paid.cost - 1);
    expect((await c.api('POST', `/api/video-shows/video-show-action/${paid.id}/unlock`, { token })).status).toBe(402);
    expect(await credits()).toBe(paid.cost - 1);
    expect(allShows((await showsOf(128)).categories).find((s) => s.id === paid.id)?.lock_type).toBe('paid');
  });

  it('unlocks free and zero-cost shows without charging', async () => {
    await setCredits(0);
    // Keeps each show not marked "paid", "pro" ones included, and paid ones that cost nothing.
    const free = allShows((await showsOf(106)).categories).filter((s) => s.lock_type !== 'paid' || s.cost === 0);
    // Guards the loop: with an empty list it would check nothing and the test would still pass.
    expect(free.length).toBeGreaterThan(1);
    for (const s of free)
      expect((await c.api('POST', `/api/video-shows/video-show-action/${s.id}/unlock`, { token })).status).toBe(200);
  });

  it.each([
    ['a character without shows', 'GET', '/api/video-shows/character/103/video-shows', 200],
    ['an unknown character', 'GET', '/api/video-shows/character/424242/video-shows', 404],
    ['an unknown show', 'POST', '/api/video-shows/video-show-action/1/unlock', 404],
  ])('answers %s', async (_name, method, p, status) => {
    const res = await c.api(method, p, { token });
    expect(res.status).toBe(status);
    // A known character without shows is a normal, empty answer, unlike an unknown one. The error
    // bodies are not compared.
    if (status === 200) expect(res.body).toEqual({ audio_url: null, categories: [] });
  });
});

describe('live character', () => {
  // Opens a chat with the first live character listed and returns its id. The status is checked
  // here so that a failed creation shows up at its cause and not in a later step.
  async function chat(): Promise<string> {
    const who = await c.api<{ live_characters: { id: number; avatar_url: string }[] }>(
      'GET',
      '/api/live-character/character',
      { token },
    );
    const created = await c.api<{ chat_id: string }>('POST', '/api/live-character/chat/create', {
      token,
      body: { live_character_id: who.body.live_characters[0].id },
    });
    expect(created.status).toBe(200);
    return created.body.chat_id;
  }
  // The default for "as" is evaluated on each call, so it picks up the token of the guest in the
  // running test.
  const send = (chatId: string, message: string, as = token) =>
    c.api<{ character_message: { message: string; audio_url: string; action: string } }>(
      'POST',
      '/api/live-character/chat/message',
      {
        token: as,
        body: { chat_id: chatId, message },
      },
    );

  // The phrases vary in case and punctuation. The applause request contains neither "clap" nor a
  // bare verb, and its "round" must not be taken for a turn. A greeting is answered with the same
  // animation as a request to wave.
  it.each([
    ['Can you dance for me?', 'DANCE'],
    ['wave hello!', 'WAVE'],
    ['jump!', 'JUMP'],
    ['Give me a round of applause', 'CLAP'],
    ['kiss me', 'KISS'],
    ['turn around', 'TURN'],
    ['hi there', 'WAVE'],
  ])('answers "%s" with speech and the %s animation', async (message, action) => {
    const res = await send(await chat(), message);
    expect(res.status).toBe(200);
    expect(res.body.character_message.action).toBe(action);
    expect(res.body.character_message.message.length).toBeGreaterThan(0);
    const audio = await fetch(res.body.character_message.audio_url);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
  });

  it('varies its small talk and keeps one chat per reset', async () => {
    const id = await chat();
    const actions = [];
    // Sent one at a time in the same chat, with words that name no action. Three different
    // animations are expected, so three replies without a repeat.
    for (const m of ['so', 'what', 'now']) actions.push((await send(id, m)).body.character_message.action);
    expect(new Set(actions).size).toBe(3);
    expect((await c.api('DELETE', '/api/live-character/chat/all', { token })).status).toBe(200);
    // The deleted chat answers 404, so the app has to create a new one before sending again.
    expect((await send(id, 'still there?')).status).toBe(404);
  });

  // The table holds functions because it is built before any guest exists; the requests are made
  // only once the test runs. Another user's chat gives the same 404 as a deleted one.
  it.each([
    ['an empty message', async (id: string) => send(id, '   '), 400],
    ["another user's chat", async (id: string) => send(id, 'hi', (await c.guest()).token), 404],
  ])('refuses %s', async (_name, act, status) => {
    expect((await act(await chat())).status).toBe(status);
  });
});
