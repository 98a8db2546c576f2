import crypto from 'node:crypto';
import { absolutize, readFixture } from '../characters_store';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { bodyObject, requireInt, requireString } from '../validate';
import type { RouteModule } from './route_module';

interface LiveCharacter {
  id: number;
  name: string;
  avatar_url: string;
}

interface Reply {
  key: string;
  action: string;
  message: string;
  audio_url: string;
}

const FIXTURE = readFixture<{ live_characters: LiveCharacter[]; replies: Reply[] }>('live_character.json');
const KEYWORDS: [RegExp, string][] = [
  [/\bdanc/i, 'dance'],
  [/\bwave|\bwaving/i, 'wave'],
  [/\bjump/i, 'jump'],
  [/\bclap|applause/i, 'clap'],
  [/\bkiss/i, 'kiss'],
  [/\bturn|\bspin/i, 'turn'],
  [/\b(hello|hi|hey)\b/i, 'hello'],
];

/** The reply for a message: by its first action word, else the next small-talk line. */
export function replyFor(message: string, turn: number): Reply {
  const hit = KEYWORDS.find(([re]) => re.test(message));
  const key = hit ? hit[1] : `default_${(turn % 3) + 1}`;
  return FIXTURE.replies.find((r) => r.key === key) as Reply;
}

/**
 * The anime-live character: who it is, one chat per user at a time, and its
 * answers with speech audio and an animation name.
 */
export const liveCharacterRoutes: RouteModule = (app, ctx: BackendContext) => {
  const chats = new Map<string, { userId: number; liveCharacterId: number; turns: number }>();
  ctx.onReset(() => chats.clear());
  ctx.users.onDelete((userId) => {
    for (const [id, c] of chats) if (c.userId === userId) chats.delete(id);
  });

  app.get('/api/live-character/character', async (req) => {
    ctx.users.requireUser(req);
    return { live_characters: absolutize(FIXTURE.live_characters, ctx.baseUrl()) };
  });

  app.post('/api/live-character/chat/create', async (req) => {
    const user = ctx.users.requireUser(req);
    const id = requireInt(bodyObject(req.body), 'live_character_id');
    if (!FIXTURE.live_characters.some((c) => c.id === id)) throw new HttpError(404, 'no such live character');
    const chatId = `live-${crypto.randomUUID()}`;
    chats.set(chatId, { userId: user.id, liveCharacterId: id, turns: 0 });
    return { chat_id: chatId, live_character_id: id };
  });

  app.post('/api/live-character/chat/message', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const chat = chats.get(requireString(body, 'chat_id'));
    if (!chat || chat.userId !== user.id) throw new HttpError(404, 'no such chat');
    const message = requireString(body, 'message', { max: 1024 }).trim();
    if (!message) throw new HttpError(400, '"message" must not be empty');
    const reply = replyFor(message, chat.turns++);
    return {
      character_message: {
        message: reply.message,
        audio_url: absolutize(reply.audio_url, ctx.baseUrl()),
        action: reply.action,
      },
    };
  });

  app.delete('/api/live-character/chat/all', async (req) => {
    const user = ctx.users.requireUser(req);
    for (const [id, c] of chats) if (c.userId === user.id) chats.delete(id);
    return { success: true };
  });
};
