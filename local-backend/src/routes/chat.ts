/*
 * Registers the HTTP routes for a user's chats and seeds a demo chat on reset. Handlers first
 * resolve the user from the request, then find chats or messages through lookups that take that
 * user's id, and change the found objects in place. Sending is the longest path: validate, price,
 * charge, store the user's message, then have the answer engine plan and schedule the reply. The
 * response to a send carries only the plan's next type and speaker, not the reply itself. Voicing
 * and unlocking charge once and record the result on the stored message, so a repeat costs
 * nothing.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { answerEngine, voiceUrl } from '../answers';
import { allCharacters, getCharacter } from '../characters_store';
import { chatWorld, type Chat, type WireMessage } from '../chat_world';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { giftCatalog } from '../gift_catalog';
import { HttpError } from '../users';
import {
  bodyObject,
  oneOf,
  optionalInt,
  optionalString,
  optionalStringList,
  pathInt,
  queryInt,
  requireInt,
  requireIntList,
  requireString,
  type Json,
} from '../validate';

/**
 * The literal types let the switch in the send route narrow on each value. A type added here
 * without a case there would be accepted with cost 0 and experience 0.
 */
const POSTABLE = ['message', 'gift', 'image_request', 'image', 'audio', 'audio_call', 'video_request'] as const;
const PAGE_LIMIT_MAX = 100;
const MAX_MEDIA = 4;

