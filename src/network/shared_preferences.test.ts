/*
 * Exercises the preferences store over a scripted backend: opening, immediate reads, write order,
 * failures and decoding. The backend keeps the persisted texts in a map and logs completed writes,
 * while a gate and a failure counter let a test decide when and whether they succeed. Forgetting
 * the instance but keeping the backend stands for a restart, as the next opening has only the
 * persisted texts to go on. The backend and the open store are static, so they are reset after
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPreferences, type PreferencesBackend } from './shared_preferences';

/** A backend over a plain map whose writes can be held back or made to fail, to watch their order. */
class ScriptedBackend implements PreferencesBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  failNext = 0;
  gate: Promise<void> | null = null;

  async getAllKeys() {
    return [...this.data.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.data.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    // A held write waits here before it can fail, be logged or change the map, so nothing shows
    // until the gate opens.
    if (this.gate) await this.gate;
    if (this.failNext > 0) {
      // Counts down with each failure, so a value of 1 fails one write and lets the following ones
      // through.
      this.failNext -= 1;
      throw new Error('disk full');
    }
    this.log.push(`set ${key}=${value}`);
    this.data.set(key, value);
  }
  async removeItem(key: string) {
    if (this.gate) await this.gate;
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
}

afterEach(() => SharedPreferences.useBackend(null));

describe('SharedPreferences', () => {
  it('opens once: concurrent callers get the same instance', async () => {
    SharedPreferences.useBackend(new ScriptedBackend());
    const [a, b] = await Promise.all([SharedPreferences.getInstance(), SharedPreferences.getInstance()]);
    expect(a).toBe(b);
    // The store is recorded as current before the promise handed to the callers resolves, so it is
    // already there after the wait.
    expect(SharedPreferences.current).toBe(a);
  });

  // Empty text and false are included because a reader that tested for truthiness would report
  // them as missing. 2 ** 53 - 1 is the largest safe integer, the upper limit that `setInt`
  // accepts.
  it.each([
    ['text', (s: SharedPreferences) => s.setString('k', 'hello'), (s: SharedPreferences) => s.getString('k'), 'hello'],
    ['empty text', (s: SharedPreferences) => s.setString('k', ''), (s: SharedPreferences) => s.getString('k'), ''],
    ['integer', (s: SharedPreferences) => s.setInt('k', -41), (s: SharedPreferences) => s.getInt('k'), -41],
    [
      'large integer',
      (s: SharedPreferences) => s.setInt('k', 2 ** 53 - 1),
      (s: SharedPreferences) => s.getInt('k'),
      2 ** 53 - 1,
    ],
    ['boolean', (s: SharedPreferences) => s.setBool('k', false), (s: SharedPreferences) => s.getBool('k'), false],
    [
      'list',
      (s: SharedPreferences) => s.setStringList('k', ['b', 'a']),
      (s: SharedPreferences) => s.getStringList('k'),
      ['b', 'a'],
    ],
  ])('a %s reads back at once and after a restart', async (_kind, write, read, expected) => {
    SharedPreferences.useBackend(new ScriptedBackend());
    const store = await SharedPreferences.getInstance();
    const written = write(store);
    expect(read(store)).toEqual(expected); // before the write has persisted
    await expect(written).resolves.toBe(true);
    // The backend stays in place, so the values read below must come from its texts, decoded again
    // by a new instance.
    SharedPreferences.forgetInstance();
    const reopened = await SharedPreferences.getInstance();
    expect(reopened).not.toBe(store);
    expect(read(reopened)).toEqual(expected);
  });

  it('persists writes in the order they were made, also when they complete out of order', async () => {
    const backend = new ScriptedBackend();
    SharedPreferences.useBackend(backend);
    const store = await SharedPreferences.getInstance();
    let open!: () => void;
    backend.gate = new Promise((r) => (open = r));
    // With the gate closed, the first write blocks and the other three queue behind it. The
    // in-memory view has already gone through 1, absent and 2, so the read below answers 2
    // although nothing is persisted yet.
    const writes = [store.setInt('n', 1), store.remove('n'), store.setInt('n', 2), store.setString('t', 'x')];
    expect(store.getInt('n')).toBe(2);
    open();
    await Promise.all(writes);
    // The prefix is cut off for easier comparison. The text appears as "x" with its quotes because
    // values are persisted as JSON.
    expect(backend.log.map((l) => l.replace('zorvy.prefs.', ''))).toEqual([
      'set n=1',
      'remove n',
      'set n=2',
      'set t="x"',
    ]);
  });

  it('a failed write reports false and does not hold back later ones', async () => {
    const backend = new ScriptedBackend();
    SharedPreferences.useBackend(backend);
    const store = await SharedPreferences.getInstance();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Writes run in call order, so the single failure falls on `a` and not on `b`.
    backend.failNext = 1;
    const first = store.setString('a', 'lost');
    const second = store.setString('b', 'kept');
    // The rejection is turned into false inside the store, which keeps the queue fulfilled, so the
    // write of `b` still runs.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(backend.data.get('zorvy.prefs.b')).toBe('"kept"');
    expect(backend.data.has('zorvy.prefs.a')).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('lost'); // the value never reaches the log
    warn.mockRestore();
  });

  it('reads only its own keys and drops entries it cannot read', async () => {
    const backend = new ScriptedBackend();
    // This key lacks the prefix and is filtered out before any value is fetched. Of the others,
    // the broken text does not parse, the object is none of the four kinds and 1.5 is not an
    // integer, which leaves 7, listed under its name without the prefix.
    backend.data.set('other.sdk.key', '"x"');
    backend.data.set('zorvy.prefs.good', '7');
    backend.data.set('zorvy.prefs.broken', '{not json');
    backend.data.set('zorvy.prefs.object', '{"a":1}');
    backend.data.set('zorvy.prefs.float', '1.5');
    SharedPreferences.useBackend(backend);
    const store = await SharedPreferences.getInstance();
    expect([...store.getKeys()]).toEqual(['good']);
  });

  it('a read of another kind fails naming the key; a missing key reads as none', async () => {
    SharedPreferences.useBackend(new ScriptedBackend());
    const store = await SharedPreferences.getInstance();
    // The text "1" stays a string: `getInt` checks the kind and does not convert.
    await store.setString('k', '1');
    expect(() => store.getInt('k')).toThrow(/"k" holds a string where an integer was expected/);
    expect(store.getBool('absent')).toBeNull();
    // The range check throws at the call itself, before memory or the queue is touched, so this
    // expects a throw and not a rejected promise.
    expect(() => store.setInt('k', 1.5)).toThrow(RangeError);
  });

  it('a failed open is not kept: the next call opens again', async () => {
    const backend = new ScriptedBackend();
    // Only the first call is replaced by a rejection; later ones reach the real method. The failed
    // opening clears the pending promise, so the second `getInstance` lists the keys again, which
    // makes two calls.
    const getAllKeys = jest.spyOn(backend, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    SharedPreferences.useBackend(backend);
    await expect(SharedPreferences.getInstance()).rejects.toThrow('locked');
    await expect(SharedPreferences.getInstance()).resolves.toBeInstanceOf(SharedPreferences);
    expect(getAllKeys).toHaveBeenCalledTimes(2);
  });

  it('persists through AsyncStorage by default', async () => {
    await AsyncStorage.clear();
    SharedPreferences.useBackend(null);
    const store = await SharedPreferences.getInstance();
    await store.setStringList('visited', ['HomePageContent.home']);
    // Read past the store on purpose, to pin the persisted form: the prefixed key and the list as
    // JSON. Changing either would make values that are already stored unreadable.
    expect(await AsyncStorage.getItem('zorvy.prefs.visited')).toBe('["HomePageContent.home"]');
    SharedPreferences.forgetInstance();
    expect((await SharedPreferences.getInstance()).getStringList('visited')).toEqual(['HomePageContent.home']);
  });
});
