/** Reais read as whole cents; a value that is no number counts as 0. */
export function toCents(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.round(number * 100) : 0;
}

export const fromCents = (cents: number) => cents / 100;
