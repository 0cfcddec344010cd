/*
 * Tries formatXmlColor with generated drawings, placeholders and colours: arbitrary input must not
 * throw, and a valid colour must replace every match.
 */
import fc from 'fast-check';

import { formatXmlColor } from './formatXmlColor';

const RUNS = { seed: 1313, numRuns: 1000 };
const hex = fc.stringMatching(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
/**
 * The placeholder is compiled as a pattern, so an unescaped "." would match nearly every
 * character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('formatXmlColor', () => {
  it('never throws, and leaves the drawing as it is unless the new text is a colour', () => {
    const anyText = fc.option(fc.string({ unit: 'binary' }), { nil: undefined });
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), anyText, anyText, (xml, replaceString, newString) => {
        const result = formatXmlColor({ xml, replaceString, newString });
        expect(typeof result).toBe('string');
        // This leaves out any "#" followed by hex digits, whatever their number, and so makes no
        // claim about those colours.
        if (newString === undefined || !/^#[0-9a-fA-F]+$/.test(newString)) expect(result).toBe(xml);
      }),
      RUNS,
    );
  });

  it('writes the colour in place of every occurrence of the placeholder', () => {
    const placeholder = fc.string({ minLength: 1, maxLength: 6 });
    fc.assert(
      fc.property(fc.array(fc.string()), placeholder, hex, (pieces, mark, colour) => {
        const xml = pieces.join(mark);
        // Splitting the joined text again also counts marks that arise inside the pieces or across
        // a join.
        const expected = xml.split(mark).join(colour);
        expect(formatXmlColor({ xml, replaceString: escape(mark), newString: colour })).toBe(expected);
      }),
      RUNS,
    );
  });
});
