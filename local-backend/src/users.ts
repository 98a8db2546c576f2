import crypto from 'node:crypto';
import { promisify } from 'node:util';
import type { FastifyRequest } from 'fastify';

/** The user record as the backend sends it (snake_case keys, every key present). */
export type WireUser = Record<string, unknown> & {
  id: number;
  subscription_credits: number;
  extra_credits: number;
  total_credits: number;
};

/**
 * A local user: the wire form of the user record plus what only the backend
 * knows. Feature modules keep their own state keyed by user id and read
 * balances through this store.
 */
export interface LocalUser {
  id: number;
  /** The user record as the backend sends it. */
  wire: WireUser;
  /** scrypt hash of the password ("scrypt$salt$hash"), null for accounts without one. */
  passwordHash: string | null;
}

/** An HTTP failure a route throws; the server turns it into a status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Record<string, unknown> = { message },
  ) {
    super(message);
  }
}

const scrypt = promisify(crypto.scrypt) as (pw: string, salt: Buffer, len: number) => Promise<Buffer>;

/** Hashes a password with a fresh salt; the clear text is never stored. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

/** The fifteen keys of the user record, in their order, with a new account's values. */
export function newUserWire(fields: Partial<Omit<WireUser, 'id'>> & { account_type: string }): Omit<WireUser, 'id'> {
  const subscription = typeof fields.subscription_credits === 'number' ? fields.subscription_credits : 0;
  const extra = typeof fields.extra_credits === 'number' ? fields.extra_credits : 0;
  return {
    email: null,
    name: null,
    picture: null,
    social_account_id: null,
    is_admin: false,
    gender: null,
    orientation: null,
    birthdate: null,
    preference: ['REALISTIC', 'ANIME'],
    remaining_free_daily_create_character_preview: 3,
    ...fields,
    subscription_credits: subscription,
    extra_credits: extra,
    total_credits: subscription + extra,
  };
}

/** Puts the wire keys in the record's order (id first), as the backend sends them. */
function ordered(wire: WireUser): WireUser {
  const keys = [
    'id',
    'email',
    'name',
    'picture',
    'account_type',
    'social_account_id',
    'subscription_credits',
    'extra_credits',
    'total_credits',
    'is_admin',
    'gender',
    'orientation',
    'birthdate',
    'preference',
    'remaining_free_daily_create_character_preview',
  ];
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = wire[k] ?? null;
  for (const [k, v] of Object.entries(wire)) if (!(k in out)) out[k] = v;
  return out as WireUser;
}

export function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

export class UserStore {
  private users = new Map<number, LocalUser>();
  private tokens = new Map<string, number>();
  private nextId = 1000;
  private deleteListeners: ((userId: number) => void)[] = [];

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.nextId = 1000;
  }

  create(wire: Omit<WireUser, 'id'>, passwordHash: string | null = null): LocalUser {
    const id = this.nextId++;
    const user: LocalUser = { id, wire: ordered({ ...wire, id } as WireUser), passwordHash };
    this.users.set(id, user);
    return user;
  }

  get(id: number): LocalUser | null {
    return this.users.get(id) ?? null;
  }

  all(): LocalUser[] {
    return [...this.users.values()];
  }

  /** The most recently created user, e.g. the guest the app just registered. */
  latest(): LocalUser | null {
    let best: LocalUser | null = null;
    for (const u of this.users.values()) if (!best || u.id > best.id) best = u;
    return best;
  }

  findByEmail(email: string): LocalUser | null {
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) {
      if (typeof u.wire.email === 'string' && u.wire.email.toLowerCase() === wanted) return u;
    }
    return null;
  }

  findBySocial(accountType: string, socialId: string): LocalUser | null {
    for (const u of this.users.values()) {
      if (u.wire.account_type === accountType && u.wire.social_account_id === socialId) return u;
    }
    return null;
  }

  /** Replaces some wire fields (credits go through setCredits). */
  update(userId: number, patch: Record<string, unknown>): LocalUser | null {
    const u = this.users.get(userId);
    if (!u) return null;
    const { id: _id, subscription_credits: _s, extra_credits: _e, total_credits: _t, ...rest } = patch;
    u.wire = ordered({ ...u.wire, ...rest });
    return u;
  }

  setPasswordHash(userId: number, passwordHash: string | null): void {
    const u = this.users.get(userId);
    if (u) u.passwordHash = passwordHash;
  }

  /** Called with the id of every deleted user, so modules drop what they keep for it. */
  onDelete(listener: (userId: number) => void): void {
    this.deleteListeners.push(listener);
  }

  delete(id: number): void {
    if (!this.users.delete(id)) return;
    this.revokeTokensOf(id);
    for (const l of this.deleteListeners) l(id);
  }

  /** Issues a fresh opaque token for the user. */
  issueToken(userId: number): string {
    const token = crypto.randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  revokeTokensOf(userId: number): void {
    for (const [t, uid] of this.tokens) if (uid === userId) this.tokens.delete(t);
  }

  userForToken(token: string | null): LocalUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id == null ? null : this.get(id);
  }

  /** The bearer token's user, or a 401. */
  requireUser(req: FastifyRequest): LocalUser {
    const user = this.userForToken(bearerToken(req));
    if (!user) throw new HttpError(401, 'Unauthorized');
    return user;
  }

  /** The bearer token's user when the request carries a valid one. */
  optionalUser(req: FastifyRequest): LocalUser | null {
    return this.userForToken(bearerToken(req));
  }

  setCredits(userId: number, subscription: number, extra: number): void {
    const u = this.users.get(userId);
    if (!u) return;
    u.wire.subscription_credits = subscription;
    u.wire.extra_credits = extra;
    u.wire.total_credits = subscription + extra;
  }

  /**
   * Takes subscription credits first, then extra ones. When short it answers
   * 402 with the unchanged balances, so a client can show them.
   */
  charge(userId: number, amount: number): void {
    const u = this.users.get(userId);
    if (!u) throw new HttpError(401, 'Unauthorized');
    if (amount <= 0) return;
    if (u.wire.total_credits < amount) {
      throw new HttpError(402, 'Not enough credits', {
        message: 'Not enough credits',
        required_credits: amount,
        ...this.balances(userId),
      });
    }
    const fromSub = Math.min(u.wire.subscription_credits, amount);
    this.setCredits(userId, u.wire.subscription_credits - fromSub, u.wire.extra_credits - (amount - fromSub));
  }

  grant(userId: number, amount: number): void {
    const u = this.users.get(userId);
    if (!u || amount <= 0) return;
    this.setCredits(userId, u.wire.subscription_credits, u.wire.extra_credits + amount);
  }

  /** The three balances as answers carry them. */
  balances(userId: number): { subscription_credits: number; extra_credits: number; total_credits: number } {
    const u = this.users.get(userId);
    if (!u) return { subscription_credits: 0, extra_credits: 0, total_credits: 0 };
    const { subscription_credits, extra_credits, total_credits } = u.wire;
    return { subscription_credits, extra_credits, total_credits };
  }
}
