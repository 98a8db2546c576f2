/*
 * Registers the routes that create, list and seed generated media, all held in one in-memory map
 * that the reset and user-deletion steps also clean. A POST charges the user, stores a PENDING
 * record and schedules a step that later changes that same record in place and adds a document for
 * its owner. The GET reads the same map, so it shows the finished state whether or not the
 * document was received. Seeding uses the same creation helper but starts at COMPLETED, with no
 * charge, delay or document.
 */
import crypto from 'node:crypto';
import { absolutize, characterStore, readFixture } from '../characters_store';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { userCollectionName } from '../notifications';
import { HttpError } from '../users';
import { bodyObject, oneOf, optionalOneOf, pathInt, queryInt, requireInt, requireString } from '../validate';
import { workDelays } from '../work_delays';
import type { RouteModule } from './route_module';
import { mediaManifest } from './media';

interface StudioMedia {
  id: number;
  character_id: number;
  media_type: 'IMAGE' | 'VIDEO';
  prompt: string | null;
  status: 'PENDING' | 'COMPLETED' | 'FAILED';
  media_url: string | null;
  video_thumbnail_url: string | null;
  created_at: number;
}

interface FeedVideo {
  character_id: number;
  video_url: string;
  thumbnail_url: string;
}

const MEDIA_TYPES = ['IMAGE', 'VIDEO'] as const;
const FEED = readFixture<{ videos: FeedVideo[] }>('video_feed.json').videos;
const FIRST_ID = 20001;

/**
 * The creator studio: a user's generated media of one character, paged by
 * offset, newest first; a new medium answers at once and completes later by a
 * "creator_studio_media" document (images as a JSON text, videos as a map,
 * so the app meets both forms). Prompts with "[fail]" fail.
 */
