import { useCallback, useEffect, useRef } from 'react';

/** A wait that ends with the screen: once it unmounts, a pending wait never resolves. */
export function useHold() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
}

/** After a success that navigates on, the busy flag of the pump road stays on this long. */
export const BUSY_AFTER_SUCCESS_MS = 1000;
