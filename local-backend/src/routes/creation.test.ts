/*
 * Drives the creation API over HTTP against one running backend, and checks the finished
 * characters through notification sockets. The helpers build on each other: account makes a guest
 * with a known balance, preview spends one preview on it, and summarized adds the summary that
 * generation needs. Each test starts from a reset backend with a 20 ms creation delay, so
 * balances, free previews and ids do not carry over. Tests that watch for the end of a creation
 * open their socket before they start it, so the document cannot slip past them.
 */
import { startClient, subscribe, type Client, type Subscriber } from '../test_support';
import { characterProblems } from './wire_checks';

let c: Client;
/**
 * Filled by notifications and emptied after each test.
 */
const sockets: Subscriber[] = [];

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.control('/_test/reset', {});
  // Must come after the reset, which puts the shared delay back to 6000 ms; the other way round,
  // tests that wait for a finished character would wait seconds instead of 20 ms.
  await c.control('/_test/timing', { character_creation_ms: 20 });
});
// splice(0) empties the shared array while handing over its contents, so a socket is closed once
// and the next test starts with none.
afterEach(() => sockets.splice(0).forEach((s) => s.close()));

/**
 * The reading methods ask the backend anew on each call, so a test can compare the balance before
 * and after a request without keeping its own count.
 */
interface Account {
  token: string;
  id: number;
  credits(): Promise<number>;
  setCredits(n: number): Promise<void>;
  freePreviews(): Promise<number>;
}

/**
 * Replaces whatever balance a new guest starts with, so the expected sums depend only on the
 * number passed in. The default of 1000 covers a creation at 180 with plenty to spare.
 */
async function account(credits = 1000): Promise<Account> {
  const { token, user } = await c.guest();
  const a: Account = {
    token,
    id: user.id,
    credits: async () =>
      (await c.control<{ user: { total_credits: number } }>(`/_test/users/${user.id}`)).user.total_credits,
    // The subscription part is set to zero so that the total equals n exactly.
    setCredits: async (n) => {
      await c.control(`/_test/users/${user.id}/credits`, { subscription_credits: 0, extra_credits: n });
    },
    freePreviews: async () =>
      (await c.control<{ user: { remaining_free_daily_create_character_preview: number } }>(`/_test/users/${user.id}`))
        .user.remaining_free_daily_create_character_preview,
  };
  await a.setCredits(credits);
  return a;
}

/** A socket on the account's notification collection, past its first snapshot. */
async function notifications(a: Account): Promise<Subscriber> {
  // Registering the token is what reveals the name of the user's collection, so it has to come
  // before subscribing.
  const reg = await c.api('POST', '/api/fcm/token', {
    token: a.token,
    body: { fcm_token: 'fcm', firebase_user_id: 'anon' },
  });
  const s = await subscribe(c.url, reg.body.notifications_collection as string, a.token);
  sockets.push(s);
  // Takes the snapshot off the stream, so the caller's next call to next() yields a document added
  // afterwards.
  expect(await s.next()).toMatchObject({ type: 'snapshot' });
  return s;
}

const previewBody = {
  character_style: 'ANIME',
  gender: 'FEMALE',
  prompt: 'pink hair, starry night',
  base_model_name: null,
};
/**
 * A body that passes the checks as it stands. The patch is spread last and therefore wins, which
 * lets a test spoil a single field and know that this field caused the refusal.
 */
const summaryBody = (previewId: string, patch: Record<string, unknown> = {}) => ({
  preview_id: previewId,
  birthday: '05-03-2001',
  name: 'Nova',
  bio: 'A star courier.',
  scenarios: 'We meet at the space port.',
  universe: 'A galaxy of floating markets.',
  opening_sentence: 'You are late!',
  voice_id: 1,
  personality: ['Lively', 'Explorer'],
  ...patch,
});

/**
 * Uses up one free daily preview, or credits once those are gone. The status check makes a failed
 * setup show here and not in a later step.
 */
async function preview(a: Account): Promise<string> {
  const res = await c.api<{ preview_id: string }>('POST', '/api/characters/v2/custom/preview', {
    token: a.token,
    body: previewBody,
  });
  expect(res.status).toBe(200);
  return res.body.preview_id;
}

/**
 * Leaves the preview ready for generation and returns the preview id, since the character does not
 * exist yet.
 */