export const studioRoutes: RouteModule = (app, ctx: BackendContext) => {
  // The owner's id sits beside the record, not in it, so the answers built from `wire` do not
  // carry it.
  const media = new Map<number, { userId: number; wire: StudioMedia }>();
  let nextId = FIRST_ID;
  const delays = workDelays(ctx);
  ctx.onReset(() => {
    // The map and the counter go back together, so ids start at 20001 again after each reset.
    media.clear();
    nextId = FIRST_ID;
  });
  ctx.users.onDelete((userId) => {
    // A Map may lose its current entry during iteration without skipping the others. Work still
    // scheduled for a removed entry is stopped by the check in its own step.
    for (const [id, m] of media) if (m.userId === userId) media.delete(id);
  });

  /** What a finished medium shows: the character's own pictures and clips where it has them. */
  const resultFor = (m: StudioMedia): Pick<StudioMedia, 'media_url' | 'video_thumbnail_url'> => {
    const manifest = mediaManifest();
    const c = characterStore.get(m.character_id);
    if (m.media_type === 'VIDEO') {
      const own = FEED.filter((v) => v.character_id === m.character_id);
      const clips =
        own.length > 0 ? own.map((v) => ({ video: v.video_url, thumb: v.thumbnail_url })) : manifest.studio_videos;
      // The id picks the clip, so the same record gets the same one while the list is unchanged:
      // with 4 clips, 20001 % 4 = 1 takes the second and 20002 the third. The list must not be
      // empty.
      const clip = clips[m.id % clips.length];
      return { media_url: clip.video, video_thumbnail_url: clip.thumb };
    }
    const gallery = ((c?.wire.gallery as { media_url: string }[] | undefined) ?? []).map((g) => g.media_url);
    // Falls back from the gallery to the character's single picture, then to the manifest's photos
    // when the character is no longer in the store.
    const pictures = gallery.length > 0 ? gallery : c ? [c.wire.picture_url] : manifest.chat_photos;
    return { media_url: pictures[m.id % pictures.length], video_thumbnail_url: null };
  };

  const create = (
    userId: number,
    characterId: number,
    type: StudioMedia['media_type'],
    prompt: string,
    status: StudioMedia['status'],
  ) => {
    const wire: StudioMedia = {
      id: nextId++,
      character_id: characterId,
      media_type: type,
      prompt,
      status,
      media_url: null,
      video_thumbnail_url: null,
      created_at: ctx.clock.nowSeconds(),
    };
    // Runs after the record is built because `resultFor` needs its id, character and type. Other
    // statuses keep both addresses null.
    if (status === 'COMPLETED') Object.assign(wire, resultFor(wire));
    media.set(wire.id, { userId, wire });
    return wire;
  };

  const requireCharacter = (id: number) => {
    if (!characterStore.get(id)) throw new HttpError(404, 'no such character');
  };

  app.get<{ Params: { characterId: string } }>('/api/creator-studio/media/:characterId', async (req) => {
    const user = ctx.users.requireUser(req);
    const characterId = pathInt(req.params.characterId, 'character');
    requireCharacter(characterId);
    const q = req.query as Record<string, unknown>;
    const limit = queryInt(q, 'limit', { default: 50, min: 1, max: 100 });
    const offset = queryInt(q, 'offset', { default: 0, min: 0 });
    // Sorting by id, not by `created_at`, keeps the order right when times are equal or the clock
    // was moved. With ids 20001 to 20005, offset 2 and limit 2 give 20003 and 20002; an offset
    // past the end gives an empty list.
    const mine = [...media.values()]
      .filter((m) => m.userId === user.id && m.wire.character_id === characterId)
      .map((m) => m.wire)
      .sort((a, b) => b.id - a.id);
    return { medias: absolutize(mine.slice(offset, offset + limit), ctx.baseUrl()) };
  });

  app.post('/api/creator-studio/media', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const characterId = requireInt(body, 'character_id');
    const type = oneOf(body, 'media_type', MEDIA_TYPES);
    const prompt = requireString(body, 'prompt', { min: 1, max: 1024 });
    // Must come before the charge, so a request for an unknown character costs nothing.
    requireCharacter(characterId);
    const configured =
      configStore(ctx).config[type === 'VIDEO' ? 'creator_studio_video_cost' : 'creator_studio_image_cost'];
    // A configured 0 is a number and is used as it is; only a value that is not a number falls
    // back to 200 or 50. If the charge throws, no record is created.
    ctx.users.charge(user.id, typeof configured === 'number' ? configured : type === 'VIDEO' ? 200 : 50);
    const wire = create(user.id, characterId, type, prompt, 'PENDING');
    ctx.scheduler.schedule(delays.studioMediaMs, () => {
      // Compares the object and not just the id, because ids are used again after a reset; a
      // record deleted in the meantime ends here without a document.
      if (media.get(wire.id)?.wire !== wire) return;
      // The match ignores case, so "[FAIL]" counts too. A failed medium keeps its null addresses.
      if (prompt.toLowerCase().includes('[fail]')) wire.status = 'FAILED';
      else Object.assign(wire, { status: 'COMPLETED' }, resultFor(wire));
      const done = absolutize(wire, ctx.baseUrl());
      ctx.notifications.add(userCollectionName(user.id), {
        creator_studio_media: type === 'IMAGE' ? JSON.stringify(done) : done,
      });
    });
    // The `media_id` matches the id in the list and in the later document; `task_id` is not stored
    // here.
    return { result: 'queued', task_id: crypto.randomUUID(), media_id: wire.id };
  });

  app.post('/_test/studio/seed', async (req) => {
    const body = bodyObject(req.body);
    const userId = requireInt(body, 'user_id');
    const characterId = requireInt(body, 'character_id');
    const count = requireInt(body, 'count');
    const type = optionalOneOf(body, 'media_type', MEDIA_TYPES) ?? 'IMAGE';
    if (!ctx.users.get(userId)) throw new HttpError(404, 'no such user');
    requireCharacter(characterId);
    if (count < 1 || count > 500) throw new HttpError(400, '"count" must be between 1 and 500');
    // Ids come back in creation order, the reverse of the list: a count of 3 after a reset returns
    // 20001, 20002, 20003.
    const ids = Array.from(
      { length: count },
      (_, i) => create(userId, characterId, type, `Seeded ${type.toLowerCase()} ${i + 1}`, 'COMPLETED').id,
    );
    return { media_ids: ids };
  });
};
