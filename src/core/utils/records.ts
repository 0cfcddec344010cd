/** A plain object read from outside input: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text read from outside input: the string itself, or undefined for anything else. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** `extra` laid over `base` key by key, nested records merged rather than replaced; neither is changed. */
export function mergeRecords(
  base: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, next] of Object.entries(extra)) {
    const current = result[key];
    result[key] = isRecord(current) && isRecord(next) ? mergeRecords(current, next) : next;
  }
  return result;
}
