import { useCallback, useEffect, useRef, useState } from 'react';

const LINGER_MS = 1000;

/**
 * A busy flag that a press reads at once (two taps in one frame start one request). `take()` is false while it
 * is held; `release(true)` clears it a second later (the next screen opening meanwhile), `release()` at once. The
 * delay stops when the screen goes away.
 */
export function useLingeringBusy() {
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = useCallback(() => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback((linger = false) => {
    clearTimeout(timer.current);
    const clear = () => {
      busyRef.current = false;
      setBusy(false);
    };
    if (!linger) return clear();
    timer.current = setTimeout(clear, LINGER_MS);
  }, []);

  const isBusy = useCallback(() => busyRef.current, []);

  return { busy, take, release, isBusy };
}

/**
 * Runs an async task at most once at a time: a press while it runs is ignored (and resolves undefined).
 * `pending` drives the button's spinner; the guard itself is a ref, so two presses in one frame still send once.
 */
export function useSinglePress() {
  const { busy, take, release } = useLingeringBusy();

  const run = useCallback(
    async <T>(task: () => Promise<T>): Promise<T | undefined> => {
      if (!take()) return undefined;
      try {
        return await task();
      } finally {
        release();
      }
    },
    [take, release],
  );

  return { run, pending: busy };
}
