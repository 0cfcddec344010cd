/*
 * Returns a handler that navigates through the root navigation ref, so a list needs no navigation
 * prop to open a partner.
 */
import { useCallback } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { alloyalRouteNames } from '../Navigation/routes';
import { type AlloyalEstablishmentId } from '../services/types';

/** Opens a partner's details from any list of the module. */
export function useOpenPartner(): (id: AlloyalEstablishmentId) => void {
  // It uses module-level imports only, so the empty dependency list keeps one stable function.
  return useCallback(
    (id) => void navigateTo(rootNavigationRef, alloyalRouteNames.establishment.details, { id }),
    [],
  );
}
