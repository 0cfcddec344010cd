import { useEffect, useState } from 'react';

import { fuelService, type FuelType } from '../../services/fuel';
import { type FuelChoice } from './FuelCarrousel';
import { showFuelError } from './paging';
import { useSvgList } from './useSvgList';

/** The fuel types of the filter sheets (first page of six), each with its icon once every icon arrived. */
export function useFuelTypesReply(): { data: FuelType[] } | undefined {
  const [reply, setReply] = useState<{ data: FuelType[] }>();
  useEffect(() => {
    let live = true;
    fuelService
      .getAllFuels()
      .then((next) => {
        if (!live) return;
        if (!Array.isArray(next?.data)) throw new Error('fuel types reply is not a list');
        setReply(next);
      })
      .catch((error: unknown) => {
        if (live) showFuelError(error);
      });
    return () => {
      live = false;
    };
  }, []);
  return reply;
}

export function useFuelChoices(fuels: FuelType[] | undefined): FuelChoice[] {
  return useSvgList(fuels, 'icon', fuels?.length ?? 0);
}

/** "Todos" stands for no fuel type. */
export const chosenFuelType = (type: string) => (type === 'Todos' ? undefined : type);
