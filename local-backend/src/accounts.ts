/*
 * Keeps the account state that lives beside the user records: reset codes, funnel tokens, web
 * login codes, reward weeks, test assignments and push registrations, all in memory. The accounts
 * function hands out one instance per backend context and ties its reset to the context's. Seeding
 * happens in reset, not in the constructor, and creates the seed users through ctx.users. Sign-in
 * answers are assembled from the user record, the configuration and this per-user state, with
 * defaults where nothing was stored. Times come from the context's clock, so expiry follows that
 * clock.
 */
import crypto from 'node:crypto';
import { configStore, type AbTest } from './config_store';
import type { BackendContext } from './context';
import { LoginRewardWeek, type WireLoginReward } from './login_rewards';
import { hashPasswordSync, newUserWire, type LocalUser } from './users';

/** The accounts every reset brings back; the README lists them. */
export const SEED_PASSWORD = 'password123';
export const SEED_ACCOUNTS = [
  {
    email: 'test@example.com',
    name: 'Test User',
    profile: { gender: 'MALE', orientation: ['FEMALE'], birthdate: '1995-04-12', preference: ['REALISTIC', 'ANIME'] },
    subscription: 100,
    extra: 900,
    rewardsClaimable: true,
  },
  { email: 'newbie@example.com', name: null, profile: {}, subscription: 0, extra: 500, rewardsClaimable: true },
  {
    email: 'broke@example.com',
    name: 'Broke User',
    profile: { gender: 'FEMALE', orientation: ['MALE'], birthdate: '1990-01-01', preference: ['REALISTIC'] },
    subscription: 0,
    extra: 0,
    rewardsClaimable: false,
  },
] as const;

/** Identity tokens the local sign-in adapters hand over, and who they stand for. */
export const SEED_IDENTITIES: Record<
  string,
  { provider: 'GOOGLE' | 'APPLE'; subject: string; email: string; name: string | null }
> = {
  'google-test-token': {
    provider: 'GOOGLE',
    subject: 'google-test-user',
    email: 'google.user@example.com',
    name: 'Google Tester',
  },
  'apple-test-token': { provider: 'APPLE', subject: 'apple-test-user', email: 'apple.user@example.com', name: null },
};

export const SEED_FUNNEL_TOKEN = 'funnel-test-token';
export const SEED_FUNNEL_EMAIL = 'funnel.user@example.com';

/** "google-test:SUBJECT[:EMAIL]" and "apple-test:SUBJECT[:EMAIL]" make further test identities. */
export function parseIdentityToken(
  provider: 'GOOGLE' | 'APPLE',
  token: string,
): { subject: string; email: string | null; name: string | null } | null {
  const seeded = SEED_IDENTITIES[token];
  // A seeded token offered to the other provider is refused here and never reaches the prefix
  // check.
  if (seeded) return seeded.provider === provider ? seeded : null;
  const prefix = provider === 'GOOGLE' ? 'google-test:' : 'apple-test:';
  if (!token.startsWith(prefix)) return null;
  // "google-test:ann" gives subject "ann" and a null email. A trailing colon gives an empty email,
  // which is not null and so fails the pattern below. Parts after a second colon are ignored.
  const [subject, email] = token.slice(prefix.length).split(':');
  if (!subject || !/^[\w.-]{1,64}$/.test(subject)) return null;
  if (email != null && !EMAIL_PATTERN.test(email)) return null;
  return { subject, email: email ?? null, name: null };
}

export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

const RESET_CODE_TTL_MS = 15 * 60 * 1000;
const RESET_CODE_MAX_ATTEMPTS = 5;
/**
 * Kept in seconds because the caller receives it as expires_in; the stored deadline multiplies it
 * by 1000.
 */
const WEB_LOGIN_CODE_TTL_S = 300;

/**
 * expiresAt is in clock milliseconds, and attempts counts wrong guesses only.
 */
interface ResetCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface MailRecord {
  to: string;
  subject: string;
  code: string;
  at: number;
}

export interface FeedbackRecord {
  userId: number;
  message: string;
  chat_id: string | null;
  message_id: number | null;
  character_id: number | null;
  at: number;
}

/**
 * Shared by all seed accounts and kept across resets, so the seed password is hashed once per
 * loaded module.
 */
