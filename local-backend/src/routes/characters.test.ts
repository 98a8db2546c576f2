/*
 * Checks the character routes over HTTP against expectations worked out from the JSON fixture. The
 * fixture is read once when the module loads and one client serves the whole run, while each test
 * starts with a reset server and a new guest token. Requests begin with a neutral explore body
 * that a test patches, and paged lists are walked by feeding the returned cursor into the next
 * request. Expected ids mostly come from filtering and sorting the fixture here, with the same tie
 * rule as the route: higher score first, then higher id.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startClient, type Client } from '../test_support';
import { characterProblems } from './wire_checks';

/**
 * The part of a fixture entry that the tests compare with. Score, sexuality and looks sit beside
 * the character object, not in it, and a look holds either one text or a list of texts.
 */
interface FixtureCharacter {
  character: { id: number; name: string; gender: string; age: number; character_style: string; personality: string[] };
  popularity_score: number;
  sexuality: string;
  looks: Record<string, string | string[]>;
}

const FIXTURE: FixtureCharacter[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'fixtures', 'characters.json'), 'utf8'),
).characters;

/**
 * Both cursor fields describe the last character of the page, and both are null when the page is
 * empty.
 */
type Page = {
  characters: Record<string, unknown>[];
  last_fetch_id: number | null;
  last_fetch_popularity_score: number | null;
};

/** The app's first explore body: every list empty, no cursor. */
function exploreBody(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    order_by: null,
    age: null,
    gender: [],
    preference: [],
    sexuality: [],
    personality: [],
    search_string: null,
    ethnicity: [],
    eye_color: [],
    hair_color: [],
    hair_length: [],
    hair_type: [],
    skin_color: [],
    body_type: [],
    other_features: [],
    last_fetch_id: null,
    last_fetch_popularity_score: null,
    limit: 20,
    ...patch,
  };
}

let c: Client;
let token: string;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
// The guest is created after the reset, so the token belongs to the state the test will run
// against.
beforeEach(async () => {
  await c.control('/_test/reset', {});
  token = (await c.guest()).token;
});

/** Pages through a list the way the app does, until a short page. */
async function allPages(
  pathName: string,
  body: Record<string, unknown>,
  withScore = true,
): Promise<{ pages: Page[]; ids: number[] }> {
  const pages: Page[] = [];
  // The first request carries explicit nulls, which the route reads as "start from the top".
  let cursor: Record<string, unknown> = {
    last_fetch_id: null,
    ...(withScore ? { last_fetch_popularity_score: null } : {}),
  };
  // The bound of 20 rounds ends the walk even if the cursor stops advancing; a repeated page then
  // shows up as duplicate ids instead of a hanging test.
  for (let i = 0; i < 20; i++) {
    // The cursor is spread last so that it replaces the null cursor fields already present in an
    // explore body.
    const res = await c.api<Page>('POST', pathName, { token, body: { ...body, ...cursor } });
    expect(res.status).toBe(200);
    pages.push(res.body);
    // Fewer than 20 means the end, so the bodies passed in must keep a limit of 20. A list of
    // exactly 40 gives 20, 20 and then an empty page, which also stops here.
    if (res.body.characters.length < 20) break;
    cursor = {
      last_fetch_id: res.body.last_fetch_id,
      ...(withScore ? { last_fetch_popularity_score: res.body.last_fetch_popularity_score } : {}),
    };
  }
  return { pages, ids: pages.flatMap((p) => p.characters.map((ch) => ch.id as number)) };
}

