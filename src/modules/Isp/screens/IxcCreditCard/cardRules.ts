const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

/** The expiry as typed: digits only, at most six, a "/" after the month once there are more than two. */
export function formatToDoubleDate(text: string): string {
  const digits = digitsOf(text).slice(0, 6);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

const BRANDS: [string, RegExp][] = [
  ['Elo', /^(4011(78|79)|431274|438935|451416|457393|45763[12]|504175|627780|636297|636368|650[3-9]\d{2})/],
  ['Hipercard', /^(606282|3841[046]\d)/],
  ['Visa', /^4\d{5}/],
  ['Mastercard', /^(5[1-5]\d{4}|2[2-7]\d{4})/],
  ['Amex', /^3[47]\d{4}/],
  ['Diners', /^(30[0-5]\d{3}|3[68]\d{3})/],
  ['JCB', /^(2131|1800|35\d{3})/],
  ['Discover', /^(6011\d{2}|65\d{4})/],
];

/** The card brand named by the first six digits of the number. */
export function getCardBrand(number: string): string {
  const head = digitsOf(number).slice(0, 6);
  return BRANDS.find(([, rule]) => rule.test(head))?.[0] ?? 'Desconhecido';
}

export const cardDigits = digitsOf;
