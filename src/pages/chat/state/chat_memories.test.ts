/*
 * Drives the chat-memories holder over HTTP against a local backend, so the assertions cover the
 * requests sent as well as the state published. One backend serves all tests; before each of them
 * it is reset, and a new guest, API client, chat and provider container are made. Tests seed
 * memories straight through the API, act through the notifier, then read the state or the
 * backend's record of requests. The backend's `_test` routes can also delay or fail a chosen
 * request, which makes races and errors repeatable.
 */
import { waitFor } from '@testing-library/react-native';
import { apiServiceProvider } from '@/di/api_service_provider';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { ApiService } from '@/network/api_service';
import { createHttpClient } from '@/network/http_client';
import { MemoryPiece } from '@/network/model/memory_piece';
import { MessageOwnerType } from '@/network/model/message_type';
import { CreateChatRequest, CreateMemoryRequest } from '@/network/model/request/chat_requests';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { registerGuest, requestJson } from '@/platform/testing/local_backend_http';
import { ProviderContainer } from '@/state';

import { chatMemoriesProvider, memoryPageSize, type ChatMemories } from './chat_memories';
import { MemoryFilter, MemoryState } from '../memories/memory_state';

// Covers the hooks too, and tests that post as many as 53 memories one after another.
jest.setTimeout(30_000);

let backend: BackendThread;
let api: ApiService;
let chatId: string;
let container: ProviderContainer;
let token: string;

beforeAll(async () => {
  backend = await startLocalBackendThread();
});
afterAll(async () => {
  await backend.close();
});

// The steps depend on each other: the client needs the guest's token, the chat needs the client,
// and the container needs the same client as its override.
beforeEach(async () => {
  await requestJson('POST', `${backend.url}/_test/reset`, {});
  ({ token } = await registerGuest(backend.url));
  api = new ApiService(
    createHttpClient({
      context: fakeRequestContext({ token }),
      baseUrl: `${backend.url}/api/`,
      transport: xhrTransportFor(backend.url),
    }),
  );
  const chat = await api.getOrCreateChat(new CreateChatRequest({ characterId: 101 }));
  chatId = chat.chatInfo.uuid;
  // `build()` of the holder watches `apiServiceProvider`, so the holder and the `seed` helper act
  // as the same guest on the same backend.
  container = new ProviderContainer({ overrides: [apiServiceProvider.overrideWithValue(api)] });
});
afterEach(() => {
  container.dispose();
});

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and doubles as the record from which the failure tests read the logged
  // line.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** The holder of `id`, kept alive for the test, and every state it publishes. */
function holder(id = chatId): { memories: ChatMemories; states: MemoryState[] } {
  const states: MemoryState[] = [];
  // The listener hears changes only, not the state present when it is added, so `states[0]` is the
  // first publication after this call and an untouched holder leaves the array empty.
  container.listen(chatMemoriesProvider(id), (_prev, next) => states.push(next));
  return { memories: container.notifier(chatMemoriesProvider(id)), states };
}

/**
 * Posts one at a time, so the age order is fixed: `fact 0` is the oldest and comes last in a
 * newest-first page.
 */
async function seed(count: number, owner: MessageOwnerType = MessageOwnerType.user): Promise<void> {
  for (let i = 0; i < count; i++) {
    await api.createMemory(chatId, new CreateMemoryRequest({ memoryContent: `fact ${i}`, memoryOwnerType: owner }));
  }
}

/**
 * Query parameters of the GETs the backend recorded for this chat's memories. The path is encoded
 * because it travels inside another query, and the base URL lets `new URL` parse a path without a
 * host.
 */
async function recordedQueries(): Promise<URLSearchParams[]> {
  const answer = await requestJson(
    'GET',
    `${backend.url}/_test/requests?path=${encodeURIComponent(`/api/chat/${chatId}/memories`)}&method=GET`,
  );
  const requests = (answer.body as { requests: { url: string }[] }).requests;
  return requests.map((r) => new URL(r.url, backend.url).searchParams);
}

/**
 * Fails one matching request only (`times: 1`), so a later load in the same test gets through.
 */
async function force(method: string, path: string, status: number): Promise<void> {
  await requestJson('POST', `${backend.url}/_test/force`, { method, path, status, times: 1 });
}

/** The end of the current task: whatever an operation started synchronously (a publication, a request) is out. */
function settled(): Promise<void> {
  // A timer callback runs after the microtasks already queued, so promise continuations that are
  // ready have run by then.
  return new Promise((r) => setTimeout(r, 0));
}

/** Waits (with a deadline) until the load the holder runs in the background has ended. */
async function idle(memories: ChatMemories): Promise<void> {
  // Cannot pass too early after `setFilter`: `loadMemories` sets `isLoading` before its first
  // await, so the flag is already up when `setFilter` returns.
  await waitFor(() => expect(memories.state.isLoading).toBe(false), { timeout: 10_000 });
}

