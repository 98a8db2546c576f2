import fs from 'node:fs';
import path from 'node:path';

/** The generated chat media (photos, clips, voices) the answers point at. */
interface ChatMedia {
  photos: string[];
  videos: { video: string; thumb: string }[];
  voices: string[];
}

const MANIFEST = path.join(__dirname, '..', 'media', 'manifest.json');

// The names the media script writes, in case its manifest is not there yet.
const FALLBACK: ChatMedia = {
  photos: [1, 2, 3, 4, 5, 6].map((n) => `/media/chat/photo-${n}.png`),
  videos: [1, 2, 3].map((n) => ({ video: `/media/chat/video_${n}.mp4`, thumb: `/media/chat/video_${n}.jpg` })),
  voices: [1, 2, 3, 4].map((n) => `/media/chat/voice_${n}.mp3`),
};

let cache: ChatMedia | null = null;

export function chatMedia(): ChatMedia {
  if (cache) return cache;
  let loaded: Partial<{ chat_photos: string[]; chat_videos: ChatMedia['videos']; chat_voices: string[] }> = {};
  try {
    loaded = JSON.parse(fs.readFileSync(MANIFEST, 'utf8'));
  } catch {
    // no manifest yet: the fallback names
  }
  const nonEmpty = <T>(list: T[] | undefined, fallback: T[]) =>
    Array.isArray(list) && list.length > 0 ? list : fallback;
  cache = {
    photos: nonEmpty(loaded.chat_photos, FALLBACK.photos),
    videos: nonEmpty(loaded.chat_videos, FALLBACK.videos),
    voices: nonEmpty(loaded.chat_voices, FALLBACK.voices),
  };
  return cache;
}

/** The n-th of a list, round and round. */
export function nth<T>(list: readonly T[], n: number): T {
  return list[((n % list.length) + list.length) % list.length];
}
