import { useEffect, useRef } from 'react';

import { useErrorController } from '@/core/errors/errorManager';

/** Shows the error toast once per failed read (a read is told apart by when it failed). */
export function useFailureToast(query: { isError: boolean; error: unknown; errorUpdatedAt: number }) {
  const { errorManager } = useErrorController();
  const { isError, error, errorUpdatedAt } = query;
  // A failure already held when the screen opens is read again on mount; only that new read is told.
  const shown = useRef(errorUpdatedAt);
  useEffect(() => {
    if (!isError || shown.current === errorUpdatedAt) return;
    shown.current = errorUpdatedAt;
    errorManager(error, { showToast: true });
  }, [isError, error, errorUpdatedAt, errorManager]);
}
