import { absolutize, characterStore, readFixture } from '../characters_store';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { bodyObject, pathInt, requireInt, requireIntList, type Json } from '../validate';
import type { RouteModule } from './route_module';

interface FeedVideo {
  id: number;
  character_id: number;
  thumbnail_url: string;
  video_url: string;
  description: string | null;
  like_count: number;
}

const ORIENTATIONS = ['FEMALE', 'MALE'];
const PREFERENCES = ['REALISTIC', 'ANIME'];

/** Mixes the fixture order so that one page shows many characters and both styles. */
function feedOrder(videos: FeedVideo[]): FeedVideo[] {
  return [...videos].sort((a, b) => ((a.id * 7919) % 1009) - ((b.id * 7919) % 1009) || a.id - b.id);
}

const VIDEOS = feedOrder(readFixture<{ videos: FeedVideo[] }>('video_feed.json').videos);

function textList(o: Json, key: string, allowed: string[]): string[] | null {
  const v = o[key];
  if (v == null) return null;
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string' || !allowed.includes(e))) {
    throw new HttpError(400, `"${key}" must be a list of ${allowed.join(', ')} or null`);
  }
  return v as string[];
}

/**
 * The for-you feed: pages of videos for the asked orientations and styles,
 * likes per user, and the characters each user reported as seen.
 */
export const feedRoutes: RouteModule = (app, ctx: BackendContext) => {
  const likes = new Map<number, Set<number>>();
  const seen = new Map<number, Set<number>>();
  ctx.onReset(() => {
    likes.clear();
    seen.clear();
  });
  ctx.users.onDelete((userId) => {
    seen.delete(userId);
    for (const set of likes.values()) set.delete(userId);
  });

  const videoById = (raw: string) => {
    const id = pathInt(raw, 'video');
    const v = VIDEOS.find((x) => x.id === id);
    if (!v) throw new HttpError(404, 'no such video');
    return v;
  };

  app.post('/api/characters/v4/video-feed', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const genders = textList(body, 'gender', ORIENTATIONS) ?? [];
    const preferences = textList(body, 'preference', PREFERENCES) ?? [];
    const pageNo = requireInt(body, 'page');
    const limit = requireInt(body, 'limit');
    if (pageNo < 0) throw new HttpError(400, '"page" must be 0 or more');
    if (limit < 1 || limit > 100) throw new HttpError(400, '"limit" must be between 1 and 100');
    const base = ctx.baseUrl();
    const matching = VIDEOS.flatMap((v) => {
      const c = characterStore.get(v.character_id);
      if (!c || c.wire.state !== 'READY') return [];
      if (genders.length > 0 && !genders.includes(c.wire.gender)) return [];
      if (preferences.length > 0 && !preferences.includes(String(c.wire.character_style))) return [];
      return [{ v, c }];
    });
    const slice = matching.slice(pageNo * limit, (pageNo + 1) * limit);
    return {
      success: true,
      videos: slice.map(({ v, c }) => {
        const liked = likes.get(v.id);
        return {
          ...absolutize(v, base),
          character: characterStore.toWire(c, base),
          like_count: v.like_count + (liked?.size ?? 0),
          is_liked: liked?.has(user.id) ?? false,
        };
      }),
      page: pageNo,
      has_more: (pageNo + 1) * limit < matching.length,
    };
  });

  app.post<{ Params: { id: string } }>('/api/characters/v4/video-feed/:id/like', async (req) => {
    const user = ctx.users.requireUser(req);
    const v = videoById(req.params.id);
    const set = likes.get(v.id) ?? new Set<number>();
    set.add(user.id);
    likes.set(v.id, set);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/api/characters/v4/video-feed/:id/like', async (req) => {
    const user = ctx.users.requireUser(req);
    const v = videoById(req.params.id);
    likes.get(v.id)?.delete(user.id);
    return { success: true };
  });

  app.post('/api/characters/v4/track-interactions', async (req) => {
    const user = ctx.users.requireUser(req);
    const ids = requireIntList(bodyObject(req.body), 'seen_character_ids');
    const set = seen.get(user.id) ?? new Set<number>();
    for (const id of ids) set.add(id);
    seen.set(user.id, set);
    return { success: true };
  });

  app.get<{ Params: { userId: string } }>('/_test/feed/:userId', async (req) => {
    const userId = pathInt(req.params.userId, 'user');
    return {
      seen_character_ids: [...(seen.get(userId) ?? [])],
      liked_video_ids: [...likes].filter(([, users]) => users.has(userId)).map(([id]) => id),
    };
  });
};