describe('paging', () => {
  // `hasMore` is judged by page length alone. With 50 held the page is full, so `loadMore` asks
  // for offset 50, gets an empty page and only then learns that the end is reached. With 49 the
  // first page is short and `loadMore` returns without a request.
  it.each([
    { held: 50, firstHasMore: true, nextOffset: 50 },
    { held: 49, firstHasMore: false, nextOffset: null },
  ])('a first page of $held', async ({ held, firstHasMore, nextOffset }) => {
    await seed(held);
    const { memories } = holder();
    await memories.loadMemories({ refresh: true });
    expect(memories.state.memories).toHaveLength(held);
    expect(memories.state.hasMore).toBe(firstHasMore);
    await memories.loadMore();
    const offsets = (await recordedQueries()).map((q) => q.get('offset'));
    expect(offsets).toEqual(nextOffset === null ? ['0'] : ['0', String(nextOffset)]);
    expect(memories.state.hasMore).toBe(false);
    expect(memories.state.memories).toHaveLength(held);
  });

  it('appends the next page after the held memories, newest first', async () => {
    // Makes 53 memories. The first page holds `fact 52` down to `fact 3`; the second, from offset
    // 50, brings `fact 2` to `fact 0`.
    await seed(memoryPageSize + 3);
    const { memories } = holder();
    await memories.loadMemories({ refresh: true });
    await memories.loadMore();
    const contents = memories.state.memories.map((m) => m.memoryContent);
    expect(contents).toHaveLength(53);
    expect(contents[0]).toBe('fact 52');
    expect(contents[52]).toBe('fact 0');
    // Overlapping pages would repeat a content and make the set smaller than the list.
    expect(new Set(contents).size).toBe(53);
  });

  it('runs one load at a time and loadMore waits for nothing while loading', async () => {
    await seed(2);
    const { memories } = holder();
    // Deliberately not awaited: `isLoading` is set synchronously, so the next two calls meet the
    // guard and return while this request is still out.
    const first = memories.loadMemories({ refresh: true });
    await memories.loadMemories({ refresh: true });
    await memories.loadMore();
    await first;
    expect(await recordedQueries()).toHaveLength(1);
  });

  it('publishes loading with an emptied list on refresh, and keeps the list without it', async () => {
    await seed(2);
    const { memories, states } = holder();
    await memories.loadMemories({ refresh: true });
    // One load publishes twice, at its start and at its end. So `states[0]` and `states[1]` belong
    // to the refresh, and `states[2]` is the start of the second load.
    expect(states[0]).toEqual(expect.objectContaining({ isLoading: true, hasMore: true, memories: [] }));
    // Runs although the two-item page left `hasMore` false: only `loadMore` checks that flag,
    // `loadMemories` does not.
    await memories.loadMemories();
    expect(states[2].isLoading).toBe(true);
    expect(states[2].memories).toHaveLength(2);
  });
});

