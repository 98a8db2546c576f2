const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * How long ago a memory was made, for its card: "1y ago", "2mo ago", "3d ago", "4h ago", "5m ago" or "Just now"
 * (also for a time in the future). Years count 365 days and months 30, both from whole days.
 */
export function memoryAge(createdAtSeconds: number, now: Date = new Date()): string {
  const elapsed = now.getTime() - Math.trunc(createdAtSeconds * 1000);
  const days = Math.trunc(elapsed / dayMs);
  if (days > 365) return `${Math.trunc(days / 365)}y ago`;
  if (days > 30) return `${Math.trunc(days / 30)}mo ago`;
  if (days >= 1) return `${days}d ago`;
  const hours = Math.trunc(elapsed / hourMs);
  if (hours >= 1) return `${hours}h ago`;
  const minutes = Math.trunc(elapsed / minuteMs);
  if (minutes >= 1) return `${minutes}m ago`;
  return 'Just now';
}
