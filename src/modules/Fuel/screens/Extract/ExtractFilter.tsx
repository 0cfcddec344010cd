/*
 * A bottom sheet that collects a recent period, a fuel type and two dates, reads the history with
 * them and gives the reply to its owner. Input gathers in bodyFilter. On the filter button the
 * dates are checked and converted, then send does the read, hands over the reply and closes the
 * sheet. The clear button goes through the same send with no parameters. The owner opens the sheet
 * through a handle it receives once after mounting.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { readOnAsk } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import dayjs from '@/core/utils/dayjs';
import { VeskoSheet } from '@/design-system/modals/VeskoSheet';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type SheetHandle } from '../../components/EstablishmentDetailsModal';
import { FilterButtons, sheetStyles } from '../../components/lists/FilterSheetParts';
import { FuelCarrousel } from '../../components/lists/FuelCarrousel';
import { showFuelError } from '../../components/lists/paging';
import { chosenFuelType, useFuelChoices } from '../../components/lists/useFuelChoices';
import { type FuelExtract, type FuelType, fuelService } from '../../services/fuel';
import { DateInput, maskDate } from './DateInput';

/**
 * The form's state, not the request. Its dates hold the masked text as typed, possibly incomplete,
 * and are converted only on sending. An empty string in lastPeriods or fuelType means nothing is
 * chosen.
 */
type BodyFilter = {
  endDate?: string;
  fuelType?: string;
  lastPeriods: string;
  startDate?: string;
  search: string;
};

/**
 * Has no dates, so resetting to it also empties both date fields, which show '' for undefined.
 */
const initialFilter: BodyFilter = { fuelType: '', lastPeriods: '', search: '' };
/**
 * Day counts, kept as strings because they are compared with lastPeriods and sent in that form.
 */
const PERIODS = ['7', '15', '30', '90'];

/** A typed day/month/year as the server's year/month/day; undefined when it is no real date. */
export function toWireDate(text: string): string | undefined {
  // The third argument asks for a strict match with the format. "05/03/2024" gives "2024/03/05",
  // while "31/02/2024" and the unfinished "05/03" give undefined.
  const date = dayjs(text, 'DD/MM/YYYY', true);
  return date.isValid() ? date.format('YYYY/MM/DD') : undefined;
}

type Props = {
  fuels: FuelType[];
  setExtracts: (reply: FuelExtract) => void;
  getRef: (handle: SheetHandle) => void;
};

