/*
 * Exercises the recorder and the microphone permission request against two fakes that the tests
 * drive by hand. The recorder fake is changed through its fields and noticed by polling, so those
 * tests wait a few poll intervals before checking the collected states and durations. The
 * permission fake leaves each prompt pending until a test answers it, which allows overlapping
 * calls and late refusals. The installed permission and any open overlay outlive a test, so they
 * are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { clearOverlays, renderInApp, setEnglishTexts } from '@/widgets/testing/test_utils';
import type { ViewContext } from '@/widgets/view_context';
import {
  MobileAudioRecorder,
  RecordingState,
  requestPermissionWithDialog,
  setMicrophonePermission,
} from './audio_recorder';
import type { MicrophonePermission, MicrophonePermissionStatus, PlatformRecorder } from './audio_recorder_platform';

class FakePlatformRecorder implements PlatformRecorder {
  recording = false;
  paused = false;
  elapsed = 0;
  written: string | null = null;
  released = false;
  constructor(private readonly target: () => string) {}
  async record() {
    this.recording = true;
    this.paused = false;
  }
  pause() {
    this.recording = false;
    this.paused = true;
  }
  async stop() {
    // Remembered before the flags are cleared. A paused recording still counts as one and yields a
    // file; with neither flag set, nothing is written and the answer is null.
    const was = this.recording || this.paused;
    this.recording = false;
    this.paused = false;
    if (!was) return null;
    const file = this.target();
    fs.writeFileSync(file, 'aac');
    this.written = file;
    return file;
  }
  status() {
    return { isRecording: this.recording, isPaused: this.paused, durationMillis: this.elapsed };
  }
  release() {
    this.released = true;
  }
}

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'recorder-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
  setMicrophonePermission(null);
  clearOverlays();
});

/**
 * A zero timer fires only after the pending promise callbacks have run, so chained awaits settle
 * without a real delay.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default name contains a UUID, so the recorder keeps the file where it is; a name without one
 * makes it choose a new path. Polling every 10 ms lets the 30 ms waits below span several polls.
 */
function makeRecorder(fileName = 'recording-7d3a2f0e-5b1c-4c2d-9e8f-0a1b2c3d4e5f.m4a') {
  const platform = new FakePlatformRecorder(() => path.join(dir, fileName));
  const recorder = new MobileAudioRecorder({ platform, files: nodeTempFiles(dir), pollIntervalMs: 10 });
  const states: string[] = [];
  const durations: number[] = [];
  // Both listeners are attached before start, so the first state change is captured too.
  recorder.stateStream.listen((s) => states.push(String(s)));
  recorder.durationStream.listen((d) => durations.push(d));
  return { recorder, platform, states, durations };
}

describe('MobileAudioRecorder', () => {
  it('follows the platform recorder: recording, elapsed time, then idle and the file as "audio/mp4"', async () => {
    const { recorder, platform, states, durations } = makeRecorder();
    await recorder.start();
    await flush();
    // Set while recording, so only a later poll can report it; the following 30 ms leave room for
    // about three.
    platform.elapsed = 1500;
    await new Promise((r) => setTimeout(r, 30));
    const result = await recorder.stop();
    await flush();
    // The exact list also shows that repeated polls in the same state add no duplicates and that
    // no idle is sent before recording begins.
    expect(states).toEqual(['RecordingState.recording', 'RecordingState.idle']);
    expect(durations).toContain(1500);
    expect(result).toMatchObject({ path: platform.written, duration: 1500, mimeType: 'audio/mp4' });
    expect(recorder.recordedDuration).toBe(1500);
  });

  it('stop with delete removes the file and gives none; stop without a recording gives none', async () => {
    const { recorder, platform } = makeRecorder();
    expect(await recorder.stop()).toBeNull();
    expect(recorder.recordedDuration).toBe(0);
    await recorder.start();
    await flush();
    // The platform still writes its file on stop; the recorder withholds the result and removes
    // the file, whose path the fake remembers for the next check.
    expect(await recorder.stop({ delete: true })).toBeNull();
    // The file goes in the background.
    await waitFor(() => expect(fs.existsSync(platform.written as string)).toBe(false), { timeout: 3000 });
  });

  it('gives a recording whose name carries no UUID a unique one in the temporary directory', async () => {
    const { recorder, platform } = makeRecorder('voice.m4a');
    await recorder.start();
    await flush();
    const result = await recorder.stop();
    // The 36 characters are a UUID's 32 hexadecimal digits and 4 hyphens.
    expect(result?.path).toMatch(/\/recording_[0-9a-f-]{36}\.m4a$/);
    expect(path.dirname(result?.path as string)).toBe(dir);
    expect(fs.existsSync(result?.path as string)).toBe(true);
    // The recording is moved, not copied: the old name no longer exists.
    expect(fs.existsSync(platform.written as string)).toBe(false);
  });

  it('maps a paused platform recorder to paused and closes its streams on dispose', async () => {
    const { recorder, platform, states } = makeRecorder();
    await recorder.start();
    await flush();
    platform.pause();
    await new Promise((r) => setTimeout(r, 30));
    recorder.dispose();
    // The platform changes after dispose and several poll intervals pass, yet the list must still
    // end at paused.
    platform.recording = true;
    await new Promise((r) => setTimeout(r, 30));
    expect(states).toEqual([String(RecordingState.recording), String(RecordingState.paused)]);
    expect(platform.released).toBe(true);
  });
});

