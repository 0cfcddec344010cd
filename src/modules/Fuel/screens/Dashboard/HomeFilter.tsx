/*
 * Renders the filter sheet and runs its two reads one after the other: nearby posts first, then
 * fuel prices. Each reply goes to the parent together with the values it was asked with, so the
 * parent can go on paging under the same filter. Applying and clearing share this run and differ
 * in the values they send. The parent opens the sheet through a handle passed up after mounting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { listReply } from '@/core/api/listReply';
import { queryKeys } from '@/core/queryKeys';
import { type Asked, readAsked } from '@/core/readAsked';
import { sizeMatters } from '@/core/utils';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { DistanceSlider, FilterButtons, sheetStyles } from '../../components/lists/FilterSheetParts';
import { FuelCarrousel } from '../../components/lists/FuelCarrousel';
import { showFuelError } from '../../components/lists/paging';
import { chosenFuelType, useFuelChoices, useFuelTypesReply } from '../../components/lists/useFuelChoices';
import { type EstablishmentFuelEntry, type FuelEstablishment, fuelService } from '../../services/fuel';

/** The filter a carousel's list was last replaced with; its later pages ask with the same values. */
export type NearbyFilter = { limit: number; range?: number; fuelType?: string };
/**
 * Has no range: a distance chosen in the sheet narrows the nearby posts but not the prices.
 */
export type ByFuelFilter = { fuelType?: string };

type Props = {
  name: string;
  sliderValue: number;
  setSliderValue: (value: number) => void;
  setAllPost: (posts: FuelEstablishment[], filter: NearbyFilter) => void;
  setEstablishmentFuel: (entries: EstablishmentFuelEntry[], filter: ByFuelFilter) => void;
  getRef: (handle: SheetHandle) => void;
  navigation?: unknown;
};

/**
 * The type is not sent to the service; it decides whether the price read gets the fuel type.
 */
type FilteredQuery = {
  limit: number;
  latitude?: number;
  longitude?: number;
  page: number;
  fuelType?: string;
  range?: number;
  type: 'filtered' | 'close';
};

/** The dashboard's filter: a fuel type and a distance for both carousels. */
export function HomeFilter({
  name,
  sliderValue,
  setSliderValue,
  setAllPost,
  setEstablishmentFuel,
  getRef,
}: Props) {
  const [open, setOpen] = useState(false);
  // The choice inside the sheet, separate from the filter in use: picking a fuel asks for nothing
  // until the filter button is pressed.
  const [bodyFilter, setBodyFilter] = useState<{ fuelType?: string }>({ fuelType: '' });
  const { coords } = useLocationContext();
  const queryClient = useQueryClient();
  const svgIconsService = useFuelChoices(useFuelTypesReply()?.data);

  // Memoised so the effect below passes the handle up once, not after each render; state setters
  // are stable, so it needs no dependencies.
  const handle = useMemo<SheetHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useEffect(() => getRef(handle), [getRef, handle]);

  const handleSelectedFuel = (type: string) => setBodyFilter({ fuelType: chosenFuelType(type) });

  /**
   * Each step is read in one cache entry, so a newer run cancels the older one's read on its way; the older run
   * then gets the newer reply (with the newer run's values) and goes no further: a superseded reply never lands.
   */
  const handleGetFilteredPosts = useCallback(
    async ({ limit, latitude, longitude, page, fuelType, range, type }: FilteredQuery) => {
      // Built anew for each run, because the checks after the reads compare this object by
      // identity to tell their own run from a newer one.
      const query = { limit, latitude, longitude, range, page, fuelType };
      let nearby: Asked<typeof query, FuelEstablishment[]>;
      try {
        nearby = await readAsked(queryClient, [queryKeys.fuel.filters.nearby], query, () =>
          listReply(fuelService.getAllEstablishment(query)),
          showFuelError,
        );
      } catch {
        // A failed nearby read ends the run: the sheet stays open, both carousels keep their lists
        // and no prices are asked.
        return;
      }
      // The filter comes from the values that were asked, not from this run's arguments, as the
      // reply may belong to a newer run. A reply for limit 5 and range 20 is stored with 5 and 20,
      // so page 2 continues it.
      setAllPost(nearby.reply, { limit: nearby.asked.limit, range: nearby.asked.range, fuelType: nearby.asked.fuelType });
      // The newer run reads its own prices and closes the sheet, so this one stops.
      if (nearby.asked !== query) return;
      // Clearing passes undefined here, which asks for prices without a fuel type.
      const byFuelQuery = { fuelType: type === 'filtered' ? fuelType : undefined };
      try {
        const byFuel = await readAsked(queryClient, [queryKeys.fuel.filters.byFuel], byFuelQuery, () =>
          listReply(fuelService.getEstablishmentFuel(byFuelQuery)),
          showFuelError,
        );
        setEstablishmentFuel(byFuel.reply, byFuel.asked);
        if (byFuel.asked !== byFuelQuery) return;
      } catch {
        // Told by the read; the sheet closes all the same.
      }
      // Reached after the prices landed or failed, but not by a run that was overtaken.
      handle.close();
    },
    [queryClient, setAllPost, setEstablishmentFuel, handle],
  );

  const filter = () =>
    handleGetFilteredPosts({
      limit: 5,
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      range: sliderValue,
      page: 1,
      fuelType: bodyFilter.fuelType,
      type: 'filtered',
    });

  // No range or fuel type is passed, so both are undefined in the query and in the filter the
  // parent stores. The limit of 4 matches the dashboard's starting page size.
  const handleClose = () => {
    setBodyFilter({ fuelType: '' });
    void handleGetFilteredPosts({
      page: 1,
      limit: 4,
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      type: 'close',
    });
  };

  return (
    <VeskoSheet open={open} onClosed={() => setOpen(false)} adjustToContentHeight testID="home-filter">
      <View style={sheetStyles.body}>
        <View>
          <GenericText font="Xbold" size={sizeMatters(18)}>{` Olá ${name}`}</GenericText>
          <GenericText font="Regular">Como deseja configura sua tela inicial?</GenericText>
        </View>
        <GenericText font="Bold">Tipo de combustível</GenericText>
        <FuelCarrousel
          bodyFilter={bodyFilter}
          svgIconsService={svgIconsService}
          handleSelectedFuel={handleSelectedFuel}
        />
        <DistanceSlider value={sliderValue} max={100} onChange={setSliderValue} />
        <FilterButtons onClear={handleClose} onFilter={() => void filter()} />
      </View>
    </VeskoSheet>
  );
}
