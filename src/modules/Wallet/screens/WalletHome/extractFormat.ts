import dayjs from 'dayjs';
// Bound by name: the web export's tree shaking drops a bare side-effect import of the locale.
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { defaultCurrencyFormmater } from '@/design-system/format';

dayjs.extend(customParseFormat);

/** The signed money text of a statement entry: "+ R$ 10,00", "- R$ 12,50". */
export function formaterExtractValue(amount: number): string {
  const text = defaultCurrencyFormmater(amount);
  return (amount < 0 ? text : `+ ${text}`).replace('-', '- ');
}

/** The colour of a statement amount: money out below zero, money in otherwise. */
export function getCashColor(value: unknown): string {
  return Number(value) < 0 ? '#FF6666' : 'green';
}

/** A statement day: the weekday and the date day first ("sexta-feira 07/03/2025"), read as a local day. */
export function convertAmericanDateToDesiredFormat(date: string): string {
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale(ptBr).format('dddd DD/MM/YYYY') : '';
}
