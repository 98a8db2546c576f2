import type { SharedPreferences } from './shared_preferences';
import { secureStore } from '@/platform/adapters';
import type { SecureStore } from '@/platform/secure_store';

/** The key of the session token in secure storage (and where older installs kept it in the plain preferences). */
export const PREFS_KEY_TOKEN = 'PREFS_KEY_TOKEN';

function warn(what: string, error: unknown): void {
  // Never the token itself: only what failed and the platform's reason.
  console.warn(`Session token: ${what}:`, error instanceof Error ? error.message : String(error));
}

/**
 * The session token: one value per run, read by the request interceptor for every request. It persists in secure
 * storage; a token that an older install left in the plain preferences moves there on the first load.
 */
export class SessionToken {
  private value: string | null = null;
  /** Bumped by every `cache`, so a load that finishes after a newer token was cached does not undo it. */
  private version = 0;
  private loading: Promise<string | null> | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: () => SecureStore = secureStore) {}

  /** The token held in memory, or null. */
  get current(): string | null {
    return this.value;
  }

  /**
   * Keeps the token in memory at once and persists it (removes it for null) in the background, in call order.
   * The returned promise settles when this write is done; callers need not wait for it.
   */
  cache(token: string | null, prefs: SharedPreferences | null = null): Promise<void> {
    const next = token === '' ? null : token;
    this.value = next;
    this.version += 1;
    // Never leave a copy in the plain preferences.
    if (prefs?.containsKey(PREFS_KEY_TOKEN)) void prefs.remove(PREFS_KEY_TOKEN);
    const write = this.writes.then(async () => {
      try {
        if (next == null) await this.store().deleteItem(PREFS_KEY_TOKEN);
        else await this.store().setItem(PREFS_KEY_TOKEN, next);
      } catch (error) {
        warn(next == null ? 'could not remove the stored token' : 'could not store the token', error);
      }
    });
    this.writes = write;
    return write;
  }

  /** Reads the persisted token into memory (concurrent callers share one read) and answers it. */
  load(prefs: SharedPreferences): Promise<string | null> {
    if (this.loading) return this.loading;
    const loading = this.read(prefs).finally(() => {
      if (this.loading === loading) this.loading = null;
    });
    this.loading = loading;
    return loading;
  }

  private async read(prefs: SharedPreferences): Promise<string | null> {
    const startedAt = this.version;
    await this.writes;
    let token: string | null = null;
    try {
      token = await this.store().getItem(PREFS_KEY_TOKEN);
    } catch (error) {
      warn('could not read the stored token', error);
    }
    token = (await this.migrate(prefs, token)) || null;
    if (this.version !== startedAt) return this.value; // a sign-in or logout happened meanwhile
    this.value = token;
    return token;
  }

  /** Moves a token from the plain preferences into secure storage; secure storage wins when both hold one. */
  private async migrate(prefs: SharedPreferences, secure: string | null): Promise<string | null> {
    const plain = prefs.get(PREFS_KEY_TOKEN);
    if (plain === null) return secure;
    if (secure != null || typeof plain !== 'string' || plain === '') {
      await prefs.remove(PREFS_KEY_TOKEN);
      return secure;
    }
    try {
      await this.store().setItem(PREFS_KEY_TOKEN, plain);
    } catch (error) {
      // Keep the plain copy for a later try rather than lose the account; use it for this run.
      warn('could not move the token into secure storage', error);
      return plain;
    }
    await prefs.remove(PREFS_KEY_TOKEN);
    return plain;
  }

  /** Resolves when every write started so far is done (tests). */
  async settled(): Promise<void> {
    await this.writes;
  }
}

/** The run's one token. */
export const sessionToken = new SessionToken();
