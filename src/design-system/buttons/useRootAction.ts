import { useCallback } from 'react';

import { type ActionObject } from '@/core/actions';
import { useAction } from '@/providers/main/useAction';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

/**
 * Starts a server action on the root navigator without waiting for it. The executor's own failures (a
 * refused PDF address, say) are logged here, so a press never leaves an unhandled rejection behind.
 */
export function useRootAction(): (action: ActionObject | null | undefined) => void {
  const execute = useAction(rootNavigationRef);
  return useCallback(
    (action) => {
      if (!action) return;
      execute(action).catch((error: unknown) =>
        console.warn('Ação não executada', error instanceof Error ? error.message : typeof error),
      );
    },
    [execute],
  );
}