/** Facts worth remembering in what the user writes about themselves. */
const SELF_FACT = /\b(my name is|i am|i'm|i like|i love|i live in|i work as)\b/i;

/** Chats: lists, opening, paging, sending with scripted answers, voices, unlocking, deleting. */
export async function chatRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const world = chatWorld(ctx);
  const engine = answerEngine(ctx);
  const users = ctx.users;
  // Seeding is only registered here as a reset callback; registering the routes does not itself
  // create the demo chat.
  ctx.onReset(() => seedChats(ctx));

  // Shared by the two routes that open a chat. The null means no paging boundary, the same value
  // the paging route passes when "last_message_id" is absent.
  const chatAnswer = (chat: Chat) => ({ chat: world.chatWire(chat), messages: world.page(chat, null, 50) });

  app.get<{ Querystring: Json }>('/api/chat', async (req) => {
    const user = users.requireUser(req);
    const type = oneOf(req.query, 'chat_type', ['normal', 'roleplay'] as const);
    // Both sides of the comparison are booleans, so "roleplay" keeps chats with a rolePlay and
    // "normal" keeps those without. Dropping empty chats is also what makes the length - 1 lookups
    // in the sort and in last_message valid.
    const chats = world
      .userChats(user.id)
      .filter((c) => (type === 'roleplay') === (c.rolePlay != null) && c.messages.length > 0)
      .sort((a, b) => b.messages[b.messages.length - 1].id - a.messages[a.messages.length - 1].id);
    return {
      chats: chats.map((c) => ({
        chat: world.chatWire(c),
        last_message: world.messageWire(c.messages[c.messages.length - 1]),
      })),
    };
  });

  app.post('/api/chat/create', async (req) => {
    const user = users.requireUser(req);
    const characterId = requireInt(bodyObject(req.body), 'character_id');
    if (!getCharacter(characterId)) throw new HttpError(404, 'Character not found');
    return chatAnswer(world.normalChat(user.id, characterId));
  });

  // A chat opened from a character's name alone (the "/c/NAME" link).
  app.post('/api/chat/temp', async (req) => {
    const user = users.requireUser(req);
    const name = requireString(bodyObject(req.body), 'character_name', { min: 1, max: 100 }).trim().toLowerCase();
    // Both names are compared in lower case, and if several characters share a name the first in
    // the list wins.
    const character = allCharacters().find((c) => c.name.toLowerCase() === name);
    if (!character) throw new HttpError(404, 'Character not found');
    return chatAnswer(world.normalChat(user.id, character.id));
  });

  app.get<{ Params: { chatId: string }; Querystring: Json }>('/api/chat/:chatId', async (req) => {
    const user = users.requireUser(req);
    const chat = world.userChat(user.id, req.params.chatId);
    const limit = queryInt(req.query, 'limit', { default: 50, min: 1, max: PAGE_LIMIT_MAX });
    const before = req.query.last_message_id == null ? null : queryInt(req.query, 'last_message_id', { min: 0 });
    if (chat.messages.length === 0) throw new HttpError(404, 'Chat has no messages yet');
    return { chat: world.chatWire(chat), messages: world.page(chat, before, limit) };
  });

  // Fastify prefers a static path over a parameter, so "all" reaches this handler and is not read
  // as a chat id by the route below.
  app.delete('/api/chat/all', async (req) => {
    const user = users.requireUser(req);
    for (const chat of world.userChats(user.id)) world.chats.delete(chat.id);
    return { result: 'success' };
  });

  app.delete<{ Params: { chatId: string } }>('/api/chat/:chatId', async (req) => {
    const user = users.requireUser(req);
    world.chats.delete(world.userChat(user.id, req.params.chatId).id);
    return { result: 'success' };
  });

  app.post('/api/chat/message', async (req) => {
    const user = users.requireUser(req);
    const body = bodyObject(req.body);
    const config = configStore(ctx);
    const chat = world.userChat(user.id, requireString(body, 'chat_id'));
    const characterIds = requireIntList(body, 'character_ids');
    // The length check is needed because some() is false for an empty list, which would otherwise
    // pass.
    if (characterIds.length === 0 || characterIds.some((id) => !chat.characterIds.includes(id))) {
      throw new HttpError(400, '"character_ids" must name characters of this chat');
    }
    const type = oneOf(body, 'message_type', POSTABLE);
    const text = optionalString(body, 'message', { max: config.config.max_message_length });
    const medias = optionalStringList(body, 'media_urls', { max: MAX_MEDIA });
    const xpTable = config.economy.experience;
    // Null in a role play, which turns off both the gift level check and the experience gain
    // below. Otherwise it is the relation with the chat's first character, whichever ids the
    // request names.
    const rel = chat.rolePlay ? null : world.relation(user.id, chat.characterIds[0]);

    let cost = 0;
    let experience = 0;
    let gift: ReturnType<typeof giftCatalog>['all'][number] | null = null;
    switch (type) {
      case 'message':
        if (!text || text.trim() === '') throw new HttpError(400, 'a text message needs "message"');
        cost = config.config.text_message_cost;
        experience = xpTable.message;
        break;
      case 'image':
      case 'audio':
        // every() is true for an empty list, so the length is tested separately.
        if (!medias || medias.length === 0 || !medias.every(isMediaAddress))
          throw new HttpError(400, '"media_urls" must hold the uploaded address');
        cost = type === 'image' ? config.config.image_message_cost : config.config.audio_message_cost;
        experience = xpTable[type];
        break;
      case 'gift': {
        const id = optionalInt(body, 'gift_type_id');
        // A missing id and an unknown id both end as null and share one 400 answer.
        gift = id == null ? null : (giftCatalog().byId.get(id) ?? null);
        if (!gift) throw new HttpError(400, '"gift_type_id" must name a gift');
        // In a role play every gift may be given.
        if (rel && rel.level < gift.min_level) throw new HttpError(403, `This gift unlocks at level ${gift.min_level}`);
        // Reached only once the level check has passed: with min_level 3, a relation at level 2
        // gets a 403 and one at level 3 goes on.
        cost = gift.cost;
        experience = gift.experience;
        break;
      }
      case 'image_request': {
        const requestType = optionalString(body, 'image_request_type');
        const option = config.config.photo_options.find((o) => o.request_type === requestType);
        if (!option) throw new HttpError(400, '"image_request_type" must name a photo option');
        cost = option.cost;
        experience = xpTable.image_request;
        break;
      }
      case 'video_request':
        cost = config.config.ask_video_cost;
        experience = xpTable.video_request;
        break;
      // Cost and experience stay at their initial 0.
      case 'audio_call':
        break;
    }
    // The request checks that throw above all come before this line, so input they reject is never
    // charged. Keep new checks above it.
    users.charge(user.id, cost);

    const copy: WireMessage = {
      id: world.newMessageId(),
      message: text ?? '',
      medias: medias && medias.length > 0 ? medias : null,
      owner_type: 'user',
      created_at: ctx.clock.nowSeconds(),
      experience: chat.rolePlay ? 0 : experience,
      gift_type: gift,
      message_type: type,
      locked: false,
      cost_to_unlock: null,
      character: null,
      audio_url: null,
      answer_options: null,
      is_blocked: false,
    };
    // Stored before planning, so the chat handed to engine.plan already ends with this message.
    chat.messages.push(copy);
    if (rel) rel.experience += experience;
    // The pattern has no global flag, so test() keeps no position between requests.
    if (type === 'message' && text && SELF_FACT.test(text)) rememberAboutUser(ctx, chat, text);

    const plan = engine.plan(chat, type, { giftName: gift?.name });
    engine.schedule(chat, plan);
    return {
      chat: world.chatWire(chat),
      message: world.messageWire(copy),
      next_message_type: plan.nextType,
      ...users.balances(user.id),
      next_message_character_id: plan.speakerId,
    };
  });

  app.delete<{ Params: { messageId: string } }>('/api/chat/message/:messageId', async (req) => {
    const user = users.requireUser(req);
    const found = world.findMessage(user.id, pathInt(req.params.messageId, 'message'));
    if (!found) throw new HttpError(404, 'Message not found');
    // The index is a position in this very array. No await lies between lookup and splice, so it
    // cannot shift in the meantime.
    found.chat.messages.splice(found.index, 1);
    return { result: 'success' };
  });

  // The spoken version of a character's message; paid once, then kept.
  app.post('/api/chat/message/audio', async (req) => {
    const user = users.requireUser(req);
    const body = bodyObject(req.body);
    const characterId = requireInt(body, 'character_id');
    const found = world.findMessage(user.id, requireInt(body, 'message_id'));
    if (!found) throw new HttpError(404, 'Message not found');
    const message = found.chat.messages[found.index];
    // A message without a character yields undefined here, which never equals the requested id, so
    // it is refused too.
    if (message.owner_type !== 'assistant' || message.character?.id !== characterId || message.message.trim() === '') {
      throw new HttpError(400, "Only a character's text can be voiced, by that character");
    }
    // The stored address doubles as the paid marker. Charging comes first, so a charge that throws
    // leaves the message unvoiced.
    if (message.audio_url == null) {
      users.charge(user.id, configStore(ctx).economy.prices.message_audio_cost);
      message.audio_url = voiceUrl(message.id);
    }
    return world.messageWire(message);
  });

  app.post('/api/chat/message/unlock', async (req) => {
    const user = users.requireUser(req);
    const found = world.findMessage(user.id, requireInt(bodyObject(req.body), 'message_id'));
    if (!found) throw new HttpError(404, 'Message not found');
    const message = found.chat.messages[found.index];
    if (message.locked) {
      // Only null or undefined falls back to the default price; a cost_to_unlock of 0 stays 0.
      users.charge(user.id, message.cost_to_unlock ?? configStore(ctx).economy.prices.unlock_default_cost);
      message.locked = false;
    }
    // Read after the charge, and also returned when the message was already unlocked and nothing
    // was charged.
    return { user: users.get(user.id)?.wire, configs: configStore(ctx).wireParts().configs };
  });
}

