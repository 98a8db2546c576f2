/*
 * Lets a caller steer the chat backend from outside by changing the state of the answer engine and
 * the chat world, which the handlers look up once from the shared context and then close over.
 * Scripted answers pass through scriptEntry, which turns untrusted JSON into a checked entry,
 * before they reach the engine's queue. The routes that name a chat look it up in the world first
 * and answer 404 when it does not exist. Bad input ends in an HttpError with status 400.
 */
import type { FastifyInstance } from 'fastify';
import { answerEngine, type ScriptEntry } from '../answers';
import { chatWorld, levelFor } from '../chat_world';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { bodyObject, optionalInt, type Json } from '../validate';

/**
 * Serves both as the check and as the list printed in the error text. The type rejects a kind that
 * ScriptEntry does not know, but a kind newly added to ScriptEntry must be added here by hand or
 * it will be refused.
 */
const KINDS: ScriptEntry['kind'][] = ['text', 'photo', 'locked_photo', 'voice'];
/** The most messages one history call adds. */
const MAX_HISTORY = 1000;

/** Control API for chats: queued answers, answer timing, relation experience, injected answers. */
export async function chatControlRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const engine = answerEngine(ctx);
  const world = chatWorld(ctx);

  // The next answers, in order, for whichever chats post next (only that user's with "user_id").
  app.post('/_test/script', async (req) => {
    const body = bodyObject(req.body);
    const list = body.answers;
    if (!Array.isArray(list)) throw new HttpError(400, '"answers" must be a list');
    const userId = optionalInt(body, 'user_id');
    // The whole list is mapped before enqueue runs, so one bad entry among several throws and none
    // of them is queued.
    engine.enqueue(list.map(scriptEntry), userId ?? null);
    return { queued: engine.queued() };
  });
  app.get('/_test/script', async () => ({ queued: engine.queued() }));
  app.delete('/_test/script', async () => {
    engine.clearQueue();
    return { queued: [] };
  });

  app.post('/_test/chat-timing', async (req) => {
    const body = bodyObject(req.body);
    const userId = optionalInt(body, 'user_id');
    if (userId != null) {
      // A user's own answer delay only: photos and videos keep the shared timing.
      const ms = optionalInt(body, 'answer_ms');
      // Zero is a valid delay. A shared key sent along with "user_id" is refused instead of
      // ignored, so a caller cannot believe that photo or video timing was set for one user.
      if (ms == null || ms < 0 || body.photo_ms != null || body.video_ms != null) {
        throw new HttpError(400, 'with "user_id" give only a non-negative "answer_ms"');
      }
      engine.userAnswerMs.set(userId, ms);
      return { timing: engine.timing, user_answer_ms: ms };
    }
    for (const key of ['answer_ms', 'photo_ms', 'video_ms'] as const) {
      const v = optionalInt(body, key);
      // A key left out keeps its present value, so an empty body changes nothing and simply reads
      // the timing back.
      if (v == null) continue;
      if (v < 0) throw new HttpError(400, `"${key}" cannot be negative`);
      engine.timing[key] = v;
    }
    return { timing: engine.timing };
  });

  app.get<{ Querystring: Json }>('/_test/chats', async (req) => {
    // Query values arrive as text, while the filter compares with ===, so "1000" has to become
    // 1000 to match a chat's userId. Without the parameter the filter lets each chat through.
    const userId = req.query.user_id == null ? null : Number(req.query.user_id);
    const chats = [...world.chats.values()].filter((c) => userId == null || c.userId === userId);
    return {
      chats: chats.map((c) => ({
        id: c.id,
        user_id: c.userId,
        character_ids: c.characterIds,
        role_play: c.rolePlay != null,
        messages: c.messages.length,
        last_message_id: c.messages.at(-1)?.id ?? null,
      })),
    };
  });

  // Sets the experience of a chat's first character relation; the level follows from it.
  app.post<{ Params: { chatId: string } }>('/_test/chats/:chatId/experience', async (req) => {
    const chat = world.chats.get(req.params.chatId);
    if (!chat) throw new HttpError(404, 'no such chat');
    const experience = optionalInt(bodyObject(req.body), 'experience');
    if (experience == null || experience < 0) throw new HttpError(400, '"experience" must be a positive integer');
    // The relation is looked up by user and character, not by chat id. In a chat with several
    // characters only the first one's relation changes.
    const rel = world.relation(chat.userId, chat.characterIds[0]);
    rel.experience = experience;
    // Level and experience are stored side by side, so both must be written together; setting the
    // experience alone would leave the old level standing.
    rel.level = levelFor(experience, configStore(ctx).config.experience_settings);
    return { user_level: rel.level, user_experience: rel.experience };
  });

  // A long history for paging journeys: `count` numbered messages, ending now.
  app.post<{ Params: { chatId: string } }>('/_test/chats/:chatId/history', async (req) => {
    const chat = world.chats.get(req.params.chatId);
    if (!chat) throw new HttpError(404, 'no such chat');
    const count = optionalInt(bodyObject(req.body), 'count');
    // Both ends are allowed: 1 and 1000 pass, 0 and 1001 are refused before the chat is touched.
    if (count == null || count < 1 || count > MAX_HISTORY) {
      throw new HttpError(400, `"count" must be a whole number from 1 to ${MAX_HISTORY}`);
    }
    world.appendHistory(chat, count);
    return { messages: chat.messages.length, last_message_id: chat.messages.at(-1)?.id ?? null };
  });

  // A character answer without a user message (e.g. a locked photo to unlock).
  app.post<{ Params: { chatId: string } }>('/_test/chats/:chatId/answer', async (req) => {
    const chat = world.chats.get(req.params.chatId);
    if (!chat) throw new HttpError(404, 'no such chat');
    // The entry is checked before anything is queued or scheduled, so a bad body leaves the chat
    // without a pending answer. The reply confirms the scheduling and does not carry the answer
    // itself.
    engine.enqueue([scriptEntry(req.body)]);
    engine.schedule(chat, engine.plan(chat, 'message'));
    return { ok: true };
  });
}

/**
 * Copies only the known fields into a new object, so extra keys in the request never reach the
 * engine. Optional fields that are null or absent are left off the entry instead of being stored
 * as null.
 */
function scriptEntry(raw: unknown): ScriptEntry {
  const o = bodyObject(raw);
  if (!KINDS.includes(o.kind as ScriptEntry['kind']))
    throw new HttpError(400, `"kind" must be one of ${KINDS.join(', ')}`);
  if (typeof o.message !== 'string') throw new HttpError(400, '"message" must be a text');
  const entry: ScriptEntry = { kind: o.kind as ScriptEntry['kind'], message: o.message };
  if (o.answer_options != null) {
    if (!Array.isArray(o.answer_options) || !o.answer_options.every((a) => typeof a === 'string'))
      throw new HttpError(400, 'bad "answer_options"');
    entry.answer_options = o.answer_options as string[];
  }
  if (o.cost_to_unlock != null) {
    // Number.isInteger is false for text and fractions, so "5" and 1.5 are refused while 0 passes.
    if (!Number.isInteger(o.cost_to_unlock) || (o.cost_to_unlock as number) < 0)
      throw new HttpError(400, 'bad "cost_to_unlock"');
    entry.cost_to_unlock = o.cost_to_unlock as number;
  }
  if (o.media_url != null) {
    if (typeof o.media_url !== 'string') throw new HttpError(400, 'bad "media_url"');
    entry.media_url = o.media_url;
  }
  return entry;
}
