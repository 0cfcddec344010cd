/*
 * Holds the filter choices for the post list and turns them into one request. The parent opens the
 * sheet through the handle passed to `getRef`; applying or clearing goes through `run`, which
 * reads the posts, gives them to `setAllPost` and closes the sheet. The choices live in this
 * component and not in the sheet's content, so they are still there when the sheet is opened
 * again. Each choice has a neutral value that stands for no restriction.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { listReply } from '@/core/api/listReply';
import { readOnAsk } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { useLocationContext } from '@/providers/location/LocationProvider';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { DistanceSlider, FilterButtons, sheetStyles } from '../../components/lists/FilterSheetParts';
import { FuelCarrousel } from '../../components/lists/FuelCarrousel';
import { showFuelError } from '../../components/lists/paging';
import { chosenFuelType, useFuelChoices } from '../../components/lists/useFuelChoices';
import {
  type FuelEstablishment,
  type FuelNetwork,
  type FuelType,
  fuelService,
  type Id,
} from '../../services/fuel';
import { NetworkCarrousel } from './NetworkCarrousel';

type Hours = 'Todos' | 'Open' | '24hr';
const HOURS: { label: string; value: Hours }[] = [
  { label: 'Todos', value: 'Todos' },
  { label: 'Aberto agora', value: 'Open' },
  { label: 'Aberto 24hs', value: '24hr' },
];

/**
 * `getRef` receives the open/close handle after mounting, and `setAllPost` receives the complete
 * list that takes the place of the shown one.
 */
type Props = {
  getRef: (handle: SheetHandle) => void;
  name: string;
  allNetWorks: FuelNetwork[];
  fuels: FuelType[];
  setAllPost: (posts: FuelEstablishment[]) => void;
};

/** The post list's filter: network, fuel type, opening hours and distance. */
export function ListOfPositionsFilter({ getRef, name, allNetWorks, fuels, setAllPost }: Props) {
  const [open, setOpen] = useState(false);
  const [hours, setHours] = useState<Hours>('Todos');
  // 0 means no network chosen. `NetworkCarrousel` writes the same value when the selected tile is
  // tapped again.
  const [selectedNetwork, setSelectedNetWork] = useState<Id>(0);
  const [bodyFilter, setBodyFilter] = useState<{ fuelType?: string }>({ fuelType: '' });
  // Kilometres, from 0 to 100 on the slider; 0 means no distance limit.
  const [distance, setDistance] = useState(0);
  const { coords } = useLocationContext();
  const queryClient = useQueryClient();
  const { primaryColor } = useThemeContext();
  const svgIconsService = useFuelChoices(fuels);

  // Memoised with no dependencies, which works because state setters keep their identity. The
  // effect below therefore registers the handle once per `getRef`.
  const handle = useMemo<SheetHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useEffect(() => getRef(handle), [getRef, handle]);

  // Closes the sheet only after the list has been handed over. If the read or the unwrapping of
  // the reply throws, the error is shown and the sheet stays open with its choices intact, ready
  // for another try.
  const run = async (query: Parameters<typeof fuelService.getAllEstablishment>[0]) => {
    try {
      const read = () => fuelService.getAllEstablishment(query);
      // The whole query is part of the key, so different choices or positions are never stored
      // under one entry.
      setAllPost(await listReply(readOnAsk(queryClient, [queryKeys.fuel.filters.list, query], read)));
      handle.close();
    } catch (error) {
      showFuelError(error);
    }
  };
  // Both fields are undefined while the position is unknown; the request is still made.
  const position = { latitude: coords?.latitude, longitude: coords?.longitude };

  // Neutral choices become undefined, except `open24h`, which is sent as false too. Network 7,
  // "Aberto agora" and 12 km give `brand: 7`, `open: true`, `open24h: false`, `range: 12` and no
  // fuel type.
  const handleFilterPost = () =>
    run({
      page: 1,
      limit: 4,
      ...position,
      brand: selectedNetwork === 0 ? undefined : selectedNetwork,
      fuelType: bodyFilter.fuelType || undefined,
      open: hours === 'Open' ? true : undefined,
      open24h: hours === '24hr',
      range: distance > 0 ? distance : undefined,
    });

  // The query is written out and not built from state, because the setters take effect on the next
  // render: calling `handleFilterPost` here would still send the old choices.
  const clear = () => {
    setHours('Todos');
    setSelectedNetWork(0);
    setBodyFilter({ fuelType: '' });
    setDistance(0);
    void run({ page: 1, limit: 4, ...position });
  };

  return (
    <VeskoSheet open={open} onClosed={() => setOpen(false)} adjustToContentHeight testID="positions-filter">
      <View style={sheetStyles.body}>
        <View>
          <GenericText font="Xbold" size={sizeMatters(18)}>{`Olá ${name}`}</GenericText>
          <GenericText font="Regular">Que tipo de posto de combustível procura?</GenericText>
        </View>
        <GenericText font="Bold">Bandeira</GenericText>
        <NetworkCarrousel
          allNetWorks={allNetWorks}
          selectedNetwork={selectedNetwork}
          setSelectedNetWork={setSelectedNetWork}
        />
        <GenericText font="Bold">Tipo de combustível</GenericText>
        <FuelCarrousel
          bodyFilter={bodyFilter}
          svgIconsService={svgIconsService}
          handleSelectedFuel={(type) => setBodyFilter({ fuelType: chosenFuelType(type) })}
        />
        <GenericText font="Bold">Horário</GenericText>
        <View style={styles.hours}>
          {HOURS.map(({ label, value }) => {
            // `hours` holds a single value, so exactly one button is marked as selected.
            const chosen = value === hours;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={value}
                testID={`hours-${value}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.hour, chosen ? { backgroundColor: primaryColor } : null]}
                onPress={() => setHours(value)}
              >
                <GenericText font="Bold" size={sizeMatters(11)} color={chosen ? '#ffffff' : '#000000'}>
                  {label}
                </GenericText>
              </TouchableOpacity>
            );
          })}
        </View>
        <DistanceSlider value={distance} max={100} onChange={setDistance} left={`${distance}km`} />
        <FilterButtons onClear={clear} onFilter={() => void handleFilterPost()} />
      </View>
    </VeskoSheet>
  );
}

const styles = StyleSheet.create({
  hours: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: sizeMatters(10),
    overflow: 'hidden',
  },
  hour: { flex: 1, alignItems: 'center', paddingVertical: sizeMatters(10), backgroundColor: '#ffffff' },
});