async function summarized(a: Account, patch: Record<string, unknown> = {}): Promise<string> {
  const id = await preview(a);
  expect(
    (await c.api('POST', '/api/characters/v2/custom/summary', { token: a.token, body: summaryBody(id, patch) })).status,
  ).toBe(200);
  return id;
}

describe('voices and prompts', () => {
  it('lists voices of both genders with sample audio that is served', async () => {
    const a = await account();
    const res = await c.api<{ audios: { id: number; name: string; preview_url: string; gender: string }[] }>(
      'GET',
      '/api/characters/custom/available_voices',
      { token: a.token },
    );
    // Comparing sets ignores how many voices there are, but fails if either gender is missing or a
    // third value turns up.
    expect(new Set(res.body.audios.map((v) => v.gender))).toEqual(new Set(['FEMALE', 'MALE']));
    // Fetches the address exactly as answered, which works only if the backend sends a complete
    // URL and not a bare path.
    const sample = await fetch(res.body.audios[0].preview_url);
    expect(sample.status).toBe(200);
    expect(sample.headers.get('content-type')).toBe('audio/mpeg');
  });

  // The first case has no picture, so the wording follows the gender. The second has a null
  // gender, which the route accepts, and a picture address, which only switches the wording to
  // mention a reference. The pattern /young man/ cannot match "young woman".
  it.each([
    [{ character_style: 'REALISTIC', image_url: null, gender: 'MALE', base_model_name: null }, /young man/],
    [
      { character_style: 'ANIME', image_url: 'http://127.0.0.1/x.jpg', gender: null, base_model_name: 'style-1' },
      /reference picture/,
    ],
  ])('generates a prompt for %j', async (body, pattern) => {
    const a = await account();
    const res = await c.api<{ prompt: string }>('POST', '/api/characters/v2/custom/prompt/generate', {
      token: a.token,
      body,
    });
    expect(res.status).toBe(200);
    expect(res.body.prompt).toMatch(pattern);
  });

  it('refuses a style outside the table', async () => {
    const a = await account();
    const res = await c.api('POST', '/api/characters/v2/custom/prompt/generate', {
      token: a.token,
      body: { character_style: 'FANTASY' },
    });
    expect(res.status).toBe(400);
  });
});

