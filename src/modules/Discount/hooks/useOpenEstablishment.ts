import { useCallback } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { discountRouteNames } from '../Navigation/routes';
import { type EstablishmentId } from '../services/types';

/** Opens the details of an establishment from any list of the module. */
export function useOpenEstablishment(): (id: EstablishmentId) => void {
  return useCallback(
    (id) => void navigateTo(rootNavigationRef, discountRouteNames.establishment.details, { id }),
    [],
  );
}
