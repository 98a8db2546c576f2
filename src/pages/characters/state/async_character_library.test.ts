/*
 * Drives the two character library holders against a fake API and checks both the state they
 * publish and the request bodies they send. A test queues answers with `api.on`, brings the holder
 * to its first page through `loaded`, then calls its methods and reads the result through `state`,
 * `ids` and `lastBody`. The API and container are rebuilt before each test, and the watchers
 * collected in `stops` are removed after it. Gates hold answers back, so that tests can decide the
 * order in which overlapping requests finish.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import {
  BinaryGender,
  BodyType,
  Ethnicity,
  EyeColor,
  HairColor,
  HairLength,
  HairType,
  OtherCharacterFeature,
  Sexuality,
  SkinColor,
} from '@/network/model/appearance';
import { PersonalityTrait } from '@/network/model/character_info';
import { FilterSettings } from '@/network/model/filter_settings';
import { ContentPreference } from '@/network/model/user';
import { charactersJson, failure, FakeCharacterApi, Gate, pageJson } from '@/network/testing/fake_character_api';
import { ProviderContainer } from '@/state';
import {
  asyncCharacterLibraryProvider,
  asyncNonPersistentCharacterLibraryProvider,
  type AsyncCharacterLibrary,
} from './async_character_library';
import { CharacterLibraryState, filterSettingsFrom } from './character_library_state';

const explore = 'getPublicCharactersLibrary' as const;

let api: FakeCharacterApi;
let container: ProviderContainer;
/**
 * Unsubscribe functions of the watchers a test opened. A test may drain the list early to leave a
 * provider unwatched; `afterEach` removes whatever is left.
 */
const stops: (() => void)[] = [];
const disposalChecks: (() => void)[] = [];

/** Runs the container's deferred disposal checks now (they normally run at the end of the tick). */
function runDisposalChecks(): void {
  // `splice(0)` empties the queue before the first check runs, so no check runs twice, and one
  // scheduled by a running check waits for the next call.
  for (const check of disposalChecks.splice(0)) check();
}

beforeEach(() => {
  api = new FakeCharacterApi();
  container = new ProviderContainer({
    overrides: [apiServiceProvider.overrideWithValue(api.service)],
    // Collects the checks instead of running them, so an unwatched provider is not dropped until a
    // test calls `runDisposalChecks`.
    scheduleDisposal: (check) => disposalChecks.push(check),
  });
});

afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  container.dispose();
});

/**
 * The name fills the `%s` of the `describe.each` title. `as const` keeps the pairs as tuples,
 * which `LibraryProvider` needs to pick out the provider types by index.
 */
const providers = [
  ['AsyncCharacterLibrary', asyncCharacterLibraryProvider],
  ['AsyncNonPersistentCharacterLibrary', asyncNonPersistentCharacterLibraryProvider],
] as const;

type LibraryProvider = (typeof providers)[number][1];

/** The holder once its first page (the given answer, else 20 characters from id 1) has arrived. */
async function loaded(
  provider: LibraryProvider = asyncCharacterLibraryProvider,
  first = pageJson(charactersJson(1, 20)),
): Promise<AsyncCharacterLibrary> {
  // The answer has to be queued before the provider is watched, because building the holder
  // already sends the first request.
  api.on(explore, first);
  // The watcher also keeps the non-persistent holder alive during the test; without one, a
  // disposal check would drop it.
  stops.push(container.listen(provider, () => {}));
  await container.future(provider);
  return container.notifier(provider);
}

function state(provider: LibraryProvider = asyncCharacterLibraryProvider): CharacterLibraryState {
  // The cast hides the null that is there before the first page arrives or when it fails, so call
  // this only once a page has loaded.
  return container.read(provider).valueOrNull as CharacterLibraryState;
}

const ids = (provider: LibraryProvider = asyncCharacterLibraryProvider) => state(provider).characters.map((c) => c.id);
/**
 * The body of the latest request in sending order, which need not be the one answered last when
 * requests overlap.
 */
const lastBody = () => api.bodiesOf(explore).at(-1) as Record<string, unknown>;

