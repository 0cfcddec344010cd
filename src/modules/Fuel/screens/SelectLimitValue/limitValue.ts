import { parseAmountCents, parseLitres, toCents } from '@/core/money';

export const MIN_LIMIT = 1;

/** A shortcut's sum: in cents for money; a value of 0 or not a number becomes the shortcut itself. */
export function addShortcut(value: number, amount: number, money: boolean): number {
  if (!Number.isFinite(value) || value === 0) return amount;
  return money ? (toCents(value) + amount * 100) / 100 : value + amount;
}

/** What the litres field shows for its text: the litres it reads as, or the text when it is none. */
export function litresDisplay(text: string): string {
  const litres = parseLitres(text);
  return litres === undefined ? text : String(litres);
}

/** The typed litres, NaN when the text is no number of litres (hex, exponent, above the maximum). */
export const litresOf = (text: string) => parseLitres(text) ?? Number.NaN;

/** The limit as sent (reais in cents' precision, or litres), or undefined when it is refused. */
export function limitToSend(value: number, money: boolean): number | undefined {
  if (money) {
    const cents = parseAmountCents(value);
    return cents === undefined || cents < MIN_LIMIT * 100 ? undefined : cents / 100;
  }
  const litres = parseLitres(value);
  return litres === undefined || litres < MIN_LIMIT ? undefined : litres;
}
