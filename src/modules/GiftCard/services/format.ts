/**
 * Cents as "50,00", without the currency sign and without thousands separators; the filled form writes at
 * least two digits before the comma ("05,00").
 */
export function formatToRealWithoutSymbol(
  cents: number,
  { filled = true }: { filled?: boolean } = {},
): string {
  const [whole, decimals] = (Number.isFinite(cents) ? cents / 100 : 0).toFixed(2).split('.') as [
    string,
    string,
  ];
  return `${filled ? whole.padStart(2, '0') : whole},${decimals}`;
}
