/*
 * Serves the role-play catalogue and turns a chosen scenario or a user's own prompt into a chat.
 * The catalogue is loaded once at registration and indexed by scenario id for the start route. A
 * start runs in a fixed order: validate the request, charge the user, create the chat, add an
 * opening line, and answer with the chat and its messages. Because the checks come before the
 * charge, a request they refuse costs nothing.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { rolePlayOpening } from '../answers';
import { getCharacter } from '../characters_store';
import { chatWorld, type WireScenario } from '../chat_world';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { absolutize, fixture } from '../fixtures';
import { HttpError } from '../users';
import { bodyObject, oneOf, optionalInt, optionalString, type Json } from '../validate';

type Catalog = Record<
  'FEMALE' | 'MALE',
  { categories: { role_playing_scenarios: WireScenario[] }[]; popular_scenarios: WireScenario[] }
>;

/** A role the user writes a scenario for has this one role id. */
const CUSTOM_ROLE_ID = -1;

/** Role-play scenarios by the genders a user is interested in, and starting a role play. */
export async function rolePlayRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const catalog = fixture<Catalog>('role_play.json');
  // Both orientations share this index, so a start needs no orientation. Only scenarios listed
  // under a category are entered; one found solely in popular_scenarios could not be started.
  const scenarios = new Map<number, WireScenario>();
  for (const orientation of Object.values(catalog)) {
    for (const c of orientation.categories) for (const s of c.role_playing_scenarios) scenarios.set(s.id, s);
  }
  const world = chatWorld(ctx);

  app.get<{ Querystring: Json }>('/api/role-playing/categories', async (req) => {
    ctx.users.requireUser(req);
    const orientation = oneOf(req.query, 'gender_orientation', ['FEMALE', 'MALE'] as const);
    return absolutize(catalog[orientation], ctx.baseUrl());
  });

  app.post('/api/role-playing/start', async (req) => {
    const user = ctx.users.requireUser(req);
    const body = bodyObject(req.body);
    const scenarioId = optionalInt(body, 'role_playing_scenario_id');
    const prompt = optionalString(body, 'custom_role_playing_scenario_prompt', { max: 4000 });
    // Each side is true when its choice is missing, so equal sides mean neither or both were
    // given. A blank prompt counts as missing: scenario 1 with a prompt of spaces passes, while
    // spaces alone are refused.
    if ((scenarioId == null) === (prompt == null || prompt.trim() === '')) {
      throw new HttpError(400, 'give either "role_playing_scenario_id" or "custom_role_playing_scenario_prompt"');
    }
    const scenario = scenarioId == null ? null : (scenarios.get(scenarioId) ?? null);
    if (scenarioId != null && !scenario) throw new HttpError(404, 'Scenario not found');
    const roles = readRoles(body.role_playing_roles);
    // A custom prompt has no roles of its own, so its characters can only take the role -1.
    const allowed = new Set(scenario ? scenario.character_roles.map((r) => r.id) : [CUSTOM_ROLE_ID]);
    for (const [characterId, roleId] of roles) {
      if (!getCharacter(characterId)) throw new HttpError(400, `no character ${characterId}`);
      if (!allowed.has(roleId)) throw new HttpError(400, `role ${roleId} is not a role of this scenario`);
    }
    const cost = scenario
      ? scenario.roleplaying_mode === 'FREE' || scenario.roleplaying_mode === 'PRO'
        ? 0
        : scenario.cost
      : configStore(ctx).config.custom_role_playing_scenario_cost;
    // Charging before the chat is created means that a user who is short of credits gets an error
    // and no chat is left behind.
    ctx.users.charge(user.id, cost);

    // The first id speaks the opening line below; readRoles refuses an empty map, so there is one.
    // Plain numeric keys of a JavaScript object are iterated in ascending order, so this is the
    // lowest id and not the first one sent: 12 and 7 give 7.
    const characterIds = [...roles.keys()];
    const chat = world.createChat(user.id, characterIds, {
      id: crypto.randomUUID(),
      scenario,
      customPrompt: scenario ? null : prompt,
      roles,
    });
    // The scene opens with a line of the first character, so the chat has history at once.
    chat.messages.push({
      id: world.newMessageId(),
      message: rolePlayOpening(ctx, scenario, prompt),
      medias: null,
      owner_type: 'assistant',
      created_at: ctx.clock.nowSeconds(),
      experience: 0,
      gift_type: null,
      message_type: 'message',
      locked: false,
      cost_to_unlock: null,
      character: world.ownerInfo(characterIds[0]),
      audio_url: null,
      answer_options: null,
      is_blocked: false,
    });
    return { chat: world.chatWire(chat), messages: world.page(chat, null, 50) };
  });
}

/**
 * Turns the untyped JSON object into a map from character id to role id. Only the form is checked
 * here; whether the characters and roles exist is up to the caller.
 */
function readRoles(raw: unknown): Map<number, number> {
  if (raw == null || typeof raw !== 'object' || Array.isArray(raw))
    throw new HttpError(400, '"role_playing_roles" must be an object');
  const roles = new Map<number, number>();
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    // Keys must be digits only, so '-1' or '1.5' is refused, while a role id may be any integer,
    // which lets the custom role -1 through.
    if (!/^\d+$/.test(key) || typeof value !== 'number' || !Number.isInteger(value)) {
      throw new HttpError(400, '"role_playing_roles" maps character ids to role ids');
    }
    roles.set(Number(key), value);
  }
  if (roles.size === 0) throw new HttpError(400, 'assign at least one character');
  return roles;
}
