/*
 * Serves the "/_test" routes that tests use to arrange and inspect server state without going
 * through the app's own flows. They act on the same accounts, users, character and configuration
 * stores as the app routes, so a change made here shows in the app's next request. Routes on one
 * user resolve ":id" through userParam, and several answer with describe, so a test can check the
 * result without a second call. Input is validated here too, with 400 for bad values and 404 for
 * an unknown user.
 */
import type { FastifyInstance } from 'fastify';
import { accounts, EMAIL_PATTERN } from '../accounts';
import type { AbTest } from '../config_store';
import { configStore } from '../config_store';
import { characterStore, type CharacterLooks, type WireCharacter } from '../characters_store';
import type { BackendContext } from '../context';
import type { WireLoginReward } from '../login_rewards';
import { HttpError, hashPassword, type LocalUser } from '../users';
import {
  bodyObject,
  optionalBool,
  optionalInt,
  optionalOneOf,
  optionalString,
  requireInt,
  type Json,
} from '../validate';
import { profilePatch } from './accounts';
import { FILTER_TEXTS } from './characters';
import { mediaManifest } from './media';

/** Control API for accounts: users, credits, profiles, login rewards, reset mails, funnel tokens, clock, configuration. */
export async function accountControlRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const acc = accounts(ctx);
  const users = ctx.users;

  /** ":id" is a user id, or "latest" for the account created last (the guest the app just registered). */
  const userParam = (raw: string): LocalUser => {
    // Only digits reach Number(), so "abc" or "-1" ends in the 404 below without a lookup.
    // "latest" gives the same 404 when there is no account yet.
    const user = raw === 'latest' ? users.latest() : /^\d+$/.test(raw) ? users.get(Number(raw)) : null;
    if (!user) throw new HttpError(404, `no user ${raw}`);
    return user;
  };
  // Callers pass the record they looked up before their change, so users.update and
  // users.setCredits have to alter that record, not replace it, for the answer to show new values.
  const describe = (u: LocalUser) => ({
    user: u.wire,
    login_rewards: acc.loginRewards(u.id),
    ab_tests: acc.abTestsOf(u.id),
  });

  app.get('/_test/users', async () => ({ users: users.all().map((u) => u.wire) }));
  app.get<{ Params: { id: string } }>('/_test/users/:id', async (req) => describe(userParam(req.params.id)));

  // Creates an account directly and hands back a token, for tests that start signed in.
  app.post('/_test/users', async (req) => {
    // The fallback lets a test post no body at all and get a plain guest.
    const body = bodyObject(req.body ?? {});
    const accountType = optionalString(body, 'account_type') ?? 'GUEST';
    if (!['GUEST', 'EMAIL', 'GOOGLE', 'APPLE', 'FACEBOOK'].includes(accountType))
      throw new HttpError(400, 'unknown account_type');
    const email = optionalString(body, 'email');
    // The address is optional, but one that is given must be well formed and free, since sign-in
    // finds accounts by e-mail.
    if (email != null && (!EMAIL_PATTERN.test(email) || users.findByEmail(email)))
      throw new HttpError(400, 'e-mail invalid or taken');
    const password = optionalString(body, 'password');
    // The profile is read while the arguments are built, so a bad profile field is refused before
    // the account exists.
    const user = acc.createAccount(
      { account_type: accountType, email, ...profilePatch(body, { nullClears: false }) },
      password ? await hashPassword(password) : null,
    );
    setCredits(user, body);
    return { user: user.wire, token: users.issueToken(user.id) };
  });

  // Sets balances rather than adding to them. A value left out keeps its current amount: a user
  // with 10 subscription and 5 extra credits who gets {"extra_credits": 0} ends with 10 and 0.
  const setCredits = (user: LocalUser, body: Json) => {
    const sub = optionalInt(body, 'subscription_credits');
    const extra = optionalInt(body, 'extra_credits');
    if ((sub != null && sub < 0) || (extra != null && extra < 0))
      throw new HttpError(400, 'credits cannot be negative');
    users.setCredits(user.id, sub ?? user.wire.subscription_credits, extra ?? user.wire.extra_credits);
  };

  app.post<{ Params: { id: string } }>('/_test/users/:id/credits', async (req) => {
    const user = userParam(req.params.id);
    setCredits(user, bodyObject(req.body));
    return describe(user);
  });

  // Keys given with null clear the field here (an incomplete profile for the onboarding journeys).
  app.post<{ Params: { id: string } }>('/_test/users/:id/profile', async (req) => {
    const user = userParam(req.params.id);
    users.update(user.id, profilePatch(bodyObject(req.body), { nullClears: true }));
    return describe(user);
  });

  // {"claimed": n, "claimable": bool} sets the week; {"rewards": [...]} fixes the exact list.
  app.post<{ Params: { id: string } }>('/_test/users/:id/login-rewards', async (req) => {
    const user = userParam(req.params.id);
    const body = bodyObject(req.body);
    // A "rewards" list takes precedence, and "claimed" and "claimable" are then ignored. An empty
    // body sets no days claimed and a reward ready to claim.
    if (Array.isArray(body.rewards)) {
      acc.rewardsOf(user.id).setFixed(checkRewards(body.rewards));
    } else {
      const claimed = optionalInt(body, 'claimed') ?? 0;
      const claimable = optionalBool(body, 'claimable') ?? true;
      acc.rewardsOf(user.id).set(claimed, claimable, ctx.clock.now());
    }
    return describe(user);
  });

  app.post<{ Params: { id: string } }>('/_test/users/:id/ab-tests', async (req) => {
    const user = userParam(req.params.id);
    const list = bodyObject(req.body).ab_tests;
    // An empty list passes, which lets a test give the user no A/B tests.
    if (!Array.isArray(list) || !list.every(isAbTest))
      throw new HttpError(400, '"ab_tests" must be a list of {name, group_name, is_active}');
    acc.setAbTests(user.id, list);
    return describe(user);
  });

  // Own characters made directly, in any state (only the paid creation makes them otherwise); answers their ids.
  // A hair colour makes them match that explore filter (public ready ones show in other users' explore lists).
  app.post<{ Params: { id: string } }>('/_test/users/:id/characters', async (req) => {
    const user = userParam(req.params.id);
    const body = bodyObject(req.body);
    const count = requireInt(body, 'count');
    if (count < 1 || count > MAX_SEEDED_CHARACTERS)
      throw new HttpError(400, `"count" must be between 1 and ${MAX_SEEDED_CHARACTERS}`);
    // Without options the characters are ready and private, so other users cannot call them.
    const state = optionalOneOf(body, 'state', CHARACTER_STATES) ?? 'READY';
    const isPublic = optionalBool(body, 'is_public') ?? false;
    const name = optionalString(body, 'name', { max: 100 });
    const hairColor = optionalOneOf(body, 'hair_color', FILTER_TEXTS.hair_color);
    const ids: number[] = [];
    // Numbers are added only when several are made: a count of 3 gives "Own Character 1" to "Own
    // Character 3", a count of 1 plain "Own Character".
    for (let i = 0; i < count; i++) {
      const label = name ?? 'Own Character';
      const made = characterStore.add(
        user.id,
        seededCharacter(count > 1 ? `${label} ${i + 1}` : label, state, isPublic, i, ctx),
      );
      // Names may hold spaces or slashes, so they are encoded: "Own Character 2" becomes
      // "/c/Own%20Character%202".
      made.wire.share_url = `/c/${encodeURIComponent(made.wire.name)}`;
      // Only the hair colour is known, so the explore filters on any other look pass these characters over.
      if (hairColor != null) made.looks = { ...NO_LOOKS, hair_color: hairColor };
      ids.push(made.wire.id);
    }
    return { character_ids: ids };
  });

  // Changes one own character as a finished creation does on the server, without a notification document.
  app.post<{ Params: { id: string; characterId: string } }>('/_test/users/:id/characters/:characterId', async (req) => {
    const user = userParam(req.params.id);
    // Another user's character gets the same 404 as an unknown id, so the path must name the real
    // owner.
    const made = /^\d+$/.test(req.params.characterId) ? characterStore.get(Number(req.params.characterId)) : null;
    if (!made || made.ownerId !== user.id)
      throw new HttpError(404, `no character ${req.params.characterId} of user ${user.id}`);
    const body = bodyObject(req.body);
    // Both values are read before either is applied, so a bad "is_public" leaves the state as it
    // was.
    const state = optionalOneOf(body, 'state', CHARACTER_STATES);
    const isPublic = optionalBool(body, 'is_public');
    if (state != null) made.wire.state = state;
    // Compared with null and not tested for truth, because false is a real value that makes the
    // character private.
    if (isPublic != null) made.wire.is_public = isPublic;
    return { character: characterStore.toWire(made, ctx.baseUrl()) };
  });

  app.get('/_test/mail', async () => ({ mails: acc.outbox }));
  app.get('/_test/feedback', async () => ({ feedback: acc.feedback }));

  app.post('/_test/funnel-tokens', async (req) => {
    const body = bodyObject(req.body ?? {});
    const email = optionalString(body, 'email') ?? `funnel.${Date.now()}@example.com`;
    if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'invalid e-mail');
    // Turns a null from optionalString into undefined, which addFunnelToken sees as no token
    // given.
    return { token: acc.addFunnelToken(email, optionalString(body, 'token') ?? undefined), email };
  });

  // Moves server time forward (e.g. one day, for the next login reward).
  app.post('/_test/clock', async (req) => {
    const advance = optionalInt(bodyObject(req.body), 'advance_ms');
    // Negative steps are refused so that this route cannot move time backwards. One day is
    // 86400000.
    if (advance == null || advance < 0) throw new HttpError(400, '"advance_ms" must be a positive integer');
    ctx.clock.advance(advance);
    return { now: ctx.clock.now() };
  });

  app.post('/_test/config', async (req) => {
    // A voice call copies its price when it is set up, so a new per-minute cost applies to calls
    // started after this.
    configStore(ctx).patch(bodyObject(req.body));
    return { configs: configStore(ctx).wireParts().configs };
  });
}

