import { traverseAndResize } from '@/components/traverseAndResize';
import { isRecord, textOf } from '@/core/utils/records';
import { sizeMatters } from '@/core/utils/sizing';

import { type LegacyAction, type LegacyStyle } from './types';

// Server layouts are outside input: every field is read defensively so a wrong shape draws nothing.

/** The records of a list, or none when the value is not a list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text field of a layout; a number there (an id, a count) is shown as its digits. */
export const labelOf = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : textOf(value);

export const actionOf = (value: unknown): LegacyAction | undefined =>
  isRecord(value) ? (value as LegacyAction) : undefined;

/** A server style after "resize-" scaling; anything but a record gives an empty style. */
export const styleOf = (value: unknown): LegacyStyle =>
  isRecord(value) ? (traverseAndResize(value) as LegacyStyle) : {};

/** A design size from `sizes`, scaled; absent, zero or not a positive number gives `fallback`. */
export function scaledSize<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? sizeMatters(value) : fallback;
}