/** An address the app's uploads produce: http(s) or one of our own paths. */
function isMediaAddress(s: string): boolean {
  // Own paths allow only word characters, "-", "." and "/" after the leading slash: "/media/a.png"
  // passes, while "media/a.png", "/media/a b.png" and "/media/a.png?x=1" fail.
  return s.length <= 2048 && (/^https?:\/\/\S+$/.test(s) || /^\/[\w\-./]+$/.test(s));
}

function rememberAboutUser(ctx: BackendContext, chat: Chat, text: string): void {
  // Cut before the duplicate check, because stored memories are cut as well. Two texts with the
  // same first 200 characters therefore count as one memory, while a difference in letter case
  // makes two.
  const content = text.trim().slice(0, 200);
  if (chat.memories.some((m) => m.memory_content === content)) return;
  // Added at the front, so the latest remembered fact comes first.
  chat.memories.unshift({
    id: crypto.randomUUID(),
    memory_content: content,
    memory_owner_type: 'user',
    created_at: ctx.clock.nowSeconds(),
  });
}

/** The first seeded account starts with a long chat (more than one page) and a few memories. */
function seedChats(ctx: BackendContext): void {
  const world = chatWorld(ctx);
  const user = ctx.users.findByEmail('test@example.com');
  const character = allCharacters()[0];
  // Without the test account or any character there is nothing to attach the chat to, so seeding
  // quietly does nothing.
  if (!user || !character) return;
  const chat = world.normalChat(user.id, character.id);
  const count = 120;
  // 120 messages at 90 seconds each put the start 10800 seconds, or three hours, before now; both
  // seeded memories carry this time.
  const start = ctx.clock.nowSeconds() - count * 90;
  world.appendHistory(chat, count);
  const rel = world.relation(user.id, character.id);
  // Assigned rather than added, and after the history is appended, so the relation has exactly
  // these values when seeding ends. Level 3 opens gifts with a min_level up to 3.
  rel.experience = 120;
  rel.level = 3;
  chat.memories.push(
    {
      id: crypto.randomUUID(),
      memory_content: 'Likes long walks by the river',
      memory_owner_type: 'user',
      created_at: start,
    },
    {
      id: crypto.randomUUID(),
      memory_content: `${character.name} loves sunsets`,
      memory_owner_type: 'assistant',
      created_at: start,
    },
  );
}