/**
 * The null check must come first, since reading a property of null would throw instead of giving
 * false.
 */
function isAbTest(v: unknown): v is AbTest {
  const o = v as AbTest;
  return (
    o != null && typeof o.name === 'string' && typeof o.group_name === 'string' && typeof o.is_active === 'boolean'
  );
}

/**
 * One bad entry refuses the whole list. The optional chaining makes a null item fail the check
 * rather than throw. The same array is returned, so extra keys stay in it.
 */
function checkRewards(list: unknown[]): WireLoginReward[] {
  const statuses = ['CLAIMED', 'CLAIMABLE', 'UNCLAIMABLE'];
  for (const e of list) {
    const r = e as WireLoginReward;
    const ok =
      r != null &&
      Number.isInteger(r.streak) &&
      statuses.includes(r.claim_status) &&
      Array.isArray(r.items) &&
      r.items.every((i) => Number.isInteger(i?.id) && typeof i?.name === 'string' && Number.isInteger(i?.amount));
    if (!ok) throw new HttpError(400, '"rewards" must be login-reward entries {streak, claim_status, items}');
  }
  return list as WireLoginReward[];
}

/**
 * Declared below the routes that use it, which works because handlers run only after the module
 * has loaded.
 */
const MAX_SEEDED_CHARACTERS = 500;
const CHARACTER_STATES = ['CREATING', 'READY', 'FAILED', 'BLOCKED'] as const;
/**
 * Template for seeded looks. It is spread before hair_color is set; the other order would
 * overwrite the colour.
 */
