const YEAR_MS = 31557600000;
const MONTH_MS = 2630016000;
const DAY_MS = 86400000;

/** The age of a price: "a 3 dias", "a 1 mês", "a 2 anos"; "hoje" under a day, in the future or unreadable. */
export function getTimeDifference(date: unknown, now = Date.now()): string {
  const time = typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN;
  const d = now - time;
  if (!Number.isFinite(d) || d <= 0) return 'hoje';
  const years = Math.floor(d / YEAR_MS);
  const months = Math.floor((d % YEAR_MS) / MONTH_MS);
  const days = Math.floor((d % MONTH_MS) / DAY_MS);
  if (years > 0) return years === 1 ? 'a 1 ano' : `a ${years} anos`;
  if (months > 0) return months === 1 ? 'a 1 mês' : `a ${months} meses`;
  if (days > 0) return days === 1 ? 'a 1 dia' : `a ${days} dias`;
  return 'hoje';
}
