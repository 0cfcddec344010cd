import dayjs from '@/core/utils/dayjs';

/** The largest whole unit of `seconds`, never rounded up ("59s", "1m", "23h", "45d"). */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  return `${seconds}s`;
}

/** Time since `createdAt`; empty when the text is absent or not a date. */
export function getTimeDiff(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  // dayjs reads a text without offset (a bare date too) as local time.
  const created = dayjs(createdAt);
  if (!created.isValid()) return '';
  const createdSeconds = Math.floor(created.valueOf() / 1000);
  return formatTime(Math.floor(now.getTime() / 1000 - createdSeconds));
}
