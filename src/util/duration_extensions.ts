/**
 * A duration in milliseconds as minutes and seconds: whole seconds (truncated), then minutes without padding
 * or hours (3,725 s gives "62:05"), a colon and the seconds padded to two digits. A negative duration keeps
 * its sign in front ("-1:01").
 */
export function toMSS(durationMs: number): string {
  const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
  const text = `${Math.trunc(totalSeconds / 60)}:${String(totalSeconds % 60).padStart(2, '0')}`;
  return durationMs <= -1000 ? `-${text}` : text;
}
