/** "+CC (AA) 12345-678…" for 13 digits, else "(AA) 12345-678…"; the split is always 2, 5 and the rest. */
export function formatPhoneNumber(phone: string | null | undefined): string {
  const text = phone ?? '';
  const hasCountry = text.length === 13;
  const country = hasCountry ? text.slice(0, 2) : '';
  const local = hasCountry ? text.slice(2) : text;
  const formatted = `(${local.slice(0, 2)}) ${local.slice(2, 7)}-${local.slice(7)}`;
  return hasCountry ? `+${country} ${formatted}` : formatted;
}
