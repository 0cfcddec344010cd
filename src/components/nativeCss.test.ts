/*
 * Holds the direct CSS reader to the styled components' own reader: each declaration list is read
 * both ways and the flattened results must match. The remaining tests cover what that comparison
 * leaves open, namely the order of the style's keys and how often the cached builder calls its
 * `declare` function.
 */
import { StyleSheet } from 'react-native';
import { toStyleSheet } from 'styled-components/native';

import { type CssDeclaration, cssStyleFor, styleOfDeclarations } from './nativeCss';

// What the styled components made of the same declarations.
const styledReading = (declarations: readonly CssDeclaration[]) =>
  toStyleSheet([
    declarations
      .filter(([, value]) => value !== '')
      .map(([name, value]) => `${name}: ${value};`)
      .join('\n'),
  ] as unknown as Parameters<typeof toStyleSheet>[0]) as object;

const read = (declarations: readonly CssDeclaration[]) => StyleSheet.flatten(styleOfDeclarations(declarations));

describe('styleOfDeclarations', () => {
  // The lists cover both paths. Brackets, quotes, a two-word face or an em margin send the whole
  // list to the styled components' reader, including its plain declarations; the other lists are
  // read directly.
  it.each<[string, CssDeclaration[]]>([
    [
      'a kit text',
      [
        ['font-family', 'SemiBold'],
        ['color', '#123456'],
        ['font-size', '16.5px'],
        ['text-align', 'center'],
        ['margin', '4.5px 0px'],
        ['align-self', 'flex-start'],
        ['line-height', '20px'],
      ],
    ],
    ['unset values left out', [['font-family', 'Bold'], ['color', ''], ['font-size', '']]],
    ['one to four margin sides', [['margin', '1px'], ['margin', '1px 2px 3px'], ['margin', '0 2px 3px 4px']]],
    ['percentages and a bare zero', [['width', '90%'], ['font-size', '0'], ['height', '1px']]],
    ['the words a plain value reads as', [['color', 'true'], ['align-self', 'null'], ['color', 'undefined']]],
    ['negative and exponent lengths', [['margin', '-4px 1e-7px'], ['line-height', 'NaNpx']]],
    ['a colour function', [['background-color', 'rgba(0, 0, 0, 0.5)'], ['color', 'red']]],
    ['a quoted face', [['font-family', '"Open Sans"'], ['color', '#000']]],
    ['a face of two words', [['font-family', 'Open Sans']]],
    ['a margin in other units', [['margin', '1em 2px']]],
  ])('%s reads as the styled components read it', (_case, declarations) => {
    // The strict comparison tells a key holding undefined from an absent key, which matters for
    // the colour written as "undefined".
    expect(read(declarations)).toStrictEqual(StyleSheet.flatten(styledReading(declarations)));
  });

  it('keeps the declarations in their order', () => {
    const style = read([
      ['font-family', 'Bold'],
      ['color', '#000'],
      ['margin', '2px 3px'],
      ['align-self', 'center'],
    ]);
    // Comparing objects would ignore key order, so the keys are compared as a list. The margin
    // opens into its four sides at its own place, between colour and alignment.
    expect(Object.keys(style)).toEqual([
      'fontFamily',
      'color',
      'marginTop',
      'marginRight',
      'marginBottom',
      'marginLeft',
      'alignSelf',
    ]);
  });
});

describe('cssStyleFor', () => {
  it('builds once per scope and inputs; object inputs build every time', () => {
    const declare = jest.fn((): CssDeclaration[] => [['color', '#000']]);
    const scope = {};
    const first = cssStyleFor(scope, ['a', 1], declare);
    // Identity, not equality: the second call must return the stored object.
    expect(cssStyleFor(scope, ['a', 1], declare)).toBe(first);
    expect(declare).toHaveBeenCalledTimes(1);

    // A number and its text, or another scope, are other inputs.
    cssStyleFor(scope, ['a', '1'], declare);
    cssStyleFor({}, ['a', 1], declare);
    expect(declare).toHaveBeenCalledTimes(3);

    // Object inputs yield no key, so two equal-looking records each call `declare`, taking the
    // count from 3 to 5.
    cssStyleFor(scope, [{ x: 1 }], declare);
    cssStyleFor(scope, [{ x: 1 }], declare);
    expect(declare).toHaveBeenCalledTimes(5);
  });
});
