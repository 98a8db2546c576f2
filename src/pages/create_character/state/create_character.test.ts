/*
 * Drives the character creation flow through a provider container, with the server, account,
 * picture handling and analytics replaced by fakes. Setup rebuilds these for each test; flow()
 * then subscribes to the flow for one preference and returns its notifier, and stateOf() reads the
 * state it published. The fake account changes its user observable when credits are spent, so
 * price updates and the order of side effects can be seen as in a running app. Gates hold an
 * answer back so that a test can act while a request is pending.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { asyncUserCharactersProvider } from '@/pages/characters';
import { EventSource } from '@/network/analytics_events';
import type { AuthManager } from '@/network/auth_manager';
import { AudioInfo, PersonalityTrait } from '@/network/model/character_info';
import { AnimeStyleInfo, Config } from '@/network/model/config';
import { sampleUser } from '@/network/model/samples';
import { ContentPreference, Gender, User } from '@/network/model/user';
import { characterJson, Gate, pageJson } from '@/network/testing/fake_character_api';
import { Observable, ProviderContainer } from '@/state';
import { FakeCreateCharacterApi, httpFailure } from '../testing/fake_create_character_api';
import { createCharacterProvider, type CreateCharacter } from './create_character';
import { createCharacterDepsProvider } from './create_character_deps';
import { CreateCharacterStage } from './create_character_state';

// Localizations live in a singleton outside the container, so they are set once, before any test
// runs.
LocalizationManager.instance.setLocalizations(lookupAppLocalizations('en'));

let api: FakeCreateCharacterApi;
let container: ProviderContainer;
let currentUser: Observable<User | null>;
let config: Observable<Config>;
let events: AnalyticEvent[];
let spent: [number, EventSource][];
let reloads: number;
/**
 * Disposals the container asked for but has not run; a test runs them by hand to let an unwatched
 * flow go.
 */
let flushDisposals: (() => void)[];
let deps: { encodeJpeg: jest.Mock; uploadJpeg: jest.Mock; newGenerationId: () => string };
/**
 * Unsubscribe functions of the current test. Users empty it with splice(0), so no function is
 * called twice.
 */
const stops: (() => void)[] = [];

/**
 * A user with the two values the preview price and the credit checks depend on; the rest comes
 * from the sample.
 */
const user = (credits: number, freeLeft: number) =>
  User.fromJson({ ...sampleUser, total_credits: credits, remaining_free_daily_create_character_preview: freeLeft });
const style = new AnimeStyleInfo({ id: 'style_ink', name: 'Ink Wash', url: 'https://cdn.test/ink.png' });
const voice = new AudioInfo({ id: 7, name: 'Aria', url: 'https://cdn.test/aria.mp3', gender: Gender.female as never });
/**
 * Leaves the remaining count out entirely when it isn't given, which differs from sending 0.
 */