let seedHash: string | null = null;

/** Everything the account endpoints keep besides the users themselves. */
export class Accounts {
  private resetCodes = new Map<string, ResetCode>();
  readonly outbox: MailRecord[] = [];
  readonly feedback: FeedbackRecord[] = [];
  private funnelTokens = new Map<string, string>();
  private webLoginCodes = new Map<string, { userId: number; expiresAt: number }>();
  private rewards = new Map<number, LoginRewardWeek>();
  private abTests = new Map<number, AbTest[]>();
  private pushRegistrations = new Map<number, { fcmToken: string; firebaseUserId: string }>();

  constructor(private readonly ctx: BackendContext) {
    // Removes the state keyed by the deleted user's id, so these three maps do not keep entries
    // for accounts that are gone.
    ctx.users.onDelete((id) => {
      this.rewards.delete(id);
      this.abTests.delete(id);
      this.pushRegistrations.delete(id);
    });
  }

  reset(): void {
    this.resetCodes.clear();
    // The arrays are emptied in place, so anyone already holding outbox or feedback sees the
    // cleared list.
    this.outbox.length = 0;
    this.feedback.length = 0;
    this.funnelTokens.clear();
    this.webLoginCodes.clear();
    this.rewards.clear();
    this.abTests.clear();
    this.pushRegistrations.clear();
    // Must come last, since seeding writes reward weeks and a funnel token into maps cleared
    // above. The users in ctx.users are not cleared by this method.
    this.seed();
  }

  private seed(): void {
    seedHash ??= hashPasswordSync(SEED_PASSWORD);
    for (const a of SEED_ACCOUNTS) {
      const user = this.ctx.users.create(
        newUserWire({
          account_type: 'EMAIL',
          email: a.email,
          name: a.name,
          subscription_credits: a.subscription,
          extra_credits: a.extra,
          ...a.profile,
        }),
        seedHash,
      );
      // rewardsOf creates the week on this first access; the seed's flag is then applied at index
      // 0.
      this.rewardsOf(user.id).set(0, a.rewardsClaimable, this.ctx.clock.now());
    }
    this.funnelTokens.set(SEED_FUNNEL_TOKEN, SEED_FUNNEL_EMAIL);
  }

  /** A new account with the starting credits and a fresh reward week. */
  createAccount(fields: Parameters<typeof newUserWire>[0], passwordHash: string | null = null): LocalUser {
    const credits = configStore(this.ctx).economy.prices.new_account_credits;
    // The spread comes second, so an extra_credits value in fields replaces the configured
    // starting amount, even when it is 0.
    return this.ctx.users.create(newUserWire({ extra_credits: credits, ...fields }), passwordHash);
  }

  /**
   * Creates the week on first request and returns the same object afterwards, so changes made
   * through it persist until the user is deleted or the state is reset.
   */
  rewardsOf(userId: number): LoginRewardWeek {
    let week = this.rewards.get(userId);
    if (!week) {
      week = new LoginRewardWeek(configStore(this.ctx).economy.login_reward_amounts);
      this.rewards.set(userId, week);
    }
    return week;
  }

  loginRewards(userId: number): WireLoginReward[] {
    return this.rewardsOf(userId).entries(this.ctx.clock.now());
  }

  /**
   * A null id or a user without an assignment gets the defaults. An empty list set for a user
   * counts as an assignment and is returned as it is.
   */
  abTestsOf(userId: number | null): AbTest[] {
    return (userId != null ? this.abTests.get(userId) : undefined) ?? configStore(this.ctx).defaultAbTests;
  }

  setAbTests(userId: number, tests: AbTest[]): void {
    this.abTests.set(userId, tests);
  }

  /** The per-user bundle of the sign-in and user answers, in wire order after the user. */
  bundle(user: LocalUser): Record<string, unknown> {
    const parts = configStore(this.ctx).wireParts();
    return {
      user: user.wire,
      configs: parts.configs,
      flirt_stages: parts.flirt_stages,
      chat_level_rewards: parts.chat_level_rewards,
      ab_tests: this.abTestsOf(user.id),
      login_rewards: this.loginRewards(user.id),
    };
  }

