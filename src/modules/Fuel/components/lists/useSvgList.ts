import { useEffect, useState } from 'react';

import { covertUrlSvgInStringInArray } from '@/core/utils';

/** Fetches the SVG text of every record's `keyName` address at once; rejects when any fetch fails. */
export const handleConvertSvg = <T extends object>(records: readonly T[], keyName: string) =>
  covertUrlSvgInStringInArray({ array: records, keyName });

/**
 * The records with the SVG text behind `keyName` added as `xml`, once every fetch has succeeded; a failure of
 * any of them leaves the list as it was, silently. Fetches again when `key` changes.
 */
export function useSvgList<T extends object>(
  records: readonly T[] | undefined,
  keyName: string,
  key: unknown,
) {
  const [list, setList] = useState<(T & { xml: string })[]>([]);
  useEffect(() => {
    if (!records || records.length === 0) return undefined;
    let live = true;
    handleConvertSvg(records, keyName)
      .then((fetched) => {
        if (live) setList(fetched);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return records && records.length > 0 ? list : [];
}