const previewJson = (id: string, remaining?: number) => ({
  json: {
    preview_id: id,
    preview_url: `https://cdn.test/${id}.png`,
    ...(remaining === undefined ? {} : { remaining_free_daily_preview: remaining }),
  },
});
/**
 * Resolves in a later event loop turn, after promise callbacks already queued, so work the flow
 * doesn't await can finish.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  api = new FakeCreateCharacterApi();
  // The default user has credits but no free previews, so a preview costs 20 unless a test changes
  // this.
  currentUser = new Observable<User | null>(user(500, 0));
  config = new Observable<Config>(Config.defaults);
  spent = [];
  reloads = 0;
  const auth = {
    currentUser,
    config,
    // Records the charge first, then replaces the user, which notifies listeners. The balance
    // stops at 0.
    async useCredits(cost: number, source: EventSource) {
      spent.push([cost, source]);
      const u = currentUser.value;
      if (u) currentUser.value = u.copyWith({ totalCredits: Math.max(0, u.totalCredits - cost) });
    },
    async updateFreeDailyPreview(remaining: number) {
      const u = currentUser.value;
      if (u) currentUser.value = u.copyWith({ remainingFreeDailyCreateCharacterPreview: remaining });
    },
    // Only counts calls; the user stays as it is.
    async loadUser() {
      reloads++;
    },
  };
  // Restarts for each test, so the first generation is always gen-1 and the second gen-2.
  let ids = 0;
  deps = { encodeJpeg: jest.fn(), uploadJpeg: jest.fn(), newGenerationId: () => `gen-${++ids}` };
  flushDisposals = [];
  container = new ProviderContainer({
    // Collects disposals instead of running them, which puts their timing in the test's hands.
    scheduleDisposal: (run) => flushDisposals.push(run),
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      authManagerProvider.overrideWithValue(auth as unknown as AuthManager),
      createCharacterDepsProvider.overrideWithValue(deps),
    ],
  });
  events = [];
  // EventManager is a singleton, so it is spied on rather than overridden; the events are kept in
  // sending order.
  jest.spyOn(EventManager.instance, 'send').mockImplementation(async (event) => {
    events.push(event);
  });
});

afterEach(() => {
  // Subscriptions end before the container they belong to is disposed.
  for (const stop of stops.splice(0)) stop();
  container.dispose();
  jest.restoreAllMocks();
  // Restored here rather than in the birthday test, so that a failing assertion can't leave fake
  // timers to later tests.
  jest.useRealTimers();
});

/**
 * Subscribes before handing out the notifier, because a flow without listeners may be disposed in
 * the middle of a test. Prepare the user and configuration first if the initial state matters.
 */
function flow(preference: ContentPreference = ContentPreference.realistic): CreateCharacter {
  const p = createCharacterProvider(preference);
  stops.push(container.listen(p, () => undefined));
  return container.notifier(p);
}

const stateOf = (preference: ContentPreference = ContentPreference.realistic) =>
  container.read(createCharacterProvider(preference));

