import { usesLocalAdapters } from '@/platform/adapters';
import type { CallSpeech, VideoCallService } from '@/platform/video_call';
import { createDeviceVideoCallService } from '@/platform/video_call_device';
import { LocalVideoCallService } from '@/platform/video_call_local';
import { provider } from '@/state';
import { isNodeRuntime } from '@/util/node_runtime';
import { addressFiles } from '@/di/address_files';
import type { PlatformAudio } from '@/di/audio_player_platform';
import { AudioPlayer, PlayerState, platformAudioProvider } from '@/managers/audio';

// Only the call screen reads this file (it names the device's call SDK through the picker), so it stays out of
// the start bundle.

const speechFiles = addressFiles();

/** The character's voice of a local call, through the app's audio player. */
export function audioPlayerSpeech(platform: PlatformAudio): CallSpeech {
  return {
    play(url, listener) {
      const player = new AudioPlayer(url, { platform, files: speechFiles });
      let started = false;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        off();
        player.dispose();
        listener.ended();
      };
      const off = player.playerStateStream.listen((state) => {
        if (state === PlayerState.playing) {
          if (!started) listener.started();
          started = true;
        } else if (started) {
          finish();
        }
      });
      player.start().catch(finish);
      return finish;
    },
  };
}

/** The call client maker of this run: the vendor's on a device, the local backend's rooms elsewhere. */
export const videoCallServiceProvider = provider<VideoCallService>(
  (ref) => {
    const device = isNodeRuntime() || usesLocalAdapters() ? null : createDeviceVideoCallService?.();
    return device ?? new LocalVideoCallService({ speech: audioPlayerSpeech(ref.read(platformAudioProvider)) });
  },
  { keepAlive: true, name: 'videoCallServiceProvider' },
);
