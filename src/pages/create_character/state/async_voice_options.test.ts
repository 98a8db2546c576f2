/*
 * Checks the voice list provider against a fake server: its order, its lifetime without listeners,
 * and recovery after a failed load. Disposals are collected instead of run, so a test decides when
 * an unwatched provider would be dropped.
 */
import { apiServiceProvider } from '@/di/api_service_provider';
import { ProviderContainer } from '@/state';
import { FakeCreateCharacterApi, httpFailure } from '../testing/fake_create_character_api';
import { asyncVoiceOptionsProvider } from './async_voice_options';

/**
 * Builds a reply in the server's shape from [id, name, gender] tuples, with the sample address
 * derived from the id.
 */
const audios = (...names: [number, string, string][]) => ({
  json: {
    audios: names.map(([id, name, gender]) => ({ id, name, preview_url: `https://cdn.test/${id}.mp3`, gender })),
  },
});

let api: FakeCreateCharacterApi;
let container: ProviderContainer;
let flushDisposals: (() => void)[];

beforeEach(() => {
  api = new FakeCreateCharacterApi();
  flushDisposals = [];
  container = new ProviderContainer({
    scheduleDisposal: (run) => flushDisposals.push(run),
    overrides: [apiServiceProvider.overrideWithValue(api.service)],
  });
});

afterEach(() => container.dispose());

describe('AsyncVoiceOptions', () => {
  it('gives the voices in the server order, unfiltered, and keeps them unwatched', async () => {
    api.on('getAvailableVoices', audios([3, 'Cleo', 'FEMALE'], [1, 'Bram', 'MALE']));
    const voices = await container.future(asyncVoiceOptionsProvider);
    expect(voices.map((v) => v.name)).toEqual(['Cleo', 'Bram']);
    // Runs every disposal queued so far; the provider must survive because it is kept alive.
    for (const run of flushDisposals.splice(0)) run();
    expect(container.exists(asyncVoiceOptionsProvider)).toBe(true);
    expect(container.read(asyncVoiceOptionsProvider).valueOrNull).toHaveLength(2);
    // One request in all: the later read was served from the kept value.
    expect(api.bodiesOf('getAvailableVoices')).toHaveLength(1);
  });

  it('fails as its error state and loads again when invalidated', async () => {
    // Replies are used in order, so the first load gets the 500 and the load after invalidation
    // gets the list.
    api.on('getAvailableVoices', httpFailure(500), audios([5, 'Ivo', 'MALE']));
    await expect(container.future(asyncVoiceOptionsProvider)).rejects.toThrow('HTTP 500');
    expect(container.read(asyncVoiceOptionsProvider).hasError).toBe(true);
    container.invalidate(asyncVoiceOptionsProvider);
    expect((await container.future(asyncVoiceOptionsProvider)).map((v) => v.id)).toEqual([5]);
  });
});
