import { useMemo } from 'react';

import { isRecord } from '@/core/utils/records';

/** Structural equality of plain data: same members with equal values; absent and undefined are alike. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const lists = Array.isArray(a) && Array.isArray(b);
  if (!lists && !(isRecord(a) && isRecord(b))) return false;
  const [x, y] = [a, b] as Record<string, unknown>[];
  const keys = new Set([...Object.keys(x!), ...Object.keys(y!)]);
  for (const key of keys) if (!deepEqual(x![key], y![key])) return false;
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
