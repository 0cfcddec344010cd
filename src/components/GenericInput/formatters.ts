type MaskInput = string | number | null | undefined;

const digitsOf = (text: MaskInput) => String(text ?? '').replace(/\D/g, '');

// While the user deletes, the text stays as typed, dangling separators included.
const isDeleting = (text: string, previous: unknown) =>
  typeof previous === 'string' && text.length < previous.length;

// A pasted text keeps only what the mask itself could show: its digits and its separators.
const CPF_CHARACTERS = /[^\d./-]/g;
const PHONE_CHARACTERS = /[^\d() -]/g;

/** Copies the digits, appending each separator right after the digit at its position. */
function withSeparators(digits: string, separators: Record<number, string>): string {
  let result = '';
  for (let i = 0; i < digits.length; i++) result += digits[i]! + (separators[i + 1] ?? '');
  return result;
}

const CPF_SEPARATORS = { 3: '.', 6: '.', 9: '-' };
const CNPJ_SEPARATORS = { 2: '.', 5: '.', 8: '/', 12: '-' };

/** Formats the digits of `text` as a CPF (up to 11 digits) or a CNPJ (more); `previous` is the value before. */
export function cpfFormatter(text: MaskInput, previous?: string | null): string {
  const typed = String(text ?? '');
  const digits = digitsOf(typed);
  if (isDeleting(typed, previous)) return typed.replace(CPF_CHARACTERS, '');
  return withSeparators(digits, digits.length <= 11 ? CPF_SEPARATORS : CNPJ_SEPARATORS);
}

/** Formats the digits of `text` as a Brazilian telephone number: "(12) 34567-8901". */
export function phoneFormatter(text: MaskInput, previous?: string | null): string {
  const typed = String(text ?? '');
  const digits = digitsOf(typed);
  if (isDeleting(typed, previous)) return typed.replace(PHONE_CHARACTERS, '');
  if (digits.length < 2) return digits;
  const rest = digits.slice(2);
  // The hyphen follows the 7th digit whatever the length.
  const local = rest.length >= 5 ? `${rest.slice(0, 5)}-${rest.slice(5)}` : rest;
  return `(${digits.slice(0, 2)}) ${local}`;
}
