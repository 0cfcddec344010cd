/*
 * Pins down two helpers that prepare server layout props: one scales "resize-N" strings in a card,
 * the other gives the default props of a layout type. The first must touch only strings that are
 * wholly of that form, and must work on a copy, since the input is server data that may be read
 * again.
 */
import { sizeMatters } from '@/core/utils/sizing';

import { getDefaultProps } from './getDefaultProps';
import { VeskoResizeNumbers } from './VeskoResizeNumbers';

describe('VeskoResizeNumbers', () => {
  // The prefix has to open the string and a number has to fill the rest; each near miss comes back
  // exactly as sent.
  it.each<[string, unknown, unknown]>([
    ['"resize-N" becomes a scaled number', 'resize-100', sizeMatters(100)],
    ['a decimal and surrounding blanks are read', 'resize- 12.5 ', sizeMatters(12.5)],
    ['a title that merely holds "resize" stays', 'Como resize-25 funciona', 'Como resize-25 funciona'],
    ['an address with "resize" stays', 'https://cdn.x/resize-img-a.png', 'https://cdn.x/resize-img-a.png'],
    ['"resize-" without a number stays', 'resize-', 'resize-'],
    ['"resize-N-more" stays', 'resize-12-px', 'resize-12-px'],
    ['another case stays', 'Resize-12', 'Resize-12'],
    ['a number passes unchanged', 7, 7],
    ['a boolean passes unchanged', true, true],
    ['null passes unchanged', null, null],
  ])('%s', (_name, value, expected) => {
    expect(VeskoResizeNumbers({ value }).value).toEqual(expected);
  });

  it('resizes nested records to any depth, copies lists untouched and leaves the input unchanged', () => {
    const data = [{ height: 'resize-40' }];
    const card = {
      type: 'VeskoImage',
      height: 'resize-100',
      style: { borderRadius: 'resize-12', inner: { width: 'resize-4' } },
      data,
      empty: null,
    };
    // A deep copy taken beforehand, to compare with the input afterwards. The card holds only JSON
    // values, so the round trip loses nothing.
    const snapshot = JSON.parse(JSON.stringify(card));

    const copy = VeskoResizeNumbers(card);

    expect(copy).toEqual({
      type: 'VeskoImage',
      height: sizeMatters(100),
      style: { borderRadius: sizeMatters(12), inner: { width: sizeMatters(4) } },
      data: [{ height: 'resize-40' }],
      empty: null,
    });
    // The very same array, not an equal one: strings inside a list stay unscaled, and the copy
    // shares the list with its input.
    expect(copy.data).toBe(data);
    expect(card).toEqual(snapshot);
  });

  it('keeps a "__proto__" key of server data as a plain key', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. Copying it by
    // plain assignment would set the copy's prototype instead, and the key would vanish from the
    // list below.
    const copy = VeskoResizeNumbers(JSON.parse('{"__proto__": {"polluted": "resize-2"}, "a": 1}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('gives an empty record for anything that is not a record', () => {
    expect(VeskoResizeNumbers(null)).toEqual({});
    expect(VeskoResizeNumbers(['resize-1'])).toEqual({});
  });
});

describe('getDefaultProps', () => {
  const px = (n: number) => `${sizeMatters(n)}px`;
  // Margins read top, right, bottom, left, so a horizontal card leaves a gap of 9 to its right and
  // below. The carousel and an unknown type give undefined, which adds nothing when spread.
  it.each<[unknown, 'container' | 'children', unknown]>([
    ['horizontal', 'container', { wrap: 'wrap', justifyContent: 'flex-start', width: '90%' }],
    ['horizontal', 'children', { margin: `0px ${px(9)} ${px(9)} 0px` }],
    ['vertical', 'container', { width: '90%' }],
    ['vertical', 'children', { margin: `0px 0px ${px(12)} 0px` }],
    ['horizontal-scroll', 'container', undefined],
    ['horizontal-scroll', 'children', undefined],
    ['grid', 'children', undefined],
  ])('%s %s', (type, componentType, expected) => {
    expect(getDefaultProps({ type, componentType })).toEqual(expected);
  });
});
