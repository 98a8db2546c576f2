/*
 * Exercises the popular and own character lists through a real container over a fake API. The
 * first group runs the same paging, reload and crossing-request tests on both lists, since both
 * rest on the same base class; the later groups cover what belongs to one list only. Replies are
 * scripted per operation before the call that uses them, and a Gate holds an answer back so that a
 * test can choose the order in which requests finish. Results are read from the provider's
 * published state, and requests from the calls the fake recorded.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { CharacterInfo, CharacterState, CharacterStateUpdate } from '@/network/model/character_info';
import {
  characterJson,
  charactersJson,
  failure,
  FakeCharacterApi,
  Gate,
  pageJson,
  type Operation,
} from '@/network/testing/fake_character_api';
import { ProviderContainer, type AsyncNotifierProvider } from '@/state';
import { asyncPopularCharactersProvider } from './async_popular_characters';
import { asyncUserCharactersProvider, type AsyncUserCharacters } from './async_user_characters';
import type { CharacterPageList } from './character_page_list';

let api: FakeCharacterApi;
let container: ProviderContainer;

// The cursor, the fetch counters and the deleted ids live in the list holder, so a new container
// for each test keeps one test's paging from leaking into the next.
beforeEach(() => {
  api = new FakeCharacterApi();
  container = new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api.service)] });
});

// The stream test has already disposed its container by this point, so dispose has to bear a
// second call.
afterEach(() => {
  container.dispose();
});

type ListProvider = AsyncNotifierProvider<CharacterPageList>;

/**
 * Each row pairs a provider with the operation its pages are fetched by. The pair must match, or
 * replies would be scripted for one call and counted on another.
 */
const lists: readonly (readonly [string, ListProvider, Operation])[] = [
  ['popular', asyncPopularCharactersProvider, 'getPopularCharacters'],
  ['own', asyncUserCharactersProvider, 'getUserCharacters'],
];

/**
 * Scripts the first page, waits for the build and returns the holder. The reply has to be in place
 * before future() is called, because that read can start the build and its request.
 */
async function loaded(
  provider: ListProvider,
  operation: Operation,
  first = pageJson(charactersJson(1, 20)),
): Promise<CharacterPageList> {
  api.on(operation, first);
  await container.future(provider);
  return container.notifier(provider);
}

/** Lets every promise callback already due run (the holder's own continuations), without waiting for time. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * No list and an empty list both read as [] here, so tests that care about the difference look at
 * valueOrNull themselves.
 */
const ids = (provider: ListProvider) => (container.read(provider).valueOrNull ?? []).map((c) => c.id);
const own = () => container.read(asyncUserCharactersProvider).valueOrNull ?? [];

