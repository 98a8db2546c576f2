// The studio holder over the real REST service and session manager, against a scripted loopback backend.
import { ApiError } from '@/network/api_error';
import { RecordDecodeError } from '@/network/model/record';
import {
  CreatorStudioMedia,
  CreatorStudioMediaStatus,
  CreatorStudioMediaType,
} from '@/network/model/creator_studio_media';
import { createHarness, settle, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend, type Answer } from '@/pages/chat/state/testing/scripted_backend';
import type { AsyncValue } from '@/state';

import { creatorStudioProvider, type CreatorStudio, type CreatorStudioState } from './creator_studio';

/**
 * The media scripted here belong to this character by default; the notice with character_id 99 is
 * the deliberate exception.
 */
const CHARACTER = 12;
const LIST = `/creator-studio/media/${CHARACTER}`;
const CREATE = '/creator-studio/media';

type Json = Record<string, unknown>;

/**
 * One medium as the backend sends it, by default a finished image. The fields are spread last, so
 * a test overrides just what matters to it, such as a PENDING status with a null address. The
 * creation time grows with the id, so a higher id means a newer medium.
 */
function mediumJson(id: number, fields: Json = {}): Json {
  return {
    id,
    character_id: CHARACTER,
    media_type: 'IMAGE',
    prompt: `Prompt ${id}`,
    status: 'COMPLETED',
    media_url: `https://cdn.example.com/studio/${id}.png`,
    video_thumbnail_url: null,
    created_at: 1_700_000_000 + id,
    ...fields,
  };
}

/** `count` media with ids from `first` downwards (the backend lists newest first). */
function pageJson(count: number, first = 1000): Json {
  // For example, pageJson(3, 950) gives the ids 950, 949 and 948. A full first page runs from 1000
  // to 951, so a second page starting at 950 follows without overlap.
  return { medias: Array.from({ length: count }, (_, i) => mediumJson(first - i)) };
}

/**
 * Built through the same decoder as loaded media, so a notice has the shape of a listed entry.
 */
const medium = (id: number, fields: Json = {}) => CreatorStudioMedia.fromJson(mediumJson(id, fields));

/**
 * One backend serves the whole run and is reset before each test, which the request counts below
 * rely on. The harness, with its container and user, is made anew each time.
 */
let server: ScriptedBackend;
let h: Harness;

beforeAll(async () => {
  server = await ScriptedBackend.start();
});
afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // 500 credits pay for either kind of medium, at 50 for an image and 200 for a video.
  h = await createHarness({ baseUrl: server.baseUrl, credits: 500 });
});
// Tests that need another balance dispose the first harness themselves and assign a new one to h,
// so this disposes whichever is current.
afterEach(async () => {
  await h.dispose();
});

/** Answers list requests by offset; offsets nobody scripted answer an empty page. */
function servePages(pages: Record<number, Json | Answer>): void {
  // A second call to servePages replaces the earlier script, which the test with the failed page
  // uses to let the retry succeed.
  server.on('GET', LIST, (req) => {
    const page = pages[Number(req.query.get('offset'))];
    if (page === undefined) return { body: { medias: [] } };
    // A page body is recognised by its medias key; anything else is taken as a complete answer,
    // such as one with status 503.
    return 'medias' in page ? { body: page } : (page as Answer);
  });
}

function serveCreation(answer: Answer | (() => Promise<Answer>)): void {
  // A function can wait on a gate before it answers, which lets a test act while the creation is
  // still running.
  server.on('POST', CREATE, typeof answer === 'function' ? answer : () => answer);
}

/** The studio of the character, kept alive, with every state it publishes. */
async function openStudio(): Promise<{ studio: CreatorStudio; states: AsyncValue<CreatorStudioState>[] }> {
  const provider = creatorStudioProvider(CHARACTER);
  const states: AsyncValue<CreatorStudioState>[] = [];
  // This subscription stays open for the rest of the test, because the provider is dropped once
  // its last listener is gone, as the lifetime test shows.
  h.container.listen(provider, (_previous, next) => states.push(next));
  const studio = h.container.notifier(provider);
  // Settles with the first page and rejects if that fails, so tests about a failed or still
  // running first load set up the provider by hand.
  await studio.future;
  return { studio, states };
}

