const NUMERIC_TEXT = /^-?\d+([.,]\d+)?$/;

/** A finite number, or a numeric text ("12.5", "12,5") as a number; anything else is undefined. */
export function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMERIC_TEXT.test(text) ? Number(text.replace(',', '.')) : undefined;
}
