/*
 * Feeds random mixes of text and tag pieces to the parser and compares the drawn text with a plain
 * regular expression replacement.
 */
import fc from 'fast-check';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { baseTheme } from '@/providers/theme';

import { VeskoParseStringToNodes, VeskoRemoveTextTags } from './markup';

/**
 * The fixed seed repeats the same 1000 cases on each run, so a failure can be reproduced.
 */
const RUNS = { seed: 1313, numRuns: 1000 };
/**
 * Random strings alone would rarely form a tag, hence the whole and broken ones.
 */
const fragment = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '<VeskoText>',
    '<VeskoText color="primary">',
    '<VeskoText size=\'12\' font="Bold">',
    '<VeskoText color=">',
    '</VeskoText>',
    '<',
    '>',
    '"',
    "'",
    '\n',
    'constructor',
    '__proto__',
  ),
);
const markup = fc.array(fragment, { maxLength: 12 }).map((parts) => parts.join(''));

const textOf = (node: ReactNode): string => {
  if (typeof node === 'string') return node;
  if (isValidElement(node)) {
    const { children } = (node as ReactElement<{ children?: ReactNode }>).props;
    return typeof children === 'string' ? children : '';
  }
  return '';
};

describe('VeskoParseStringToNodes', () => {
  it('never throws, and the pieces hold the text without its tags, in order', () => {
    fc.assert(
      fc.property(markup, (text) => {
        const nodes = VeskoParseStringToNodes(text, baseTheme);
        // Repeats the parser's element pattern, so a change to that pattern must be made here too.
        const plain = text.replace(/<VeskoText([^>]*)>([\s\S]*?)<\/VeskoText>/g, '$2');
        expect(nodes.map(textOf).join('')).toBe(plain);
        expect(() => VeskoRemoveTextTags(text)).not.toThrow();
      }),
      RUNS,
    );
  });
});
