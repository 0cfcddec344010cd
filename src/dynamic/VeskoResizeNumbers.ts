import { sizeMatters } from '@/core/utils/sizing';

import { isPlainRecord } from './records';

// Only "resize-" and a number is a design size; a title or an address that merely holds "resize" is kept.
const RESIZE_VALUE = /^resize-\s*(\d+(?:\.\d*)?|\.\d+)\s*$/;

function resizeValue(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = RESIZE_VALUE.exec(value);
    return match ? sizeMatters(Number(match[1])) : value;
  }
  // Lists are handed on as they are, entries included.
  if (isPlainRecord(value)) return resizeRecord(value);
  return value;
}

function resizeRecord(record: Record<string, unknown>): Record<string, unknown> {
  // fromEntries defines own keys, so a "__proto__" key from server data stays a plain key.
  return Object.fromEntries(Object.keys(record).map((key) => [key, resizeValue(record[key])]));
}

/**
 * A copy of a card's data in which every "resize-N" text, in the card and in its nested records, becomes
 * `sizeMatters(N)`. Lists are copied as they are; the input is left unchanged.
 */
export function VeskoResizeNumbers<T extends object>(object: T | null | undefined): Record<string, unknown> {
  return isPlainRecord(object) ? resizeRecord(object) : {};
}