describe.each(providers)('%s', (_, provider) => {
  it('asks for the first page with no age range, empty lists and no cursor', async () => {
    await loaded(provider);
    // Comparing the raw text pins more than the values: the order of the keys, and that absent
    // filters are sent as null or an empty list rather than left out.
    expect(api.callsOf(explore)[0].text).toBe(
      '{"order_by":null,"age":null,"gender":[],"preference":[],"sexuality":[],"personality":[],' +
        '"search_string":null,"ethnicity":[],"eye_color":[],"hair_color":[],"hair_length":[],"hair_type":[],' +
        '"skin_color":[],"body_type":[],"other_features":[],"last_fetch_id":null,' +
        '"last_fetch_popularity_score":null,"limit":20}',
    );
    // The state already holds 18 and 99 although the request sent a null age. The answer carries
    // no cursor, so `lastFetchId` is the id of the last character, 20.
    expect(state(provider)).toMatchObject({ minAge: 18, maxAge: 99, searchedText: null, lastFetchId: 20 });
    expect(state(provider).filterCount).toBe(0);
  });

  it('sends the age range 18 to 99 on every later request, though it was never touched', async () => {
    const library = await loaded(provider);
    await library.loadFilteredCharacters(false);
    await library.loadFilteredCharacters(true);
    // The first body is skipped because it is the one that carries a null age.
    for (const body of api.bodiesOf(explore).slice(1)) {
      expect(body.age).toEqual({ max_age: 99, min_age: 18 });
      expect(body.order_by).toBeNull();
      expect(body.limit).toBe(20);
    }
  });

  it('does nothing before the first page has arrived', async () => {
    const gate = new Gate();
    api.on(explore, gate);
    stops.push(container.listen(provider, () => {}));
    const library = container.notifier(provider);
    // Null means that no page was loaded, as distinct from false, which means a page came and was
    // not a full one.
    await expect(library.loadFilteredCharacters(true)).resolves.toBeNull();
    library.updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.red }));
    library.updateWithSearchText('mia');
    expect(api.callsOf(explore)).toHaveLength(1);
    gate.resolve({ characters: charactersJson(1, 2) });
    const first = await container.future(provider);
    // Changes made before the first page are dropped, not kept and applied when it arrives.
    expect(first).toMatchObject({ hairColor: null, searchedText: null });
  });
});

describe('wire texts of the filters', () => {
  // Each row pins a server spelling that can't be derived from the member's name: gray for eyes
  // but grey for hair, underscores in the sexualities, spaces elsewhere, and `ANIME` for fantasy.
  // A single choice is still sent as a list of one.
  it.each([
    ['eye colour gray', { eyeColor: EyeColor.gray }, 'eye_color', ['Gray']],
    ['hair colour grey', { hairColor: HairColor.grey }, 'hair_color', ['Grey']],
    ['sexuality gay or lesbian', { sexuality: Sexuality.gayLesbian }, 'sexuality', ['Gay_Lesbian']],
    ['sexuality bi or pan', { sexuality: Sexuality.biPan }, 'sexuality', ['Bi_Pan']],
    ['fantasy characters', { contentPreference: ContentPreference.fantasy }, 'preference', ['ANIME']],
    ['gender male', { gender: BinaryGender.male }, 'gender', ['MALE']],
    ['ethnicity middle eastern', { ethnicity: Ethnicity.middleEastern }, 'ethnicity', ['Middle Eastern']],
    ['beauty marks', { otherFeature: OtherCharacterFeature.beautyMarks }, 'other_features', ['Beauty Marks']],
    ['the ingenue', { personality: PersonalityTrait.ingenue }, 'personality', ['Ingenue']],
  ] as const)('%s', async (_, change, key, wire) => {
    const library = await loaded();
    library.updateWith(FilterSettings.empty.copyWith(change));
    await library.loadFilteredCharacters(false);
    expect(lastBody()[key]).toEqual(wire);
  });

  it('sends the search text and the chosen age range', async () => {
    const library = await loaded();
    library.updateWith(FilterSettings.empty.copyWith({ minAge: 25, maxAge: 40 }));
    library.updateWithSearchText('mia');
    await library.loadFilteredCharacters(false);
    expect(lastBody()).toMatchObject({ age: { max_age: 40, min_age: 25 }, search_string: 'mia' });
  });
});

