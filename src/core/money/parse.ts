import { formatCents } from './format';

/** The largest amount a money field takes unless its screen names another: R$ 999.999,99. */
export const MAX_AMOUNT_CENTS = 99_999_999;
/** The largest number of litres a fuel limit takes. */
export const MAX_LITRES = 999;

// Dot-decimal ("35.9", "1000.50"), or Brazilian text with a decimal comma and optional grouping
// ("35,90", "1.000,50", "1000,5"), or whole reais grouped by dots ("1.000.000"). No sign, no exponent.
const DOT_DECIMAL = /^\d+(\.\d+)?$/;
const BRAZILIAN = /^(\d{1,3}(\.\d{3})+|\d+)(,\d+)?$/;
const CURRENCY_SIGN = /^R\$\s*/;

/** Whole cents of a non-negative decimal text "123.4567", rounded half up at the second decimal. */
function centsOfDecimal(whole: string, fraction: string): number {
  const padded = `${fraction}000`;
  const cents = Number(whole) * 100 + Number(padded.slice(0, 2));
  return Number(padded[2]) >= 5 ? cents + 1 : cents;
}

/**
 * An amount as whole cents, or undefined when it is not one: a finite number, dot-decimal text, or Brazilian
 * text (with or without "R$"). Exponents, hex, letters, negatives and amounts above `max` are refused.
 */
export function parseAmountCents(value: unknown, max: number = MAX_AMOUNT_CENTS): number | undefined {
  let cents: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    cents = Math.round(Number((value * 100).toPrecision(15)));
  } else if (typeof value === 'string') {
    const text = value.trim().replace(CURRENCY_SIGN, '');
    if (DOT_DECIMAL.test(text) && !/^\d{1,3}(\.\d{3}){2,}$/.test(text)) {
      const [whole = '', fraction = ''] = text.split('.');
      cents = centsOfDecimal(whole, fraction);
    } else if (BRAZILIAN.test(text)) {
      const [whole = '', fraction = ''] = text.replace(/\./g, '').split(',');
      cents = centsOfDecimal(whole, fraction);
    } else {
      return undefined;
    }
  } else {
    return undefined;
  }
  return Number.isSafeInteger(cents) && cents <= max ? cents : undefined;
}

/** An amount in reais read by `parseAmountCents`. */
export function parseAmount(value: unknown, max?: number): number | undefined {
  const cents = parseAmountCents(value, max);
  return cents === undefined ? undefined : cents / 100;
}

/** The amount of a money field (the field gives reais, built from the digits typed as cents), or undefined. */
export function typedAmountCents(value: number | null | undefined, max?: number): number | undefined {
  return value === null || value === undefined ? undefined : parseAmountCents(value, max);
}

/** Cents as the text a request takes: "1234.50". */
export const centsToDecimalText = (cents: number) =>
  `${Math.trunc(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** A typed number of litres ("12", "12.5", "12,5") up to `max`, or undefined. */
export function parseLitres(text: unknown, max: number = MAX_LITRES): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) && text >= 0 && text <= max ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^\d+([.,]\d*)?$/.test(trimmed)) return undefined;
  const litres = Number(trimmed.replace(',', '.'));
  return litres <= max ? litres : undefined;
}

/** An amount refused before any request: not an amount, nothing to pay, or above the field's maximum. */
export class InvalidAmountError extends Error {
  readonly title = 'Valor inválido';
  constructor(max: number = MAX_AMOUNT_CENTS, message = `Digite um valor de até ${formatCents(max)}.`) {
    super(message);
    this.name = 'InvalidAmountError';
  }
}

/** The cents of `value`, or an `InvalidAmountError` thrown before anything is sent. */
export function requireAmountCents(value: unknown, max: number = MAX_AMOUNT_CENTS): number {
  const cents = parseAmountCents(value, max);
  if (cents === undefined) throw new InvalidAmountError(max);
  return cents;
}

/** The cents of an amount that can be paid, R$ 0,01 up to `max`; else an `InvalidAmountError` before sending. */
export function requirePayableCents(value: unknown, max: number = MAX_AMOUNT_CENTS): number {
  const cents = requireAmountCents(value, max);
  if (cents < 1) throw new InvalidAmountError(max, `Digite um valor maior que ${formatCents(0)}.`);
  return cents;
}
