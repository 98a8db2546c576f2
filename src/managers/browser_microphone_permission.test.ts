import { browserMicrophonePermission, type BrowserMedia } from './browser_microphone_permission';

// The web build's microphone permission over a stand-in of the browser's navigator: what the permission query,
// the device list and getUserMedia answer decides the status the app sees.

interface Browser {
  /** The permission query's state; null: the query throws (browsers that cannot query the microphone). */
  state: string | null;
  inputs: number;
  /** The error name getUserMedia fails with; null: it grants a stream. */
  failure: string | null;
  /** The query's state once the request has failed (a block the user just chose). */
  stateAfterFailure?: string;
  mediaDevices?: boolean;
}

function browser(b: Browser): { media: BrowserMedia; stopped: () => number; requests: () => number } {
  let stopped = 0;
  let requests = 0;
  let failed = false;
  const media: BrowserMedia = {
    permissions: {
      query: async () => {
        const state = failed && b.stateAfterFailure !== undefined ? b.stateAfterFailure : b.state;
        if (state === null) throw new TypeError('not a valid permission name');
        return { state };
      },
    },
    mediaDevices:
      b.mediaDevices === false
        ? undefined
        : {
            getUserMedia: async () => {
              requests++;
              if (b.failure !== null) {
                failed = true;
                throw Object.assign(new Error(b.failure), { name: b.failure });
              }
              return { getTracks: () => [{ stop: () => void stopped++ }] };
            },
            enumerateDevices: async () => [
              { kind: 'videoinput' },
              ...Array.from({ length: b.inputs }, () => ({ kind: 'audioinput' })),
            ],
          },
  };
  return { media, stopped: () => stopped, requests: () => requests };
}

describe('the browser microphone permission', () => {
  it.each<[string, Browser, string]>([
    ['allowed before', { state: 'granted', inputs: 1, failure: null }, 'granted'],
    ['not asked yet', { state: 'prompt', inputs: 1, failure: null }, 'undetermined'],
    ['blocked for the site', { state: 'denied', inputs: 1, failure: null }, 'permanentlyDenied'],
    ['no microphone', { state: 'prompt', inputs: 0, failure: null }, 'unavailable'],
    ['no media devices at all', { state: 'prompt', inputs: 0, failure: null, mediaDevices: false }, 'unavailable'],
    ['no permission query', { state: null, inputs: 1, failure: null }, 'undetermined'],
  ])('status: %s', async (_, b, expected) => {
    const { media, requests } = browser(b);
    expect(await browserMicrophonePermission(() => media).status()).toBe(expected);
    // Reading the status never prompts.
    expect(requests()).toBe(0);
  });

  it.each<[string, Browser, string]>([
    ['allowed at the prompt', { state: 'prompt', inputs: 1, failure: null }, 'granted'],
    [
      'blocked at the prompt',
      { state: 'prompt', inputs: 1, failure: 'NotAllowedError', stateAfterFailure: 'denied' },
      'permanentlyDenied',
    ],
    ['prompt dismissed', { state: 'prompt', inputs: 1, failure: 'NotAllowedError' }, 'denied'],
    ['no device found', { state: 'prompt', inputs: 0, failure: 'NotFoundError' }, 'unavailable'],
    ['device busy', { state: 'prompt', inputs: 1, failure: 'NotReadableError' }, 'unavailable'],
    ['no media devices at all', { state: 'prompt', inputs: 0, failure: null, mediaDevices: false }, 'unavailable'],
  ])('request: %s', async (_, b, expected) => {
    const { media, stopped } = browser(b);
    expect(await browserMicrophonePermission(() => media).request()).toBe(expected);
    // A granted stream is only a probe: its tracks stop at once.
    expect(stopped()).toBe(expected === 'granted' ? 1 : 0);
  });

  it('opening the settings does nothing and never fails', async () => {
    await expect(browserMicrophonePermission(() => undefined).openSettings()).resolves.toBeUndefined();
  });
});
