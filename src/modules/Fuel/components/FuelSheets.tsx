import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { useFuelContext } from '../provider/FuelContext';
import { EstablishmentDetailsModal } from './EstablishmentDetailsModal';

/** The fuel module's one details sheet, mounted beside its stack inside `FuelProvider`. */
export function FuelSheets() {
  const { detailsApi } = useFuelContext();
  return (
    <EstablishmentDetailsModal
      getRef={detailsApi.getSheetRef}
      navigation={rootNavigationRef}
      details={detailsApi.details}
      changeFavorite={detailsApi.changeFavorite}
      isLoading={detailsApi.isLoading}
    />
  );
}
