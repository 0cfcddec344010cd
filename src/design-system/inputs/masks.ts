import { type KeyboardTypeOptions } from 'react-native';

import { cpfFormatter, phoneFormatter } from '@/components/GenericInput/formatters';

export type VeskoInputType = 'cpf' | 'cpf/cnpj' | 'tel' | 'CEP' | 'date' | 'currency' | 'password' | 'search';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Five digits, a hyphen, three digits. */
export function CepMask(text: string): string {
  const digits = digitsOf(String(text ?? ''));
  const masked = digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  return masked.slice(0, 9);
}

/** The digits read as cents, in the "pt-BR" form with two decimals and no sign: "1.234,56". */
export function currencyFormatter(text: string): string {
  // Worked on the digit text itself, so no amount is too long to show exactly.
  const cents = digitsOf(String(text ?? ''))
    .replace(/^0+/, '')
    .padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${whole},${cents.slice(-2)}`;
}

const clampPart = (part: string, max: number) => {
  if (part.length !== 2) return part;
  const value = Number(part);
  if (value < 1) return '01';
  return value > max ? String(max) : part;
};

/** "DD/MM/YYYY" while typing: day held to 01-31, month to 01-12, a full year to 0001 up to this year. */
export function dateFormatter(text: string): string {
  const digits = digitsOf(String(text ?? '')).slice(0, 8);
  const day = clampPart(digits.slice(0, 2), 31);
  const month = clampPart(digits.slice(2, 4), 12);
  let year = digits.slice(4, 8);
  if (year.length === 4) {
    const current = new Date().getFullYear();
    if (Number(year) > current) year = String(current);
    else if (Number(year) < 1) year = '0001';
  }
  return `${day}${month ? `/${month}` : ''}${year ? `/${year}` : ''}`;
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Whether a masked date can no longer become a real day: 31/04, 30/02, or 29/02 of a common year. A date is
 * read strictly as "DD/MM/YYYY"; partial dates that can still be completed are possible.
 */
export function isImpossibleDate(masked: string): boolean {
  const [day = '', month = '', year = ''] = masked.split('/');
  if (day.length !== 2 || month.length !== 2) return false;
  const monthIndex = Number(month) - 1;
  const limit =
    monthIndex === 1 && year.length === 4 && !isLeap(Number(year)) ? 28 : (DAYS[monthIndex] ?? 31);
  return Number(day) > limit;
}

/** The shown text of `text`, typed over `previous` (the text shown before it). */
export function applyMask(type: string | undefined, text: string, previous: string): string {
  switch (type) {
    case 'cpf':
    case 'cpf/cnpj':
      return cpfFormatter(text, previous);
    case 'tel':
      return phoneFormatter(text, previous);
    case 'CEP':
      return CepMask(text);
    case 'date': {
      const masked = dateFormatter(text);
      // An impossible date is refused: the field keeps the text it showed.
      return isImpossibleDate(masked) ? previous : masked;
    }
    case 'currency':
      return currencyFormatter(text);
    default:
      return String(text ?? '');
  }
}

const PUNCTUATED = new Set(['cpf', 'cpf/cnpj', 'tel']);

/**
 * What the caller receives for a typed text. Documents and phones send the digits the field shows (a phone keeps
 * the blank after its area code), never a character the mask dropped; other types send the text as typed.
 */
export function cleanTypedText(type: string | undefined, text: string): string {
  if (!type || !PUNCTUATED.has(type)) return text;
  const kept = type === 'tel' ? /[^\d ]/g : /\D/g;
  return text.replace(kept, '').replace(/ +/g, ' ').trim();
}

/** What a keystroke reports: for documents and phones, read from the text the field now shows. */
export function reportedText(type: string | undefined, typed: string, shown: string): string {
  return type && PUNCTUATED.has(type) ? cleanTypedText(type, shown) : typed;
}

type TypeRules = { keyboardType?: KeyboardTypeOptions; maxLength?: number };

const RULES: Record<string, TypeRules> = {
  cpf: { keyboardType: 'numeric', maxLength: 14 },
  'cpf/cnpj': { keyboardType: 'numeric', maxLength: 18 },
  tel: { keyboardType: 'numeric', maxLength: 15 },
  date: { keyboardType: 'numeric' },
  currency: { keyboardType: 'numeric' },
};

/** The keyboard and maximum length of a type; a type without one of its own keeps the caller's. */
export function typeRules(type: string | undefined, caller: TypeRules): TypeRules {
  const own = type && Object.prototype.hasOwnProperty.call(RULES, type) ? RULES[type] : undefined;
  return {
    keyboardType: own?.keyboardType ?? caller.keyboardType ?? 'default',
    maxLength: own?.maxLength ?? caller.maxLength,
  };
}