describe('previews', () => {
  // The balance of 25 covers one preview at 20 but not two: 25 - 20 leaves 5, and the next request
  // is refused with those 5 untouched.
  it('uses the free daily previews first, then charges the configured cost, then answers 402', async () => {
    const a = await account(25);
    const free = await a.freePreviews();
    // Without at least one free preview the loop below would not run, and the test would say
    // nothing about the free ones.
    expect(free).toBeGreaterThan(0);
    // The answer reports what is left after the request, so with three free previews the expected
    // values are 2, 1 and 0.
    for (let left = free - 1; left >= 0; left--) {
      const res = await c.api<{ remaining_free_daily_preview: number; preview_url: string }>(
        'POST',
        '/api/characters/v2/custom/preview',
        { token: a.token, body: previewBody },
      );
      expect(res.body.remaining_free_daily_preview).toBe(left);
    }
    expect(await a.credits()).toBe(25);
    const paid = await c.api<{ preview_url: string }>('POST', '/api/characters/v2/custom/preview', {
      token: a.token,
      body: previewBody,
    });
    expect(paid.status).toBe(200);
    expect(await a.credits()).toBe(5);
    const picture = await fetch(paid.body.preview_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(
      (await c.api('POST', '/api/characters/v2/custom/preview', { token: a.token, body: previewBody })).status,
    ).toBe(402);
    expect(await a.credits()).toBe(5);
  });
});

describe('summary and creation', () => {
  // Each case changes one field of a valid body on an existing preview, so a 400 points to that
  // field and not to a missing preview. The minor's birth year is worked out from today's date,
  // ten years back, so the case does not age into an adult.
  it.each([
    ['a birthday in the other order', { birthday: '2001-03-05' }],
    ['an impossible birthday', { birthday: '31-02-2001' }],
    ['a minor', { birthday: `01-01-${new Date().getFullYear() - 10}` }],
    ['an unknown voice', { voice_id: 999 }],
    ['an unknown trait', { personality: ['Grumpy'] }],
    ['an empty name', { name: '' }],
  ])('refuses a summary with %s', async (_name, patch) => {
    const a = await account();
    const id = await preview(a);
    expect(
      (await c.api('POST', '/api/characters/v2/custom/summary', { token: a.token, body: summaryBody(id, patch) }))
        .status,
    ).toBe(400);
  });

  it("refuses another user's preview", async () => {
    const id = await preview(await account());
    const b = await account();
    // The answer is the same 404 that an unknown preview id gets, so it does not tell that the
    // preview exists.
    expect(
      (await c.api('POST', '/api/characters/v2/custom/summary', { token: b.token, body: summaryBody(id) })).status,
    ).toBe(404);
  });

  it('answers a CREATING character, then a state document turns it READY', async () => {
    // Long enough to see the character still being created.
    await c.control('/_test/timing', { character_creation_ms: 400 });
    const a = await account(500);
    // Opened before the creation starts, so the first document after the snapshot is the one this
    // creation adds.
    const socket = await notifications(a);
    const previewId = await summarized(a);
    // This is the second summary for the same preview, since summarized already asked for one.
    // Asking again is allowed and costs nothing, as the balance checked further down shows.
    const summary = await c.api<{ summary: string }>('POST', '/api/characters/v2/custom/summary', {
      token: a.token,
      body: summaryBody(previewId),
    });
    expect(summary.body.summary).toContain('Nova');
    const res = await c.api<{ character: Record<string, unknown> }>('POST', '/api/characters/v2/custom/generate', {
      token: a.token,
      body: { preview_id: previewId, is_public: false },
    });
    expect(res.status).toBe(200);
    const created = res.body.character;
    // The checker returns a list of problems, so comparing with an empty list prints the actual
    // problems when it fails.
    expect(characterProblems(created)).toEqual([]);
    // The birthday sent as 05-03-2001 is day first and comes back as 2001-03-05, the fifth of
    // March.
    expect(created).toMatchObject({
      name: 'Nova',
      state: 'CREATING',
      type: 'USER_CREATED',
      is_public: false,
      character_style: 'ANIME',
      gender: 'FEMALE',
      birthdate: '2001-03-05',
      personality: ['Lively', 'Explorer'],
    });
    // 500 - 180 for the character leaves 320; the preview came out of the free daily ones.
    expect(await a.credits()).toBe(320);

    const own = await c.api<{ characters: { id: number; state: string }[] }>(
      'POST',
      '/api/characters/v4/user-characters',
      { token: a.token, body: { last_fetch_id: null, limit: 20 } },
    );
    // The owner's list already holds the character while it is being made. This has to run within
    // the 400 ms, or the state would have moved on.
    expect(own.body.characters).toEqual([expect.objectContaining({ id: created.id, state: 'CREATING' })]);

    const added = await socket.next();
    const doc = (added.doc as { data: Record<string, unknown> }).data;
    // The document's data field holds JSON as text, so it needs a second parse.
    expect(JSON.parse(doc.data as string)).toEqual({ character_id: created.id, state: 'READY' });
    const fetched = await c.api<{ characters: { state: string }[] }>('GET', `/api/characters/${created.id}`, {
      token: a.token,
    });
    // Fetched straight after the document arrives, which holds only because the state is stored
    // before the document is sent.
    expect(fetched.body.characters[0].state).toBe('READY');
    // The preview made one character; it cannot make another.
    expect(
      (
        await c.api('POST', '/api/characters/v2/custom/generate', {
          token: a.token,
          body: { preview_id: previewId, is_public: true },
        })
      ).status,
    ).toBe(404);
  });

  // The marker in the name decides the outcome, and the rest of the flow is the same as for a
  // character that succeeds.
  it.each([
    ['Nova [fail]', 'FAILED'],
    ['Nova [blocked]', 'BLOCKED'],
  ])('ends a creation named %s as %s', async (name, state) => {
    const a = await account();
    const socket = await notifications(a);
    const previewId = await summarized(a, { name });
    const res = await c.api<{ character: { id: number } }>('POST', '/api/characters/v2/custom/generate', {
      token: a.token,
      body: { preview_id: previewId, is_public: true },
    });
    const doc = ((await socket.next()).doc as { data: { data: string } }).data;
    expect(JSON.parse(doc.data)).toEqual({ character_id: res.body.character.id, state });
  });

  it("keeps a user's own creation delay apart from everyone else's until a reset", async () => {
    const slow = await account();
    const other = await account();
    // The answer to a scoped call still reports the shared studio delay, so only its type is
    // checked here.
    expect(await c.control('/_test/timing', { character_creation_ms: 60000, user_id: slow.id })).toEqual({
      character_creation_ms: 60000,
      studio_media_ms: expect.any(Number),
    });
    // Returns as soon as generation has been accepted, without waiting for the character to be
    // finished.
    const create = async (a: Account) => {
      const previewId = await summarized(a);
      const res = await c.api<{ character: { id: number } }>('POST', '/api/characters/v2/custom/generate', {
        token: a.token,
        body: { preview_id: previewId, is_public: false },
      });
      return res.body.character.id;
    };
    const state = async (a: Account, id: number) =>
      (await c.api<{ characters: { state: string }[] }>('GET', `/api/characters/${id}`, { token: a.token })).body
        .characters[0].state;
    const otherSocket = await notifications(other);
    // The slow user's creation starts first. If both users shared one delay, the later assertion
    // that it is still CREATING could not hold together with the other user's READY.
    const slowId = await create(slow);
    const otherId = await create(other);
    // The shared 20 ms delay: the other user's document comes while the slow user's character is still being made.
    const doc = ((await otherSocket.next()).doc as { data: { data: string } }).data;
    expect(JSON.parse(doc.data)).toEqual({ character_id: otherId, state: 'READY' });
    expect(await state(slow, slowId)).toBe('CREATING');
    // A call with only "user_id" changes nothing and reads the delay that applies to that user.
    expect(await c.control('/_test/timing', { user_id: slow.id })).toMatchObject({ character_creation_ms: 60000 });
    await c.control('/_test/reset', {});
    const after = await account();
    // Falls back to the shared default: the reset dropped the user's own 60000 and also undid the
    // 20 set before each test.
    expect(await c.control('/_test/timing', { user_id: slow.id })).toMatchObject({ character_creation_ms: 6000 });
    // User ids start over after a reset, so a delay kept from before would have landed on this
    // new, unrelated account.
    expect(after.id).toBe(slow.id);
  });

  // The cases are a field that cannot be scoped to one user, a negative delay, and a user id that
  // is not a number. User 1000 need not exist, because the route does not look the user up.
  it.each([
    [{ user_id: 1000, studio_media_ms: 10 }],
    [{ user_id: 1000, character_creation_ms: -1 }],
    [{ user_id: 'me', character_creation_ms: 10 }],
  ])('refuses the scoped timing %j', async (body) => {
    await expect(c.control('/_test/timing', body)).rejects.toThrow(/400/);
  });

  it('answers 402 when the credits do not cover the creation, and creates nothing', async () => {
    const a = await account();
    const previewId = await summarized(a);
    // One credit short of the 180 that a character costs, which pins the exact boundary. It is set
    // after the summary, so the setup itself is not affected.
    await a.setCredits(179);
    expect(
      (
        await c.api('POST', '/api/characters/v2/custom/generate', {
          token: a.token,
          body: { preview_id: previewId, is_public: true },
        })
      ).status,
    ).toBe(402);
    expect(await a.credits()).toBe(179);
    const own = await c.api<{ characters: unknown[] }>('POST', '/api/characters/v4/user-characters', {
      token: a.token,
      body: { last_fetch_id: null, limit: 20 },
    });
    // Shows that the charge is refused before the character is stored, not after.
    expect(own.body.characters).toEqual([]);
  });

  it('needs the summary before the character', async () => {
    const a = await account();
    const id = await preview(a);
    expect(
      (
        await c.api('POST', '/api/characters/v2/custom/generate', {
          token: a.token,
          body: { preview_id: id, is_public: true },
        })
      ).status,
    ).toBe(400);
  });
});

describe('own characters', () => {
  // Returns the id while the character may still be CREATING. Tests that need the final state must
  // call waitReady afterwards.
  async function createReady(a: Account, name: string, isPublic: boolean): Promise<number> {
    const previewId = await summarized(a, { name });
    const res = await c.api<{ character: { id: number } }>('POST', '/api/characters/v2/custom/generate', {
      token: a.token,
      body: { preview_id: previewId, is_public: isPublic },
    });
    return res.body.character.id;
  }

  // Polls up to 50 times with 10 ms pauses, so it allows at least 500 ms for a creation that takes
  // 20. An empty answer counts as not ready yet, and a character that ends as FAILED or BLOCKED
  // runs into the error.
  async function waitReady(a: Account, id: number): Promise<void> {
    for (let i = 0; i < 50; i++) {
      const res = await c.api<{ characters: { state: string }[] }>('GET', `/api/characters/${id}`, { token: a.token });
      if (res.body.characters[0]?.state === 'READY') return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error('never ready');
  }

  it('pages own characters newest first by last id', async () => {
    // 23 characters at 180 come to 4140 credits, plus up to 20 for each preview beyond the free
    // ones, so the default 1000 would run out.
    const a = await account(100000);
    const ids: number[] = [];
    for (let i = 0; i < 23; i++) ids.push(await createReady(a, `Char ${i}`, false));
    const first = await c.api<{ characters: { id: number }[]; last_fetch_id: number }>(
      'POST',
      '/api/characters/v4/user-characters',
      { token: a.token, body: { last_fetch_id: null, limit: 20 } },
    );
    // With a limit of 20, the first page holds the last 20 ids made, in reverse.
    expect(first.body.characters.map((ch) => ch.id)).toEqual([...ids].reverse().slice(0, 20));
    const second = await c.api<{ characters: { id: number }[] }>('POST', '/api/characters/v4/user-characters', {
      token: a.token,
      body: { last_fetch_id: first.body.last_fetch_id, limit: 20 },
    });
    expect(second.body.characters.map((ch) => ch.id)).toEqual([...ids].reverse().slice(20));
  });

  it('shows a public ready character to others and in explore; unsharing and deleting hide it', async () => {
    const a = await account();
    const b = await account();
    // An unusual name keeps the search from matching other characters, so the result can be
    // compared with exactly one id.
    const id = await createReady(a, 'Zephyrine', true);
    await waitReady(a, id);
    const search = (token: string) =>
      c.api<{ characters: { id: number }[] }>('POST', '/api/characters/v4/explore', {
        token,
        body: { search_string: 'Zephyrine', limit: 20 },
      });
    expect((await search(b.token)).body.characters.map((ch) => ch.id)).toEqual([id]);

    expect(
      (await c.api('POST', `/api/characters/custom/share?character_id=${id}&is_public=false`, { token: a.token }))
        .status,
    ).toBe(200);
    // Searched again by the other user right after unsharing, so the change must take effect at
    // once.
    expect((await search(b.token)).body.characters).toEqual([]);
    // A hidden character gives an empty list and not an error, the same shape the owner gets after
    // deleting it.
    expect((await c.api('GET', `/api/characters/${id}`, { token: b.token })).body).toEqual({ characters: [] });
    expect(
      (await c.api<{ characters: { is_public: boolean }[] }>('GET', `/api/characters/${id}`, { token: a.token })).body
        .characters[0].is_public,
    ).toBe(false);

    // Tried by the other user first: the 404 must leave the character in place, which the owner's
    // successful delete then confirms.
    expect((await c.api('DELETE', `/api/characters/custom/delete?character_id=${id}`, { token: b.token })).status).toBe(
      404,
    );
    expect((await c.api('DELETE', `/api/characters/custom/delete?character_id=${id}`, { token: a.token })).status).toBe(
      200,
    );
    expect((await c.api('GET', `/api/characters/${id}`, { token: a.token })).body).toEqual({ characters: [] });
  });

  // The queries are functions because the id of the new character is known only inside the test.
  // The built-in character has a valid flag, so its 404 comes from the character and not from the
  // query.
  it.each([
    ['a built-in character', (_id: number) => 'character_id=101&is_public=false', 404],
    ['a flag that is not true or false', (id: number) => `character_id=${id}&is_public=yes`, 400],
    ['no flag', (id: number) => `character_id=${id}`, 400],
  ])('refuses to share %s', async (_name, query, status) => {
    const a = await account();
    const id = await createReady(a, 'Mine', true);
    expect((await c.api('POST', `/api/characters/custom/share?${query(id)}`, { token: a.token })).status).toBe(status);
  });
});
