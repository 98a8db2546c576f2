/*
 * Drives a real `RecordingController` with a fake recorder and fake timers, and reads the outcome
 * from the recorder's log, the view and the collected calls. A test builds everything with
 * `setup`, presses with `hold`, then moves or releases the finger. The controller starts its
 * asynchronous work without waiting for it, so `flush` has to run before the results are checked.
 * Recorded time lags the press by the 200 ms start delay, which is why the durations below are
 * shorter than the holds.
 */
import type { AnalyticEvent } from '@/network/analytics_events';
import { FakeAudioRecorder } from '@/managers/testing/audio_recorder_fakes';
import type { AudioRecordResult } from '@/managers/audio_recorder';
import { RecordingController, recordingTime } from './recording_controller';

const WIDTH = 400;
/**
 * (400 - 52) / 2 = 174 px.
 */
const CANCEL = (WIDTH - 52) / 2;

function setup(options: { max?: number; allowSend?: boolean } = {}) {
  const recorder = new FakeAudioRecorder();
  const events: AnalyticEvent[] = [];
  const sent: AudioRecordResult[] = [];
  const deleted: string[] = [];
  let haptics = 0;
  const controller = new RecordingController({
    recorder,
    context: { mounted: true },
    maxSeconds: () => options.max ?? 60,
    cancelDistance: () => CANCEL,
    haptic: () => void haptics++,
    sendEvent: (e) => void events.push(e),
    send: (r) => {
      // Plays the refusal for missing credits: the controller reports a recording only if this
      // returns true.
      if (options.allowSend === false) return false;
      sent.push(r);
      return true;
    },
    deleteFile: async (p) => void deleted.push(p),
    onChange: () => {},
  });
  // `haptics` is a function because a plain number would be frozen at its value here, 0.
  return { recorder, controller, events, sent, deleted, haptics: () => haptics };
}

