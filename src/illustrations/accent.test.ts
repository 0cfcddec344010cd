/*
 * Checks accentFill for each rule against a table of expected fills built from small reference
 * functions. The reference spells its conditions out with explicit tests, so it does not lean on
 * the operators used in the code under test. A few literal cases at the end guard the table
 * itself.
 */
import { accentFill, type AccentRule } from './accent';

const F = '#494949';
const colors = [undefined, null, '', '#123456'] as const;
const primaries = [undefined, '', '#0A7F3F'] as const;

// What each rule paints for every colour × flat primary; undefined: the shape carries no fill.
const expected: Record<
  AccentRule,
  (color: (typeof colors)[number], primary: (typeof primaries)[number]) => string | undefined
> = {
  A: (c, p) => (c === undefined || c === null ? (p ? p : F) : c),
  B: (c, p) => (c ? c : p),
  C: (c, p) => (c === undefined || c === null ? p : c),
  D: (c) => (c ? c : F),
  T: (_c, p) => p,
};

/**
 * Five rules × four colours × three primaries give 60 cases.
 */
const table = (Object.keys(expected) as AccentRule[]).flatMap((rule) =>
  colors.flatMap((color) =>
    primaries.map((primary) => [rule, color, primary, expected[rule](color, primary)] as const),
  ),
);

describe('accentFill', () => {
  it.each(table)('rule %s, color %p, flat primary %p → %p', (rule, color, primary, fill) => {
    const props = accentFill(rule, color, primary, F);
    expect(props).toEqual(fill === undefined ? {} : { fill });
    // toEqual treats { fill: undefined } and {} as equal, so the key's absence needs its own
    // check. A key that is present but undefined is not the same as no fill prop.
    expect('fill' in props).toBe(fill !== undefined);
  });

  it('spot checks of the table itself', () => {
    expect(accentFill('A', '', '#0A7F3F', F)).toEqual({ fill: '' });
    expect(accentFill('A', null, '', F)).toEqual({ fill: F });
    expect(accentFill('B', '', '#0A7F3F')).toEqual({ fill: '#0A7F3F' });
    expect(accentFill('C', '', '#0A7F3F')).toEqual({ fill: '' });
    expect(accentFill('C', null, undefined)).toEqual({});
    expect(accentFill('D', '', '#0A7F3F', '#8F0CF2')).toEqual({ fill: '#8F0CF2' });
    expect(accentFill('T', '#123456', undefined)).toEqual({});
  });
});