describe('filters', () => {
  it.each([
    { filter: MemoryFilter.all, ownerType: null },
    { filter: MemoryFilter.user, ownerType: 'user' },
    { filter: MemoryFilter.ai, ownerType: 'assistant' },
  ])('$filter.name asks for owner_type $ownerType', async ({ filter, ownerType }) => {
    const { memories } = holder();
    // Setting `all` on a new holder would return early, as the filter in force is ignored.
    if (filter === MemoryFilter.all) {
      // `all` is the initial filter: reach it through another one.
      memories.setFilter(MemoryFilter.user);
      // The first load has to end here; otherwise the next `setFilter` would only mark a reload
      // for later instead of starting its own.
      await idle(memories);
    }
    memories.setFilter(filter);
    await idle(memories);
    const queries = await recordedQueries();
    // The `all` case sends two requests, and the earlier one belongs to the `user` filter.
    const last = queries[queries.length - 1];
    // For `all` the parameter must be absent, not empty: `has` is false and `get` gives null,
    // which equals `ownerType` in that row.
    expect(last.has('owner_type')).toBe(ownerType !== null);
    expect(last.get('owner_type')).toBe(ownerType);
    expect(last.get('limit')).toBe('50');
    expect(last.get('offset')).toBe('0');
  });

  it('the filter in force changes nothing and sends nothing', async () => {
    const { memories, states } = holder();
    memories.setFilter(MemoryFilter.all);
    // Leaves time for a publication or a request to show up before both are counted as zero.
    await settled();
    expect(states).toHaveLength(0);
    expect(await recordedQueries()).toHaveLength(0);
  });

  it('a filter change during a load reloads with the new filter once that load ends', async () => {
    await seed(2, MessageOwnerType.user);
    await seed(1, MessageOwnerType.assistant);
    await requestJson('POST', `${backend.url}/_test/delay`, {
      method: 'GET',
      path: `/api/chat/${chatId}/memories`,
      ms: 200,
      times: 1,
    });
    const { memories } = holder();
    // The slowed answer is used up by this request; the reload that follows is served without the
    // delay.
    const running = memories.loadMemories({ refresh: true });
    // The new filter is published at once, but its load has to wait: the holder only notes that a
    // reload is due.
    memories.setFilter(MemoryFilter.ai);
    expect(memories.state.currentFilter).toBe(MemoryFilter.ai);
    await running;
    // The reload with the new filter runs on in the background.
    await idle(memories);
    const queries = await recordedQueries();
    // Null is the first load, sent under `all`; the second entry is the reload. The order shows
    // that no request for the new filter overtook the running one.
    expect(queries.map((q) => q.get('owner_type'))).toEqual([null, 'assistant']);
    // The first page would have held all three memories. Dropping it leaves only the assistant's,
    // with no user memory mixed in.
    expect(memories.state.memories.map((m) => m.memoryOwnerType)).toEqual([MessageOwnerType.assistant]);
    expect(memories.state.isLoading).toBe(false);
    // The next page counts only this filter's memories.
    expect(memories.state.hasMore).toBe(false);
  });

  it('hides what does not match: a user memory created under the ai filter is held first but not shown', async () => {
    await seed(1, MessageOwnerType.assistant);
    const { memories } = holder();
    memories.setFilter(MemoryFilter.ai);
    await idle(memories);
    await memories.createMemory('Plays the cello', MessageOwnerType.user);
    // `createMemory` puts the new memory at the head whatever the filter is; only
    // `filteredMemories` applies the filter. A view that read `memories` directly would show the
    // user's memory here.
    expect(memories.state.memories[0].memoryContent).toBe('Plays the cello');
    expect(memories.state.filteredMemories.map((m) => m.memoryOwnerType)).toEqual([MessageOwnerType.assistant]);
  });
});

describe('filteredMemories', () => {
  const piece = (id: string, owner: MessageOwnerType) =>
    new MemoryPiece({ id, memoryContent: id, memoryOwnerType: owner, createdAt: 0 });
  // One memory for each kind of owner, used without the backend: the filter is worked out from the
  // state alone.
  const all = [
    piece('u', MessageOwnerType.user),
    piece('a', MessageOwnerType.assistant),
    piece('s', MessageOwnerType.system),
    piece('x', MessageOwnerType.unknown),
  ];
  // System and unknown owners appear under `all` only; neither of the other filters claims them.
  it.each([
    { filter: MemoryFilter.all, shown: ['u', 'a', 's', 'x'] },
    { filter: MemoryFilter.user, shown: ['u'] },
    { filter: MemoryFilter.ai, shown: ['a'] },
  ])('$filter.name shows $shown', ({ filter, shown }) => {
    const state = MemoryState.initial.copyWith({ memories: all, currentFilter: filter });
    expect(state.filteredMemories.map((m) => m.id)).toEqual(shown);
  });
});

describe('create and delete', () => {
  it('creates a memory first in the list without a loading flag', async () => {
    await seed(1);
    const { memories, states } = holder();
    await memories.loadMemories({ refresh: true });
    // Marks where the create's own publications begin, so the loading state of the refresh is left
    // out. `every` would also pass on an empty slice; the list checks that follow prove that
    // something was published.
    const before = states.length;
    await memories.createMemory('Has a cat called Miso', MessageOwnerType.assistant);
    expect(states.slice(before).every((s) => !s.isLoading)).toBe(true);
    expect(memories.state.memories.map((m) => m.memoryContent)).toEqual(['Has a cat called Miso', 'fact 0']);
    expect(memories.state.memories[0].memoryOwnerType).toBe(MessageOwnerType.assistant);
  });

  it('deletes one memory, then all of the chat', async () => {
    await seed(3);
    const { memories } = holder();
    await memories.loadMemories({ refresh: true });
    // Taken from the loaded list because the ids are given by the server; `seed` does not return
    // them.
    const [first] = memories.state.memories;
    await memories.deleteMemory(first.id);
    expect(memories.state.memories.map((m) => m.id)).not.toContain(first.id);
    expect(memories.state.memories).toHaveLength(2);
    await memories.deleteAllMemories();
    expect(memories.state).toEqual(expect.objectContaining({ memories: [], hasMore: false, isLoading: false }));
    // Asks the backend itself, since an emptied list in the holder would not prove that the server
    // deleted anything.
    const left = await api.getChatMemories(chatId, 50, 0, null);
    expect(left.memories).toHaveLength(0);
  });

  it('delete-all uses the holder chat id even with no memories held', async () => {
    await seed(2);
    const { memories } = holder();
    // Nothing was loaded first, so a delete-all that walked the held ids would send nothing and
    // leave both memories stored.
    await memories.deleteAllMemories();
    expect((await api.getChatMemories(chatId, 50, 0, null)).memories).toHaveLength(0);
  });
});