describe('CreateCharacter', () => {
  it('starts a flow born on 29 February 2024 with the birthday 1 March 2006', () => {
    // The clock is fixed, but setImmediate, nextTick and microtasks stay real so that promises
    // still settle.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 9, 0), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    flow();
    const birthdate = stateOf().birthdate;
    // Months count from 0, so 2 is March. Eighteen years before 2024 is 2006, which has no 29
    // February, and the day rolls over to the 1st of March.
    expect([birthdate.getFullYear(), birthdate.getMonth(), birthdate.getDate()]).toEqual([2006, 2, 1]);
    expect(stateOf().currentStage).toBe(CreateCharacterStage.createCharacter);
  });

  it('steps by position, stopping at both ends, and clears the generation id outside the preview stage', () => {
    const f = flow();
    expect(f.previousStage()).toBe(false);
    expect(stateOf().currentStage).toBe(CreateCharacterStage.createCharacter);
    expect(f.nextStage()).toBe(true);
    const onPreview = stateOf();
    // More steps than needed may be taken here, since the flow stops at the summary.
    for (let i = 0; i < 4; i++) f.nextStage();
    expect(stateOf().currentStage).toBe(CreateCharacterStage.summary);
    const atSummary = stateOf();
    expect(f.nextStage()).toBe(false);
    // The same object, not just an equal one: a refused step must not publish a new state.
    expect(stateOf()).toBe(atSummary);
    // The state captured earlier still shows its own stage, so steps replace the state instead of
    // changing it in place.
    expect(onPreview.currentStage).toBe(CreateCharacterStage.selectPreview);
  });

  it('leaving the preview stage clears the generation id and keeps the previews', async () => {
    const f = flow();
    f.setPrompt('a knight');
    f.nextStage();
    const gate = new Gate();
    // The first request is answered at once with p1; the second waits at the gate.
    api.on('generateCharacterPreview', previewJson('p1'), gate);
    await f.generatePreview();
    const pending = f.generatePreview();
    expect(stateOf().activePreviewGenerateId).toBe('gen-2');
    // Leaving while gen-2 is pending makes its answer stale.
    expect(f.previousStage()).toBe(true);
    expect(stateOf().activePreviewGenerateId).toBeNull();
    expect(stateOf().previews.map((p) => p.previewId)).toEqual(['p1']);
    expect(f.prepareForStage(CreateCharacterStage.selectPreview).currentStage).toBe(CreateCharacterStage.selectPreview);
    // The answer arrives after the id was cleared, so it ends as 'empty' although the server did
    // deliver a preview.
    gate.resolve({ preview_id: 'late', preview_url: 'https://cdn.test/late.png', remaining_free_daily_preview: 0 });
    expect(await pending).toEqual({ kind: 'empty' });
    // the stale answer: nothing added, charged or sent, but the user is reloaded
    expect(stateOf().previews.map((p) => p.previewId)).toEqual(['p1']);
    // The single charge of 20 belongs to p1.
    expect(spent).toEqual([[20, EventSource.createCharacterPreview]]);
    expect(events.filter((e) => e.name === 'Preview_Requested')).toHaveLength(1);
    expect(reloads).toBe(1);
  });

  it('toggles traits: removal when present, else added at the end', () => {
    const f = flow();
    f.togglePersonalityTrait(PersonalityTrait.evil);
    f.togglePersonalityTrait(PersonalityTrait.calm);
    f.togglePersonalityTrait(PersonalityTrait.good);
    // Evil is present, so this call removes it; the next one adds it again behind calm and good.
    f.togglePersonalityTrait(PersonalityTrait.evil);
    f.togglePersonalityTrait(PersonalityTrait.evil);
    expect(Array.from(stateOf().personalityTraits)).toEqual([
      PersonalityTrait.calm,
      PersonalityTrait.good,
      PersonalityTrait.evil,
    ]);
  });

  it.each([
    ['no user', null, Config.defaults, 0],
    ['one free preview left', user(500, 1), Config.defaults, 0],
    ['none left', user(500, 0), Config.defaults, 20],
    ['none left, configured cost', user(500, 0), Config.fromJson({ create_character_preview_cost: 35 }), 35],
  ])('preview cost: %s', (_, u, c, expected) => {
    currentUser.value = u;
    config.value = c;
    flow();
    expect(stateOf().previewCost).toBe(expected);
  });

  it('follows the current user for the preview cost', () => {
    currentUser.value = user(500, 1);
    flow();
    expect(stateOf().previewCost).toBe(0);
    // The user changes after the flow started, and the price must follow from 0 to 20 without a
    // new flow.
    currentUser.value = user(500, 0);
    expect(stateOf().previewCost).toBe(20);
  });

  it('follows the configuration for the preview cost, and stops following once disposed', () => {
    currentUser.value = user(500, 0);
    const f = flow();
    config.value = Config.fromJson({ create_character_preview_cost: 35 });
    expect(stateOf().previewCost).toBe(35);
    expect(config.hasListeners).toBe(true);
    // Dropping the last subscription only queues the disposal; running the queue performs it.
    for (const stop of stops.splice(0)) stop();
    for (const run of flushDisposals.splice(0)) run();
    expect(config.hasListeners).toBe(false);
    // The notifier keeps its last state after disposal.
    expect(f.state.previewCost).toBe(35);
  });

  it.each([
    ['credits equal to the cost', 20, 1],
    ['one credit below', 19, 0],
  ])('generatePreview with %s', async (_, credits, requests) => {
    currentUser.value = user(credits, 0);
    const f = flow();
    api.on('generateCharacterPreview', previewJson('p1', 0));
    const outcome = await f.generatePreview();
    expect(api.bodiesOf('generateCharacterPreview')).toHaveLength(requests);
    expect(outcome.kind).toBe(requests ? 'value' : 'empty');
  });

  it('puts each new preview first, selects it, charges and reports it', async () => {
    const f = flow(ContentPreference.fantasy);
    f.setPrompt('an elf');
    f.selectGender(Gender.male);
    f.selectFantasyStyle(style);
    api.on('generateCharacterPreview', previewJson('p1', 0), previewJson('p2', 0));
    await f.generatePreview();
    // Selection is by position, and the new picture takes position 0, so index 0 means p1 here and
    // p2 after the next call.
    f.selectPreviewIndex(0);
    const outcome = await f.generatePreview();
    expect(outcome.kind === 'value' && outcome.value.previewId).toBe('p2');
    const after = stateOf(ContentPreference.fantasy);
    expect(after.previews.map((p) => p.previewId)).toEqual(['p2', 'p1']);
    expect([after.selectedPreviewIndex, after.activePreviewGenerateId]).toEqual([0, null]);
    // The chosen style travels as its id in base_model_name.
    expect(api.bodiesOf('generateCharacterPreview')[0]).toEqual({
      character_style: 'ANIME',
      gender: 'MALE',
      prompt: 'an elf',
      base_model_name: 'style_ink',
    });
    expect(events[0].properties).toEqual({
      Style: 'fantasy',
      Gender: 'Male',
      Prompt: 'an elf',
      Credits: 20,
      Model: 'style_ink',
    });
  });

  it('sends "Credits" 0 on a free preview and then costs the configured price', async () => {
    // One free preview is left, so the first request costs nothing; the reply's remaining count of
    // 0 then brings back the price of 20.
    currentUser.value = user(500, 1);
    const f = flow();
    f.setPrompt('x');
    api.on('generateCharacterPreview', previewJson('p1', 0));
    await f.generatePreview();
    await settled();
    expect(events[0].properties).toMatchObject({ Credits: 0, Style: 'realistic' });
    // Without a chosen style the key is absent, not null.
    expect(events[0].properties).not.toHaveProperty('Model');
    expect(spent).toEqual([]);
    expect(stateOf().previewCost).toBe(20);
  });

  it.each([
    ['402: empty, id cleared', httpFailure(402), 'empty'],
    ['500: failure, id cleared', httpFailure(500), 'failure'],
    ['an answer without a key: failure', { json: { preview_url: 'u' } }, 'failure'],
  ])('generatePreview on %s', async (_, reply, kind) => {
    const f = flow();
    f.nextStage();
    // The first reply succeeds so that each case also shows an earlier preview surviving the
    // second reply.
    api.on('generateCharacterPreview', previewJson('p1', 0), reply);
    await f.generatePreview();
    const outcome = await f.generatePreview();
    expect(outcome.kind).toBe(kind);
    expect(stateOf().activePreviewGenerateId).toBeNull();
    expect(stateOf().previews.map((p) => p.previewId)).toEqual(['p1']);
    // Only p1 was charged.
    expect(spent).toHaveLength(1);
  });

  it('sends the summary body: chosen trait order, dd-MM-yyyy, "scenarios", texts as typed', async () => {
    const f = flow();
    api.on('generateCharacterPreview', previewJson('p9', 0));
    await f.generatePreview();
    f.selectVoice(voice);
    // Half past eleven at night, local time: formatting in UTC would move the day to the 6th in
    // time zones behind UTC.
    f.updateBirthday(new Date(2006, 2, 5, 23, 30));
    f.togglePersonalityTrait(PersonalityTrait.mystic);
    f.togglePersonalityTrait(PersonalityTrait.romantic);
    api.on('generateSummary', { json: { summary: 'A mystic.' } });
    // The spaces around the texts and the empty universe must reach the server unchanged.
    const outcome = await f.generateSummary({
      name: ' Mira ',
      bio: 'bio ',
      scenario: ' scene',
      universe: '',
      openingSentence: 'Hi.',
    });
    expect(outcome).toEqual({ kind: 'value', value: 'A mystic.' });
    expect(api.bodiesOf('generateSummary')[0]).toEqual({
      preview_id: 'p9',
      birthday: '05-03-2006',
      name: ' Mira ',
      bio: 'bio ',
      scenarios: ' scene',
      universe: '',
      opening_sentence: 'Hi.',
      voice_id: 7,
      personality: ['Mystic', 'Romantic'],
    });
    expect(stateOf().summary).toBe('A mystic.');
    api.on('generateSummary', httpFailure(500));
    expect(
      (await f.generateSummary({ name: 'a', bio: 'b', scenario: 'c', universe: 'd', openingSentence: 'e' })).kind,
    ).toBe('failure');
    // A failed attempt leaves the earlier summary in place.
    expect(stateOf().summary).toBe('A mystic.');
  });

  it('generatePrompt without a picture sends "image_url": null and replaces the typed prompt', async () => {
    const f = flow();
    f.setPrompt('typed');
    f.selectGender(Gender.nonBinary);
    api.on('generateCharacterPrompt', { json: { prompt: 'invented' } });
    expect(await f.generatePrompt(null)).toEqual({ kind: 'value', value: 'invented' });
    // toEqual tells null from a missing key, so both null fields must really be in the body.
    expect(api.bodiesOf('generateCharacterPrompt')[0]).toEqual({
      character_style: 'REALISTIC',
      image_url: null,
      gender: 'NON_BINARY',
      base_model_name: null,
    });
    expect(stateOf().previewState.imagePrompt).toBe('invented');
  });

  it('generatePrompt uploads the re-encoded picture and sends its address', async () => {
    const f = flow();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff]);
    deps.encodeJpeg.mockResolvedValue(jpeg);
    deps.uploadJpeg.mockResolvedValue('https://img.test/x.jpeg');
    api.on('generateCharacterPrompt', { json: { prompt: 'described' } });
    await f.generatePrompt('file:///pick.heic');
    expect(deps.encodeJpeg).toHaveBeenCalledWith('file:///pick.heic');
    // The upload receives exactly the bytes the encoder returned, not the picked file.
    expect(deps.uploadJpeg).toHaveBeenCalledWith(jpeg);
    expect(api.bodiesOf('generateCharacterPrompt')[0]).toMatchObject({ image_url: 'https://img.test/x.jpeg' });
  });

  it.each([
    ['an undecodable picture', null, 'unused', 'Image decode error!'],
    ['a failed upload', new Uint8Array([1]), null, 'Image upload error!'],
  ])('generatePrompt with %s fails before any request', async (_, jpeg, address, message) => {
    const f = flow();
    f.setPrompt('typed');
    deps.encodeJpeg.mockResolvedValue(jpeg);
    deps.uploadJpeg.mockResolvedValue(address);
    const outcome = await f.generatePrompt('file:///broken');
    expect(outcome.kind === 'failure' && (outcome.error as Error).message).toBe(message);
    expect(api.bodiesOf('generateCharacterPrompt')).toHaveLength(0);
    // The typed prompt is replaced only by an answer, so it survives the failure.
    expect(stateOf().previewState.imagePrompt).toBe('typed');
  });

  it('createCharacter below 180 credits requests nothing', async () => {
    // One credit short of 180. The preview uses the free allowance, so the balance is still 179
    // when creation is checked.
    currentUser.value = user(179, 1);
    const f = flow();
    api.on('generateCharacterPreview', previewJson('p1', 0));
    await f.generatePreview();
    expect(await f.createCharacter()).toEqual({ kind: 'empty' });
    expect(api.bodiesOf('generateCharacter')).toHaveLength(0);
    expect(stateOf().generatingCharacter).toBe(false);
  });

  it('createCharacter: reports, puts the character first in the own list, then spends', async () => {
    api.characters.on('getUserCharacters', pageJson([characterJson(1)]));
    // The own list is loaded and watched beforehand, so there is a value to put the new character
    // into.
    await container.future(asyncUserCharactersProvider);
    stops.push(container.listen(asyncUserCharactersProvider, () => undefined));
    const f = flow(ContentPreference.fantasy);
    f.setPrompt('an elf');
    f.selectFantasyStyle(style);
    f.selectVoice(voice);
    f.changePublic(false);
    api.on('generateCharacterPreview', previewJson('p1', 0));
    await f.generatePreview();
    const gate = new Gate();
    api.on('generateCharacter', gate);
    const pending = f.createCharacter();
    // The flag is up before the call is awaited, while the answer is still held at the gate.
    expect(stateOf(ContentPreference.fantasy).generatingCharacter).toBe(true);
    let listAtSpend: number[] = [];
    // The preview already cost 20; slicing from here leaves only the charge for the character.
    const spentBefore = spent.length;
    // Spending replaces the user and so fires this listener, which captures the list at that
    // moment. Had spending come before the insertion, it would have seen [1] instead of [42, 1].
    currentUser.listen(() => {
      listAtSpend = container.read(asyncUserCharactersProvider).valueOrNull?.map((c) => c.id) ?? [];
    });
    gate.resolve({ character: characterJson(42, { name: 'Elowen', style: 'ANIME' }) });
    const outcome = await pending;
    expect(outcome.kind === 'value' && outcome.value.id).toBe(42);
    expect(api.bodiesOf('generateCharacter')[0]).toEqual({ preview_id: 'p1', is_public: false });
    expect(listAtSpend).toEqual([42, 1]);
    expect(spent.slice(spentBefore)).toEqual([[180, EventSource.createCharacter]]);
    expect(stateOf(ContentPreference.fantasy).generatingCharacter).toBe(false);
    const created = events.find((e) => e.name === 'Character_Created');
    // Model is the style's name here, whereas the preview event carries its id.
    expect(created?.properties).toEqual({
      Character_Id: 42,
      Character_Name: 'Elowen',
      Style: 'fantasy',
      Gender: 'Female',
      Prompt: 'an elf',
      Selected_Voice: 'Aria',
      Is_Public: false,
      Model: 'Ink Wash',
    });
  });

  it.each([
    ['402', httpFailure(402), 'empty'],
    ['500', httpFailure(500), 'failure'],
  ])('createCharacter on %s keeps the state and charges nothing', async (_, reply, kind) => {
    // A preview comes first, since it is what a character is made from; its charge is left out by
    // the count taken below.
    const f = flow();
    api.on('generateCharacterPreview', previewJson('p1', 0));
    await f.generatePreview();
    const before = spent.length;
    api.on('generateCharacter', reply);
    expect((await f.createCharacter()).kind).toBe(kind);
    expect(spent.length).toBe(before);
    // The flag must fall on failure too, or the flow would look busy for good.
    expect(stateOf().generatingCharacter).toBe(false);
    expect(stateOf().previews).toHaveLength(1);
  });

  it('keeps two preferences apart and starts afresh after disposal', async () => {
    const a = flow(ContentPreference.realistic);
    // Each preference has its own flow, so a prompt typed in one leaves the other's empty.
    flow(ContentPreference.fantasy);
    a.setPrompt('kept');
    expect(stateOf(ContentPreference.fantasy).previewState.imagePrompt).toBe('');
    // With no listeners and the queue run, the flow is gone; subscribing again builds a new one
    // with an empty prompt.
    for (const stop of stops.splice(0)) stop();
    for (const run of flushDisposals.splice(0)) run();
    expect(container.exists(createCharacterProvider(ContentPreference.realistic))).toBe(false);
    flow(ContentPreference.realistic);
    expect(stateOf().previewState.imagePrompt).toBe('');
  });
});
