import {
  formatCents,
  InvalidAmountError,
  MAX_LITRES,
  parseAmountCents,
  parseLitres,
  toCents,
} from '@/core/money';

export const MIN_LIMIT = 1;

/** A shortcut's sum: in cents for money, in thousandths for litres; a value of 0 or none becomes the shortcut. */
export function addShortcut(value: number, amount: number, money: boolean): number {
  if (!Number.isFinite(value) || value === 0) return amount;
  return money ? (toCents(value) + amount * 100) / 100 : Math.round((value + amount) * 1000) / 1000;
}

/** Why a press of "Autorizar" or a shortcut was refused, in the heading's words. */
export function refusalText(reason: 'min' | 'max', money: boolean): string {
  if (reason === 'max')
    return money ? new InvalidAmountError().message : `Digite um valor de até ${MAX_LITRES}L.`;
  return money
    ? `Digite um valor de pelo menos ${formatCents(MIN_LIMIT * 100)}.`
    : `Digite um valor de pelo menos ${MIN_LIMIT}L.`;
}

// Litres being written: up to three whole digits, then "." or "," and up to three decimals.
const LITRES_TYPING = /^\d{0,3}([.,]\d{0,3})?$/;

/**
 * The litres field's text after a change: what was typed, with either decimal mark, when it is litres up to
 * the maximum ("12." on the way to "12.5" included); otherwise the text it showed, so a refused key is
 * never drawn. A leading zero gives way to the next digit, and a bare mark reads as "0,".
 */
export function nextLitresText(previous: string, typed: string): string {
  const text = typed
    .trim()
    .replace(/^0+(?=\d)/, '')
    .replace(/^([.,])/, '0$1');
  if (!LITRES_TYPING.test(text)) return previous;
  return text === '' || parseLitres(text) !== undefined ? text : previous;
}

/** The litres of the field's text, 0 for an empty field. */
export const litresOf = (text: string) => parseLitres(text) ?? 0;

/** Litres as the field writes them, keeping the decimal mark the user chose. */
export const litresText = (litres: number, mark: string) =>
  String(litres).replace('.', mark.includes(',') ? ',' : '.');

/** The limit as sent (reais in cents' precision, or litres), or undefined when it is refused. */
export function limitToSend(value: number, money: boolean): number | undefined {
  if (money) {
    const cents = parseAmountCents(value);
    return cents === undefined || cents < MIN_LIMIT * 100 ? undefined : cents / 100;
  }
  const litres = parseLitres(value);
  return litres === undefined || litres < MIN_LIMIT ? undefined : litres;
}
