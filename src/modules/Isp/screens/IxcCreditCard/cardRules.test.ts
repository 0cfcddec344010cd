/*
 * Runs tables of typed text through the expiry formatter and the brand lookup, covering partial
 * input, stray letters and a seventh expiry digit being cut off.
 */
import { formatToDoubleDate, getCardBrand } from './cardRules';

it.each([
  ['1', '1'],
  ['12', '12'],
  ['122', '12/2'],
  ['1220289', '12/2028'],
  ['12/20', '12/20'],
  ['1a2b/2c0', '12/20'],
  ['', ''],
])('the expiry typed as %p shows %p', (typed, shown) => {
  expect(formatToDoubleDate(typed)).toBe(shown);
});

// 650485 fits both the Elo and the Discover rule, so Elo must be tried first; 4111 stays unnamed
// because the Visa rule needs six digits.
it.each([
  ['4011 7800 0000 0000', 'Elo'],
  ['401179', 'Elo'],
  ['457632', 'Elo'],
  ['650485', 'Elo'],
  ['650285', 'Discover'],
  ['606282', 'Hipercard'],
  ['384100', 'Hipercard'],
  ['384140', 'Hipercard'],
  ['384110', 'Diners'],
  ['601100', 'Discover'],
  ['411111', 'Visa'],
  ['4111', 'Desconhecido'],
  ['5500 0000', 'Mastercard'],
  ['222100', 'Mastercard'],
  ['371449', 'Amex'],
  ['305693', 'Diners'],
  ['353011', 'JCB'],
  ['9123 4567', 'Desconhecido'],
])('the number %p is named %p', (number, brand) => {
  expect(getCardBrand(number)).toBe(brand);
});
