/*
 * Registers the HTTP routes through which the app signs users up and in, resets passwords, edits
 * the profile, and reads configuration, rewards, push and feedback state. Handlers read the body
 * with the validate helpers and then work on two shared objects, ctx.users and the one from
 * accounts(ctx). The sign-in routes differ in how they find or create the user, but each ends in
 * acc.signIn with the device's language. A refusal is a thrown HttpError, so the steps after a
 * failed check do not run. The exported profilePatch turns a raw profile body into a field patch
 * for the update route and for the control routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accounts, EMAIL_PATTERN, parseIdentityToken } from '../accounts';
import { configStore } from '../config_store';
import type { BackendContext } from '../context';
import { userCollectionName } from '../notifications';
import { HttpError, hashPassword, verifyPassword, type LocalUser } from '../users';
import {
  bodyObject,
  isCalendarDate,
  optionalInt,
  optionalString,
  requireInt,
  requireString,
  type Json,
} from '../validate';

/**
 * These lists serve profilePatch both as the accepted values and as the text of its error
 * messages. Matching is exact, so "female" in lower case is refused.
 */
const GENDERS = ['FEMALE', 'MALE', 'NON_BINARY'];
const ORIENTATIONS = ['FEMALE', 'MALE'];
const PREFERENCES = ['REALISTIC', 'ANIME'];
/**
 * Both bounds are inclusive: 6 and 64 characters pass, 5 and 65 do not. Length counts UTF-16
 * units, so an emoji usually counts as two or more.
 */
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 64;

/** The chat language the sign-in answer hands back: the one the device asked in. */
function deviceLanguage(req: FastifyRequest): string {
  // The pattern takes two or three letters and an optional two-letter region. "de" and "pt-BR"
  // come back as sent, while "zh-Hans", "en_US" or a missing header give "en".
  const h = req.headers['x-device-language'];
  return typeof h === 'string' && /^[a-zA-Z]{2,3}(-[a-zA-Z]{2})?$/.test(h) ? h : 'en';
}

/**
 * The "never" return type lets TypeScript narrow after a call: once `if (!identity) refuse(...)`
 * is passed, identity counts as non-null. Changing it to void would break those narrowings.
 */
function refuse(status: number, message: string, errorCode: string): never {
  throw new HttpError(status, message, { message, error_code: errorCode });
}

/**
 * Used by registration and password reset before they hash. Login does not call it, so changing
 * the bounds does not lock out passwords that are already stored.
 */
function checkPassword(password: string): void {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    refuse(400, `The password must be ${PASSWORD_MIN} to ${PASSWORD_MAX} characters long`, 'INVALID_PASSWORD');
  }
}

