import { queryKeys } from '@/core/queryKeys';

import { useListOnce } from '../../hooks/useListOnce';
import { fuelService, type FuelType } from '../../services/fuel';
import { type FuelChoice } from './FuelCarrousel';
import { useSvgList } from './useSvgList';

/** The fuel types of the filter sheets (first page of six), each with its icon once every icon arrived. */
export function useFuelTypesReply(): { data: FuelType[] } | undefined {
  return useListOnce([queryKeys.fuel.fuelTypes], () => fuelService.getAllFuels(), 'fuel types');
}

export function useFuelChoices(fuels: FuelType[] | undefined): FuelChoice[] {
  return useSvgList(fuels, 'icon');
}

/** "Todos" stands for no fuel type. */
export const chosenFuelType = (type: string) => (type === 'Todos' ? undefined : type);
