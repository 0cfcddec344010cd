import { type MoneyInput, readReais } from '@/core/money';
import dayjs, { ptBr } from '@/core/utils/dayjs';
import { defaultCurrencyFormmater } from '@/design-system/format';

/** The signed money text of a statement entry: "+ R$ 10,00", "- R$ 12,50". */
export function formaterExtractValue(amount: number): string {
  // An entry without a readable amount shows none, never "R$ NaN".
  if (!Number.isFinite(amount)) return '';
  const text = defaultCurrencyFormmater(amount);
  return (amount < 0 ? text : `+ ${text}`).replace('-', '- ');
}

/** The colour of a statement amount: money out below zero, money in otherwise. */
export function getCashColor(value: MoneyInput): string {
  return (readReais(value) ?? 0) < 0 ? '#FF6666' : 'green';
}

/** A statement day: the weekday and the date day first ("sexta-feira 07/03/2025"), read as a local day. */
export function convertAmericanDateToDesiredFormat(date: string): string {
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale(ptBr).format('dddd DD/MM/YYYY') : '';
}