/**
 * Also works in the error state after a failed creation, since that state keeps its data.
 */
const data = (studio: CreatorStudio): CreatorStudioState => studio.state.requireValue;
/**
 * In the order of the requests, with repeats kept, so asking twice for a page shows as the same
 * offset twice.
 */
const offsets = (): number[] => server.to('GET', LIST).map((r) => Number(r.query.get('offset')));
const creditSpends = () => h.eventsNamed('Credit_Spend').map((e) => e.properties);

describe('loading', () => {
  // The page size is 50. A full page means that more may follow, while 49 or 0 media mean that the
  // list has ended.
  test.each([
    [50, true],
    [49, false],
    [0, false],
  ])('a first page of %i media: hasMorePages %s', async (count, more) => {
    servePages({ 0: pageJson(count) });
    const { studio } = await openStudio();
    const state = data(studio);
    expect(state.medias).toHaveLength(count);
    expect(state.hasMorePages).toBe(more);
    // Comparing the state with a copy of itself checks just the named fields and leaves medias and
    // hasMorePages to the lines above. The offset is that of the last page loaded, hence 0 here
    // and 50 after a second page.
    expect(state).toEqual(
      state.copyWith({ selectedMediaId: null, prompt: '', mediaType: CreatorStudioMediaType.image, offset: 0 }),
    );
    expect(server.to('GET', LIST).map((r) => [r.query.get('limit'), r.query.get('offset')])).toEqual([['50', '0']]);
  });

  test('a failed first load is the error state', async () => {
    servePages({ 0: { status: 500, body: { message: 'down' } } });
    const provider = creatorStudioProvider(CHARACTER);
    h.container.listen(provider, () => {});
    await expect(h.container.notifier(provider).future).rejects.toBeInstanceOf(ApiError);
    expect(h.container.read(provider).hasError).toBe(true);
    // Nothing was loaded before, so there is no value to keep, unlike in the error state after a
    // failed creation.
    expect(h.container.read(provider).hasValue).toBe(false);
  });

  // Exactly 50 media fill the first page, so the end is known only after another request. The
  // empty answer turns hasMorePages off, and the second loadNextPage then sends nothing, so offset
  // 100 never appears.
  test('50, then an empty page: one request at offset 50 and no more pages', async () => {
    servePages({ 0: pageJson(50), 50: pageJson(0) });
    const { studio } = await openStudio();
    await studio.loadNextPage();
    await studio.loadNextPage();
    expect(offsets()).toEqual([0, 50]);
    expect(data(studio).hasMorePages).toBe(false);
    expect(data(studio).offset).toBe(50);
    expect(data(studio).medias).toHaveLength(50);
  });

  test('pages append in order at offsets of 50', async () => {
    servePages({ 0: pageJson(50, 1000), 50: pageJson(50, 950), 100: pageJson(10, 900) });
    const { studio } = await openStudio();
    await studio.loadNextPage();
    await studio.loadNextPage();
    expect(offsets()).toEqual([0, 50, 100]);
    const ids = data(studio).medias.map((m) => m.id);
    // 50 + 50 + 10 = 110 media, with ids from 1000 down to 891. The last page is shorter than 50
    // and ends the list.
    expect(ids).toEqual(Array.from({ length: 110 }, (_, i) => 1000 - i));
    expect(data(studio).hasMorePages).toBe(false);
  });

  test('two load-more calls at once send one request', async () => {
    const release = gate();
    servePages({ 0: pageJson(50) });
    const { studio } = await openStudio();
    // Installed after the first page has arrived, so only the second page waits on the gate.
    server.on('GET', LIST, async () => {
      await release.promise;
      return { body: pageJson(5, 950) };
    });
    const first = studio.loadNextPage();
    const second = studio.loadNextPage();
    // The second call must return without waiting for the first. If it shared the running request,
    // this await would hang, as the gate opens only on the next line.
    await second;
    release.open();
    await first;
    expect(offsets()).toEqual([0, 50]);
    expect(data(studio).medias).toHaveLength(55);
  });

  test('a failed page load changes nothing and the same page is asked for again', async () => {
    servePages({ 0: pageJson(50), 50: { status: 503, body: { message: 'busy' } } });
    const { studio, states } = await openStudio();
    const before = studio.state;
    const published = states.length;
    await expect(studio.loadNextPage()).resolves.toBeUndefined();
    // Checks identity, not equality: the failed load publishes nothing, not even a loading state,
    // and its error does not reach the caller either.
    expect(studio.state).toBe(before);
    expect(states).toHaveLength(published);
    expect(data(studio).hasMorePages).toBe(true);
    servePages({ 0: pageJson(50), 50: pageJson(3, 950) });
    await studio.loadNextPage();
    // The offset moves on only with a page that has arrived, so 50 is requested twice.
    expect(offsets()).toEqual([0, 50, 50]);
    expect(data(studio).medias).toHaveLength(53);
  });

  test('entries already shown are not added again when a creation shifted the pages', async () => {
    // The created medium 1001 pushes the backend's list down by one, so 951 moves from the first
    // page to offset 50. Of the three entries served there, two are new: 1 + 50 + 2 = 53.
    servePages({ 0: pageJson(50, 1000), 50: { medias: [mediumJson(951), mediumJson(950), mediumJson(949)] } });
    serveCreation({ body: { result: 'queued', task_id: 't', media_id: 1001 } });
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    await studio.createMedia();
    await studio.loadNextPage();
    const ids = data(studio).medias.map((m) => m.id);
    expect(ids.filter((id) => id === 951)).toHaveLength(1);
    expect(ids.slice(0, 2)).toEqual([1001, 1000]);
    expect(ids.slice(-3)).toEqual([951, 950, 949]);
    expect(ids).toHaveLength(53);
  });
});

