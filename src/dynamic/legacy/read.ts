import { traverseAndResize } from '@/components/traverseAndResize';
import { sizeMatters } from '@/core/utils/sizing';

import { type LegacyAction, type LegacyStyle } from './types';

// Server layouts are outside input: every field is read defensively so a wrong shape draws nothing.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, or none when the value is not a list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const actionOf = (value: unknown): LegacyAction | undefined =>
  isRecord(value) ? (value as LegacyAction) : undefined;

/** A server style after "resize-" scaling; anything but a record gives an empty style. */
export const styleOf = (value: unknown): LegacyStyle =>
  isRecord(value) ? (traverseAndResize(value) as LegacyStyle) : {};

/** A design size from `sizes`, scaled; absent, zero or not a positive number gives `fallback`. */
export function scaledSize<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? sizeMatters(value) : fallback;
}