describe('failures set error and keep what is held', () => {
  it.each([
    {
      what: 'a page load',
      line: 'Error loading memories: ',
      method: 'GET',
      // A function because the table is built while the tests are being collected, before
      // `beforeEach` has assigned `chatId`.
      path: () => `/api/chat/${chatId}/memories`,
      // Loads without `refresh` on purpose: a refresh empties the list at its start, so the two
      // held memories would not survive the failure.
      act: (m: ChatMemories) => m.loadMemories(),
      kept: 2,
    },
    {
      what: 'a create',
      line: 'Error creating memory: ',
      method: 'POST',
      path: () => `/api/chat/${chatId}/memory`,
      act: (m: ChatMemories) => m.createMemory('new', MessageOwnerType.user),
      kept: 2,
    },
    {
      what: 'a delete',
      line: 'Error deleting memory: ',
      method: 'DELETE',
      // The wildcard stands in for an id that is not known until the memories have been created
      // and loaded.
      path: () => '/api/chat/memory/*',
      act: (m: ChatMemories) => m.deleteMemory(m.state.memories[0].id),
      kept: 2,
    },
    {
      what: 'a delete-all',
      line: 'Error deleting all memories: ',
      method: 'DELETE',
      path: () => `/api/chat/${chatId}/memories`,
      act: (m: ChatMemories) => m.deleteAllMemories(),
      kept: 2,
    },
  ])('$what', async ({ line, method, path, act, kept }) => {
    await seed(2);
    const { memories } = holder();
    await memories.loadMemories({ refresh: true });
    // Has to follow the first load, or in the page-load case that load would use up the single
    // forced failure.
    await force(method, path(), 500);
    // Resolves even though the request fails: the holder catches the error and turns it into
    // state, so callers have nothing to catch.
    await act(memories);
    expect(memories.state.error).toMatch(/500/);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${line}ApiError`)));
    expect(memories.state.isLoading).toBe(false);
    expect(memories.state.memories).toHaveLength(kept);
    // The next load clears the failure.
    await memories.loadMemories({ refresh: true });
    // The start of a load sets `error` to null, and it stays so because the forced failure was
    // spent by `act`.
    expect(memories.state.error).toBeNull();
  });
});

describe('lifetime', () => {
  it.each([
    { what: 'a page', act: (m: ChatMemories) => m.loadMemories({ refresh: true }) },
    { what: 'a create', act: (m: ChatMemories) => m.createMemory('late', MessageOwnerType.user) },
  ])('$what that lands after disposal does not reach the next holder of the chat', async ({ act }) => {
    await seed(2);
    // No method is given and the path ends in a wildcard, so the same rule slows the page's GET
    // and the create's POST, leaving 150 ms in which to dispose the holder.
    await requestJson('POST', `${backend.url}/_test/delay`, { path: `/api/chat/${chatId}/*`, ms: 150, times: 1 });
    // Listens directly instead of through `holder()`, which does not hand back the function that
    // ends the listening.
    const stop = container.listen(chatMemoriesProvider(chatId), () => {});
    const running = act(container.notifier(chatMemoriesProvider(chatId)));
    stop();
    // Disposal is decided at the end of the tick in which the last listener left.
    await settled();
    expect(container.exists(chatMemoriesProvider(chatId))).toBe(false);
    const next = holder();
    // The old request has to finish before the state is checked, or the test would pass merely
    // because nothing had arrived yet. The old holder finds its generation no longer current and
    // returns without writing.
    await running;
    expect(next.memories.state).toEqual(MemoryState.initial);
    expect(next.states).toEqual([]);
  });

  it('a holder without a chat id sends nothing', async () => {
    const { memories } = holder('');
    // Each call handles the empty id in its own way: the load ends with `hasMore` false,
    // delete-all skips the request, and the create throws inside its `try`, which becomes the
    // error text checked below.
    await memories.loadMemories({ refresh: true });
    await memories.deleteAllMemories();
    await memories.createMemory('x', MessageOwnerType.user);
    expect(memories.state.memories).toHaveLength(0);
    expect(memories.state.hasMore).toBe(false);
    expect(memories.state.error).toMatch(/no id/);
    const answer = await requestJson('GET', `${backend.url}/_test/requests?path=${encodeURIComponent('/api/chat/')}`);
    const urls = (answer.body as { requests: { url: string }[] }).requests.map((r) => r.url);
    // `memor` matches both `/memory` and `/memories`, so creates, page loads and delete-alls are
    // all covered.
    expect(urls.filter((u) => u.includes('memor'))).toEqual([]);
  });
});
