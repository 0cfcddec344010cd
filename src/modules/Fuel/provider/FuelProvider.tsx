import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { EstablishmentDetailsModal, type SheetHandle } from '../components/EstablishmentDetailsModal';
import { type Id } from '../services/fuel';
import { FuelContext, type FuelContextValue } from './FuelContext';
import { useEstablishmentDetailsController } from './useEstablishmentDetailsController';
import { useFavoritesController } from './useFavoritesController';

/** The fuel module's state: favourite posts, the details of opened posts and the one details sheet. */
export function FuelProvider({ children }: { children: ReactNode }) {
  const favoritesApi = useFavoritesController();
  const details = useEstablishmentDetailsController();
  const sheet = useRef<SheetHandle | null>(null);
  const getRef = useCallback((handle: SheetHandle) => {
    sheet.current = handle;
  }, []);

  const { focusedId, detailsData, isLoading, openModal: loadDetails, changeFavorite } = details;

  const openModal = useCallback(
    (id: Id) => {
      sheet.current?.open();
      loadDetails(id);
    },
    [loadDetails],
  );

  const value = useMemo<FuelContextValue>(
    () => ({
      favoritesApi,
      detailsApi: { focusedId, detailsData, isLoading, openModal, changeFavorite },
    }),
    [favoritesApi, focusedId, detailsData, isLoading, openModal, changeFavorite],
  );

  return (
    <FuelContext.Provider value={value}>
      {children}
      <EstablishmentDetailsModal
        getRef={getRef}
        navigation={rootNavigationRef}
        details={focusedId === undefined ? undefined : detailsData[String(focusedId)]}
        changeFavorite={changeFavorite}
        isLoading={isLoading}
      />
    </FuelContext.Provider>
  );
}

export { useFuelContext } from './FuelContext';
export { useEstablishmentDetailsController } from './useEstablishmentDetailsController';
export { useFavoritesController } from './useFavoritesController';