/** Accounts, the current user, configuration, daily rewards, push registration and feedback. */
export async function accountRoutes(app: FastifyInstance, ctx: BackendContext): Promise<void> {
  const acc = accounts(ctx);
  const users = ctx.users;

  /** A guest who signs up or signs in with a new identity keeps the guest's account. */
  const guestOf = (req: FastifyRequest): LocalUser | null => {
    // Null covers both a request without a user and a user who is no longer a guest. Someone
    // signed in with an e-mail account who registers another address therefore gets a separate
    // account.
    const u = users.optionalUser(req);
    return u && u.wire.account_type === 'GUEST' ? u : null;
  };

  app.post('/api/auth/register/guest', async (req) => {
    const user = acc.createAccount({ account_type: 'GUEST' });
    return acc.signIn(user, deviceLanguage(req));
  });

  app.post('/api/auth/register/email', async (req) => {
    const body = bodyObject(req.body);
    const email = requireString(body, 'email').trim();
    const password = requireString(body, 'password');
    if (!EMAIL_PATTERN.test(email)) refuse(400, 'The e-mail address is not valid', 'INVALID_EMAIL');
    checkPassword(password);
    if (users.findByEmail(email)) refuse(409, 'This e-mail is already used', 'EMAIL_DUPLICATE');
    const hash = await hashPassword(password);
    // Looked up after the hashing await, so no other request can run between finding the guest and
    // updating it.
    const guest = guestOf(req);
    let user: LocalUser;
    // The guest is converted in place and keeps its id, so what is stored under that id stays with
    // the user. The hash is set separately here, whereas a new account receives it on creation.
    if (guest) {
      user = users.update(guest.id, { account_type: 'EMAIL', email }) as LocalUser;
      users.setPasswordHash(user.id, hash);
    } else {
      user = acc.createAccount({ account_type: 'EMAIL', email }, hash);
    }
    return acc.signIn(user, deviceLanguage(req));
  });

  app.post('/api/auth/login/email', async (req) => {
    const body = bodyObject(req.body);
    const email = requireString(body, 'email');
    const password = requireString(body, 'password');
    const user = users.findByEmail(email);
    // One answer for an unknown address and a wrong password. Not 401: that
    // status means "session expired" to the app and would log it out.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      refuse(400, 'Invalid e-mail or password', 'INVALID_CREDENTIALS');
    }
    return acc.signIn(user, deviceLanguage(req));
  });

  // Takes the provider once at registration and returns the handler, so both routes share one
  // flow. A known identity wins over the guest: the caller is signed in to the existing account
  // and the guest account is not changed.
  const socialLogin = (provider: 'GOOGLE' | 'APPLE') => async (req: FastifyRequest) => {
    const body = bodyObject(req.body);
    const identity = parseIdentityToken(provider, requireString(body, 'token'));
    if (!identity) refuse(400, 'The identity token is not valid', 'INVALID_IDENTITY_TOKEN');
    let user = users.findBySocial(provider, identity.subject);
    if (!user) {
      const fields = {
        account_type: provider,
        social_account_id: identity.subject,
        email: identity.email,
        name: identity.name,
      };
      const guest = guestOf(req);
      // The name a guest already chose is kept, and the identity's name only fills a missing one.
      // The spread must come first, or it would overwrite that choice.
      user = guest
        ? (users.update(guest.id, { ...fields, name: guest.wire.name ?? identity.name }) as LocalUser)
        : acc.createAccount(fields);
    }
    return acc.signIn(user, deviceLanguage(req));
  };
  app.post('/api/auth/login/google', socialLogin('GOOGLE'));
  app.post('/api/auth/login/apple', socialLogin('APPLE'));

  app.post('/api/auth/login/funnel', async (req) => {
    const body = bodyObject(req.body);
    // The e-mail comes from the token and not from the request body, so the token alone decides
    // which account is signed in.
    const email = acc.takeFunnelToken(requireString(body, 'token'));
    if (!email) refuse(400, 'The funnel token is not valid or was used already', 'INVALID_FUNNEL_TOKEN');
    const user = users.findByEmail(email) ?? acc.createAccount({ account_type: 'EMAIL', email });
    return acc.signIn(user, deviceLanguage(req));
  });

  app.post('/api/auth/forgot-password', async (req, reply) => {
    const body = bodyObject(req.body);
    const email = requireString(body, 'email');
    const user = users.findByEmail(email);
    // An account without a password has nothing to reset and gets the same 404 as an unknown
    // address.
    if (!user || user.passwordHash == null) refuse(404, 'User is not found', 'USER_NOT_FOUND');
    acc.sendResetCode(user.wire.email as string);
    return reply.code(204).send();
  });

  // Shared by both reset routes. Passing this check does not call consumeResetCode, so the app can
  // verify a code first and send the same one again with the new password.
  const resetBody = (req: FastifyRequest) => {
    const body = bodyObject(req.body);
    const token = requireString(body, 'token');
    const email = requireString(body, 'email');
    const newPassword = optionalString(body, 'new_password');
    if (!/^\d{6}$/.test(token) || !acc.checkResetCode(email, token))
      refuse(400, 'The code is not correct', 'INVALID_RESET_CODE');
    return { email, newPassword };
  };
  app.post('/api/auth/reset-password/token/verify', async (req, reply) => {
    // The returned fields are not needed here; an invalid code has already thrown.
    resetBody(req);
    return reply.code(204).send();
  });
  app.post('/api/auth/reset-password', async (req, reply) => {
    const { email, newPassword } = resetBody(req);
    if (newPassword == null) refuse(400, '"new_password" is required', 'INVALID_PASSWORD');
    checkPassword(newPassword);
    const user = users.findByEmail(email);
    if (!user) refuse(404, 'User is not found', 'USER_NOT_FOUND');
    users.setPasswordHash(user.id, await hashPassword(newPassword));
    // Consumed only after the new hash is stored, so a refused password, say one of 5 characters,
    // does not use up the code.
    acc.consumeResetCode(email);
    return reply.code(204).send();
  });

  app.post('/api/auth/web-login/generate-code', async (req) => acc.webLoginCode(users.requireUser(req).id));

  app.get('/api/users/me', async (req) => acc.bundle(users.requireUser(req)));

  app.put('/api/users/me/update', async (req) => {
    const user = users.requireUser(req);
    const patch = profilePatch(bodyObject(req.body), { nullClears: false });
    const updated = users.update(user.id, patch) as LocalUser;
    return { user: updated.wire, configs: configStore(ctx).wireParts().configs };
  });

  app.delete('/api/users/me/delete', async (req) => {
    const user = users.requireUser(req);
    users.delete(user.id);
    return { result: 'success' };
  });

  app.get('/api/configs', async (req) => {
    const user = users.optionalUser(req);
    const parts = configStore(ctx).wireParts();
    return {
      ...parts,
      ab_tests: acc.abTestsOf(user?.id ?? null),
      login_rewards: user ? acc.loginRewards(user.id) : [],
    };
  });

  app.post('/api/users/me/rewards/login/claim', async (req) => {
    const user = users.requireUser(req);
    const streak = requireInt(bodyObject(req.body), 'streak');
    // A null amount means the claim was refused. There is no await between claim and grant, so
    // another request cannot get in between the two.
    const amount = acc.rewardsOf(user.id).claim(streak, ctx.clock.now());
    if (amount == null) refuse(409, 'There is no reward to claim for this day', 'REWARD_NOT_CLAIMABLE');
    users.grant(user.id, amount);
    return { result: 'success' };
  });

  app.post('/api/fcm/token', async (req) => {
    const user = users.requireUser(req);
    const body = bodyObject(req.body);
    const fcmToken = requireString(body, 'fcm_token', { min: 1, max: 4096 });
    const firebaseUserId = requireString(body, 'firebase_user_id', { min: 1, max: 256 });
    acc.registerPush(user.id, fcmToken, firebaseUserId);
    return { notifications_collection: userCollectionName(user.id) };
  });

  app.post('/api/feedback/send', async (req) => {
    const user = users.requireUser(req);
    const body = bodyObject(req.body);
    // The entry is built before push runs, so an invalid field throws without leaving a partial
    // entry in the list.
    acc.feedback.push({
      userId: user.id,
      message: requireString(body, 'message', { min: 1, max: 4000 }),
      chat_id: optionalString(body, 'chat_id', { max: 64 }),
      message_id: optionalInt(body, 'message_id'),
      character_id: optionalInt(body, 'character_id'),
      at: ctx.clock.now(),
    });
    return { result: 'success' };
  });
}

