/*
 * Turns a preview into a character in three requests that share an in-memory map of previews: the
 * preview request adds an entry, the summary request fills its summary, and the generate request
 * uses it up and stores the character. Generation requires a summary, and a preview can be seen
 * only by the user who made it. Money is taken at the preview, once the free ones are gone, and
 * again at generation. The stored character starts as CREATING, and a scheduled call to finish
 * later sets its final state and tells the owner. A control route adjusts how long that takes.
 */
import crypto from 'node:crypto';
import { absolutize, characterStore, readFixture, type StoredCharacter, type WireCharacter } from '../characters_store';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { userCollectionName } from '../notifications';
import { HttpError, type LocalUser } from '../users';
import {
  bodyObject,
  oneOf,
  optionalInt,
  optionalOneOf,
  optionalString,
  requireInt,
  requireString,
  type Json,
} from '../validate';
import { workDelays } from '../work_delays';
import { FILTER_TEXTS } from './characters';
import type { RouteModule } from './route_module';
import { mediaManifest } from './media';

interface Voice {
  id: number;
  name: string;
  preview_url: string;
  gender: string;
}

/**
 * Lives only in memory, from the preview request until generation, a reset or the deletion of its
 * user. A null summary means that generation is not allowed yet.
 */
interface Preview {
  id: string;
  userId: number;
  style: string;
  gender: string;
  prompt: string;
  pictureUrl: string;
  thumbnailUrl: string;
  summary: Summary | null;
}

/**
 * Holds checked input as it was sent: birthday stays dd-MM-yyyy text and the texts are trimmed
 * only when used. The voice is the resolved record, not its id.
 */
interface Summary {
  birthday: string;
  name: string;
  bio: string;
  scenario: string;
  universe: string;
  openingSentence: string;
  voice: Voice;
  personality: string[];
}

const STYLES = ['REALISTIC', 'ANIME'] as const;
const GENDERS = ['FEMALE', 'MALE', 'NON_BINARY'] as const;
const TEXT_MAX = 1024;

const VOICES = readFixture<{ audios: Voice[] }>('voices.json').audios;
/**
 * Picture paths grouped under keys such as ANIME_FEMALE. Each pairing of STYLES and GENDERS needs
 * a non-empty list here, or the preview route has no picture to take.
 */
const PREVIEWS = mediaManifest().previews;

/**
 * Needs an entry for each value in STYLES, since the prompt route indexes it without a check.
 */
const LOOKS: Record<string, string[]> = {
  REALISTIC: [
    'soft window light, shoulder-length hair, a warm smile, linen shirt',
    'golden hour on a city rooftop, windswept hair, denim jacket',
    'cosy café corner, reading glasses, knitted sweater, curious eyes',
    'seaside at dusk, freckles, loose curls, white summer dress',
  ],
  ANIME: [
    'cel-shaded, long flowing hair, starry night sky, school uniform',
    'vivid colours, twin tails, cherry blossoms drifting, playful wink',
    'fantasy armour, glowing runes, determined gaze, mountain fortress',
    'lantern festival, yukata, soft bokeh, gentle smile',
  ],
};
/**
 * Needs an entry for each value in GENDERS; a missing one would put "undefined" into the prompt.
 */
const WHO: Record<string, string> = {
  FEMALE: 'a young woman',
  MALE: 'a young man',
  NON_BINARY: 'an androgynous young person',
};

/** "dd-MM-yyyy" read strictly, as a calendar date. */
function parseBirthday(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2001 becomes 3 March, whose day
  // 3 differs from 31, so the result is null. A month of 13 rolls into January and fails in the
  // same way.
  if (d.getUTCDate() !== Number(m[1]) || d.getUTCMonth() !== Number(m[2]) - 1) return null;
  return d;
}

/**
 * Counts full years in UTC, matching the UTC dates parseBirthday makes. Born on 5 March 2001, a
 * person is 2025 - 2001 = 24 on 5 March 2025, but 23 the day before.
 */