describe('explore', () => {
  it('pages all characters 20 at a time by popularity, without duplicates, ending on a short page', async () => {
    const { pages, ids } = await allPages('/api/characters/v4/explore', exploreBody());
    expect(FIXTURE.length).toBeGreaterThanOrEqual(40);
    // This holds for 40 to 59 fixture characters: 47 would give 20, 20, 7. With 60 or more there
    // would be further pages and the expectation must be rewritten.
    expect(pages.map((p) => p.characters.length)).toEqual([20, 20, FIXTURE.length - 40]);
    expect(new Set(ids).size).toBe(ids.length);
    const expected = [...FIXTURE]
      .sort((a, b) => b.popularity_score - a.popularity_score || b.character.id - a.character.id)
      .map((f) => f.character.id);
    expect(ids).toEqual(expected);
    // The cursor must name the twentieth character of the page, because the next request resumes
    // directly behind it.
    const first = pages[0];
    const last = first.characters[19];
    expect(first.last_fetch_id).toBe(last.id);
    expect(first.last_fetch_popularity_score).toBe(FIXTURE.find((f) => f.character.id === last.id)?.popularity_score);
  });

  it('answers characters the app can read, with absolute media addresses', async () => {
    const res = await c.api<Page>('POST', '/api/characters/v4/explore', { token, body: exploreBody({ limit: 100 }) });
    const problems = res.body.characters.flatMap((ch, i) => characterProblems(ch, `characters[${i}]`));
    expect(problems).toEqual([]);
  });

  it('places the cursor by score when the last character is unknown', async () => {
    const scores = [...new Set(FIXTURE.map((f) => f.popularity_score))].sort((a, b) => b - a);
    // The sixth highest distinct score lies well inside the list, so there are characters both
    // above and below the cursor.
    const score = scores[5];
    const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
      token,
      body: exploreBody({ last_fetch_id: 999999, last_fetch_popularity_score: score, limit: 100 }),
    });
    expect(res.body.characters.length).toBeGreaterThan(0);
    expect(
      res.body.characters.every(
        (ch) => (FIXTURE.find((f) => f.character.id === ch.id)?.popularity_score ?? 0) <= score,
      ),
    ).toBe(true);
  });

  // Eye colour is spelled "Gray" and hair colour "Grey". The refusal cases further down send each
  // spelling to the other key.
  const lookCases: [string, string][] = [
    ['ethnicity', 'Asian'],
    ['ethnicity', 'Middle Eastern'],
    ['eye_color', 'Gray'],
    ['hair_color', 'Grey'],
    ['hair_color', 'Pink'],
    ['hair_length', 'Long'],
    ['hair_type', 'Afro'],
    ['skin_color', 'Dark'],
    ['body_type', 'Athletic'],
    ['other_features', 'Glasses'],
    ['other_features', 'Hijab'],
  ];
  it.each(lookCases)('filters by %s %s', async (key, value) => {
    const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
      token,
      body: exploreBody({ [key]: [value], limit: 100 }),
    });
    // Concatenating to an empty list turns both a single text and a list of texts into a list, so
    // one test covers every look.
    const expected = FIXTURE.filter((f) => ([] as string[]).concat(f.looks[key]).includes(value)).map(
      (f) => f.character.id,
    );
    // Without this guard a value that no fixture character has would let the test pass by
    // comparing two empty lists.
    expect(expected.length).toBeGreaterThan(0);
    // The default sort compares ids as text, placing 10 before 9. That is enough here, since both
    // sides are sorted alike and only membership matters.
    expect(res.body.characters.map((ch) => ch.id).sort()).toEqual(expected.sort());
  });

  const recordCases: [string, string, (f: FixtureCharacter) => boolean][] = [
    ['gender', 'MALE', (f) => f.character.gender === 'MALE'],
    ['preference', 'ANIME', (f) => f.character.character_style === 'ANIME'],
    ['sexuality', 'Gay_Lesbian', (f) => f.sexuality === 'Gay_Lesbian'],
    ['personality', 'Mystic', (f) => f.character.personality.includes('Mystic')],
  ];
  it.each(recordCases)('filters by %s %s', async (key, value, wanted) => {
    const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
      token,
      body: exploreBody({ [key]: [value], limit: 100 }),
    });
    const expected = FIXTURE.filter(wanted).map((f) => f.character.id);
    expect(expected.length).toBeGreaterThan(0);
    expect(res.body.characters.map((ch) => ch.id).sort()).toEqual(expected.sort());
  });

  it('combines filters, the age range and paging', async () => {
    // Both age bounds are inclusive: characters aged exactly 20 and exactly 30 belong to the
    // result.
    const body = exploreBody({ gender: ['FEMALE'], preference: ['REALISTIC'], age: { max_age: 30, min_age: 20 } });
    const { ids } = await allPages('/api/characters/v4/explore', body);
    const expected = FIXTURE.filter(
      (f) =>
        f.character.gender === 'FEMALE' &&
        f.character.character_style === 'REALISTIC' &&
        f.character.age >= 20 &&
        f.character.age <= 30,
    );
    expect(ids.sort()).toEqual(expected.map((f) => f.character.id).sort());
  });

  it('finds characters by name, ignoring case and spaces around', async () => {
    const res = await c.api<Page>('POST', '/api/characters/v4/explore', {
      token,
      body: exploreBody({ search_string: '  luna ' }),
    });
    expect(res.body.characters.map((ch) => ch.name)).toEqual(['Luna Vale']);
    const none = await c.api<Page>('POST', '/api/characters/v4/explore', {
      token,
      body: exploreBody({ search_string: 'zzzz' }),
    });
    // An empty result is a normal answer with a null cursor, not an error.
    expect(none.body).toEqual({ characters: [], last_fetch_id: null, last_fetch_popularity_score: null });
  });

  it.each([
    ['an unknown eye colour', { eye_color: ['Grey'] }],
    ['an unknown hair colour', { hair_color: ['Gray'] }],
    ['a gender that is not a text list', { gender: 'FEMALE' }],
    ['a zero limit', { limit: 0 }],
    ['a text score', { last_fetch_popularity_score: '12' }],
  ])('refuses %s', async (_name, patch) => {
    const res = await c.api('POST', '/api/characters/v4/explore', { token, body: exploreBody(patch) });
    expect(res.status).toBe(400);
  });

  it('needs a session', async () => {
    expect((await c.api('POST', '/api/characters/v4/explore', { body: exploreBody() })).status).toBe(401);
  });
});

