/*
 * Exercises, against a running backend, the control calls that seed and change a user's own
 * characters, and reads the results back through the endpoints the app uses. One client serves the
 * whole file; before each test the backend is reset and a fresh guest made, whose token and id the
 * tests share. Seeding goes through c.control, which hands back the answer body; where the status
 * is what matters, the same control path is called through c.api, which gives the status too.
 */
import { startClient, type Client } from '../test_support';
import { characterProblems } from './wire_checks';

// The control call that seeds a user's own characters, seen through the app's own-characters endpoints.

type Page = { characters: Record<string, unknown>[]; last_fetch_id: number | null };

let c: Client;
let token: string;
let userId: number;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
// The reset must come first: the guest is then created in the emptied backend and starts with no
// characters of its own.
beforeEach(async () => {
  await c.control('/_test/reset', {});
  const guest = await c.guest();
  token = guest.token;
  userId = guest.user.id;
});

/**
 * Without an argument this asks for the first page; the last_fetch_id of one answer, passed back
 * in, asks for the page after it.
 */
const own = (lastFetchId: number | null = null) =>
  c.api<Page>('POST', '/api/characters/v4/user-characters', { token, body: { last_fetch_id: lastFetchId, limit: 20 } });

describe('POST /_test/users/ID/characters', () => {
  it('adds own characters that page newest first and read as the wire record', async () => {
    const { character_ids: ids } = await c.control<{ character_ids: number[] }>(`/_test/users/${userId}/characters`, {
      count: 21,
    });
    expect(ids).toHaveLength(21);
    const first = await own();
    // The control call lists ids in creation order, so ids[20] down to ids[1] fill the first page
    // of 20 and ids[0] is left for the second.
    expect(first.body.characters.map((ch) => ch.id)).toEqual([...ids].reverse().slice(0, 20));
    const second = await own(first.body.last_fetch_id);
    expect(second.body.characters.map((ch) => ch.id)).toEqual([ids[0]]);
    const sample = first.body.characters[0];
    expect(characterProblems(sample)).toEqual([]);
    // No name was given, so the default one is numbered from 1 and the newest of 21 carries 21.
    expect(sample).toMatchObject({ type: 'USER_CREATED', state: 'READY', is_public: false, name: 'Own Character 21' });
  });

  it.each(['CREATING', 'READY', 'FAILED', 'BLOCKED'])(
    'takes the state %s, the public flag and the name',
    async (state) => {
      const {
        character_ids: [id],
      } = await c.control<{ character_ids: number[] }>(`/_test/users/${userId}/characters`, {
        count: 1,
        state,
        is_public: true,
        name: 'Mira',
      });
      // With a count of 1 the name stays plain 'Mira'; a count of 2 or more numbers it, as in 'Zq
      // Seeded 1' further down.
      const fetched = await c.api<{ characters: Record<string, unknown>[] }>('GET', `/api/characters/${id}`, { token });
      expect(fetched.body.characters).toHaveLength(1);
      expect(fetched.body.characters[0]).toMatchObject({ id, state, is_public: true, name: 'Mira' });
    },
  );

  it.each([
    ['no count', {}],
    ['a count of 0', { count: 0 }],
    ['a count above 500', { count: 501 }],
    ['an unknown state', { count: 1, state: 'DONE' }],
    ['a text as the public flag', { count: 1, is_public: 'yes' }],
    ['an unknown hair colour', { count: 1, hair_color: 'Gray' }],
  ])('refuses %s with 400 and adds nothing', async (_, body) => {
    const res = await c.api('POST', `/_test/users/${userId}/characters`, { body });
    expect(res.status).toBe(400);
    // The guest had no characters before the call, so an empty list shows that a refused body left
    // nothing behind.
    expect((await own()).body.characters).toEqual([]);
  });

  it('answers 404 for an unknown user', async () => {
    const res = await c.api('POST', '/_test/users/999999/characters', { body: { count: 1 } });
    expect(res.status).toBe(404);
  });

  it('makes public ready characters explorable by others, until a reset', async () => {
    await c.control(`/_test/users/${userId}/characters`, { count: 2, is_public: true, name: 'Zq Seeded' });
    // Each call searches as a new guest, so the seeded characters are seen by someone who does not
    // own them, and the search after the reset uses an account made after it.
    const explore = async () => {
      const other = await c.guest();
      const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
        token: other.token,
        body: { search_string: 'zq seeded', limit: 20 },
      });
      return res.body.characters.map((ch) => ch.name);
    };
    expect(await explore()).toEqual(expect.arrayContaining(['Zq Seeded 1', 'Zq Seeded 2']));
    await c.control('/_test/reset', {});
    expect(await explore()).toEqual([]);
  });
});

describe('a seeded hair colour', () => {
  it('matches that explore filter and no other look', async () => {
    await c.control(`/_test/users/${userId}/characters`, {
      count: 3,
      is_public: true,
      name: 'Zq Grey',
      hair_color: 'Grey',
    });
    const other = await c.guest();
    const names = async (filters: Record<string, unknown>) => {
      const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
        token: other.token,
        body: { search_string: 'zq grey', limit: 20, ...filters },
      });
      expect(res.status).toBe(200);
      return res.body.characters.map((ch) => ch.name).sort();
    };
    expect(await names({ hair_color: ['Grey'] })).toEqual(['Zq Grey 1', 'Zq Grey 2', 'Zq Grey 3']);
    expect(await names({ hair_color: ['Black'] })).toEqual([]);
    // Filters narrow each other: 'Grey' alone finds all three, but adding an eye colour the seeded
    // characters do not carry leaves none.
    expect(await names({ hair_color: ['Grey'], eye_color: ['Blue'] })).toEqual([]);
  });
});

describe('POST /_test/users/ID/characters/CHARACTER_ID', () => {
  it('sets the state and the public flag of one own character', async () => {
    const {
      character_ids: [id],
    } = await c.control<{ character_ids: number[] }>(`/_test/users/${userId}/characters`, {
      count: 1,
      state: 'CREATING',
    });
    const answer = await c.control<{ character: Record<string, unknown> }>(`/_test/users/${userId}/characters/${id}`, {
      state: 'READY',
      is_public: true,
    });
    expect(answer.character).toMatchObject({ id, state: 'READY', is_public: true });
    const fetched = await c.api<{ characters: Record<string, unknown>[] }>('GET', `/api/characters/${id}`, { token });
    expect(fetched.body.characters[0]).toMatchObject({ state: 'READY', is_public: true });
    // Changing the state through the control call writes no notification document for the user.
    const docs = await c.control<{ docs: unknown[] }>(`/_test/notifications/user_${userId}_notifications`);
    expect(docs.docs).toEqual([]);
  });

  // The owner is a function because this table is built before beforeAll has started the client;
  // it is called only inside the test.
  it.each([
    ['a character of another user', async () => (await c.guest()).user.id],
    ['an unknown user', async () => 999999],
  ])('answers 404 for %s', async (_, owner) => {
    const {
      character_ids: [id],
    } = await c.control<{ character_ids: number[] }>(`/_test/users/${userId}/characters`, { count: 1 });
    const res = await c.api('POST', `/_test/users/${await owner()}/characters/${id}`, { body: { state: 'FAILED' } });
    expect(res.status).toBe(404);
  });
});
