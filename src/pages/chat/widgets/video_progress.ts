/**
 * How far a requested video has come, estimated from the time since its placeholder was made: 0 to 99 %,
 * never 100 (the finished video replaces the placeholder). A duration of 0 or less shows 99 %.
 */
export function videoGenerationPercentage(createdAtMs: number, nowMs: number, estimatedSeconds: number): number {
  if (!(estimatedSeconds > 0)) return 99;
  const elapsed = Math.floor(nowMs) - Math.floor(createdAtMs);
  const ratio = elapsed / 1000 / estimatedSeconds;
  const percentage = Math.sign(ratio) * Math.round(Math.abs(ratio * 100));
  return Math.min(99, Math.max(0, percentage));
}
