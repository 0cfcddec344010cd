/*
 * Joins the two controllers into one context value and links opening a post to its sheet. The
 * sheet is drawn elsewhere and registers its handle through `getSheetRef`; `openModal` then uses
 * that handle and starts the controller's load.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { type SheetHandle } from '../components/EstablishmentDetailsModal';
import { type Id } from '../services/fuel';
import { FuelContext, type FuelContextValue } from './FuelContext';
import { useEstablishmentDetailsController } from './useEstablishmentDetailsController';
import { useFavoritesController } from './useFavoritesController';

/** The fuel module's state: favourite posts and the details of opened posts; `FuelSheets` draws the sheet. */
export function FuelProvider({ children }: { children: ReactNode }) {
  const favoritesApi = useFavoritesController();
  const {
    focusedId,
    details,
    isLoading,
    openModal: loadDetails,
    changeFavorite,
  } = useEstablishmentDetailsController();
  // A ref, not state: registering the handle re-renders no consumer.
  const sheet = useRef<SheetHandle | null>(null);
  const getSheetRef = useCallback((handle: SheetHandle) => {
    sheet.current = handle;
  }, []);

  const openModal = useCallback(
    (id: Id) => {
      // The sheet opens before the load is started, so it need not wait for the details. With no
      // handle registered yet, only the load happens.
      sheet.current?.open();
      loadDetails(id);
    },
    [loadDetails],
  );

  // Consumers re-render when this object changes, so a field added to it belongs in the dependency
  // list too.
  const value = useMemo<FuelContextValue>(
    () => ({
      favoritesApi,
      detailsApi: { focusedId, details, isLoading, openModal, changeFavorite, getSheetRef },
    }),
    [favoritesApi, focusedId, details, isLoading, openModal, changeFavorite, getSheetRef],
  );

  return <FuelContext.Provider value={value}>{children}</FuelContext.Provider>;
}

export { useFuelContext } from './FuelContext';
export { useEstablishmentDetailsController } from './useEstablishmentDetailsController';
export { useFavoritesController } from './useFavoritesController';
