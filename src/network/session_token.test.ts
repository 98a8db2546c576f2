/*
 * Runs the session token against an in-memory secure store and a plain preferences store, covering
 * caching, the move from plain to secure storage, failures and overlapping calls. The plain store
 * is opened through static state, so a new backend is set before each test, which also forgets the
 * store opened earlier. Console warnings are collected instead of printed, and after each test
 * none of them may contain the secret token.
 */
import { SharedPreferences } from './shared_preferences';
import { MemoryPreferences } from './testing/memory_preferences';
import { MemorySecureStore } from '@/platform/secure_store_memory';
import { PREFS_KEY_TOKEN, SessionToken } from './session_token';

/** A secure store whose operations can be held back or made to fail. */
class ScriptedSecureStore extends MemorySecureStore {
  failWrites = false;
  failReads = false;
  gate: Promise<void> | null = null;
  override async getItem(key: string) {
    // The gate comes before the failure check and the read, so a test can act while a load is
    // still waiting here.
    if (this.gate) await this.gate;
    if (this.failReads) throw new Error('keystore unavailable');
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('keystore unavailable');
    return super.setItem(key, value);
  }
}

const SECRET = 'tok-5f1e9a7c3b';
let backend: MemoryPreferences;
let warnings: string[];

beforeEach(() => {
  backend = new MemoryPreferences();
  SharedPreferences.useBackend(backend);
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args.map(String).join(' ')));
});
afterEach(() => {
  expect(warnings.filter((w) => w.includes(SECRET))).toEqual([]);
  jest.restoreAllMocks();
});
// Null brings back the default backend and forgets the store that was opened over the last
// in-memory one.
afterAll(() => SharedPreferences.useBackend(null));

async function plainPrefsHolding(token: unknown): Promise<SharedPreferences> {
  // Written as the store itself would persist it, with the prefix and as JSON. This has to come
  // before the opening, because the backend is read only once, when the store opens.
  backend.data.set(`zorvy.prefs.${PREFS_KEY_TOKEN}`, JSON.stringify(token));
  SharedPreferences.forgetInstance();
  return SharedPreferences.getInstance();
}

describe('session token', () => {
  it('is kept in memory at once and persisted in secure storage, removed for none', async () => {
    const secure = new MemorySecureStore();
    const token = new SessionToken(() => secure);
    // Not awaited, because the next line must see the token before the background write has
    // finished.
    void token.cache(SECRET);
    expect(token.current).toBe(SECRET);
    await token.settled();
    expect(await secure.getItem(PREFS_KEY_TOKEN)).toBe(SECRET);
    await token.cache(null);
    expect(token.current).toBeNull();
    expect(secure.entries.size).toBe(0);
  });

  it('a plain-preferences token moves into secure storage and leaves the plain store', async () => {
    const secure = new MemorySecureStore();
    const prefs = await plainPrefsHolding(SECRET);
    await expect(new SessionToken(() => secure).load(prefs)).resolves.toBe(SECRET);
    expect(await secure.getItem(PREFS_KEY_TOKEN)).toBe(SECRET);
    await prefs.flush();
    // Looks at the backend itself, since the in-memory view loses the key as soon as the removal
    // is asked for, before it is persisted.
    expect(backend.data.has(`zorvy.prefs.${PREFS_KEY_TOKEN}`)).toBe(false);
  });

  it('when both hold a token the secure one wins and the plain copy goes', async () => {
    const secure = new MemorySecureStore();
    await secure.setItem(PREFS_KEY_TOKEN, 'secure-one');
    const prefs = await plainPrefsHolding(SECRET);
    await expect(new SessionToken(() => secure).load(prefs)).resolves.toBe('secure-one');
    expect(prefs.containsKey(PREFS_KEY_TOKEN)).toBe(false);
  });

  it('a migration that cannot write secure storage keeps the plain copy for a later try', async () => {
    const secure = new ScriptedSecureStore();
    secure.failWrites = true;
    const prefs = await plainPrefsHolding(SECRET);
    // The failed write is caught during the migration, which still answers the plain token, so the
    // account stays usable for this run.
    await expect(new SessionToken(() => secure).load(prefs)).resolves.toBe(SECRET);
    expect(prefs.getString(PREFS_KEY_TOKEN)).toBe(SECRET);
    expect(warnings).toHaveLength(1);
  });

  it('an unreadable secure store reads as no token', async () => {
    const secure = new ScriptedSecureStore();
    secure.failReads = true;
    const prefs = await SharedPreferences.getInstance();
    // The read error is caught and leaves the token null, and the plain store holds nothing to
    // migrate, so the load resolves to null instead of rejecting.
    await expect(new SessionToken(() => secure).load(prefs)).resolves.toBeNull();
    expect(warnings.join()).toContain('keystore unavailable');
  });

  it('a load that finishes after a newer token was cached does not undo it', async () => {
    const secure = new ScriptedSecureStore();
    await secure.setItem(PREFS_KEY_TOKEN, 'old-one');
    let open!: () => void;
    // A promise runs its executor at once, so `open` is assigned before it is used below.
    secure.gate = new Promise((r) => (open = r));
    const token = new SessionToken(() => secure);
    // The load notes version 0 before its first wait. The `cache` call below raises it to 1, so
    // when the gate opens the load sees the difference and answers the value in memory, not what
    // it read.
    const loading = token.load(await SharedPreferences.getInstance());
    void token.cache(SECRET);
    open();
    await expect(loading).resolves.toBe(SECRET);
    expect(token.current).toBe(SECRET);
  });

  it('concurrent loads share one read; a plain value of another kind is dropped', async () => {
    const secure = new MemorySecureStore();
    const read = jest.spyOn(secure, 'getItem');
    // 42 is a valid integer for the plain store, so it survives decoding and reaches the
    // migration, which removes it because it is not a string.
    const prefs = await plainPrefsHolding(42);
    const token = new SessionToken(() => secure);
    // The second call comes while the first is pending and gets the same promise, hence the single
    // `getItem` call.
    const [a, b] = await Promise.all([token.load(prefs), token.load(prefs)]);
    expect([a, b]).toEqual([null, null]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(prefs.containsKey(PREFS_KEY_TOKEN)).toBe(false);
  });
});
