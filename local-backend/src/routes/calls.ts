/*
 * Runs voice calls as rooms held in memory, each passing through init, join, status requests and
 * leave. Init checks the character and the balance, join starts the call and fixes its paid time,
 * and leave charges the user and removes the room. No timer ends a call: settle works out on the
 * next status or leave request whether the paid time has run out. Time comes from ctx.clock, so
 * moving the test clock moves running calls too.
 */
import crypto from 'node:crypto';
import { absolutize, characterStore } from '../characters_store';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { bodyObject, queryInt, requireString, type Json } from '../validate';
import type { RouteModule } from './route_module';
import { mediaManifest } from './media';

/**
 * The two timestamps carry the state: both null before joining, only joinedAt set while the call
 * runs, both set once it has ended. They are in seconds and may have fractions.
 */
interface Room {
  name: string;
  token: string;
  userId: number;
  characterId: number;
  chatId: string;
  /**
   * Copied at init, so a later configuration change does not alter the price of this call.
   */
  costPerMinute: number;
  joinedAt: number | null;
  /** Seconds the user's credits pay for, fixed when the call is joined. */
  paidSeconds: number;
  endedAt: number | null;
  endCause: 'left' | 'out_of_credit' | null;
  charged: number;
}

const ROOM_NAME = /^[a-f0-9]{16}$/;

/**
 * Voice calls. "/audio_call/init" answers a room address and a meeting token;
 * the room address is served here too, for the app's local call adapter:
 *
 *   POST {room_url}/join   {"meeting_token"} -> the character joins at once:
 *        {"room","participants":[{"id","name","local":false}],"speech_url",
 *         "cost_per_minute","paid_seconds"}
 *   GET  {room_url}        header "x-meeting-token" -> {"joined","ended",
 *        "end_cause","elapsed_seconds","participants"}; the character leaves
 *        ("out_of_credit") once the paid seconds have passed
 *   POST {room_url}/leave  {"meeting_token"} -> {"duration_seconds","charged"}
 *
 * Minutes are charged when the call is left, each started minute at the
 * configured per-minute cost, never beyond the balance.
 */
