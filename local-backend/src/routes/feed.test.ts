import fs from 'node:fs';
import path from 'node:path';
import { startClient, type Client } from '../test_support';
import { feedItemProblems } from './wire_checks';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures');
const VIDEOS: { id: number; character_id: number; like_count: number }[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES, 'video_feed.json'), 'utf8'),
).videos;
const CHARACTERS: { character: { id: number; gender: string; character_style: string } }[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES, 'characters.json'), 'utf8'),
).characters;
const characterOf = (id: number) => CHARACTERS.find((c) => c.character.id === id)?.character;

interface FeedPage {
  success: boolean;
  videos: {
    id: number;
    character_id: number;
    like_count: number;
    is_liked: boolean;
    character: { gender: string; character_style: string };
  }[];
  page: number;
  has_more: boolean;
}

let c: Client;
let token: string;
let userId: number;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.close());
beforeEach(async () => {
  await c.control('/_test/reset', {});
  ({
    token,
    user: { id: userId },
  } = await c.guest());
});

const feed = (page: number, gender: string[] | null = [], preference: string[] | null = null, as = token) =>
  c.api<FeedPage>('POST', '/api/characters/v4/video-feed', {
    token: as,
    body: { gender, preference, page, limit: 20 },
  });

describe('video feed', () => {
  it('serves pages of 20 from page 0 until has_more is false, each video once', async () => {
    expect(VIDEOS.length).toBeGreaterThan(20);
    const pages: FeedPage[] = [];
    for (let p = 0; p < 10; p++) {
      const res = await feed(p);
      expect(res.status).toBe(200);
      pages.push(res.body);
      if (!res.body.has_more) break;
    }
    expect(pages.map((p) => p.page)).toEqual(pages.map((_, i) => i));
    expect(pages.map((p) => p.videos.length)).toEqual([20, VIDEOS.length - 20]);
    const ids = pages.flatMap((p) => p.videos.map((v) => v.id));
    expect(new Set(ids)).toEqual(new Set(VIDEOS.map((v) => v.id)));
    expect(pages.flatMap((p) => p.videos).flatMap((v, i) => feedItemProblems(v, `videos[${i}]`))).toEqual([]);
  });

  it('mixes characters within a page', async () => {
    const res = await feed(0);
    const distinct = new Set(res.body.videos.map((v) => v.character_id));
    expect(distinct.size).toBeGreaterThanOrEqual(15);
  });

  it.each([
    [['FEMALE'], null],
    [['MALE'], ['REALISTIC']],
    [[], ['ANIME']],
    [
      ['FEMALE', 'MALE'],
      ['REALISTIC', 'ANIME'],
    ],
  ])('shows only orientation %j and preference %j', async (gender, preference) => {
    const res = await c.api<FeedPage>('POST', '/api/characters/v4/video-feed', {
      token,
      body: { gender, preference, page: 0, limit: 100 },
    });
    const expected = VIDEOS.filter((v) => {
      const ch = characterOf(v.character_id);
      return (
        ch &&
        (gender.length === 0 || gender.includes(ch.gender)) &&
        (!preference || preference.includes(ch.character_style))
      );
    });
    expect(res.body.videos.map((v) => v.id).sort()).toEqual(expected.map((v) => v.id).sort());
    expect(res.body.has_more).toBe(false);
  });

  it('answers a page past the end as empty, and a page that ends exactly at the last video without more', async () => {
    expect((await feed(50)).body).toEqual({ success: true, videos: [], page: 50, has_more: false });
    const exact = await c.api<FeedPage>('POST', '/api/characters/v4/video-feed', {
      token,
      body: { gender: [], preference: null, page: 0, limit: VIDEOS.length },
    });
    expect(exact.body.videos.length).toBe(VIDEOS.length);
    expect(exact.body.has_more).toBe(false);
  });

  it.each([
    ['a text page', { gender: [], preference: null, page: '1', limit: 20 }],
    ['a negative page', { gender: [], preference: null, page: -1, limit: 20 }],
    ['an unknown orientation', { gender: ['NON_BINARY'], preference: null, page: 0, limit: 20 }],
    ['an unknown preference', { gender: [], preference: ['FANTASY'], page: 0, limit: 20 }],
  ])('refuses %s', async (_name, body) => {
    expect((await c.api('POST', '/api/characters/v4/video-feed', { token, body })).status).toBe(400);
  });
});

describe('likes', () => {
  it('counts likes per user and tells each user whether they like the video', async () => {
    const video = (await feed(0)).body.videos[0];
    const base = VIDEOS.find((v) => v.id === video.id)?.like_count ?? -1;
    expect(video).toMatchObject({ like_count: base, is_liked: false });
    const other = (await c.guest()).token;
    for (const t of [token, other, token]) {
      expect((await c.api('POST', `/api/characters/v4/video-feed/${video.id}/like`, { token: t })).status).toBe(200);
    }
    const find = async (t: string) => (await feed(0, [], null, t)).body.videos.find((v) => v.id === video.id);
    expect(await find(token)).toMatchObject({ like_count: base + 2, is_liked: true });
    expect((await c.api('DELETE', `/api/characters/v4/video-feed/${video.id}/like`, { token })).status).toBe(200);
    expect(await find(token)).toMatchObject({ like_count: base + 1, is_liked: false });
    expect(await find(other)).toMatchObject({ like_count: base + 1, is_liked: true });
  });

  it.each(['POST', 'DELETE'])('answers 404 for %s on an unknown video', async (method) => {
    expect((await c.api(method, '/api/characters/v4/video-feed/1/like', { token })).status).toBe(404);
  });
});

describe('seen reports', () => {
  it('keeps the characters a user reported as seen', async () => {
    for (const ids of [[101], [102, 101]]) {
      expect(
        (await c.api('POST', '/api/characters/v4/track-interactions', { token, body: { seen_character_ids: ids } }))
          .status,
      ).toBe(200);
    }
    const state = await c.control<{ seen_character_ids: number[] }>(`/_test/feed/${userId}`);
    expect(state.seen_character_ids).toEqual([101, 102]);
  });

  it('refuses a report without a list of ids', async () => {
    const res = await c.api('POST', '/api/characters/v4/track-interactions', {
      token,
      body: { seen_character_ids: ['101'] },
    });
    expect(res.status).toBe(400);
  });
});