  /** The sign-in answer: a new token and the bundle. */
  signIn(user: LocalUser, deviceLanguage: string): Record<string, unknown> {
    // login_rewards is taken out so that device_language can be placed before it; the answer keeps
    // the order in which the properties are written here.
    const { login_rewards, ...rest } = this.bundle(user);
    return {
      token: this.ctx.users.issueToken(user.id),
      token_type: 'Bearer',
      ...rest,
      device_language: deviceLanguage,
      login_rewards,
    };
  }

  /** Makes a six-digit code and "mails" it: printed to the log and kept for the control API. */
  sendResetCode(email: string): void {
    // The upper bound is exclusive, so codes run from 000000 to 999999. The padding turns 42 into
    // "000042".
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    const key = email.toLowerCase();
    // A new request replaces the earlier code and starts the attempt count again. The key is
    // lower-cased, as in the check and the removal, so the spelling of the address may differ
    // between calls.
    this.resetCodes.set(key, { code, expiresAt: this.ctx.clock.now() + RESET_CODE_TTL_MS, attempts: 0 });
    this.outbox.push({ to: email, subject: 'Your password reset code', code, at: this.ctx.clock.now() });
    this.ctx.log(`[mail] password reset code for ${email}: ${code}`);
  }

  /**
   * Checks a reset code. Wrong guesses count: after five the code is void,
   * so six digits cannot be guessed through the endpoint.
   */
  checkResetCode(email: string, code: string): boolean {
    const key = email.toLowerCase();
    const entry = this.resetCodes.get(key);
    if (!entry) return false;
    // A code still works at the exact expiry instant. After five wrong guesses the entry remains
    // until the next check, which deletes it and fails even if the code is right.
    if (entry.expiresAt < this.ctx.clock.now() || entry.attempts >= RESET_CODE_MAX_ATTEMPTS) {
      this.resetCodes.delete(key);
      return false;
    }
    const ok = entry.code.length === code.length && crypto.timingSafeEqual(Buffer.from(entry.code), Buffer.from(code));
    if (!ok) entry.attempts += 1;
    return ok;
  }

  /**
   * A successful check leaves the code stored, so a caller must call this once the code has been
   * used, or it could be accepted again until it expires.
   */
  consumeResetCode(email: string): void {
    this.resetCodes.delete(email.toLowerCase());
  }

  /**
   * Without a token, 12 random bytes give a 16-character suffix. Passing an existing token points
   * it at the new email.
   */
  addFunnelToken(email: string, token?: string): string {
    const t = token ?? `funnel-${crypto.randomBytes(12).toString('base64url')}`;
    this.funnelTokens.set(t, email);
    return t;
  }

  /** A funnel token works once. */
  takeFunnelToken(token: string): string | null {
    const email = this.funnelTokens.get(token) ?? null;
    if (email) this.funnelTokens.delete(token);
    return email;
  }

  /**
   * Nine random bytes encode to 12 URL-safe characters without padding. Earlier codes of the same
   * user are kept.
   */
  webLoginCode(userId: number): { code: string; expires_in: number } {
    const code = crypto.randomBytes(9).toString('base64url');
    this.webLoginCodes.set(code, { userId, expiresAt: this.ctx.clock.now() + WEB_LOGIN_CODE_TTL_S * 1000 });
    return { code, expires_in: WEB_LOGIN_CODE_TTL_S };
  }

  /**
   * One registration is held per user, so a later one replaces the earlier.
   */
  registerPush(userId: number, fcmToken: string, firebaseUserId: string): void {
    this.pushRegistrations.set(userId, { fcmToken, firebaseUserId });
  }

  pushRegistration(userId: number): { fcmToken: string; firebaseUserId: string } | null {
    return this.pushRegistrations.get(userId) ?? null;
  }
}

/**
 * Keyed weakly by context: separate backends share no account state, and an entry does not keep
 * its context alive.
 */
const states = new WeakMap<BackendContext, Accounts>();

export function accounts(ctx: BackendContext): Accounts {
  let s = states.get(ctx);
  if (!s) {
    const created = new Accounts(ctx);
    // Runs only when the instance is created, so each context gets a single reset hook however
    // often accounts is called.
    ctx.onReset(() => created.reset());
    states.set(ctx, created);
    s = created;
  }
  return s;
}
