type PlainRecord = { [key: string]: unknown };

// Keys that would reach an object's prototype when written: a server theme must never set them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const isUnsafeKey = (key: string): boolean => UNSAFE_KEYS.has(key);

// Only plain objects are copied and merged key by key; a date or a class instance is kept as it is.
const isPlainObject = (value: unknown): value is PlainRecord =>
  Object.prototype.toString.call(value) === '[object Object]';

/** A deep copy of plain records and lists; other values are returned as they are. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneValue(item)) as T;
  if (isPlainObject(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) {
      if (!UNSAFE_KEYS.has(key)) copy[key] = cloneValue(value[key]);
    }
    return copy as T;
  }
  return value;
}

/**
 * Merges `patch` into `target` without touching either: records merge key by key, lists are appended,
 * anything else (an empty value included) is replaced by a copy of the patch's value.
 */
export function deepMerge<T extends PlainRecord>(target: T, patch: PlainRecord): T {
  const result = cloneValue(target) as PlainRecord;
  for (const key of Object.keys(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const next = patch[key];
    const current = Object.prototype.hasOwnProperty.call(result, key) ? result[key] : undefined;
    if (isPlainObject(current) && isPlainObject(next)) {
      result[key] = deepMerge(current, next);
    } else if (Array.isArray(current) && Array.isArray(next)) {
      result[key] = [...current, ...cloneValue(next)];
    } else {
      result[key] = cloneValue(next);
    }
  }
  return result as T;
}
