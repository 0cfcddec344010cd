import { useCallback, useEffect, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { useLatestRef } from '@/core/hooks/useLatestRef';

type ScreenRequest<T> = {
  data: T | undefined;
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

/**
 * Runs `request` when the screen is created and again when `key` changes, keeping the reply in screen state.
 * A failure is logged (no toast) and leaves `failed` on until a retry; a reply to a superseded run is dropped.
 */
export function useScreenRequest<T>(request: (() => Promise<T>) | undefined, key: unknown): ScreenRequest<T> {
  const { errorManager } = useErrorController();
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(Boolean(request));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const requestRef = useLatestRef(request);

  useEffect(() => {
    const run = requestRef.current;
    if (!run) return;
    // Cleared by a newer key, a retry or leaving the screen: the run left behind writes nothing.
    let current = true;
    // What was read for an earlier key does not describe this one.
    setData(undefined);
    setLoading(true);
    setFailed(false);
    run()
      .then(
        (reply) => {
          if (current) setData(reply);
        },
        (error: unknown) => {
          if (!current) return;
          errorManager(error);
          setFailed(true);
        },
      )
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [key, attempt, errorManager, requestRef]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { data, loading, failed, retry };
}
