import { useCallback, useEffect, useRef, useState } from 'react';

const LINGER_MS = 1000;

/**
 * A busy flag that a press reads at once (two taps in one frame start one request). `release(true)` clears it a
 * second later, `release()` at once; the delay stops when the screen goes away.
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
    const clear = () => {
      busyRef.current = false;
      setBusy(false);
    };
    if (!linger) return clear();
    clearTimeout(timer.current);
    timer.current = setTimeout(clear, LINGER_MS);
  }, []);

  return { busy, take, release };
}