describe('creating', () => {
  // Each row has a single cause for the refusal: the empty prompt comes with ample credits, and 49
  // is one short of the image price.
  test.each([
    ['an empty prompt', '', 500],
    ['too few credits for an image', 'a cat', 49],
  ])('%s: no request and nothing charged', async (_case, prompt, credits) => {
    await h.dispose();
    h = await createHarness({ baseUrl: server.baseUrl, credits });
    servePages({ 0: pageJson(2) });
    // An answer is scripted although none should be needed, so an unwanted request would go
    // through and show up in the charges and the list.
    serveCreation({ body: { result: 'queued', task_id: 't', media_id: 5 } });
    const { studio } = await openStudio();
    studio.setPrompt(prompt);
    await expect(studio.createMedia()).resolves.toBeNull();
    expect(server.to('POST', CREATE)).toEqual([]);
    expect(creditSpends()).toEqual([]);
    expect(h.auth.currentUser.value?.totalCredits).toBe(credits);
    expect(data(studio).medias).toHaveLength(2);
  });

  // 199 credits would pay for an image but are one short of a video, so this fails if the price
  // does not follow the type chosen in the editor.
  test('a video needs its own cost: 199 credits are too few', async () => {
    await h.dispose();
    h = await createHarness({ baseUrl: server.baseUrl, credits: 199 });
    servePages({ 0: pageJson(0) });
    const { studio } = await openStudio();
    studio.setPrompt('a dance');
    studio.setMediaType(CreatorStudioMediaType.video);
    await expect(studio.createMedia()).resolves.toBeNull();
    expect(server.to('POST', CREATE)).toEqual([]);
  });

  test('without a signed-in user nothing is asked', async () => {
    await h.dispose();
    // A null balance gives a harness without a signed-in user; the prompt is still filled in, so
    // the missing user is the one reason for the refusal.
    h = await createHarness({ baseUrl: server.baseUrl, credits: null });
    servePages({ 0: pageJson(0) });
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    await expect(studio.createMedia()).resolves.toBeNull();
    expect(server.to('POST', CREATE)).toEqual([]);
  });

  // Only the empty string is refused. The prompt is trimmed neither for the check nor for the
  // request.
  test('a prompt of spaces counts as a prompt and is sent as typed', async () => {
    servePages({ 0: pageJson(0) });
    serveCreation({ body: { result: 'queued', task_id: 't', media_id: 7 } });
    const { studio } = await openStudio();
    studio.setPrompt('   ');
    await expect(studio.createMedia()).resolves.toBe(7);
    expect(server.to('POST', CREATE).map((r) => r.body)).toEqual([
      { character_id: CHARACTER, media_type: 'IMAGE', prompt: '   ' },
    ]);
  });

  test.each([
    [CreatorStudioMediaType.image, 'IMAGE', 50],
    [CreatorStudioMediaType.video, 'VIDEO', 200],
  ])('a %s creation: new medium first, selected, pending; editor kept; %s charged', async (type, wire, cost) => {
    servePages({ 0: pageJson(3) });
    const release = gate();
    serveCreation(async () => {
      await release.promise;
      return { body: { result: 'queued', task_id: 'task-1', media_id: 4242 } };
    });
    const { studio } = await openStudio();
    studio.setPrompt('A beach at dusk ');
    studio.setMediaType(type);
    // Not awaited on purpose: the loading state has to be there as soon as the call returns,
    // before the backend has answered.
    const created = studio.createMedia();
    // The content stays under the veil while the request runs.
    expect(studio.state.isLoading).toBe(true);
    expect(studio.state.valueOrNull?.medias).toHaveLength(3);
    release.open();
    await expect(created).resolves.toBe(4242);

    const state = data(studio);
    expect(studio.state.isLoading).toBe(false);
    expect(studio.state.hasError).toBe(false);
    expect(state.medias).toHaveLength(4);
    // The answer gives no more of the medium than its id, so the rest is built from the editor and
    // the character: the prompt with its trailing space, the chosen type, a pending status and no
    // address yet.
    expect(state.medias[0]).toEqual(
      new CreatorStudioMedia({
        id: 4242,
        characterId: CHARACTER,
        mediaType: type,
        prompt: 'A beach at dusk ',
        status: CreatorStudioMediaStatus.pending,
      }),
    );
    expect(state.selectedMediaId).toBe(4242);
    expect(state.selectedMedia?.id).toBe(4242);
    expect(state.prompt).toBe('A beach at dusk ');
    expect(state.mediaType).toBe(type);
    expect(server.to('POST', CREATE).map((r) => r.body)).toEqual([
      { character_id: CHARACTER, media_type: wire, prompt: 'A beach at dusk ' },
    ]);
    // The charge follows the type and comes with a successful answer: 500 - 50 = 450 credits
    // remain after an image, 500 - 200 = 300 after a video.
    expect(creditSpends()).toEqual([{ Source: 'creatorStudio', Credit: cost }]);
    expect(h.auth.currentUser.value?.totalCredits).toBe(500 - cost);
  });

  // The last row shows that an answer which cannot be decoded counts as a failed creation too,
  // even though it carries a media_id.
  test.each<[string, Answer, (error: unknown) => boolean]>([
    ['402', { status: 402, body: { message: 'Not enough credits' } }, (e) => ApiError.hasStatus(e, 402)],
    ['500', { status: 500, body: { message: 'boom' } }, (e) => ApiError.hasStatus(e, 500)],
    ['an answer without "task_id"', { body: { result: 'queued', media_id: 9 } }, (e) => e instanceof RecordDecodeError],
  ])('a creation answered %s: error with the data kept, nothing charged or added', async (_case, answer, isError) => {
    servePages({ 0: pageJson(2) });
    serveCreation(answer);
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    const before = data(studio);
    // The promise does not reject. Null tells the caller that nothing was created, and the error
    // itself is found in the state.
    await expect(studio.createMedia()).resolves.toBeNull();
    expect(studio.state.hasError).toBe(true);
    expect(studio.state.isLoading).toBe(false);
    expect(isError(studio.state.error)).toBe(true);
    expect(data(studio)).toEqual(before);
    expect(creditSpends()).toEqual([]);
    expect(h.auth.currentUser.value?.totalCredits).toBe(500);
    // The editor goes on working, and the next operation publishes plain data.
    studio.setPrompt('a dog');
    expect(studio.state.hasError).toBe(false);
    expect(data(studio).prompt).toBe('a dog');
  });

  test('a second creation while one runs asks nothing', async () => {
    servePages({ 0: pageJson(0) });
    const release = gate();
    serveCreation(async () => {
      await release.promise;
      return { body: { result: 'queued', task_id: 't', media_id: 1 } };
    });
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    const first = studio.createMedia();
    // Resolves while the gate is still closed, so the refused call does not wait for the running
    // one. Prompt and credits would both allow it; the running creation alone stops it.
    await expect(studio.createMedia()).resolves.toBeNull();
    release.open();
    await first;
    expect(server.to('POST', CREATE)).toHaveLength(1);
    expect(creditSpends()).toHaveLength(1);
  });
});

