// expo-video through the video kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from 'expo-video';
import { componentBefore, functionBefore } from './kit';
import { videoKit } from './video_kit';

export type { VideoPlayer, VideoSource } from 'expo-video';

export let useVideoPlayer: typeof Lib.useVideoPlayer = functionBefore(videoKit, (m) => m.expoVideo.useVideoPlayer);
export let VideoView: typeof Lib.VideoView = componentBefore(videoKit, 'VideoView', (m) => m.expoVideo.VideoView);
export let createVideoPlayer: typeof Lib.createVideoPlayer = functionBefore(
  videoKit,
  (m) => m.expoVideo.createVideoPlayer,
);

videoKit.onInstall((m) => {
  ({ useVideoPlayer, VideoView, createVideoPlayer } = m.expoVideo);
});
void videoKit.request().catch(() => undefined);