const NO_LOOKS: CharacterLooks = {
  ethnicity: '',
  eye_color: '',
  hair_color: '',
  hair_length: '',
  hair_type: '',
  skin_color: '',
  body_type: '',
  other_features: [],
};

/** A user-made character as the paid creation leaves it, with one of the generated preview pictures. */
function seededCharacter(
  name: string,
  state: string,
  isPublic: boolean,
  index: number,
  ctx: BackendContext,
): Omit<WireCharacter, 'id'> {
  // The index wraps around the list, so with 4 pictures the fifth character reuses the first. The
  // list must hold at least one picture, or the replace below would fail. A thumbnail sits beside
  // its picture: "a.png" has "a_thumb.png". Age is the server's year minus 2000, which is exact
  // all year because the birthday is 1 January.
  const pictures = mediaManifest().previews.REALISTIC_FEMALE;
  const picture = pictures[index % pictures.length];
  return {
    name,
    bio: null,
    picture_url: picture,
    thumbnail_url: picture.replace(/\.png$/, '_thumb.png'),
    video_thumbnail_url: null,
    gender: 'FEMALE',
    birthdate: '2000-01-01',
    age: new Date(ctx.clock.now()).getUTCFullYear() - 2000,
    created_at: ctx.clock.nowSeconds(),
    gallery: [],
    instagram_name: null,
    twitter_name: null,
    share_url: null,
    type: 'USER_CREATED',
    state,
    is_public: isPublic,
    message_count: 0,
    personality: [],
    character_style: 'REALISTIC',
    has_video_show: false,
  };
}
