/** Cached voice files are named "audio_" and something derived from their address. */
export const voiceFilePrefix = 'audio_';

/** The last path segment of an address, without query or fragment. */
export function lastPathSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segments = path.split('/').filter((s) => s.length > 0);
  return segments.length > 0 ? segments[segments.length - 1] : '';
}

export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}