describe.each(lists)('the %s list', (_, provider, operation) => {
  // A function, not a value, because each test sends further requests between its checks.
  const lastBody = () => api.bodiesOf(operation).at(-1) as Record<string, unknown>;

  // Only exactly 20 rows count as a full page: loadMore compares with equality, so 21 answers
  // false just as 19 does, though its rows are still appended.
  it.each([
    [20, true],
    [19, false],
    [21, false],
    [0, false],
  ])('loadMore with %s more characters answers %s and appends them', async (size, answer) => {
    const list: CharacterPageList = await loaded(provider, operation);
    api.on(operation, pageJson(charactersJson(100, size)));
    await expect(list.loadMore()).resolves.toBe(answer);
    expect(ids(provider)).toEqual([...charactersJson(1, 20), ...charactersJson(100, size)].map((c) => c.id));
  });

  it('loadMore publishes no loading state', async () => {
    const list: CharacterPageList = await loaded(provider, operation);
    const kinds: boolean[] = [];
    // The listener notes each publish during the call. A loading state before the data would give
    // [true, false] instead of the single false.
    const stop = container.listen(provider, (_p, next) => kinds.push(next.isLoading));
    await list.loadMore();
    stop();
    expect(kinds).toEqual([false]);
  });

  it('loadMore before the first page answers absent and sends nothing', async () => {
    // The gate is never opened, so the build stays pending and there is no list. The one recorded
    // call is the build's own first page.
    api.on(operation, new Gate());
    const list: CharacterPageList = container.notifier(provider);
    await expect(list.loadMore()).resolves.toBeNull();
    expect(api.callsOf(operation)).toHaveLength(1);
  });

  // The first page ends at id 20 but its answer names 55, and the answer's cursor wins. After the
  // empty page the saved cursor is null, so loadMore falls back to the last id in the list, 20.
  it('pages after the answer cursor, else after the last character of the list', async () => {
    const list: CharacterPageList = await loaded(
      provider,
      operation,
      pageJson(charactersJson(1, 20), { last_fetch_id: 55 }),
    );
    api.on(operation, pageJson([]));
    await list.loadMore();
    expect(lastBody().last_fetch_id).toBe(55);
    // The empty answer carried no cursor: the next page starts after the list's last character.
    await list.loadMore();
    expect(lastBody().last_fetch_id).toBe(20);
  });

  it('a failed loadMore publishes the error, keeps the list and asks for the same page again', async () => {
    const list: CharacterPageList = await loaded(
      provider,
      operation,
      pageJson(charactersJson(1, 20), { last_fetch_id: 20 }),
    );
    api.on(operation, failure());
    await expect(list.loadMore()).resolves.toBeNull();
    const value = container.read(provider);
    expect(value.hasError).toBe(true);
    expect(ids(provider)).toHaveLength(20);
    await list.loadMore();
    // slice(1) skips the first page's request. A failed fetch returns before the cursor is saved,
    // so the retry sends 20 again.
    expect(
      api
        .bodiesOf(operation)
        .slice(1)
        .map((b) => b.last_fetch_id),
    ).toEqual([20, 20]);
  });

  it('reload publishes loading with the list shown, then the first page without a cursor', async () => {
    const list: CharacterPageList = await loaded(provider, operation);
    // The check for 20 ids below counts on this page adding no rows; the call is there so that the
    // reload has earlier paging to clear.
    await list.loadMore();
    const gate = new Gate();
    api.on(operation, gate);
    const running = list.reload();
    // reload publishes the loading state before its first await, so it can be seen right after the
    // call, while the gate still holds the answer.
    expect(container.read(provider).isLoading).toBe(true);
    expect(ids(provider)).toHaveLength(20);
    gate.resolve({ characters: charactersJson(300, 2) });
    await running;
    expect(ids(provider)).toEqual([300, 301]);
    expect(lastBody().last_fetch_id).toBeNull();
  });

  // Unlike a failed build, which rejects the provider's future, reload catches the error and
  // publishes it over the previous value.
  it('a failed reload publishes the error with the earlier list readable and never throws', async () => {
    const list: CharacterPageList = await loaded(provider, operation);
    api.on(operation, failure());
    await expect(list.reload()).resolves.toBeUndefined();
    expect(container.read(provider).hasError).toBe(true);
    expect(ids(provider)).toHaveLength(20);
  });

  it('a failed first page becomes the error state', async () => {
    api.on(operation, failure('down'));
    await expect(container.future(provider)).rejects.toThrow('down');
    // There was no earlier list to carry along, so the error state has no value.
    expect(container.read(provider).valueOrNull).toBeNull();
  });

  describe('crossing requests', () => {
    // The build took ticket 1 and the reload takes 2, so the next page, started under 1, is
    // dropped when it arrives. Its cursor 40 must be dropped too: the following request goes on
    // from 402, the last id of the reloaded list.
    it('a reload makes a next page still running stale', async () => {
      const list: CharacterPageList = await loaded(provider, operation);
      const more = new Gate();
      api.on(operation, more, pageJson(charactersJson(400, 3)));
      const next = list.loadMore();
      await list.reload();
      more.resolve({ characters: charactersJson(21, 20), last_fetch_id: 40 });
      await expect(next).resolves.toBeNull();
      expect(ids(provider)).toEqual([400, 401, 402]);
      await list.loadMore();
      expect(lastBody().last_fetch_id).toBe(402);
    });

    // Here the ticket alone would not help: the next page starts after the reload and sees the
    // same ticket to the end. It is the count of landed first pages, 1 at its start and 2 at its
    // arrival, that marks it stale.
    it('a next page started during a reload is not joined to the new first page', async () => {
      const list: CharacterPageList = await loaded(provider, operation);
      const fresh = new Gate();
      const more = new Gate();
      api.on(operation, fresh, more);
      const reload = list.reload();
      const next = list.loadMore();
      fresh.resolve({ characters: charactersJson(500, 20) });
      await reload;
      more.resolve({ characters: charactersJson(21, 20) });
      await expect(next).resolves.toBeNull();
      expect(ids(provider)).toEqual(charactersJson(500, 20).map((c) => c.id));
    });

    // The older reload holds ticket 2 and the newer one 3. When the older answer comes it no
    // longer matches, so its promise resolves without publishing.
    it('an older reload answering last is dropped', async () => {
      const list: CharacterPageList = await loaded(provider, operation);
      const older = new Gate();
      api.on(operation, older, pageJson(charactersJson(700, 1)));
      const first = list.reload();
      await list.reload();
      older.resolve({ characters: charactersJson(600, 5) });
      await first;
      expect(ids(provider)).toEqual([700]);
    });

    // The build's own answer is stale once the reload has started, so the build loop takes up the
    // latest first page instead and ends with the same 800 and 801.
    it("a reload during the first build decides that build's list", async () => {
      const gate = new Gate();
      api.on(operation, gate, pageJson(charactersJson(800, 2)));
      const list: CharacterPageList = container.notifier(provider);
      await list.reload();
      gate.resolve({ characters: charactersJson(1, 20) });
      // The test holds no promise for the build, so it lets the pending callbacks run before
      // checking that the late answer changed nothing.
      await settled();
      expect(container.read(provider).isLoading).toBe(false);
      expect(ids(provider)).toEqual([800, 801]);
    });

    // The reload takes the gate at once, which leaves the second reply for the rebuild. The
    // rebuild's later ticket makes the reload stale, so its 20 rows are never published.
    it('a rebuild drops a reload still running', async () => {
      const list: CharacterPageList = await loaded(provider, operation);
      const gate = new Gate();
      api.on(operation, gate, pageJson(charactersJson(900, 1)));
      const reload = list.reload();
      container.invalidate(provider);
      await container.future(provider);
      gate.resolve({ characters: charactersJson(1, 20) });
      await reload;
      expect(ids(provider)).toEqual([900]);
    });
  });
});

