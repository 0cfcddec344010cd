/*
 * Pins the exact output of the display formatters for colours, dates and phone numbers with small
 * tables, mainly of refused or incomplete input.
 */
import { americanToBr } from './dates';
import { formatPhoneNumber } from './formatPhoneNumber';
import { formatXmlColor } from './formatXmlColor';

/**
 * The third fill differs from the placeholder in letter case alone, so it must survive the
 * replacement.
 */
const drawing = '<svg><path fill="#8F0CF2"/><path stroke="#8F0CF2"/><path fill="#8f0cf2"/></svg>';

describe('formatXmlColor', () => {
  it('replaces every placeholder, case-sensitively', () => {
    expect(formatXmlColor({ xml: drawing, replaceString: '#8F0CF2', newString: '#00A24D' })).toBe(
      '<svg><path fill="#00A24D"/><path stroke="#00A24D"/><path fill="#8f0cf2"/></svg>',
    );
  });

  // Three, six and eight digits are the accepted lengths, the last carrying an alpha value.
  it.each(['#fff', '#00a24d', '#00A24D80'])('accepts the hex colour %p', (newString) => {
    expect(formatXmlColor({ xml: 'fill="black"', replaceString: 'black', newString })).toBe(
      `fill="${newString}"`,
    );
  });

  // The new text must be a hex colour from end to end, which stops markup after a valid "#fff" and
  // also "$&", which replace would expand to the matched text. The "(" case passes the colour
  // check but makes the RegExp constructor throw, and the catch returns the drawing.
  it.each([
    ['an empty placeholder', { xml: drawing, replaceString: '', newString: '#fff' }],
    ['no new colour', { xml: drawing, replaceString: '#8F0CF2', newString: '' }],
    ['a colour name', { xml: drawing, replaceString: '#8F0CF2', newString: 'red' }],
    ['markup as the colour', { xml: drawing, replaceString: '#8F0CF2', newString: '#fff"/><script>' }],
    ['a replacement pattern', { xml: drawing, replaceString: '#8F0CF2', newString: '$&$&' }],
    ['a placeholder that is no pattern', { xml: drawing, replaceString: '(', newString: '#fff' }],
  ])('leaves the drawing as it is for %s', (_name, args) => {
    expect(formatXmlColor(args)).toBe(drawing);
  });

  it('returns a non-text drawing as given when nothing is to be replaced', () => {
    // An object shows that the input itself is returned: converting it to text would give "[object
    // Object]".
    const xml = { not: 'text' };
    expect(formatXmlColor({ xml, replaceString: '', newString: '#fff' })).toBe(xml);
  });
});

describe('americanToBr', () => {
  // Text without a zone is read as local time, so 10:00 stays on 1 May, while 02:00Z is 23:00 on
  // 30 April.
  it.each([
    ['2024-05-01', '01/05/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-05-01T10:00:00', '01/05/2024'],
    // A timestamp with a zone is shown in the phone's time (São Paulo, UTC-3).
    ['2024-05-01T02:00:00Z', '30/04/2024'],
    ['not a date', '00/00/0000'],
    ['2024-02-30', '00/00/0000'],
    ['2024-13-01', '00/00/0000'],
    ['', '00/00/0000'],
    [undefined, '00/00/0000'],
    [null, '00/00/0000'],
  ])('%p gives %p', (date, shown) => {
    expect(americanToBr(date)).toBe(shown);
  });
});

describe('formatPhoneNumber', () => {
  // Only 13 characters give a country code: "55" is cut off, then 11, 98765 and 4321 remain. Ten
  // digits still split as 2, 5 and the rest, giving 32654-321, and short input leaves the later
  // groups empty.
  it.each([
    ['5511987654321', '+55 (11) 98765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['1132654321', '(11) 32654-321'],
    ['119', '(11) 9-'],
    ['', '() -'],
    [undefined, '() -'],
  ])('%p gives %p', (digits, shown) => {
    expect(formatPhoneNumber(digits)).toBe(shown);
  });
});
