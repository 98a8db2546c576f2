/*
 * Serves the memories kept on a user's chats: list, add, delete one, delete all. Each handler
 * first resolves the user from the request and then reaches chats only through that user's id. The
 * handlers change the chat's own memories array, so a later list request sees the result.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { chatWorld } from '../chat_world';
import type { BackendContext } from '../context';
import { HttpError } from '../users';
import { bodyObject, oneOf, queryInt, requireString, type Json } from '../validate';

/** A chat's memories: paged by offset, newest first, filtered by owner. */
export async function memoryRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const world = chatWorld(ctx);
  const users = ctx.users;

  app.get<{ Params: { chatId: string }; Querystring: Json }>('/api/chat/:chatId/memories', async (req) => {
    const user = users.requireUser(req);
    const chat = world.userChat(user.id, req.params.chatId);
    // An absent owner_type gives null, which means no filter.
    const owner =
      req.query.owner_type == null ? null : oneOf(req.query, 'owner_type', ['user', 'assistant', 'system'] as const);
    const limit = queryInt(req.query, 'limit', { default: 50, min: 1, max: 100 });
    const offset = queryInt(req.query, 'offset', { default: 0, min: 0 });
    const matching = owner ? chat.memories.filter((m) => m.memory_owner_type === owner) : chat.memories;
    // A page past the end is simply shorter or empty: with 60 matches, offset 50 and limit 50 give
    // the last 10.
    return { memories: matching.slice(offset, offset + limit) };
  });

  app.post<{ Params: { chatId: string } }>('/api/chat/:chatId/memory', async (req) => {
    const user = users.requireUser(req);
    const chat = world.userChat(user.id, req.params.chatId);
    const body = bodyObject(req.body);
    const content = requireString(body, 'memory_content', { max: 1000 }).trim();
    if (content === '') throw new HttpError(400, '"memory_content" must not be empty');
    const memory = {
      id: crypto.randomUUID(),
      memory_content: content,
      memory_owner_type: oneOf(body, 'memory_owner_type', ['user', 'assistant', 'system'] as const),
      created_at: ctx.clock.nowSeconds(),
    };
    // Adding at the front keeps the array newest first; the list route does no sorting and relies
    // on this.
    chat.memories.unshift(memory);
    return memory;
  });

  app.delete<{ Params: { memoryId: string } }>('/api/chat/memory/:memoryId', async (req) => {
    const user = users.requireUser(req);
    // The path carries no chat id, so the user's chats are searched in turn. An id found in none
    // of them ends in the 404 below.
    for (const chat of world.userChats(user.id)) {
      const i = chat.memories.findIndex((m) => m.id === req.params.memoryId);
      if (i >= 0) {
        chat.memories.splice(i, 1);
        return { result: 'success' };
      }
    }
    throw new HttpError(404, 'Memory not found');
  });

  app.delete<{ Params: { chatId: string } }>('/api/chat/:chatId/memories', async (req) => {
    const user = users.requireUser(req);
    world.userChat(user.id, req.params.chatId).memories = [];
    return { result: 'success' };
  });
}