describe('notices', () => {
  test('a notice for a loaded medium replaces it in place and keeps the selection and editor', async () => {
    servePages({
      0: { medias: [mediumJson(3), mediumJson(2, { status: 'PENDING', media_url: null }), mediumJson(1)] },
    });
    const { studio } = await openStudio();
    studio.selectMedia(3);
    // Set after selectMedia, because selecting a medium loads its own prompt into the editor. The
    // notice carries yet another prompt, so an overwritten editor would be noticed.
    studio.setPrompt('edited');
    const finished = medium(2, { prompt: 'Finished' });
    studio.updateMediaFromNotification(finished);
    const state = data(studio);
    expect(state.medias.map((m) => m.id)).toEqual([3, 2, 1]);
    // The notice's object itself takes the old entry's place; the order of the ids stays as it
    // was.
    expect(state.medias[1]).toBe(finished);
    expect(state.selectedMediaId).toBe(3);
    expect(state.prompt).toBe('edited');
  });

  test('a notice for the selected medium changes what the large view shows', async () => {
    servePages({ 0: { medias: [mediumJson(2, { status: 'PENDING', media_url: null })] } });
    const { studio } = await openStudio();
    studio.selectMedia(2);
    // The selection is kept by id, so selectedMedia yields the new entry without being selected
    // again.
    studio.updateMediaFromNotification(medium(2, { status: 'FAILED', media_url: null }));
    expect(data(studio).selectedMedia?.status).toBe(CreatorStudioMediaStatus.failed);
  });

  test('a notice that comes before its creation answer shows on the new medium', async () => {
    servePages({ 0: pageJson(1) });
    const release = gate();
    serveCreation(async () => {
      await release.promise;
      return { body: { result: 'queued', task_id: 't', media_id: 77 } };
    });
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    const created = studio.createMedia();
    // Medium 77 is not in the list yet, so its notices are held until the creation answer names
    // that id. Of the two, the later one counts, and it appears instead of the usual pending
    // entry.
    studio.updateMediaFromNotification(medium(77, { status: 'PENDING', media_url: null }));
    const done = medium(77, { prompt: 'a cat' });
    studio.updateMediaFromNotification(done);
    release.open();
    await created;
    expect(data(studio).medias[0]).toBe(done);
    expect(data(studio).selectedMedia).toBe(done);
    // Applied once: a later notice for it replaces it as usual.
    const again = medium(77, { status: 'FAILED', media_url: null });
    studio.updateMediaFromNotification(again);
    expect(data(studio).medias[0]).toBe(again);
  });

  test('a notice for a medium on a later page is applied when that page loads', async () => {
    servePages({ 0: pageJson(50, 1000), 50: pageJson(5, 950) });
    const { studio } = await openStudio();
    // 948 lies on the second page, which holds the ids 950 to 946. The notice adds nothing to the
    // list at first; when the page arrives, the kept object replaces the entry from the backend.
    const done = medium(948, { prompt: 'from the notice' });
    studio.updateMediaFromNotification(done);
    expect(data(studio).medias.some((m) => m.id === 948)).toBe(false);
    await studio.loadNextPage();
    const shown = data(studio).medias.find((m) => m.id === 948);
    expect(shown).toBe(done);
  });

  test('a notice while the first page loads is applied to it', async () => {
    const release = gate();
    server.on('GET', LIST, async () => {
      await release.promise;
      // The page still says PENDING, as if it had been read before the medium was finished, so the
      // kept notice has to win over it.
      return { body: { medias: [mediumJson(5, { status: 'PENDING', media_url: null })] } };
    });
    const provider = creatorStudioProvider(CHARACTER);
    h.container.listen(provider, () => {});
    const studio = h.container.notifier(provider);
    const done = medium(5);
    // Sent while the state has no data at all, so there is no list to change and the notice must
    // be remembered.
    studio.updateMediaFromNotification(done);
    release.open();
    await studio.future;
    expect(data(studio).medias[0]).toBe(done);
  });

  test('a notice while a creation runs is applied to the kept data, which stays under the veil', async () => {
    servePages({ 0: { medias: [mediumJson(2, { status: 'PENDING', media_url: null })] } });
    const release = gate();
    serveCreation(async () => {
      await release.promise;
      return { body: { result: 'queued', task_id: 't', media_id: 3 } };
    });
    const { studio } = await openStudio();
    studio.setPrompt('a cat');
    const created = studio.createMedia();
    const done = medium(2);
    studio.updateMediaFromNotification(done);
    expect(studio.state.isLoading).toBe(true);
    expect(studio.state.valueOrNull?.medias[0]).toBe(done);
    release.open();
    await created;
    // The new medium goes in front of the data as the notice left it. Building on a copy taken
    // before the request would bring the pending version of medium 2 back.
    expect(data(studio).medias.map((m) => m.id)).toEqual([3, 2]);
    expect(data(studio).medias[1]).toBe(done);
  });

  test('a notice for another character changes nothing', async () => {
    servePages({ 0: pageJson(1, 5) });
    const { studio } = await openStudio();
    const before = studio.state;
    // The id 5 matches a loaded medium, so the other character_id is the one reason to ignore the
    // notice.
    studio.updateMediaFromNotification(CreatorStudioMedia.fromJson({ ...mediumJson(5), character_id: 99 }));
    expect(studio.state).toBe(before);
  });
});