function ageOn(birth: Date, now: Date): number {
  let age = now.getUTCFullYear() - birth.getUTCFullYear();
  const before =
    now.getUTCMonth() < birth.getUTCMonth() ||
    (now.getUTCMonth() === birth.getUTCMonth() && now.getUTCDate() < birth.getUTCDate());
  if (before) age -= 1;
  return age;
}

/**
 * With the default min of 0 an empty text is accepted, which suits the optional parts of a
 * summary; callers pass 1 where something must be written.
 */
function requireText(o: Json, key: string, min = 0): string {
  return requireString(o, key, { min, max: TEXT_MAX });
}

/**
 * Character creation: voices, the generated prompt, previews (free ones
 * first, then paid), the summary and the final character, which answers
 * CREATING and turns READY (or FAILED, BLOCKED) later by a notification
 * document in the owner's collection.
 */
export const creationRoutes: RouteModule = (app, ctx: BackendContext) => {
  const previews = new Map<string, Preview>();
  let promptCount = 0;
  let previewCount = 0;
  const delays = workDelays(ctx);
  // Creation delays of single users, so journeys side by side keep their own; they win over the shared one.
  const creationMsByUser = new Map<number, number>();
  // The map of single users' delays has to go too: user ids start over after a reset, so an old
  // delay would apply to a new user. Zeroing the counters makes the looks and pictures come in the
  // same order again.
  ctx.onReset(() => {
    creationMsByUser.clear();
    previews.clear();
    promptCount = 0;
    previewCount = 0;
  });
  ctx.users.onDelete((userId) => {
    // Deleting from a Map while iterating over it is well defined in JavaScript, so no copy is
    // needed.
    for (const [id, p] of previews) if (p.userId === userId) previews.delete(id);
  });
  // A function and not a value, so each charge reads the configuration as it stands at that
  // moment.
  const config = () => configStore(ctx).config;
  const cost = (key: string, fallback: number) => {
    const v = config()[key];
    // A configured 0 is a number and is kept, which makes the action free; the fallback applies
    // only when the key is missing or not a number.
    return typeof v === 'number' ? v : fallback;
  };
  const ownPreview = (user: LocalUser, id: string): Preview => {
    const p = previews.get(id);
    // An unknown id and somebody else's preview get the same answer, so a caller cannot find out
    // which ids exist.
    if (!p || p.userId !== user.id) throw new HttpError(404, 'no such preview');
    return p;
  };

  app.get('/api/characters/custom/available_voices', async (req) => {
    ctx.users.requireUser(req);
    return { audios: absolutize(VOICES, ctx.baseUrl()) };
  });

  app.post('/api/characters/v2/custom/prompt/generate', async (req) => {
    ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const style = oneOf(body, 'character_style', STYLES);
    const imageUrl = optionalString(body, 'image_url', { max: 2048 });
    const gender = optionalOneOf(body, 'gender', GENDERS) ?? 'FEMALE';
    // Called only for its check; the value has no effect on the prompt.
    optionalString(body, 'base_model_name', { max: 200 });
    // The counter is shared by both styles and by the users, and the remainder wraps it around.
    // With four looks, counts 0 to 3 take each look once and count 4 starts again at the first.
    const look = LOOKS[style][promptCount++ % LOOKS[style].length];
    const prompt = imageUrl
      ? `Portrait of ${WHO[gender]} as in the reference picture, ${look}`
      : `Portrait of ${WHO[gender]}, ${look}`;
    return { prompt };
  });

  app.post('/api/characters/v2/custom/preview', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const style = oneOf(body, 'character_style', STYLES);
    const gender = oneOf(body, 'gender', GENDERS);
    const prompt = requireText(body, 'prompt', 1);
    optionalString(body, 'base_model_name', { max: 200 });
    const free = Number(user.wire.remaining_free_daily_create_character_preview ?? 0);
    // Either a free preview or credits are used, never both. With 1 left, the count drops to 0 and
    // nothing is charged; the next request goes to charge, which refuses with 402 when the balance
    // is too low.
    if (free > 0) ctx.users.update(user.id, { remaining_free_daily_create_character_preview: free - 1 });
    else ctx.users.charge(user.id, cost('create_character_preview_cost', 20));
    const pool = PREVIEWS[`${style}_${gender}`];
    const pictureUrl = pool[previewCount++ % pool.length];
    const preview: Preview = {
      id: crypto.randomUUID(),
      userId: user.id,
      style,
      gender,
      prompt,
      pictureUrl,
      thumbnailUrl: pictureUrl.replace(/\.png$/, '_thumb.png'),
      summary: null,
    };
    previews.set(preview.id, preview);
    return {
      preview_id: preview.id,
      preview_url: absolutize(pictureUrl, ctx.baseUrl()),
      remaining_free_daily_preview: Math.max(0, free - 1),
    };
  });

  app.post('/api/characters/v2/custom/summary', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const preview = ownPreview(user, requireString(body, 'preview_id'));
    const birthday = requireString(body, 'birthday');
    const birth = parseBirthday(birthday);
    if (!birth) throw new HttpError(400, '"birthday" must be a date written dd-MM-yyyy');
    // Uses the backend's clock and not the system time, so the age follows the clock the rest of
    // the backend runs on. Someone who turns 18 today passes.
    if (ageOn(birth, new Date(ctx.clock.now())) < 18) throw new HttpError(400, 'characters must be adults');
    const voiceId = requireInt(body, 'voice_id');
    const voice = VOICES.find((v) => v.id === voiceId);
    if (!voice) throw new HttpError(400, '"voice_id" names no voice');
    const personality = body.personality;
    // Widened to plain strings so that includes accepts arbitrary request text.
    const traits: readonly string[] = FILTER_TEXTS.personality;
    // An empty list passes, and the summary then has no personality line.
    if (!Array.isArray(personality) || personality.some((t) => typeof t !== 'string' || !traits.includes(t))) {
      throw new HttpError(400, '"personality" must be a list of trait texts');
    }
    const summary: Summary = {
      birthday,
      name: requireText(body, 'name', 1),
      bio: requireText(body, 'bio'),
      scenario: requireText(body, 'scenarios'),
      universe: requireText(body, 'universe'),
      openingSentence: requireText(body, 'opening_sentence'),
      voice,
      personality: personality as string[],
    };
    // Stored only after the checks above have passed, so a refused request leaves an earlier
    // summary in place. A repeated valid request replaces it.
    preview.summary = summary;
    const age = ageOn(birth, new Date(ctx.clock.now()));
    const parts = [
      `${summary.name.trim()}, ${age}, speaks with the voice of ${voice.name}.`,
      summary.personality.length > 0 ? `Personality: ${summary.personality.join(', ')}.` : '',
      summary.bio.trim() ? `About: ${summary.bio.trim()}` : '',
      summary.universe.trim() ? `World: ${summary.universe.trim()}` : '',
      summary.scenario.trim() ? `Scenario: ${summary.scenario.trim()}` : '',
      summary.openingSentence.trim() ? `First words: "${summary.openingSentence.trim()}"` : '',
    ];
    // Parts that came out empty are dropped, so a character without a bio does not leave a blank
    // line.
    return { summary: parts.filter(Boolean).join('\n') };
  });

  app.post('/api/characters/v2/custom/generate', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const preview = ownPreview(user, requireString(body, 'preview_id'));
    const isPublic = body.is_public;
    if (typeof isPublic !== 'boolean') throw new HttpError(400, '"is_public" must be true or false');
    const summary = preview.summary;
    if (!summary) throw new HttpError(400, 'ask for the summary of this preview first');
    // Comes before the preview is deleted and the character is added. If the credits do not
    // suffice, the error leaves both alone, and the user can try again with the same preview.
    ctx.users.charge(user.id, cost('create_character_cost', 180));
    // Makes the preview good for one character only. The handler never awaits between the lookup
    // and this line, so two requests cannot both get hold of the same preview.
    previews.delete(preview.id);
    // The cast holds because the summary route stores a birthday only after it has parsed.
    const birth = parseBirthday(summary.birthday) as Date;
    const wire: Omit<WireCharacter, 'id'> = {
      name: summary.name.trim(),
      bio: summary.bio.trim() || null,
      picture_url: preview.pictureUrl,
      thumbnail_url: preview.thumbnailUrl,
      video_thumbnail_url: null,
      gender: preview.gender,
      birthdate: birth.toISOString().slice(0, 10),
      age: ageOn(birth, new Date(ctx.clock.now())),
      created_at: ctx.clock.nowSeconds(),
      gallery: [],
      instagram_name: null,
      twitter_name: null,
      share_url: null,
      type: 'USER_CREATED',
      state: 'CREATING',
      is_public: isPublic,
      message_count: 0,
      personality: summary.personality,
      character_style: preview.style,
      has_video_show: false,
    };
    const created = characterStore.add(user.id, wire);
    // Built from the name and not the id, with special characters escaped: "Nova Star" gives
    // /c/Nova%20Star.
    created.wire.share_url = `/c/${encodeURIComponent(created.wire.name)}`;
    // The user's own delay wins even when it is 0, because ?? falls through only on null or
    // undefined. It is read now, so a later timing change does not move a creation that is already
    // scheduled.
    ctx.scheduler.schedule(creationMsByUser.get(user.id) ?? delays.characterCreationMs, () => finish(ctx, created));
    return { character: characterStore.toWire(created, ctx.baseUrl()) };
  });

  app.post('/_test/timing', async (req) => {
    const body = bodyObject(req.body);
    const userId = optionalInt(body, 'user_id');
    // With a user id the shared delays are never written. Leaving out the milliseconds turns the
    // call into a read of the delay in force for that user.
    if (userId !== null) {
      if (body.studio_media_ms != null) throw new HttpError(400, '"user_id" scopes "character_creation_ms" only');
      const ms = optionalInt(body, 'character_creation_ms');
      if (ms !== null && ms < 0) throw new HttpError(400, '"character_creation_ms" must be 0 or more');
      if (ms !== null) creationMsByUser.set(userId, ms);
      return {
        character_creation_ms: creationMsByUser.get(userId) ?? delays.characterCreationMs,
        studio_media_ms: delays.studioMediaMs,
      };
    }
    // Pairs each key of the request with the field it sets on the shared delays object. Keys that
    // are absent or null keep their value.
    for (const [key, field] of [
      ['character_creation_ms', 'characterCreationMs'],
      ['studio_media_ms', 'studioMediaMs'],
    ] as const) {
      if (body[key] == null) continue;
      const ms = requireInt(body, key);
      if (ms < 0) throw new HttpError(400, `"${key}" must be 0 or more`);
      delays[field] = ms;
    }
    return { character_creation_ms: delays.characterCreationMs, studio_media_ms: delays.studioMediaMs };
  });
};

/**
 * Ends a creation. Names with "[fail]" or "[blocked]" end that way, so the
 * app's failed and blocked cards can be reached.
 */
function finish(ctx: BackendContext, c: StoredCharacter): void {
  // Time has passed since scheduling, so the character may have been deleted. Comparing the object
  // itself, and not just the id, also stops this call from touching a different character that now
  // holds the same id.
  if (characterStore.get(c.wire.id) !== c || c.ownerId == null) return;
  const name = c.wire.name.toLowerCase();
  // The name was lowercased, so "[FAIL]" counts as well. A name with both markers ends as BLOCKED,
  // since that is tested first.
  const state = name.includes('[blocked]') ? 'BLOCKED' : name.includes('[fail]') ? 'FAILED' : 'READY';
  // Set before the notification goes out, so a client that fetches the character on receiving the
  // document already sees the final state.
  c.wire.state = state;
  ctx.notifications.add(userCollectionName(c.ownerId), { data: JSON.stringify({ character_id: c.wire.id, state }) });
}
