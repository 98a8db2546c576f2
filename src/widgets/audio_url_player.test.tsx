/*
 * Runs the voice player widget against a local HTTP server, a real temporary directory for its
 * cache and a fake audio platform. A test chooses the source by making the server answer or by
 * writing the file to its cache path beforehand, then follows the player through the icon it
 * shows. One server serves all tests and is reset between them, while the directory and the
 * platform are new each time, so no cached file or player carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { platformAudioProvider } from '@/di/audio_providers';
import { FakePlatformAudio, type FakePlatformPlayer } from '@/di/testing/audio_player_fakes';
import { RecordingServer } from '@/network/testing/recording_server';
import { setTempFiles } from '@/platform/adapters';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { AudioUrlPlayer, minutesSeconds } from './audio_url_player';
import { getAudioMessageCachePath } from './audio_url_player_cache';
import { renderInApp } from './testing/test_utils';

let dir: string;
let server: RecordingServer;
let platform: FakePlatformAudio;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'url-player-'));
  // Comes before any cache path is asked for, so the widget and the files a test writes itself
  // meet in the same directory.
  setTempFiles(nodeTempFiles(dir));
  server.reset();
  platform = new FakePlatformAudio();
});
afterEach(() => {
  setTempFiles(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function, because `platform` is assigned only in `beforeEach`; a constant would be built while
 * it is still undefined.
 */
const overrides = () => [platformAudioProvider.overrideWithValue(platform)];

describe('AudioUrlPlayer', () => {
  it('keeps its spinner and writes nothing when the download is refused', async () => {
    server.respond(() => ({ status: 403, body: 'no', contentType: 'text/plain' }));
    await renderInApp(<AudioUrlPlayer url={`${server.origin}/v/a.m4a`} isCompact autoPlay={false} />, {
      overrides: overrides(),
    });
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    // The request arriving does not mean the refusal has been handled. The short wait gives the
    // widget time to act on the 403, or the checks below could pass merely because nothing had
    // happened yet.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('audio-url-player-loading')).toBeOnTheScreen();
    expect(fs.readdirSync(dir)).toEqual([]);
    expect(platform.players).toHaveLength(0);
  });

  it('plays a cached file without the network: the accent equaliser while idle, pause while playing', async () => {
    const url = `${server.origin}/v/cached.m4a`;
    const cached = await getAudioMessageCachePath(url);
    // The content need not be real audio, since the fake player stands where a decoder would be.
    fs.writeFileSync(cached, 'LOCAL');
    await renderInApp(<AudioUrlPlayer url={url} isCompact autoPlay={false} />, { overrides: overrides() });
    const idle = await screen.findByTestId('audio-url-player-icon-eq');
    // This is the accent 0xffc167e6 written as decimals: c1 is 193, 67 is 103 and e6 is 230.
    expect(idle.props.tintColor).toBe('rgb(193,103,230)');
    // Pressable once the player has reported that it is ready, not when the icon first shows.
    await waitFor(() => expect(screen.getByTestId('audio-url-player-button')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('audio-url-player-button'));
    const playing = await screen.findByTestId('audio-url-player-icon-pause');
    expect(playing.props.tintColor).toBe('rgb(248,247,250)');
    expect(platform.players[0].loads).toEqual(['file://' + cached]);
    expect(server.requests).toHaveLength(0);
  });

  it('with autoPlay starts once when ready; a pause by tap is not undone by the next state', async () => {
    server.respond(() => ({ status: 200, body: 'AAC', contentType: 'audio/mp4' }));
    await renderInApp(<AudioUrlPlayer url={`${server.origin}/v/auto.m4a`} isCompact autoPlay />, {
      overrides: overrides(),
    });
    await screen.findByTestId('audio-url-player-icon-pause');
    // Passes over players that were already released, to follow the one the widget still holds.
    const native = platform.players.find((p) => !p.released) as FakePlatformPlayer;
    expect(native.calls).toEqual(['play']);
    await fireEvent.press(screen.getByTestId('audio-url-player-button'));
    await screen.findByTestId('audio-url-player-icon-eq');
    // Sends one more state while paused. If autoplay answered every ready state instead of just
    // the first, a second "play" would follow the "pause" in the list.
    await act(async () => native.emit());
    expect(native.calls).toEqual(['play', 'pause']);
  });

  it('the full look shows play and the position', async () => {
    const url = `${server.origin}/v/full.m4a`;
    fs.writeFileSync(await getAudioMessageCachePath(url), 'LOCAL');
    await renderInApp(<AudioUrlPlayer url={url} isCompact={false} autoPlay={false} />, { overrides: overrides() });
    expect(await screen.findByTestId('audio-url-player-icon-play')).toBeOnTheScreen();
    expect(screen.getByText('0:00')).toBeOnTheScreen();
  });

  it.each<[string, readonly number[] | null, number]>([
    ['the extracted samples', [0.2, 1, 0.5], 3],
    ['even bars where the platform extracts none', null, 25],
  ])('the full look spreads over its width and draws %s', async (_, samples, bars) => {
    // Set before rendering, so the samples are there when the widget asks. Three samples give
    // three bars, while null gives the 25 even ones.
    platform.waveform = samples;
    const url = `${server.origin}/v/wave.m4a`;
    fs.writeFileSync(await getAudioMessageCachePath(url), 'LOCAL');
    await renderInApp(<AudioUrlPlayer url={url} isCompact={false} autoPlay={false} />, { overrides: overrides() });
    await screen.findByTestId('audio-url-player-icon-play');
    const waveform = await screen.findByTestId('audio-waveform');
    // The test renderer does no layout, so the width has to be reported by hand before the bars
    // are counted.
    await fireEvent(waveform, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } } });
    await waitFor(() => expect(screen.getByTestId('audio-waveform').children).toHaveLength(bars));
    expect(screen.getByTestId('audio-url-player')).toHaveStyle({ alignSelf: 'stretch' });
  });

  // Part seconds are dropped, so 7400 ms reads as 7 seconds, and seconds are padded to two digits;
  // 75 000 ms is one minute and 15 seconds.
  it.each([
    [0, '0:00'],
    [7_400, '0:07'],
    [75_000, '1:15'],
  ])('writes %i ms as %s', (ms, text) => expect(minutesSeconds(ms)).toBe(text));
});