describe('editor', () => {
  // An unknown type falls back to image and a null prompt becomes an empty string. The editor
  // first gets the video type and the prompt "old", so each row has something to replace.
  test.each<[string, Json, string, CreatorStudioMediaType]>([
    ['an unknown type', { media_type: 'SOUND', prompt: 'hum' }, 'hum', CreatorStudioMediaType.image],
    ['no prompt', { media_type: 'VIDEO', prompt: null }, '', CreatorStudioMediaType.video],
    ['an image', { media_type: 'IMAGE', prompt: 'a cat' }, 'a cat', CreatorStudioMediaType.image],
  ])('selecting a medium with %s', async (_case, fields, prompt, type) => {
    servePages({ 0: { medias: [mediumJson(1, fields), mediumJson(2)] } });
    const { studio } = await openStudio();
    studio.setMediaType(CreatorStudioMediaType.video);
    studio.setPrompt('old');
    studio.selectMedia(1);
    expect(data(studio).selectedMediaId).toBe(1);
    expect(data(studio).prompt).toBe(prompt);
    expect(data(studio).mediaType).toBe(type);
  });

  test('selecting an id that is not loaded changes nothing', async () => {
    servePages({ 0: pageJson(2) });
    const { studio } = await openStudio();
    const before = studio.state;
    // The loaded ids are 1000 and 999. The state stays the same object, so the editor is not
    // cleared either.
    studio.selectMedia(12345);
    expect(studio.state).toBe(before);
  });

  test('the prompt is kept exactly as typed', async () => {
    servePages({ 0: pageJson(0) });
    const { studio } = await openStudio();
    studio.setPrompt('  two  spaces  ');
    expect(data(studio).prompt).toBe('  two  spaces  ');
  });
});

describe('lifetime', () => {
  test('leaving the studio drops it, and the next visit loads afresh', async () => {
    servePages({ 0: pageJson(2) });
    const provider = creatorStudioProvider(CHARACTER);
    const stop = h.container.listen(provider, () => {});
    const studio = h.container.notifier(provider);
    await studio.future;
    studio.setPrompt('kept?');
    // Removes the only listener. The container is asked whether the provider still exists once
    // pending work has settled.
    stop();
    await settle();
    expect(h.container.exists(provider)).toBe(false);
    h.container.listen(provider, () => {});
    const next = h.container.notifier(provider);
    await next.future;
    expect(next).not.toBe(studio);
    expect(data(next).prompt).toBe('');
    // One request for the first page per visit: the second visit gets a new notifier with an empty
    // prompt and reuses nothing from the first.
    expect(offsets()).toEqual([0, 0]);
  });
});
