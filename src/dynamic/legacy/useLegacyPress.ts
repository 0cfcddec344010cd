import { useCallback } from 'react';

import { useActionDynamicOptions } from '@/core/actions/useActionDynamicOptions';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { type LegacyAction } from './types';

/** Runs an item's action on the root navigator, without reset or extra params; no action does nothing. */
export function useLegacyPress(): (action: LegacyAction | undefined) => void {
  const execute = useActionDynamicOptions();
  return useCallback(
    (action) => {
      if (!action) return;
      void execute({ action }, { forceNavigation: rootNavigationRef });
    },
    [execute],
  );
}