export const callRoutes: RouteModule = (app, ctx: BackendContext) => {
  const rooms = new Map<string, Room>();
  ctx.onReset(() => rooms.clear());
  ctx.users.onDelete((userId) => {
    // Deleting the current entry while iterating a Map is allowed and skips no other entry.
    for (const [name, r] of rooms) if (r.userId === userId) rooms.delete(name);
  });
  const nowS = () => ctx.clock.now() / 1000;

  app.get('/api/audio_call/init', async (req) => {
    const user = ctx.users.requireUser(req);
    const q = req.query as Json;
    const chatId = typeof q.chat_id === 'string' ? q.chat_id.trim() : '';
    if (!chatId) throw new HttpError(400, '"chat_id" is required');
    const characterId = queryInt(q, 'character_id', { min: 1 });
    const c = characterStore.get(characterId);
    // The character must be ready, and without an owner, the caller's own, or public. Another
    // user's private character looks the same as an unknown one.
    if (!c || c.wire.state !== 'READY' || (c.ownerId != null && c.ownerId !== user.id && c.wire.is_public !== true)) {
      throw new HttpError(404, 'no such character');
    }
    const configured = configStore(ctx).config.audio_call_cost_min;
    const costPerMinute = typeof configured === 'number' ? configured : 40;
    // One full minute must be affordable: at 40 a minute, 40 credits pass and 39 give 402. Nothing
    // is charged or reserved yet.
    if (user.wire.total_credits < costPerMinute) {
      throw new HttpError(402, 'Not enough credits', { message: 'Not enough credits', ...ctx.users.balances(user.id) });
    }
    // Eight random bytes give the 16 hex digits that ROOM_NAME expects, so the two must change
    // together.
    const room: Room = {
      name: crypto.randomBytes(8).toString('hex'),
      token: crypto.randomBytes(24).toString('base64url'),
      userId: user.id,
      characterId,
      chatId,
      costPerMinute,
      joinedAt: null,
      paidSeconds: 0,
      endedAt: null,
      endCause: null,
      charged: 0,
    };
    rooms.set(room.name, room);
    return { room_url: `${ctx.baseUrl()}/api/call-rooms/${room.name}`, meeting_token: room.token };
  });

  const roomFor = (name: string, token: unknown): Room => {
    const room = ROOM_NAME.test(name) ? rooms.get(name) : undefined;
    if (!room) throw new HttpError(404, 'no such room');
    const given = typeof token === 'string' ? Buffer.from(token) : Buffer.alloc(0);
    const expected = Buffer.from(room.token);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
    // token that is not a string became an empty buffer and fails here.
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected))
      throw new HttpError(403, 'wrong meeting token');
    return room;
  };
  // Zero before joining, running during the call, and fixed once endedAt is set.
  const elapsed = (r: Room) => (r.joinedAt == null ? 0 : (r.endedAt ?? nowS()) - r.joinedAt);
  // The end is dated to when the paid time ran out, not to now. With 120 paid seconds and a
  // request at 130, the call lasted 120. Callers settle before they read elapsed or participants.
  const settle = (r: Room) => {
    if (r.joinedAt != null && r.endedAt == null && elapsed(r) >= r.paidSeconds) {
      r.endedAt = r.joinedAt + r.paidSeconds;
      r.endCause = 'out_of_credit';
    }
  };
  const participants = (r: Room) => {
    const c = characterStore.get(r.characterId);
    const present = r.joinedAt != null && r.endedAt == null;
    return present ? [{ id: `character-${r.characterId}`, name: c?.wire.name ?? 'Character', local: false }] : [];
  };

  app.post<{ Params: { room: string } }>('/api/call-rooms/:room/join', async (req) => {
    const room = roomFor(req.params.room, bodyObject(req.body).meeting_token);
    if (room.endedAt != null) throw new HttpError(410, 'the call has ended');
    // A repeated join keeps the first start and paid time, so reconnecting does not restart the
    // call.
    if (room.joinedAt == null) {
      room.joinedAt = nowS();
      const credits = ctx.users.get(room.userId)?.wire.total_credits ?? 0;
      // Only whole minutes count: 90 credits at 40 a minute pay for 2 minutes, so 120 seconds. The
      // balance is read now because it may have changed since init.
      room.paidSeconds = Math.floor(credits / room.costPerMinute) * 60;
    }
    const voices = mediaManifest().chat_voices;
    return {
      room: room.name,
      participants: participants(room),
      speech_url: absolutize(voices[room.characterId % voices.length], ctx.baseUrl()),
      cost_per_minute: room.costPerMinute,
      paid_seconds: room.paidSeconds,
    };
  });

  app.get<{ Params: { room: string } }>('/api/call-rooms/:room', async (req) => {
    const room = roomFor(req.params.room, req.headers['x-meeting-token']);
    settle(room);
    return {
      joined: room.joinedAt != null,
      ended: room.endedAt != null,
      end_cause: room.endCause,
      elapsed_seconds: Math.floor(elapsed(room)),
      participants: participants(room),
    };
  });

  app.post<{ Params: { room: string } }>('/api/call-rooms/:room/leave', async (req) => {
    const room = roomFor(req.params.room, requireString(bodyObject(req.body), 'meeting_token'));
    settle(room);
    // A call already ended for lack of credit keeps its end and cause. A room that was never
    // joined keeps a null end, so it counts 0 seconds and costs nothing.
    if (room.endedAt == null) {
      room.endedAt = room.joinedAt == null ? null : nowS();
      room.endCause = 'left';
    }
    const seconds = Math.floor(elapsed(room));
    if (room.joinedAt != null && room.charged === 0 && seconds > 0) {
      // 150.9 seconds are floored to 150, which is 2.5 minutes and so 3 started ones: 120 credits
      // at 40 each. The cap below matters if credits were spent elsewhere during the call.
      const due = Math.ceil(seconds / 60) * room.costPerMinute;
      const balance = ctx.users.get(room.userId)?.wire.total_credits ?? 0;
      room.charged = Math.min(due, balance);
      if (room.charged > 0) ctx.users.charge(room.userId, room.charged);
    }
    // With the room gone, a second leave gets 404 and cannot charge again.
    rooms.delete(room.name);
    return { duration_seconds: seconds, charged: room.charged };
  });
};
