import { toCents } from '@/design-system/format';

export const MIN_LIMIT = 1;

/** A shortcut's sum: in cents for money; a value of 0 or not a number becomes the shortcut itself. */
export function addShortcut(value: number, amount: number, money: boolean): number {
  if (!Number.isFinite(value) || value === 0) return amount;
  return money ? (toCents(value) + amount * 100) / 100 : value + amount;
}

/** What the litres field shows for its text: the number it reads as, or the text when it is none. */
export function litresDisplay(text: string): string {
  const value = Number(text);
  return Number.isNaN(value) ? text : String(value);
}

export const acceptableLimit = (value: number) => Number.isFinite(value) && value >= MIN_LIMIT;
