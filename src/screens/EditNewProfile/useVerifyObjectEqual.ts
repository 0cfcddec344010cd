import { useMemo } from 'react';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Structural equality of plain data: same members with equal values; absent and undefined are alike. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!deepEqual(a[key], b[key])) return false;
  return true;
}

/** True while the two records are deeply equal; recomputed only when one of them changes. */
export function useVerifyObjectEqual<T>({
  initialObject,
  actualObject,
}: {
  initialObject: T;
  actualObject: T;
}) {
  return useMemo(() => deepEqual(initialObject, actualObject), [initialObject, actualObject]);
}
