import { useCallback, useRef, useState } from 'react';

/**
 * Runs an async task at most once at a time: a press while it runs is ignored. `pending` drives the
 * button's spinner; the guard itself is a ref, so two presses in one frame still send once.
 */
export function useSinglePress() {
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      inFlight.current = false;
      setPending(false);
    }
  }, []);

  return { run, pending };
}
