/*
 * Renders the voice stage inside a real provider container, with a fake server, a fake audio
 * platform and a temporary cache directory. Setup writes a cached sample for each voice, show()
 * picks the gender and mounts the screen, and the tests then read both the visible rows and the
 * flow's state. Between them they check the gender filter, the automatic first choice and that
 * starting one sample pauses the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { apiServiceProvider } from '@/di/api_service_provider';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { platformAudioProvider } from '@/di/audio_providers';
import { authManagerProvider } from '@/di/auth_manager_provider';
import type { AuthManager } from '@/network/auth_manager';
import { Config } from '@/network/model/config';
import { ContentPreference, Gender, type User } from '@/network/model/user';
import { setTempFiles } from '@/platform/adapters';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { Observable, ProviderContainer } from '@/state';
import { getAudioMessageCachePath } from '@/widgets/audio_url_player';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { SelectVoiceContent } from './select_voice_content';
import { createCharacterProvider } from './state/create_character';
import { FakeCreateCharacterApi } from './testing/fake_create_character_api';

let dir: string;
let platform: FakePlatformAudio;
let api: FakeCreateCharacterApi;
let container: ProviderContainer;

/**
 * The mixed genders make each filter give a different list: ids 1 and 3, id 2, or all three.
 */
const voices = [
  { id: 1, name: 'Aria', preview_url: 'https://cdn.test/aria.m4a', gender: 'FEMALE' },
  { id: 2, name: 'Bram', preview_url: 'https://cdn.test/bram.m4a', gender: 'MALE' },
  { id: 3, name: 'Cleo', preview_url: 'https://cdn.test/cleo.m4a', gender: 'FEMALE' },
];

beforeEach(async () => {
  // A fresh directory for each test keeps cached samples from leaking into the next one.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'voices-'));
  setTempFiles(nodeTempFiles(dir));
  // Cached samples: the players load them without the network.
  for (const v of voices) fs.writeFileSync(await getAudioMessageCachePath(v.preview_url), 'SAMPLE');
  platform = new FakePlatformAudio();
  api = new FakeCreateCharacterApi();
  api.on('getAvailableVoices', { json: { audios: voices } });
  // Only the two observables are supplied, hence the cast to AuthManager below.
  const auth = { currentUser: new Observable<User | null>(null), config: new Observable(Config.defaults) };
  container = new ProviderContainer({
    overrides: [
      apiServiceProvider.overrideWithValue(api.service),
      authManagerProvider.overrideWithValue(auth as unknown as AuthManager),
      platformAudioProvider.overrideWithValue(platform),
    ],
  });
});

afterEach(async () => {
  // Overlays go first, inside act, because clearing them can update mounted components that still
  // use the container.
  await act(async () => clearOverlays());
  container.dispose();
  setTempFiles(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

async function show(gender: Gender) {
  const provider = createCharacterProvider(ContentPreference.realistic);
  // The listener keeps the flow's state alive between choosing the gender and mounting the screen.
  container.listen(provider, () => undefined);
  container.notifier(provider).selectGender(gender);
  await renderInApp(<SelectVoiceContent preference={ContentPreference.realistic} />, { container });
  // Rows exist only once the voices have loaded, so callers can query them right away.
  await screen.findAllByTestId(/^voice-\d+$/);
  return container.notifier(provider);
}

describe('SelectVoiceContent', () => {
  // The last column is the id expected to be selected without a tap: for male voices that is 2,
  // the first one left after filtering.
  it.each([
    ['female', Gender.female, ['voice-1', 'voice-3'], 1],
    ['male', Gender.male, ['voice-2'], 2],
    ['non-binary', Gender.nonBinary, ['voice-1', 'voice-2', 'voice-3'], 1],
  ])('lists the %s voices and selects the first', async (_, gender, shown, firstId) => {
    const flow = await show(gender);
    for (const v of voices) {
      expect(screen.queryByTestId(`voice-${v.id}`) !== null).toBe(shown.includes(`voice-${v.id}`));
    }
    await waitFor(() => expect(flow.state.selectedVoice?.id).toBe(firstId));
  });

  it('plays one sample at a time: a second voice starts and pauses the first', async () => {
    const flow = await show(Gender.female);
    // Two players, not three: Bram's row is filtered out for a female character.
    await waitFor(() => expect(platform.players).toHaveLength(2));
    // Ready once each player reports its first state.
    await waitFor(() => expect(screen.getAllByTestId('audio-url-player-button')[1]).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('voice-1')));
    const aria = 'file://' + (await getAudioMessageCachePath(voices[0].preview_url));
    const cleo = 'file://' + (await getAudioMessageCachePath(voices[2].preview_url));
    // Finds a player by the cached file it loaded, so the test doesn't depend on the order in
    // which players were created.
    const byUrl = (file: string) => platform.players.find((p) => p.loads.includes(file));
    await waitFor(() => expect(byUrl(aria)?.playing).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('voice-3')));
    await waitFor(() => expect(byUrl(cleo)?.playing).toBe(true));
    // Aria was playing just before, so false here shows that the second tap paused it.
    expect(byUrl(aria)?.playing).toBe(false);
    expect(flow.state.selectedVoice?.id).toBe(3);
  });
});
