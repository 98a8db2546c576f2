import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A local user: the wire form of the user record (snake_case keys) plus
 * what only the backend knows. Feature modules keep their own state keyed
 * by user id and read balances through this store.
 */
export interface LocalUser {
  id: number;
  /** The user record as the backend sends it. */
  wire: Record<string, unknown> & {
    id: number;
    subscription_credits: number;
    extra_credits: number;
    total_credits: number;
  };
  password: string | null;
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

export class UserStore {
  private users = new Map<number, LocalUser>();
  private tokens = new Map<string, number>();
  private nextId = 1000;

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.nextId = 1000;
  }

  create(wire: Omit<LocalUser['wire'], 'id'>, password: string | null = null): LocalUser {
    const id = this.nextId++;
    const user: LocalUser = { id, wire: { ...wire, id } as LocalUser['wire'], password };
    this.users.set(id, user);
    return user;
  }

  get(id: number): LocalUser | null {
    return this.users.get(id) ?? null;
  }

  all(): LocalUser[] {
    return [...this.users.values()];
  }

  delete(id: number): void {
    this.users.delete(id);
    for (const [t, uid] of this.tokens) if (uid === id) this.tokens.delete(t);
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

  userForToken(token: string | null): LocalUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id == null ? null : this.get(id);
  }

  /** The bearer token's user, or a 401. */
  requireUser(req: FastifyRequest): LocalUser {
    const header = req.headers.authorization;
    const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
    const user = this.userForToken(token);
    if (!user) throw new HttpError(401, 'Unauthorized');
    return user;
  }

  setCredits(userId: number, subscription: number, extra: number): void {
    const u = this.users.get(userId);
    if (!u) return;
    u.wire.subscription_credits = subscription;
    u.wire.extra_credits = extra;
    u.wire.total_credits = subscription + extra;
  }

  /** Takes subscription credits first, then extra ones; 402 when short. */
  charge(userId: number, amount: number): void {
    const u = this.users.get(userId);
    if (!u) throw new HttpError(401, 'Unauthorized');
    if (amount <= 0) return;
    if (u.wire.total_credits < amount) throw new HttpError(402, 'Not enough credits');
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

export function sendHttpError(reply: FastifyReply, err: HttpError): FastifyReply {
  return reply.code(err.status).send(err.body);
}