describe('the cursor', () => {
  it('comes from the answer when it carries one, else from the last character of the page', async () => {
    // The answer's cursor, 77, differs from the last character's id, 20, so the test can tell
    // which of the two was used.
    const library = await loaded(asyncCharacterLibraryProvider, pageJson(charactersJson(1, 20), { last_fetch_id: 77 }));
    expect(state().lastFetchId).toBe(77);
    api.on(explore, pageJson(charactersJson(21, 20)));
    await library.loadFilteredCharacters(true);
    expect(lastBody().last_fetch_id).toBe(77);
    // The second page has ids 21 to 40 and no cursor of its own, so the cursor becomes 40; the
    // earlier 77 is not carried over.
    expect(state().lastFetchId).toBe(40);
  });

  it('after an empty page without one, the next page starts after the whole list', async () => {
    const library = await loaded(asyncCharacterLibraryProvider, pageJson(charactersJson(1, 20)));
    api.on(explore, pageJson([]));
    await expect(library.loadFilteredCharacters(true)).resolves.toBe(false);
    // An empty page has no last character to take a cursor from. The null makes the next request
    // fall back to the last id in the list, 20, instead of starting again from the top.
    expect(state().lastFetchId).toBeNull();
    await library.loadFilteredCharacters(true);
    expect(lastBody().last_fetch_id).toBe(20);
  });

  it.each([12, 12.5])('sends a score of %s back as the number that came', async (score) => {
    const library = await loaded(
      asyncCharacterLibraryProvider,
      pageJson(charactersJson(1, 20), { last_fetch_id: 20, last_fetch_popularity_score: score }),
    );
    await library.loadFilteredCharacters(true);
    const sent = lastBody().last_fetch_popularity_score;
    expect(typeof sent).toBe('number');
    expect(sent).toBe(score);
    // The text is checked as well because parsing would hide a change of form: a whole score must
    // go out as `12`, not as `12.0` or in quotes.
    expect(api.callsOf(explore).at(-1)?.text).toContain(`"last_fetch_popularity_score":${score},"limit":20`);
  });

  it('is left out of a fresh first page', async () => {
    const library = await loaded(
      asyncCharacterLibraryProvider,
      pageJson(charactersJson(1, 20), { last_fetch_id: 20, last_fetch_popularity_score: 3 }),
    );
    await library.loadFilteredCharacters(false);
    // The state holds the cursor 20 and the score 3 at this point, yet a load with `false` must
    // send neither.
    expect(lastBody()).toMatchObject({ last_fetch_id: null, last_fetch_popularity_score: null });
  });
});

describe('filterCount', () => {
  const base = new CharacterLibraryState({ characters: [], minAge: 18, maxAge: 99 });
  it.each([
    ['the first state', base, 0],
    ['ages 20 to 99', base.copyWith({ minAge: 20 }), 1],
    ['ages 18 to 98', base.copyWith({ maxAge: 98 }), 1],
    ['one hair colour', base.copyWith({ hairColor: HairColor.pink }), 1],
    ['a search text alone', base.copyWith({ searchedText: 'mia' }), 0],
    [
      'every filter and a narrowed age range',
      base.copyWith({
        minAge: 21,
        maxAge: 30,
        gender: BinaryGender.female,
        contentPreference: ContentPreference.realistic,
        sexuality: Sexuality.straight,
        personality: PersonalityTrait.calm,
        ethnicity: Ethnicity.asian,
        eyeColor: EyeColor.green,
        hairColor: HairColor.black,
        hairLength: HairLength.long,
        hairType: HairType.wavy,
        skinColor: SkinColor.fair,
        bodyType: BodyType.slim,
        otherFeature: OtherCharacterFeature.freckles,
      }),
      13,
    ],
  ])('is right for %s', (_, value, count) => {
    // A narrowed age range counts once, whichever end moved, and the search text doesn't count.
    // The full row is therefore twelve choices plus one for the ages, 13.
    expect(value.filterCount).toBe(count);
  });

  it('prints every field in order', () => {
    expect(String(base)).toBe(
      'CharacterLibraryState(characters: [], minAge: 18, maxAge: 99, gender: null, contentPreference: null, ' +
        'sexuality: null, personality: null, ethnicity: null, eyeColor: null, hairColor: null, hairLength: null, ' +
        'hairType: null, skinColor: null, bodyType: null, otherFeature: null, searchedText: null, ' +
        'lastFetchId: null, lastFetchPopularityScore: null)',
    );
  });
});

