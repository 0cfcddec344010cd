/*
 * Checks that importing the shared dayjs is enough to get Portuguese names and strict parsing.
 */
import dayjs from './dayjs';

describe("the app's dayjs", () => {
  it('names days and months in Portuguese without any set-up by the caller', () => {
    expect(dayjs('2024-03-05').format('dddd, DD [de] MMMM [de] YYYY')).toBe(
      'terça-feira, 05 de março de 2024',
    );
  });

  // Strict parsing refuses both a day that would roll over and missing zeros.
  it.each([
    ['05/03/2024', true],
    ['31/02/2024', false],
    ['5/3/2024', false],
  ])('reads %p strictly as DD/MM/YYYY: valid %p', (text, valid) => {
    expect(dayjs(text, 'DD/MM/YYYY', true).isValid()).toBe(valid);
  });
});