/**
 * Stands in for the system's permission prompt. A request stays open until respond or reject is
 * called, and only the latest request's callbacks are held, so a test must let the call reach the
 * prompt before answering.
 */
class FakePermission implements MicrophonePermission {
  current: MicrophonePermissionStatus = 'undetermined';
  prompts = 0;
  settingsOpened = 0;
  private answer: ((s: MicrophonePermissionStatus) => void) | null = null;
  private fail: ((e: Error) => void) | null = null;
  async status() {
    return this.current;
  }
  request() {
    this.prompts++;
    return new Promise<MicrophonePermissionStatus>((resolve, reject) => {
      this.answer = resolve;
      this.fail = reject;
    });
  }
  respond(s: MicrophonePermissionStatus) {
    // Updated along with the answer, so a later status query agrees with what the prompt returned.
    this.current = s;
    this.answer?.(s);
  }
  reject(e: Error) {
    this.fail?.(e);
  }
  async openSettings() {
    this.settingsOpened++;
  }
}

const shown: ViewContext = { mounted: true };

describe('requestPermissionWithDialog', () => {
  it('makes one prompt for two overlapping calls and gives both the same answer', async () => {
    const permission = new FakePermission();
    setMicrophonePermission(permission);
    // Neither call is awaited yet, so both are in flight when the single answer arrives.
    const first = requestPermissionWithDialog(shown);
    const second = requestPermissionWithDialog(shown);
    await flush();
    permission.respond('granted');
    expect(await Promise.all([first, second])).toEqual(['granted', 'granted']);
    expect(permission.prompts).toBe(1);
    // The shared request is over: the next call asks the system again.
    const third = requestPermissionWithDialog(shown);
    // The status already reads granted from the first answer, yet a second prompt is expected: a
    // granted status does not skip the request.
    await flush();
    permission.respond('denied');
    expect(await third).toBe('denied');
    expect(permission.prompts).toBe(2);
  });

  it('hands a failed request to every waiting caller', async () => {
    const permission = new FakePermission();
    setMicrophonePermission(permission);
    // One rejection must reach both callers, not just the one that opened the prompt.
    const calls = [requestPermissionWithDialog(shown), requestPermissionWithDialog(shown)];
    await flush();
    permission.reject(new Error('boom'));
    for (const c of calls) await expect(c).rejects.toThrow('boom');
  });

  it('refused for good: offers the settings while the screen is shown and answers at once', async () => {
    const permission = new FakePermission();
    permission.current = 'permanentlyDenied';
    setMicrophonePermission(permission);
    // The empty screen gives the dialog an app to appear in.
    await renderInApp(<></>);
    let status: MicrophonePermissionStatus | undefined;
    await act(async () => {
      // This resolves before any button is pressed, so the caller is not held up by the open
      // dialog.
      status = await requestPermissionWithDialog(shown);
    });
    expect(status).toBe('permanentlyDenied');
    expect(permission.prompts).toBe(0);
    expect(screen.getByText('Permission Required')).toBeOnTheScreen();
    expect(screen.getByText('You need to enable microphone access.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go to settings'));
    await flush();
    expect(permission.settingsOpened).toBe(1);
  });

  // The columns are the status before the call and the answer at the prompt; a null answer means
  // that no prompt is expected.
  it.each<[string, MicrophonePermissionStatus, MicrophonePermissionStatus | null]>([
    ['no microphone', 'unavailable', null],
    ['refused for good at the prompt', 'undetermined', 'permanentlyDenied'],
    ['no microphone found at the prompt', 'undetermined', 'unavailable'],
  ])('%s: offers the settings too', async (_, before, answer) => {
    const permission = new FakePermission();
    permission.current = before;
    setMicrophonePermission(permission);
    await renderInApp(<></>);
    let status: MicrophonePermissionStatus | undefined;
    await act(async () => {
      const pending = requestPermissionWithDialog(shown);
      await flush();
      if (answer !== null) permission.respond(answer);
      status = await pending;
    });
    // In the first row the answer is null, so the result is the earlier "unavailable" with 0
    // prompts; in the second it is "permanentlyDenied" after 1 prompt.
    expect(status).toBe(answer ?? before);
    expect(permission.prompts).toBe(answer === null ? 0 : 1);
    expect(screen.getByText('Permission Required')).toBeOnTheScreen();
  });

  // A plain "denied" differs from a permanent refusal: it is returned without offering the
  // settings.
  it('refused only for now at the prompt: shows nothing', async () => {
    const permission = new FakePermission();
    setMicrophonePermission(permission);
    await renderInApp(<></>);
    let status: MicrophonePermissionStatus | undefined;
    await act(async () => {
      const pending = requestPermissionWithDialog(shown);
      await flush();
      permission.respond('denied');
      status = await pending;
    });
    expect(status).toBe('denied');
    // The query form returns null when the text is absent, where the get form would throw.
    expect(screen.queryByText('Permission Required')).toBeNull();
  });

  it('refused for good after the screen went: shows nothing', async () => {
    const permission = new FakePermission();
    permission.current = 'permanentlyDenied';
    setMicrophonePermission(permission);
    setEnglishTexts();
    await renderInApp(<></>);
    await act(async () => {
      // The same refusal opens the dialog for a mounted context; here the unmounted one suppresses
      // it.
      await requestPermissionWithDialog({ mounted: false });
    });
    expect(screen.queryByText('Permission Required')).toBeNull();
  });
});
