import { useEffect, useState } from 'react';

import { showFuelError } from '../components/lists/paging';

/**
 * A list read once, when the screen opens. A failed read, or a reply that is not a list, shows the error toast and
 * leaves the list unread; a reply after unmount is dropped.
 */
export function useListOnce<T>(read: () => Promise<{ data: T[] }>, what: string): { data: T[] } | undefined {
  const [reply, setReply] = useState<{ data: T[] }>();
  useEffect(() => {
    let live = true;
    read()
      .then((next) => {
        if (!live) return;
        if (!Array.isArray(next?.data)) throw new Error(`${what} reply is not a list`);
        setReply(next);
      })
      .catch((error: unknown) => {
        if (live) showFuelError(error);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reply;
}