/**
 * Reads profile fields of an update. The app writes every key and null for
 * the ones it leaves alone; the control API may ask null to clear a field.
 */
export function profilePatch(body: Json, opts: { nullClears: boolean }): Record<string, unknown> {
  // Holds only the keys to change. The first invalid field throws, so callers never receive a
  // half-read patch.
  const patch: Record<string, unknown> = {};
  // An absent key is skipped in both modes. With nullClears false, {"name": null, "gender":
  // "MALE"} gives a patch with gender alone; with true it also sets name to null.
  const take = (key: string, read: (v: unknown) => unknown) => {
    if (!(key in body)) return;
    const v = body[key];
    if (v == null) {
      if (opts.nullClears) patch[key] = null;
      return;
    }
    patch[key] = read(v);
  };
  const bad = (key: string, what: string): never => {
    throw new HttpError(400, `"${key}" must be ${what}`, { message: `"${key}" must be ${what}`, field: key });
  };
  // Length is measured before trimming, so 64 letters followed by a space are refused.
  take('name', (v) =>
    typeof v === 'string' && v.length <= 64 ? v.trim() : bad('name', 'a text of at most 64 characters'),
  );
  take('gender', (v) => (typeof v === 'string' && GENDERS.includes(v) ? v : bad('gender', GENDERS.join(', '))));
  // An empty list passes, because every() is true for it. The Set drops repeats: ["MALE", "MALE"]
  // becomes ["MALE"].
  take('orientation', (v) =>
    Array.isArray(v) && v.every((e) => typeof e === 'string' && ORIENTATIONS.includes(e))
      ? [...new Set(v as string[])]
      : bad('orientation', `a list of ${ORIENTATIONS.join(', ')}`),
  );
  take('birthdate', (v) => (typeof v === 'string' && isCalendarDate(v) ? v : bad('birthdate', 'a date yyyy-MM-dd')));
  take('preference', (v) =>
    Array.isArray(v) && v.every((e) => typeof e === 'string' && PREFERENCES.includes(e))
      ? [...new Set(v as string[])]
      : bad('preference', `a list of ${PREFERENCES.join(', ')}`),
  );
  return patch;
}