describe('loadFilteredCharacters', () => {
  // A page answers true only when it is as long as the limit of 20, so 19 already means the end of
  // the list.
  it.each([
    [19, false],
    [20, true],
    [0, false],
  ])('a page of %s answers %s and is appended', async (size, answer) => {
    const library = await loaded();
    api.on(explore, pageJson(charactersJson(100, size)));
    await expect(library.loadFilteredCharacters(true)).resolves.toBe(answer);
    expect(ids()).toHaveLength(20 + size);
  });

  it('replaces the list with a fresh first page', async () => {
    const library = await loaded();
    api.on(explore, pageJson(charactersJson(300, 5)));
    await expect(library.loadFilteredCharacters(false)).resolves.toBe(false);
    expect(ids()).toEqual([300, 301, 302, 303, 304]);
  });

  it('keeps the list on screen while a page loads', async () => {
    const library = await loaded();
    const gate = new Gate();
    api.on(explore, gate);
    // Left unawaited so that the loading state can be seen while the gate is closed.
    const running = library.loadFilteredCharacters(true);
    expect(container.read(asyncCharacterLibraryProvider).isLoading).toBe(true);
    expect(ids()).toHaveLength(20);
    gate.resolve({ characters: [] });
    await running;
    expect(container.read(asyncCharacterLibraryProvider).isLoading).toBe(false);
  });

  it('on a failure keeps the list, filters and cursor readable and answers absent', async () => {
    const library = await loaded();
    library.updateWithSearchText('mia');
    const before = state();
    api.on(explore, failure());
    await expect(library.loadFilteredCharacters(true)).resolves.toBeNull();
    const value = container.read(asyncCharacterLibraryProvider);
    expect(value.hasError).toBe(true);
    // `before` is taken after the search text was set, so this also shows that the failed request
    // left the filters as they were.
    expect(value.valueOrNull?.equals(before)).toBe(true);
  });

  it('fails the holder when the first page fails', async () => {
    // `loaded` can't be used here: it awaits the first page, which is rejected in this test.
    api.on(explore, failure('first'));
    stops.push(container.listen(asyncCharacterLibraryProvider, () => {}));
    await expect(container.future(asyncCharacterLibraryProvider)).rejects.toThrow('first');
    const value = container.read(asyncCharacterLibraryProvider);
    // There is no earlier page to fall back on, so the error stands without a value, unlike a
    // failure on a later page.
    expect(value.hasError && !value.hasValue).toBe(true);
  });
});

describe('updateWith and updateWithSearchText', () => {
  it('keep the list, empty the cursor and do not fetch', async () => {
    const library = await loaded(
      asyncCharacterLibraryProvider,
      pageJson(charactersJson(1, 20), { last_fetch_popularity_score: 9 }),
    );
    // The settings carry a search text to show that `updateWith` passes over it; only
    // `updateWithSearchText` changes that field.
    library.updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.red, searchedText: 'ignored' }));
    expect(state()).toMatchObject({ hairColor: HairColor.red, searchedText: null, lastFetchId: null });
    expect(state().lastFetchPopularityScore).toBeNull();
    library.updateWithSearchText('ava');
    expect(state()).toMatchObject({ hairColor: HairColor.red, searchedText: 'ava', lastFetchId: null });
    expect(ids()).toHaveLength(20);
    expect(api.callsOf(explore)).toHaveLength(1);
    await library.loadFilteredCharacters(false);
    expect(lastBody()).toMatchObject({ last_fetch_id: null, hair_color: ['Red'], search_string: 'ava' });
  });

  it('clear a filter that the settings leave absent, and keep the search text', async () => {
    const library = await loaded();
    library.updateWithSearchText('mia');
    library.updateWith(FilterSettings.empty.copyWith({ eyeColor: EyeColor.blue }));
    // Settings replace the previous filters as a whole rather than being merged in, so an absent
    // eye colour clears the blue one.
    library.updateWith(FilterSettings.empty);
    expect(state()).toMatchObject({ eyeColor: null, searchedText: 'mia' });
  });

  it('filterSettingsFrom leaves the search text out, and handing the settings back keeps it', async () => {
    const library = await loaded();
    library.updateWith(FilterSettings.empty.copyWith({ bodyType: BodyType.curvy, maxAge: 50 }));
    library.updateWithSearchText('mia');
    const settings = filterSettingsFrom(state());
    expect(settings.equals(FilterSettings.empty.copyWith({ bodyType: BodyType.curvy, maxAge: 50 }))).toBe(true);
    library.updateWith(settings);
    expect(state().searchedText).toBe('mia');
  });
});

