/**
 * A distance in kilometres cut down (never rounded up) to one decimal: "2.3 Km"; anything above 0 and
 * below 0.1 reads "0.1 Km"; no distance reads "".
 */
export function formatKm(value: number | string | null | undefined): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const km = Number(value);
  if (!Number.isFinite(km) || km === 0) return '';
  const cut = Math.floor(km * 10) / 10;
  return cut === 0 ? '0.1 Km' : `${cut} Km`;
}
