/*
 * Checks `deepEqual` on pairs of plain values: order of members, undefined members, nesting, and
 * values of different kinds that look alike.
 */
import { deepEqual } from './useVerifyObjectEqual';

describe('deepEqual', () => {
  it.each([
    [
      'nested records with the same members',
      { a: 1, b: { c: ['x', 'y'] } },
      { b: { c: ['x', 'y'] }, a: 1 },
      true,
    ],
    ['lists of the same items', [1, { a: 2 }], [1, { a: 2 }], true],
    ['an absent member and an undefined one', { a: 1 }, { a: 1, b: undefined }, true],
    ['a changed nested value', { a: { b: 'Maria' } }, { a: { b: 'Mariana' } }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list and a record with the same keys', [1], { 0: 1 }, false],
    ['null and an empty record', null, {}, false],
    ['a text and a number', '1', 1, false],
  ])('%s', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Swapped as well, since a member present on one side only must count the same from either
    // side.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
