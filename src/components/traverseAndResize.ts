import { sizeMatters } from '@/core/utils/sizing';

// Only "resize-" followed by a decimal number is a design size; any other text is kept.
const RESIZE_VALUE = /^resize-(\d+(?:\.\d+)?|\.\d+)$/;

// Records of data (parsed server records, literals); class instances such as animated values are kept whole.
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { constructor } = value as { constructor?: unknown };
  return constructor === Object || constructor === undefined;
};

/** A record after resizing: any text may have become a number. */
export type Resized<T> = T extends string
  ? T | number
  : T extends readonly (infer U)[]
    ? Resized<U>[]
    : T extends (...args: never[]) => unknown
      ? T
      : T extends object
        ? { [K in keyof T]: Resized<T[K]> }
        : T;

function resizeValue(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = RESIZE_VALUE.exec(value);
    return match ? sizeMatters(Number(match[1])) : value;
  }
  if (Array.isArray(value)) return value.map(resizeValue);
  if (isPlainRecord(value)) return resizeRecord(value);
  return value;
}

function resizeRecord(record: Record<string, unknown>): Record<string, unknown> {
  // fromEntries defines own keys, so a "__proto__" key from server data stays a plain key.
  return Object.fromEntries(Object.keys(record).map((key) => [key, resizeValue(record[key])]));
}

/**
 * A copy of a style or props record with every "resize-N" value scaled to the screen; nested records
 * and lists are copied the same way, every other value is kept as it is.
 */
export function traverseAndResize<T extends object>(object: T | null | undefined): Resized<T> {
  if (object === null || object === undefined) return {} as Resized<T>;
  return resizeValue(object) as Resized<T>;
}