describe('popular and single characters', () => {
  it('pages the built-in characters by popularity with the score cursor', async () => {
    const { pages, ids } = await allPages('/api/characters/v4/popular', { gender: null, preference: null, limit: 20 });
    // A full last page is followed by an empty one, so the count is always one more than the full
    // pages: 47 characters give 2 + 1, and 40 also give 2 + 1.
    expect(pages.length).toBe(Math.floor(FIXTURE.length / 20) + 1);
    expect(new Set(ids).size).toBe(FIXTURE.length);
    expect(ids[0]).toBe([...FIXTURE].sort((a, b) => b.popularity_score - a.popularity_score)[0].character.id);
  });

  it('answers one character as a one-element list, and an empty list for an unknown id', async () => {
    const one = await c.api<{ characters: Record<string, unknown>[] }>('GET', '/api/characters/128', { token });
    expect(one.body.characters.map((ch) => ch.name)).toEqual(['Yuki Hoshino']);
    expect(characterProblems(one.body.characters[0])).toEqual([]);
    expect((await c.api('GET', '/api/characters/424242', { token })).body).toEqual({ characters: [] });
  });

  it.each([
    [
      ['MALE'],
      ['REALISTIC'],
      (f: FixtureCharacter) => f.character.gender === 'MALE' && f.character.character_style === 'REALISTIC',
    ],
    [
      ['FEMALE'],
      ['ANIME'],
      (f: FixtureCharacter) => f.character.gender === 'FEMALE' && f.character.character_style === 'ANIME',
    ],
  ])(
    'suggests the six most popular characters for orientation %j and preference %j',
    async (orientation, preference, wanted) => {
      // Orientation and preference are stored on the account, and the request itself carries no
      // filter. Orientation is matched against the character's gender.
      const account = await c.control<{ token: string }>('/_test/users', { orientation, preference });
      const res = await c.api<{ suggested_characters: { id: number }[] }>(
        'GET',
        '/api/characters/v4/suggested-funnel-characters',
        { token: account.token },
      );
      const expected = FIXTURE.filter(wanted)
        .sort((a, b) => b.popularity_score - a.popularity_score || b.character.id - a.character.id)
        .slice(0, 6)
        .map((f) => f.character.id);
      expect(res.body.suggested_characters.map((ch) => ch.id)).toEqual(expected);
    },
  );
});
