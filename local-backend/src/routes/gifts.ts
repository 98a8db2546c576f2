import type { FastifyInstance } from 'fastify';
import { getCharacter } from '../characters_store';
import type { BackendContext } from '../context';
import { absolutize } from '../fixtures';
import { giftCatalog } from '../gift_catalog';
import { HttpError } from '../users';
import { queryInt, type Json } from '../validate';

/** The gift catalogue of a character, by category; the chat locks gifts below their minimum level. */
export async function giftRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  app.get<{ Querystring: Json }>('/api/gifts/categories', async (req) => {
    ctx.users.requireUser(req);
    const characterId = queryInt(req.query, 'character_id', { min: 0 });
    if (!getCharacter(characterId)) throw new HttpError(404, 'Character not found');
    return { categories: absolutize(giftCatalog().categories, ctx.baseUrl()) };
  });
}