describe('the popular request', () => {
  it('sends "gender" and "preference" as null, and the score only on a next page', async () => {
    const list = await loaded(
      asyncPopularCharactersProvider,
      'getPopularCharacters',
      pageJson(charactersJson(1, 20), { last_fetch_id: 20, last_fetch_popularity_score: 12 }),
    );
    api.on(
      'getPopularCharacters',
      pageJson(charactersJson(21, 20), { last_fetch_id: 40, last_fetch_popularity_score: 7.5 }),
    );
    await list.loadMore();
    await list.loadMore();
    await list.reload();
    const calls = api.callsOf('getPopularCharacters');
    // Comparing the raw text pins the key order as well as the explicit nulls.
    expect(calls[0].text).toBe(
      '{"gender":null,"preference":null,"last_fetch_id":null,"last_fetch_popularity_score":null,"limit":20}',
    );
    // In call order: first page, two next pages, reload. Each next page sends the score of the
    // answer before it, and the reload starts again from null.
    expect(calls.map((c) => c.body?.last_fetch_popularity_score)).toEqual([null, 12, 7.5, null]);
    expect(typeof calls[1].body?.last_fetch_popularity_score).toBe('number');
  });
});

describe('the own characters', () => {
  // Returns the holder with its own type, so that tests can reach the methods the shared base
  // class lacks.
  async function loadOwn(
    first = pageJson(charactersJson(1, 3, { type: 'USER_CREATED' })),
  ): Promise<AsyncUserCharacters> {
    await loaded(asyncUserCharactersProvider, 'getUserCharacters', first);
    return container.notifier(asyncUserCharactersProvider);
  }

  it('sends only the cursor and the page size', async () => {
    // The answer carries a score of 4, yet neither request text below contains one.
    const list = await loadOwn(pageJson(charactersJson(1, 20), { last_fetch_id: 20, last_fetch_popularity_score: 4 }));
    await list.loadMore();
    expect(api.callsOf('getUserCharacters').map((c) => c.text)).toEqual([
      '{"last_fetch_id":null,"limit":20}',
      '{"last_fetch_id":20,"limit":20}',
    ]);
  });

  describe('addCharacter', () => {
    it('before any list does nothing and announces nothing', async () => {
      api.on('getUserCharacters', new Gate());
      const list = container.notifier(asyncUserCharactersProvider);
      const heard: number[] = [];
      list.newlyAddedCharacterStream.listen((c) => heard.push(c.id));
      list.addCharacter(CharacterInfo.fromJson(characterJson(9)));
      expect(heard).toEqual([]);
      expect(container.read(asyncUserCharactersProvider).valueOrNull).toBeNull();
    });

    // Both checks follow without an await, so the list and the stream must be updated within the
    // call itself.
    it('puts the character first and announces it', async () => {
      const list = await loadOwn();
      const heard: number[] = [];
      list.newlyAddedCharacterStream.listen((c) => heard.push(c.id));
      list.addCharacter(CharacterInfo.fromJson(characterJson(9, { state: 'CREATING' })));
      expect(own().map((c) => c.id)).toEqual([9, 1, 2, 3]);
      expect(heard).toEqual([9]);
    });

    // The listener subscribes before the rebuild and must still hear id 10 after it, so the stream
    // may be closed only with the container, not on each rebuild.
    it('still announces after a pull-to-refresh rebuilt the holder; the container closes the stream', async () => {
      const list = await loadOwn();
      const heard: number[] = [];
      list.newlyAddedCharacterStream.listen((c) => heard.push(c.id));
      container.invalidate(asyncUserCharactersProvider);
      await container.future(asyncUserCharactersProvider);
      list.addCharacter(CharacterInfo.fromJson(characterJson(10)));
      expect(heard).toEqual([10]);
      container.dispose();
      expect((list.newlyAddedCharacterStream as { closed?: boolean }).closed).toBe(true);
    });
  });

  describe('deleteCharacter', () => {
    it('removes every entry with the id at once, sends the request and does not undo a failure', async () => {
      // Id 1 stands in the list twice; removing just the first match would leave [2, 1] instead of
      // [2].
      const list = await loadOwn(pageJson([characterJson(1), characterJson(2), characterJson(1)]));
      api.on('deleteCharacter', failure());
      list.deleteCharacter(1);
      expect(own().map((c) => c.id)).toEqual([2]);
      expect(api.callsOf('deleteCharacter').map((c) => c.args)).toEqual([[1]]);
      expect(own().map((c) => c.id)).toEqual([2]);
    });

    it('before any list sends nothing', () => {
      api.on('getUserCharacters', new Gate());
      container.notifier(asyncUserCharactersProvider).deleteCharacter(1);
      expect(api.callsOf('deleteCharacter')).toEqual([]);
    });

    // Deleting id 3 leaves 19 of the 20 rows, and the late page adds 19 of its 20 because id 3 is
    // filtered out, which makes 38. The answer is still true, since fullness is judged on the rows
    // received, before the filter.
    it('a next page running meanwhile does not bring the character back, and still counts as full', async () => {
      const list = await loadOwn(pageJson(charactersJson(1, 20)));
      const more = new Gate();
      api.on('getUserCharacters', more);
      const next = list.loadMore();
      list.deleteCharacter(3);
      more.resolve({ characters: [...charactersJson(21, 19), characterJson(3)] });
      await expect(next).resolves.toBe(true);
      expect(own().filter((c) => c.id === 3)).toEqual([]);
      expect(own()).toHaveLength(38);
    });
  });

  describe('togglePublic', () => {
    // The second call comes straight after the first and must start from the flag already changed
    // in the list, or true would be sent twice.
    it('twice sends true, then false, each time the flag just shown', async () => {
      const list = await loadOwn(pageJson([characterJson(1, { is_public: false })]));
      list.togglePublic(1);
      expect(own()[0].isPublic).toBe(true);
      list.togglePublic(1);
      expect(own()[0].isPublic).toBe(false);
      expect(api.callsOf('shareCharacter').map((c) => c.args)).toEqual([
        [1, true],
        [1, false],
      ]);
    });

    it('for an unknown id sends nothing', async () => {
      const list = await loadOwn();
      const before = own();
      list.togglePublic(99);
      expect(api.callsOf('shareCharacter')).toEqual([]);
      // toBe compares the array itself, so this also shows that no equal copy was published.
      expect(own()).toBe(before);
    });
  });

  describe('updateCharacter', () => {
    const update = (id: number, state: string) => CharacterStateUpdate.fromJson({ character_id: id, state });

    it('for an unknown id sends nothing and changes nothing', async () => {
      const list = await loadOwn();
      const before = own();
      await list.updateCharacter(update(99, 'READY'));
      expect(api.callsOf('getCharacter')).toEqual([]);
      expect(own()).toBe(before);
    });

    it('sets a failed state without fetching', async () => {
      const list = await loadOwn(pageJson([characterJson(1, { state: 'CREATING' })]));
      await list.updateCharacter(update(1, 'FAILED'));
      expect(own()[0].state).toBe(CharacterState.failed);
      expect(api.callsOf('getCharacter')).toEqual([]);
    });

    // The update carries only an id and a state, so the new name can come only from the fetch. The
    // second row keeps its place and its fields.
    it('for READY fetches the character again and puts the fetched one in place', async () => {
      const list = await loadOwn(pageJson([characterJson(1, { state: 'CREATING', name: 'Draft' }), characterJson(2)]));
      api.on('getCharacter', { json: { characters: [characterJson(1, { state: 'READY', name: 'Mira' })] } });
      await list.updateCharacter(update(1, 'READY'));
      expect(api.callsOf('getCharacter').map((c) => c.args)).toEqual([[1]]);
      expect(own().map((c) => [c.id, c.name, c.state])).toEqual([
        [1, 'Mira', CharacterState.ready],
        [2, 'Character 2', CharacterState.ready],
      ]);
    });

    // Neither reply yields a character, so the new state is set on the row already held. The
    // awaited call must not reject, even when the fetch fails.
    it.each([
      ['an empty answer', { json: { characters: [] } }],
      ['a failed fetch', failure()],
    ])('for READY with %s keeps the old fields with the new state', async (_, reply) => {
      const list = await loadOwn(pageJson([characterJson(1, { state: 'CREATING', name: 'Draft' })]));
      api.on('getCharacter', reply);
      await list.updateCharacter(update(1, 'READY'));
      expect(own().map((c) => [c.name, c.state])).toEqual([['Draft', CharacterState.ready]]);
    });

    // The fetched row says is_public false, but the flag was switched on while the fetch ran, so
    // the local true is kept while the name comes from the answer. The second answer finds no row
    // with id 2 and must not add one.
    it('a public flag toggled during the fetch stays, and a character deleted meanwhile stays gone', async () => {
      const list = await loadOwn(
        pageJson([characterJson(1, { state: 'CREATING', is_public: false }), characterJson(2, { state: 'CREATING' })]),
      );
      const first = new Gate();
      const second = new Gate();
      api.on('getCharacter', first, second);
      const one = list.updateCharacter(update(1, 'READY'));
      const two = list.updateCharacter(update(2, 'READY'));
      list.togglePublic(1);
      list.deleteCharacter(2);
      first.resolve({ characters: [characterJson(1, { state: 'READY', is_public: false, name: 'Fetched' })] });
      second.resolve({ characters: [characterJson(2, { state: 'READY' })] });
      await Promise.all([one, two]);
      expect(own().map((c) => [c.id, c.name, c.isPublic])).toEqual([[1, 'Fetched', true]]);
    });
  });

  describe('reloadIfUpdateNecessary', () => {
    // The number is how many requests are expected beyond the first page. A built-in character in
    // CREATING does not count; only a user-created one does.
    it.each([
      ['only built-in characters', 0, [characterJson(1, { type: 'SYSTEM', state: 'CREATING' })]],
      [
        'user characters that are ready, failed or blocked',
        0,
        ['READY', 'FAILED', 'BLOCKED'].map((state, i) => characterJson(i + 1, { type: 'USER_CREATED', state })),
      ],
      ['a user character still being created', 1, [characterJson(1, { type: 'USER_CREATED', state: 'CREATING' })]],
    ])('with %s reloads %i time(s)', async (_, reloads, characters) => {
      const list = await loadOwn(pageJson(characters));
      await list.reloadIfUpdateNecessary();
      expect(api.callsOf('getUserCharacters')).toHaveLength(1 + reloads);
    });

    it('before any list does nothing', async () => {
      api.on('getUserCharacters', new Gate());
      await container.notifier(asyncUserCharactersProvider).reloadIfUpdateNecessary();
      // This one call is the pending build's.
      expect(api.callsOf('getUserCharacters')).toHaveLength(1);
    });
  });

  // The count is 20 rows, one added and 20 from the page. Joining to the list as it stood when the
  // request started would give 40 and lose both character 50 and the changed flag of character 2.
  it('a next page joins the list current when it arrives, keeping changes made meanwhile', async () => {
    const list: AsyncUserCharacters = await loadOwn(pageJson(charactersJson(1, 20, { is_public: false })));
    const more = new Gate();
    api.on('getUserCharacters', more);
    const next = list.loadMore();
    list.addCharacter(CharacterInfo.fromJson(characterJson(50)));
    list.togglePublic(2);
    more.resolve({ characters: charactersJson(21, 20) });
    await expect(next).resolves.toBe(true);
    expect(own()).toHaveLength(41);
    expect(own()[0].id).toBe(50);
    expect(own().find((c) => c.id === 2)?.isPublic).toBe(true);
  });
});
