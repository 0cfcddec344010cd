export type MoneyInput = number | string | null | undefined;

/**
 * The amount in whole cents, rounded half away from zero at the second decimal as the number is written
 * (so 1.005 gives 101, where 1.005 * 100 alone gives 100.49999…). Absent values count as zero; a value
 * that is not a number gives NaN.
 */
export function toCents(value: MoneyInput): number {
  const amount = value === null || value === undefined ? 0 : Number(value);
  if (!Number.isFinite(amount)) return amount;
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  return amount < 0 ? -cents : cents;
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
 * between Hermes, Node and browsers, so the format is built here). Texts holding a number are read as
 * numbers; absent values show as zero.
 */
export function defaultCurrencyFormmater(value: MoneyInput): string {
  return formatCents(toCents(value));
}
