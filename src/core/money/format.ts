import { parseAmountCents } from './parse';

export type MoneyInput = number | string | null | undefined;

// Server text is read by the strict parser (so "35,90" is 35,90 and "1e3" is no amount), its sign apart;
// blank text counts as absent.
function textCents(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const negative = trimmed.startsWith('-');
  const cents = parseAmountCents(negative ? trimmed.slice(1) : trimmed, Number.MAX_SAFE_INTEGER);
  if (cents === undefined) return NaN;
  return negative ? -cents : cents;
}

/**
 * The amount in whole cents, rounded half away from zero at the second decimal as the number is written
 * (so 1.005 gives 101, where 1.005 * 100 alone gives 100.49999…). Absent values count as zero; a value
 * that is not an amount gives NaN.
 */
export function toCents(value: MoneyInput): number {
  if (typeof value === 'string') return textCents(value);
  const amount = value === null || value === undefined ? 0 : Number(value);
  if (!Number.isFinite(amount)) return amount;
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return amount < 0 ? -cents : cents;
}

/** A server amount in reais, its sign kept, read strictly ("35,90", "-12.5"); undefined when it is no amount. */
export function readReais(value: MoneyInput): number | undefined {
  const cents = toCents(value);
  return Number.isFinite(cents) ? cents / 100 : undefined;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Whole cents as reais: "R$ 1.234,50", "-R$ 7,50". */
export function formatCents(cents: number): string {
  if (Number.isNaN(cents)) return 'R$ NaN';
  const sign = cents < 0 ? '-' : '';
  if (!Number.isFinite(cents)) return `${sign}R$ ∞`;
  // As a BigInt, so that huge amounts are written in digits, not in exponent form ("1e+21").
  const whole = BigInt(Math.abs(Math.round(cents)));
  const hundred = BigInt(100);
  const reais = groupThousands(String(whole / hundred));
  const decimals = String(whole % hundred).padStart(2, '0');
  return `${sign}R$ ${reais},${decimals}`;
}

/**
 * Reais in the Brazilian format, with a plain space after "R$" on every engine (Intl output differs
 * between Hermes, Node and browsers, so the format is built here). Texts holding an amount are read as
 * amounts; absent values show as zero, and a value that is no amount shows as nothing.
 */
export function defaultCurrencyFormmater(value: MoneyInput): string {
  const cents = toCents(value);
  return Number.isNaN(cents) ? '' : formatCents(cents);
}
