import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys } from '@/core/queryKeys';

import { fuelService } from '../../services/fuel';

const NONE: never[] = [];

/**
 * The records with the SVG text behind `keyName` added as `xml`, once every fetch has succeeded. Read on each
 * mount and again whenever the records change; until a read succeeds, and when one fails, the last list stays.
 */
export function useSvgList<T extends object>(
  records: readonly T[] | undefined,
  keyName: string,
  convert: (list: readonly T[]) => Promise<(T & { xml: string })[]> = (list) =>
    fuelService.getIconTexts(list, keyName),
) {
  const list = records ?? NONE;
  const read = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.fuel.iconTexts, keyName, list],
    queryFn: () => convert(list),
    enabled: list.length > 0,
    staleTime: Infinity,
    refetchOnMount: 'always',
    retry: false,
    placeholderData: keepPreviousData,
  });
  const [last, setLast] = useState<(T & { xml: string })[]>(NONE);
  if (read.data && read.data !== last) setLast(read.data);
  return list.length > 0 ? (read.data ?? last) : NONE;
}
