/*
 * Follows creator-studio requests from creation to the document that reports the finished medium,
 * and checks credits, refusals and paging. Before each test the backend is reset, a guest receives
 * exactly 1000 credits, and a socket is opened on that guest's notification collection. A request
 * is answered at once with its ids, while the result arrives later on the socket, so tests create
 * first and then wait for the next document.
 */
import { startClient, subscribe, type Client, type Subscriber } from '../test_support';
import { studioMediaProblems } from './wire_checks';

let c: Client;
let token: string;
let userId: number;
let socket: Subscriber;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.control('/_test/reset', {});
  // A completion time of 20 ms keeps the tests short; the one that must see a pending medium
  // raises it.
  await c.control('/_test/timing', { studio_media_ms: 20 });
  ({
    token,
    user: { id: userId },
  } = await c.guest());
  // Fixing both kinds of credits makes the total exactly 1000, which the cost checks subtract
  // from.
  await c.control(`/_test/users/${userId}/credits`, { subscription_credits: 0, extra_credits: 1000 });
  // Registering the token comes before subscribing, because its answer names the collection to
  // listen on.
  const reg = await c.api('POST', '/api/fcm/token', { token, body: { fcm_token: 'fcm', firebase_user_id: 'anon' } });
  socket = await subscribe(c.url, reg.body.notifications_collection as string, token);
  // Takes the first delivery of the subscription, so that nextMedia later reads a document about a
  // medium.
  await socket.next();
});
afterEach(() => socket.close());

type Media = Record<string, unknown> & { id: number; status: string; media_type: string; media_url: string | null };
const credits = async () =>
  (await c.control<{ user: { total_credits: number } }>(`/_test/users/${userId}`)).user.total_credits;
const list = async (characterId: number, offset: number) =>
  (
    await c.api<{ medias: Media[] }>('GET', `/api/creator-studio/media/${characterId}?limit=50&offset=${offset}`, {
      token,
    })
  ).body.medias;
const create = (body: Record<string, unknown>) =>
  c.api<{ result: string; task_id: string; media_id: number }>('POST', '/api/creator-studio/media', { token, body });

/** The finished medium of the next document, whichever form it came in. */
async function nextMedia(): Promise<{ media: Media; form: string }> {
  // The medium may arrive as JSON text or as an object. Both are brought to an object, and the
  // original form is returned so that a test can check it.
  const data = ((await socket.next()).doc as { data: { creator_studio_media: unknown } }).data.creator_studio_media;
  return { media: (typeof data === 'string' ? JSON.parse(data) : data) as Media, form: typeof data };
}

describe('creator studio', () => {
  it.each([
    ['IMAGE', 50, 'string', 'image/png'],
    ['VIDEO', 200, 'object', 'video/mp4'],
  ])(
    'answers a %s request at once, charges %i and completes it by a document (%s form)',
    async (type, cost, form, contentType) => {
      // The list is read while the medium is still pending: the work takes long enough that a busy machine still
      // reads it in time (the completion itself is awaited, not timed).
      await c.control('/_test/timing', { studio_media_ms: 1500 });
      const res = await create({ character_id: 128, media_type: type, prompt: 'on a rooftop at night' });
      expect(res.status).toBe(200);
      expect(typeof res.body.result).toBe('string');
      expect(typeof res.body.task_id).toBe('string');
      // An image leaves 950 credits and a video 800, already taken while the medium is still
      // pending.
      expect(await credits()).toBe(1000 - cost);
      expect(await list(128, 0)).toEqual([
        expect.objectContaining({ id: res.body.media_id, status: 'PENDING', media_url: null }),
      ]);

      const done = await nextMedia();
      expect(done.form).toBe(form);
      expect(studioMediaProblems(done.media)).toEqual([]);
      expect(done.media).toMatchObject({
        id: res.body.media_id,
        character_id: 128,
        media_type: type,
        prompt: 'on a rooftop at night',
        status: 'COMPLETED',
      });
      // The address is really fetched, so a completed medium must point at a file that is served
      // with the right type.
      expect((await fetch(done.media.media_url as string)).headers.get('content-type')).toBe(contentType);
      if (type === 'VIDEO') expect((await fetch(done.media.video_thumbnail_url as string)).status).toBe(200);
      // The stored entry must equal the pushed document field for field, so the app sees the same
      // medium whichever way it learns of it.
      expect((await list(128, 0))[0]).toEqual(done.media);
    },
  );

  it('fails a request whose prompt says so', async () => {
    // The text [fail] inside the prompt makes the work end as FAILED, which is still reported by a
    // document, with no media address.
    const res = await create({ character_id: 101, media_type: 'IMAGE', prompt: 'please [fail]' });
    const done = await nextMedia();
    expect(done.media).toMatchObject({ id: res.body.media_id, status: 'FAILED', media_url: null });
  });

  it('answers 402 when the credits are short and keeps nothing', async () => {
    // 199 is one credit below the price of a video, so this tests the edge; the balance and the
    // list must both stay untouched.
    await c.control(`/_test/users/${userId}/credits`, { subscription_credits: 0, extra_credits: 199 });
    expect((await create({ character_id: 101, media_type: 'VIDEO', prompt: 'dance' })).status).toBe(402);
    expect(await credits()).toBe(199);
    expect(await list(101, 0)).toEqual([]);
  });

  it.each([
    ['an empty prompt', { character_id: 101, media_type: 'IMAGE', prompt: '' }, 400],
    ['the unknown type', { character_id: 101, media_type: 'unknown', prompt: 'x' }, 400],
    ['an unknown character', { character_id: 424242, media_type: 'IMAGE', prompt: 'x' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await create(body)).status).toBe(status);
    // The refusal has to come before the charge, so the full 1000 credits remain.
    expect(await credits()).toBe(1000);
  });

  it('pages 50 at a time by offset, newest first, per user and character', async () => {
    await c.control('/_test/studio/seed', { user_id: userId, character_id: 101, count: 60 });
    // These three belong to another character. If they leaked into the list for 101, the second
    // page would hold 13 entries instead of 10.
    await c.control('/_test/studio/seed', { user_id: userId, character_id: 102, count: 3 });
    const first = await list(101, 0);
    const second = await list(101, 50);
    expect(first.length).toBe(50);
    expect(second.length).toBe(10);
    const ids = [...first, ...second].map((m) => m.id);
    // 60 different ids over both pages show that none is repeated or skipped where the pages meet.
    expect(new Set(ids).size).toBe(60);
    // Later media have higher ids, so falling ids across the joined pages mean newest first.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(await list(101, 100)).toEqual([]);
    // A second guest asks for the same character and gets nothing, as media belong to the user who
    // made them.
    const other = await c.guest();
    expect(
      (
        await c.api<{ medias: unknown[] }>('GET', '/api/creator-studio/media/101?limit=50&offset=0', {
          token: other.token,
        })
      ).body.medias,
    ).toEqual([]);
  });

  it('answers the first page without paging arguments', async () => {
    await c.control('/_test/studio/seed', { user_id: userId, character_id: 101, count: 2, media_type: 'VIDEO' });
    // Leaving out limit and offset must still start at the newest medium, so both seeded videos
    // are returned.
    const res = await c.api<{ medias: Media[] }>('GET', '/api/creator-studio/media/101', { token });
    expect(res.body.medias.map((m) => m.media_type)).toEqual(['VIDEO', 'VIDEO']);
    expect(res.body.medias.flatMap((m) => studioMediaProblems(m))).toEqual([]);
  });
});
