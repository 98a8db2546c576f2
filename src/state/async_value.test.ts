/*
 * Checks the state object that asynchronous holders publish, from its three plain forms to the
 * mixed ones that copyWithPrevious makes. The mixed forms matter most: a new loading or error
 * state is laid over an older one, and the tests read back which kind, loading mark, value and
 * error survive. The same refresh, reload and failed-with-data states are then passed through
 * when, equality and whenData, so one set of samples shows how the flags steer each of them.
 */
import { AsyncValue } from './async_value';

const boom = new Error('boom');

describe('AsyncValue', () => {
  it.each<[string, AsyncValue<number>, Partial<Record<string, unknown>>]>([
    ['loading', AsyncValue.loading(), { kind: 'loading', isLoading: true, hasValue: false, hasError: false }],
    ['data', AsyncValue.data(1), { kind: 'data', isLoading: false, hasValue: true, valueOrNull: 1 }],
    ['error', AsyncValue.error(boom), { kind: 'error', isLoading: false, hasValue: false, error: boom }],
    [
      'loading over data (refresh)',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1)),
      { kind: 'data', isLoading: true, isRefreshing: true, hasValue: true, valueOrNull: 1 },
    ],
    [
      'loading over data (reload)',
      AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), { isRefresh: false }),
      { kind: 'loading', isLoading: true, isReloading: true, hasValue: true, valueOrNull: 1 },
    ],
    [
      'error over data',
      AsyncValue.error<number>(boom).copyWithPrevious(AsyncValue.data(1)),
      { kind: 'error', isLoading: false, hasValue: true, valueOrNull: 1, error: boom },
    ],
    [
      'loading over an error with data',
      AsyncValue.loading<number>().copyWithPrevious(
        AsyncValue.error<number>(boom).copyWithPrevious(AsyncValue.data(1)),
      ),
      { kind: 'error', isLoading: true, hasValue: true, valueOrNull: 1, error: boom },
    ],
    [
      'data over anything stays data',
      AsyncValue.data(2).copyWithPrevious(AsyncValue.error(boom)),
      { kind: 'data', isLoading: false, hasError: false, valueOrNull: 2 },
    ],
  ])('%s', (_, state, expected) => {
    // The match is partial, so a row lists just the fields it is about and the rest go unchecked.
    expect(state).toMatchObject(expected);
  });

  it('rethrows when only an error is held, and returns the previous value otherwise', () => {
    expect(() => AsyncValue.error(boom).value).toThrow(boom);
    // The carried value 3 wins over the error, so a screen can go on showing old data after a
    // failure.
    expect(AsyncValue.error<number>(boom).copyWithPrevious(AsyncValue.data(3)).value).toBe(3);
    expect(AsyncValue.error(boom).valueOrNull).toBeNull();
  });

  it('tells "no value yet" from an undefined value', () => {
    // The value itself is undefined in both cases; hasValue is what separates them.
    expect(AsyncValue.loading<undefined>().hasValue).toBe(false);
    expect(AsyncValue.data<undefined>(undefined).hasValue).toBe(true);
    expect(AsyncValue.loading().value).toBeUndefined();
    expect(() => AsyncValue.loading().requireValue).toThrow('no value yet');
  });

  it('guard turns a result into data and a failure into error', async () => {
    await expect(AsyncValue.guard(async () => 5)).resolves.toEqual(AsyncValue.data(5));
    // This function throws before it returns a promise. It is still caught, because guard calls it
    // inside its try block.
    const failed = await AsyncValue.guard<number>(() => {
      throw boom;
    });
    expect(failed.hasError).toBe(true);
    expect(failed.error).toBe(boom);
  });

  const handlers = {
    loading: () => 'loading',
    data: (v: number) => `data ${v}`,
    error: (e: unknown) => `error ${(e as Error).message}`,
  };
  // A refresh keeps the kind of the earlier state, here data, and adds a loading mark. A reload
  // keeps the value 1 but has the kind loading, which is why the two follow different skip options
  // in when.
  const refreshing = AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1));
  const reloading = AsyncValue.loading<number>().copyWithPrevious(AsyncValue.data(1), { isRefresh: false });
  const failedWithData = AsyncValue.error<number>(boom).copyWithPrevious(AsyncValue.data(1));

  it.each<[string, AsyncValue<number>, Parameters<AsyncValue<number>['when']>[1], string]>([
    ['loading', AsyncValue.loading(), {}, 'loading'],
    ['data', AsyncValue.data(1), {}, 'data 1'],
    ['error', AsyncValue.error(boom), {}, 'error boom'],
    ['a refresh shows the data by default', refreshing, {}, 'data 1'],
    ['a refresh can show loading', refreshing, { skipLoadingOnRefresh: false }, 'loading'],
    ['a reload shows loading by default', reloading, {}, 'loading'],
    ['a reload can show the data', reloading, { skipLoadingOnReload: true }, 'data 1'],
    ['an error over data shows the error', failedWithData, {}, 'error boom'],
    ['an error over data can show the data', failedWithData, { skipError: true }, 'data 1'],
  ])('when: %s', (_, state, options, expected) => {
    // Empty options take the defaults: a refresh is skipped over to its data, while a reload and
    // an error over data are not.
    expect(state.when(handlers, options)).toBe(expected);
  });

  it('compares by content', () => {
    expect(AsyncValue.data([1, 2]).equals(AsyncValue.data([1, 2]))).toBe(true);
    // Equal states must have equal hashes, or a hashed lookup would miss them.
    expect(AsyncValue.data([1, 2]).hashCode).toBe(AsyncValue.data([1, 2]).hashCode);
    // Both are of kind data and hold 1; the loading mark alone makes them differ.
    expect(AsyncValue.data(1).equals(refreshing)).toBe(false);
    expect(AsyncValue.loading().equals(AsyncValue.loading())).toBe(true);
  });

  it('whenData maps the value and keeps the rest', () => {
    // The carried 1 becomes '10' and the loading mark stays.
    const mapped = refreshing.whenData((v) => String(v * 10));
    expect(mapped).toMatchObject({ kind: 'data', isLoading: true, valueOrNull: '10' });
    // With no value held, the mapper is not called and the error state stays without a value.
    expect(AsyncValue.error<number>(boom).whenData(String).hasValue).toBe(false);
  });
});
