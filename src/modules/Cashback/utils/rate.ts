/** A rate as the app writes it: the first "." made "," and "%" behind (2.5 → "2,5%"). */
export const rateText = (rate: unknown) => `${String(rate).replace('.', ',')}%`;

/** The store lists' rate: the number, or 2 when it is 0 or not a number. */
export function listRate(cashback: unknown): number {
  const rate = Number(cashback);
  return Number.isFinite(rate) && rate !== 0 ? rate : 2;
}

/** The store screen's rate: as the server sent it, or 0 when absent, 0 or empty. */
export function detailsRate(cashback: unknown): string | number {
  return cashback === undefined || cashback === null || cashback === '' || cashback === 0
    ? 0
    : (cashback as string | number);
}

/** A share of a total in percent, to one decimal, written as the rates are ("2,5", "4"); none for a zero total. */
export function shareOf(part: number, total: number): string | undefined {
  if (!Number(total)) return undefined;
  const percent = Math.round((Number(part) / Number(total)) * 1000) / 10;
  if (!Number.isFinite(percent)) return undefined;
  return String(percent).replace('.', ',');
}