/** Lets pending promise callbacks run under fake timers. */
async function flush() {
  // One turn isn't enough, as the controller awaits several steps in a row, such as the
  // permission, the stop and the deletion.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Leaves the finger down at x = 300; the slides below are measured from there.
 */
async function hold(c: RecordingController, ms: number) {
  c.pressIn(300);
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecordingController', () => {
  it('0.15 s: records nothing and shows the hint, which closes after 1.5 s', async () => {
    const { recorder, controller, sent, events } = setup();
    await hold(controller, 150);
    controller.release();
    await flush();
    // The release comes before the 200 ms timer, so there is no start. The cancel still tells the
    // recorder to stop and delete.
    expect(recorder.log).toEqual(['stop delete']);
    expect(controller.view.isHintVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(1500);
    expect(controller.view.isHintVisible).toBe(false);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  it('0.3 s: the started recording is deleted, without an event', async () => {
    const { recorder, controller, sent, events, haptics } = setup();
    await hold(controller, 300);
    expect(controller.view.isRecording).toBe(true);
    expect(haptics()).toBe(1);
    controller.release();
    await flush();
    expect(recorder.log).toEqual(['start', 'stop delete']);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  it('0.6 s: a long press with only 0.4 s recorded deletes the file, without an event', async () => {
    const { recorder, controller, sent, events, deleted } = setup();
    // The long press is reached at 500 ms, so the release takes the sending path. With 600 - 200 =
    // 400 ms recorded, below the minimum of 500, the file is removed afterwards through
    // `deleteFile`, hence a plain 'stop' in the log.
    await hold(controller, 600);
    controller.release();
    await flush();
    expect(recorder.log).toEqual(['start', 'stop']);
    expect(recorder.recordedDuration).toBe(400);
    expect(deleted).toEqual(['/tmp/recording-1.m4a']);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  it('2.5 s: sends about 2.3 s and reports "Audio_Recorded" with Duration 2', async () => {
    const { controller, sent, events } = setup();
    await hold(controller, 2500);
    expect(controller.view.elapsedSeconds).toBe(2);
    controller.release();
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].mimeType).toBe('audio/mp4');
    expect(events.map((e) => [e.name, e.properties])).toEqual([['Audio_Recorded', { Duration: 2 }]]);
  });

  it('too few credits: nothing is reported', async () => {
    const { controller, events } = setup({ allowSend: false });
    await hold(controller, 2500);
    controller.release();
    await flush();
    expect(events).toEqual([]);
  });

  it('a slide past the cancel distance cancels with a haptic and "Audio_Record_Cancelled"; the release sends nothing', async () => {
    const { recorder, controller, sent, events, haptics } = setup();
    await hold(controller, 1000);
    // x = 125 is a slide of 175 px, one more than the limit of 174.
    controller.move(300 - CANCEL - 1);
    await flush();
    expect(recorder.log).toEqual(['start', 'stop delete']);
    // One haptic when the recording started, one for the cancel.
    expect(haptics()).toBe(2);
    expect(events.map((e) => e.name)).toEqual(['Audio_Record_Cancelled']);
    expect(controller.view.slideOffset).toBe(0);
    controller.release();
    await flush();
    expect(sent).toEqual([]);
    expect(recorder.log).toEqual(['start', 'stop delete']);
  });

  // 5 px lies within the dead zone of 8. Beyond it the full distance counts, so 20 stays 20.
  // Exactly 174 doesn't cancel yet, since the slide must be greater than the limit.
  it.each([
    [5, 0],
    [20, 20],
    [CANCEL, CANCEL],
  ])('a slide of %p px sets the offset to %p', async (distance, offset) => {
    const { controller, recorder } = setup();
    await hold(controller, 1000);
    controller.move(300 - distance);
    expect(controller.view.slideOffset).toBe(offset);
    expect(recorder.recording).toBe(true);
  });

  it('a move to the right counts as no slide', async () => {
    const { controller } = setup();
    await hold(controller, 1000);
    controller.move(360);
    expect(controller.view.slideOffset).toBe(0);
  });

  it('with a maximum of 60 ends and sends at 59.5 s; the later release sends nothing more', async () => {
    const { controller, recorder, sent, events } = setup({ max: 60 });
    // 59.4 s are recorded here, which rounds to 59. Another 100 ms make 59.5, which rounds to 60
    // and reaches the maximum, while the event cuts the same time down to 59.
    await hold(controller, 200 + 59_400);
    expect(sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(100);
    await flush();
    expect(sent).toHaveLength(1);
    expect(recorder.recordedDuration).toBe(59_500);
    expect(events.map((e) => [e.name, e.properties])).toEqual([['Audio_Recorded', { Duration: 59 }]]);
    controller.release();
    await flush();
    expect(sent).toHaveLength(1);
    expect(recorder.log).toEqual(['start', 'stop']);
  });

  it('the maximum also ends a recording while the finger slides', async () => {
    const { controller, sent } = setup({ max: 5 });
    await hold(controller, 1000);
    controller.move(300 - 40);
    expect(controller.view.slideOffset).toBe(40);
    // The end comes at 4.5 s recorded, which rounds to 5, well within this wait.
    await jest.advanceTimersByTimeAsync(5000);
    await flush();
    expect(sent).toHaveLength(1);
  });

  it('a finger lifted while the permission is asked never starts the recording', async () => {
    const { controller, recorder } = setup();
    recorder.permission = 'undetermined';
    // The start timer fires at 200 ms and waits for the answer; the release at 300 ms marks the
    // attempt as finished, so the late grant starts nothing.
    recorder.holdPermission = true;
    await hold(controller, 300);
    controller.release();
    await flush();
    recorder.answerPermission('granted');
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    expect(recorder.log).toEqual(['stop delete']);
    expect(recorder.recording).toBe(false);
  });

  it('a refused permission records nothing and shows no hint', async () => {
    const { controller, recorder } = setup();
    recorder.permission = 'denied';
    await hold(controller, 150);
    controller.release();
    await flush();
    // At 150 ms the start timer hasn't fired, so this one request comes from the hint, which needs
    // the permission too.
    expect(recorder.permissionRequests).toBe(1);
    expect(controller.view.isHintVisible).toBe(false);
  });

  it('moving away before the long press is no long press: the recording is cancelled', async () => {
    const { controller, recorder, sent } = setup();
    await hold(controller, 300);
    // 30 px exceeds the touch slop of 18 before the 500 ms are up, so the press ends here and the
    // later release is ignored.
    controller.move(300 - 30);
    await flush();
    expect(recorder.log).toEqual(['start', 'stop delete']);
    controller.release();
    await flush();
    expect(sent).toEqual([]);
  });

  it.each([
    [7, '00:07'],
    [75, '01:15'],
    [0, '00:00'],
  ])('shows %i s as %s', (s, text) => expect(recordingTime(s)).toBe(text));
});