describe('crossing requests', () => {
  it('a fresh first page makes a next page still running stale', async () => {
    const library = await loaded();
    const more = new Gate();
    const fresh = new Gate();
    // Queued answers go out in the order of the requests: `more` to the next page, `fresh` to the
    // first page started after it.
    api.on(explore, more, fresh);
    const next = library.loadFilteredCharacters(true);
    library.updateWith(FilterSettings.empty.copyWith({ hairColor: HairColor.red }));
    const first = library.loadFilteredCharacters(false);
    fresh.resolve({ characters: charactersJson(500, 3) });
    await expect(first).resolves.toBe(false);
    // The late answer brings its own cursor, 40. Had it been accepted, the next request would
    // continue from the wrong place; the cursor must stay at 502.
    more.resolve({ characters: charactersJson(21, 20), last_fetch_id: 40 });
    await expect(next).resolves.toBeNull();
    expect(ids()).toEqual([500, 501, 502]);
    expect(state()).toMatchObject({ hairColor: HairColor.red, lastFetchId: 502 });
  });

  it('an older first page answering last does not bring back its filters', async () => {
    const library = await loaded();
    const older = new Gate();
    api.on(explore, older, pageJson(charactersJson(700, 2)));
    library.updateWith(FilterSettings.empty.copyWith({ eyeColor: EyeColor.green }));
    const first = library.loadFilteredCharacters(false);
    library.updateWith(FilterSettings.empty.copyWith({ eyeColor: EyeColor.violet }));
    await library.loadFilteredCharacters(false);
    // Released after the violet page has landed. The older request was sent with green, so
    // publishing its answer would restore that filter along with its characters.
    older.resolve({ characters: charactersJson(600, 4) });
    await expect(first).resolves.toBeNull();
    expect(state()).toMatchObject({ eyeColor: EyeColor.violet });
    expect(ids()).toEqual([700, 701]);
  });

  it('a next page started while a fresh first page runs is not joined to that new page', async () => {
    const library = await loaded();
    const fresh = new Gate();
    const more = new Gate();
    api.on(explore, fresh, more);
    const first = library.loadFilteredCharacters(false);
    // Started while the old list is still shown, so it continues that list. Appending its
    // characters 21 to 40 to the new 800 to 819 would mix two results.
    const next = library.loadFilteredCharacters(true);
    fresh.resolve({ characters: charactersJson(800, 20) });
    await first;
    more.resolve({ characters: charactersJson(21, 20) });
    await expect(next).resolves.toBeNull();
    expect(ids()).toEqual(charactersJson(800, 20).map((c) => c.id));
  });

  it('a stale failure publishes nothing', async () => {
    const library = await loaded();
    const more = new Gate();
    api.on(explore, more, pageJson(charactersJson(900, 1)));
    const next = library.loadFilteredCharacters(true);
    await library.loadFilteredCharacters(false);
    more.reject(new Error('late'));
    // The caller gets null instead of a rejection, and the list that replaced the old one is not
    // marked as failed.
    await expect(next).resolves.toBeNull();
    expect(container.read(asyncCharacterLibraryProvider).hasError).toBe(false);
    expect(ids()).toEqual([900]);
  });

  it('a rebuild drops a next page of the earlier build and starts unfiltered', async () => {
    const library = await loaded();
    library.updateWith(FilterSettings.empty.copyWith({ hairType: HairType.afro }));
    const more = new Gate();
    api.on(explore, more, pageJson(charactersJson(1000, 2)));
    const next = library.loadFilteredCharacters(true);
    container.invalidate(asyncCharacterLibraryProvider);
    // The rebuild sends its own first-page request, which takes the second queued answer; `more`
    // still belongs to the earlier build.
    await container.future(asyncCharacterLibraryProvider);
    more.resolve({ characters: charactersJson(21, 20) });
    await expect(next).resolves.toBeNull();
    expect(ids()).toEqual([1000, 1001]);
    expect(state().hairType).toBeNull();
    // A null age marks the unfiltered request of a build, since later loads send a range.
    expect(lastBody().age).toBeNull();
  });
});

describe('lifetimes', () => {
  it('the explore library keeps its filters and pages without watchers', async () => {
    const library = await loaded(asyncCharacterLibraryProvider);
    library.updateWithSearchText('mia');
    for (const stop of stops.splice(0)) stop();
    // Without this call the provider would still exist merely because no check had run, and the
    // test would prove nothing.
    runDisposalChecks();
    expect(container.exists(asyncCharacterLibraryProvider)).toBe(true);
    expect(state().searchedText).toBe('mia');
  });

  it("the panel's library is dropped with its last watcher and starts again from the first page", async () => {
    const library = await loaded(asyncNonPersistentCharacterLibraryProvider);
    library.updateWithSearchText('mia');
    for (const stop of stops.splice(0)) stop();
    runDisposalChecks();
    expect(container.exists(asyncNonPersistentCharacterLibraryProvider)).toBe(false);
    await loaded(asyncNonPersistentCharacterLibraryProvider, pageJson(charactersJson(50, 1)));
    expect(state(asyncNonPersistentCharacterLibraryProvider)).toMatchObject({ searchedText: null });
    // Two null ages show that both requests were first pages of a new build, so the second holder
    // took nothing over from the first.
    expect(api.bodiesOf(explore).map((b) => b.age)).toEqual([null, null]);
  });
});
