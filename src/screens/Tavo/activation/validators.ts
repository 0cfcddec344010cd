/** A typed "DD/MM/YYYY" that names a real day, no later than today on the phone's calendar. */
export function isValidDate(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length !== 10) return false;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  return date.getTime() <= Date.now();
}

/** An optional mobile number: empty, or 11 digits once everything else is dropped. */
export function isValidPhone(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text === '') return true;
  return text.replace(/\D/g, '').length === 11;
}
