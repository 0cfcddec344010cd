import { isRecord } from '@/core/utils/records';

/**
 * What a screen draws from a record: each field's kind. A field that is missing or null reads as missing (the
 * screen draws that part empty); a field of another kind, or a reply that is not a record, is a failed read.
 */
export type ReplyKind = 'text' | 'number' | 'boolean' | 'id' | 'amount' | ReplyShape | readonly [ReplyKind];
export type ReplyShape = { readonly [field: string]: ReplyKind };

export class ReplyShapeError extends Error {
  constructor(readonly field: string) {
    super(`reply field ${field || '(root)'} has an unexpected type`);
    this.name = 'ReplyShapeError';
  }
}

function check(value: unknown, kind: ReplyKind, field: string): void {
  if (value === undefined || value === null) return;
  const ok =
    kind === 'text'
      ? typeof value === 'string'
      : kind === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : kind === 'boolean'
          ? typeof value === 'boolean'
          : kind === 'id'
            ? typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
            : kind === 'amount'
              ? typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
              : Array.isArray(kind)
                ? Array.isArray(value)
                : isRecord(value);
  if (!ok) throw new ReplyShapeError(field);
  if (Array.isArray(kind))
    (value as unknown[]).forEach((item, i) => {
      // A hole in a list of records is no record to draw.
      if (typeof kind[0] === 'object' && !isRecord(item)) throw new ReplyShapeError(`${field}[${i}]`);
      check(item, kind[0], `${field}[${i}]`);
    });
  else if (typeof kind === 'object') {
    const record = value as Record<string, unknown>;
    for (const [name, inner] of Object.entries(kind as ReplyShape))
      check(record[name], inner, field ? `${field}.${name}` : name);
  }
}

/** A record reply checked against the fields a screen draws; anything but a record fails the read. */
export function readRecord<T>(value: unknown, shape: ReplyShape): T {
  if (!isRecord(value)) throw new ReplyShapeError('');
  check(value, shape, '');
  return value as T;
}

/** A list reply whose items are checked as `readRecord` does; anything but a list fails the read. */
export function readList<T>(value: unknown, shape: ReplyShape): T[] {
  if (!Array.isArray(value)) throw new ReplyShapeError('');
  value.forEach((item, i) => {
    if (!isRecord(item)) throw new ReplyShapeError(`[${i}]`);
    check(item, shape, `[${i}]`);
  });
  return value as T[];
}
