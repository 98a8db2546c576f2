import type { MicrophonePermission, MicrophonePermissionStatus } from './audio_recorder_platform';

/** The parts of the browser's `navigator` the microphone permission reads. */
export interface BrowserMedia {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ readonly state: string }> };
  readonly mediaDevices?: {
    getUserMedia?(constraints: { audio: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
    enumerateDevices?(): Promise<readonly { readonly kind: string }[]>;
  };
}

/** Errors of `getUserMedia` that mean there is no microphone to use, rather than a refusal. */
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError', 'NotReadableError']);

function browserNavigator(): BrowserMedia | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserMedia);
}

/**
 * The microphone permission of the web build. A browser that blocked the site never asks again (only its own site
 * settings can change that), so its "denied" is a refusal for good; a browser without any microphone (or one
 * that gives pages none) is told apart as unavailable. No page can open the browser's settings.
 */
export function browserMicrophonePermission(
  media: () => BrowserMedia | undefined = browserNavigator,
): MicrophonePermission {
  const queried = async (): Promise<string | null> => {
    try {
      return (await media()?.permissions?.query({ name: 'microphone' }))?.state ?? null;
    } catch {
      // Browsers that cannot query the microphone leave it to the request.
      return null;
    }
  };
  const hasInput = async (): Promise<boolean> => {
    const devices = media()?.mediaDevices;
    if (!devices?.getUserMedia) return false;
    if (!devices.enumerateDevices) return true;
    try {
      return (await devices.enumerateDevices()).some((d) => d.kind === 'audioinput');
    } catch {
      return true;
    }
  };

  return {
    async status(): Promise<MicrophonePermissionStatus> {
      const state = await queried();
      if (state === 'denied') return 'permanentlyDenied';
      if (!(await hasInput())) return 'unavailable';
      if (state === 'granted') return 'granted';
      return 'undetermined';
    },
    async request(): Promise<MicrophonePermissionStatus> {
      const devices = media()?.mediaDevices;
      if (!devices?.getUserMedia) return 'unavailable';
      try {
        const stream = await devices.getUserMedia({ audio: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (e) {
        const name = typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : '';
        if (NO_DEVICE.has(name)) return 'unavailable';
        // A prompt the user closed may come again; a block may not.
        return (await queried()) === 'denied' ? 'permanentlyDenied' : 'denied';
      }
    },
    async openSettings(): Promise<void> {},
  };
}
