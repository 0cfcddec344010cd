/** Masks a telephone as "(DD) DDDDD-DDDD"; while the user deletes, the text stays as typed. */
export function telFormatter(text: string, previous: unknown, setValue: (value: string) => void): void {
  if (typeof previous === 'string' && text.length < previous.length && text !== '') {
    setValue(text);
    return;
  }
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 5) {
    setValue(`(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`);
  } else if (digits.length >= 3) {
    setValue(`(${digits.slice(0, 2)}) ${digits.slice(2)}`);
  } else {
    setValue(digits);
  }
}