/** "Filtro Extrato": recent period, fuel type and dates for the purchase history. */
export function ExtractFilter({ fuels, setExtracts, getRef }: Props) {
  const [open, setOpen] = useState(false);
  const [bodyFilter, setBodyFilter] = useState<BodyFilter>(initialFilter);
  // Marks are set only when the filter button is pressed, so a half-typed date is not shown as
  // wrong.
  const [invalid, setInvalid] = useState<{ start?: boolean; end?: boolean }>({});
  const { primaryColor } = useThemeContext();
  const queryClient = useQueryClient();
  const svgIconsService = useFuelChoices(fuels);

  // The state setters are stable, so one handle can serve for the whole life of the sheet.
  const handle = useMemo<SheetHandle>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Handed over after mounting. It would run again only if the owner passed a different getRef.
  useEffect(() => getRef(handle), [getRef, handle]);

  const onDate = (text: string, type: 'start' | 'end') => {
    // Editing a field clears its own mark and leaves the other field's in place.
    setInvalid((marks) => ({ ...marks, [type]: false }));
    setBodyFilter((filter) => ({ ...filter, [type === 'start' ? 'startDate' : 'endDate']: maskDate(text) }));
  };

  // Shared by filtering and clearing. It catches its own errors, which is why the callers can
  // start it with void and not wait.
  const send = async (params: Record<string, unknown>) => {
    try {
      // The parameters are part of the key, so different filters are not answered from one
      // another's entries.
      const reply = await readOnAsk(queryClient, [queryKeys.fuel.filters.extracts, params], () =>
        fuelService.getAllExtracts(params),
      );
      // Checked before the hand-over, so a malformed reply goes to the error message and the list
      // on screen is left as it was.
      if (!reply || !Array.isArray(reply.data)) throw new Error('history reply is not a list');
      setExtracts(reply);
      // Reached only after success. When the read fails the sheet stays open with the choices
      // intact, ready for another try.
      handle.close();
    } catch (error) {
      showFuelError(error);
    }
  };

  const handleGetExtractsFiltered = () => {
    const { startDate, endDate } = bodyFilter;
    const start = startDate ? toWireDate(startDate) : undefined;
    const end = endDate ? toWireDate(endDate) : undefined;
    // An empty field is allowed and an unreadable one is not. With "31/02/2024" as start and no
    // end the marks are start true and end false, and the return below stops before anything is
    // sent.
    const marks = { start: Boolean(startDate) && !start, end: Boolean(endDate) && !end };
    setInvalid(marks);
    if (marks.start || marks.end) return;
    void send({
      startDate: start,
      endDate: end,
      fuelType: bodyFilter.fuelType,
      lastPeriods: bodyFilter.lastPeriods,
    });
  };

  // The empty parameters are given directly, because the state reset above takes effect only with
  // the next render and bodyFilter still holds the old choices here.
  const clear = () => {
    setBodyFilter(initialFilter);
    setInvalid({});
    void send({});
  };

  // onClosed brings the open state back to false when the sheet has closed. If it stayed true, the
  // next open() would set the same value and nothing would happen.
  return (
    <VeskoSheet open={open} onClosed={() => setOpen(false)} adjustToContentHeight testID="extract-filter">
      <View style={sheetStyles.body}>
        <View>
          <GenericText font="Xbold" size={sizeMatters(18)}>
            Filtro Extrato
          </GenericText>
          <GenericText font="Regular">Como deseja filtrar seu extrato?</GenericText>
        </View>
        <GenericText font="Bold">Últimos períodos</GenericText>
        <View style={styles.chips}>
          {PERIODS.map((days) => {
            // Only one period can be chosen. Tapping the chosen one sets it back to '', and
            // tapping another replaces it.
            const chosen = bodyFilter.lastPeriods === days;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={days}
                testID={`period-${days}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.chip, chosen ? { backgroundColor: primaryColor } : null]}
                onPress={() => setBodyFilter((filter) => ({ ...filter, lastPeriods: chosen ? '' : days }))}
              >
                <GenericText font="Bold" size={sizeMatters(11)} color={chosen ? '#ffffff' : '#000000'}>
                  {`${days} Dias`}
                </GenericText>
              </TouchableOpacity>
            );
          })}
        </View>
        <GenericText font="Bold">Tipo de combustível</GenericText>
        <FuelCarrousel
          bodyFilter={bodyFilter}
          svgIconsService={svgIconsService}
          handleSelectedFuel={(type) =>
            setBodyFilter((filter) => ({ ...filter, fuelType: chosenFuelType(type) }))
          }
        />
        <GenericText font="Bold">Período específico</GenericText>
        <View style={styles.dates}>
          <View style={styles.flex}>
            <GenericText font="Regular">Data Inicial</GenericText>
            <DateInput
              value={bodyFilter.startDate}
              onChangeHandler={onDate}
              type="start"
              invalid={invalid.start}
            />
          </View>
          <View style={styles.flex}>
            <GenericText font="Regular">Data Final</GenericText>
            <DateInput value={bodyFilter.endDate} onChangeHandler={onDate} type="end" invalid={invalid.end} />
          </View>
        </View>
        <GenericText font="Regular" size={sizeMatters(10)} color="#707070">
          Consulte com limite de 2 anos entre a data inicial e a data final
        </GenericText>
        <FilterButtons onClear={clear} onFilter={handleGetExtractsFiltered} />
      </View>
    </VeskoSheet>
  );
}

/**
 * The chips have a fixed width and share the leftover space between them, while the two date
 * columns split the row evenly through flex.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    width: sizeMatters(68),
    height: sizeMatters(40),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  dates: { flexDirection: 'row', gap: sizeMatters(12) },
  flex: { flex: 1, gap: sizeMatters(4) },
});
