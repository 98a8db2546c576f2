/*
 * Checks a loader against scripted answers, counting how often it really fetches.
 */
import { loadOnce } from './load_once';

test('fetches once, keeps the module, and fetches again only after a failure', async () => {
  const answers: (() => Promise<{ n: number }>)[] = [
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve({ n: 2 }),
    () => Promise.resolve({ n: 3 }),
  ];
  let calls = 0;
  const load = loadOnce(() => answers[calls++]());
  expect(load.loaded()).toBeNull();
  await expect(load()).rejects.toThrow('offline');
  expect(load.loaded()).toBeNull();
  // Both calls come before the fetch settles, so they share one pending promise and use up one
  // answer.
  const [a, b] = await Promise.all([load(), load()]);
  expect(a).toBe(b);
  expect(await load()).toEqual({ n: 2 });
  expect(load.loaded()).toEqual({ n: 2 });
  expect(calls).toBe(2);
});
