/*
 * Pins the merge rules case by case, including the order of keys, and then checks that the result
 * can be changed without affecting its inputs, and the patch without affecting the result.
 */
import { deepMerge } from './deepMerge';

it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
  ['merges records key by key', { a: { x: 1, y: 2 } }, { a: { y: 3, z: 4 } }, { a: { x: 1, y: 3, z: 4 } }],
  ['appends lists', { a: [1, 2] }, { a: [3] }, { a: [1, 2, 3] }],
  [
    'takes the patch when a record meets a list',
    { a: { x: 1 }, b: [1] },
    { a: [2], b: { y: 2 } },
    { a: [2], b: { y: 2 } },
  ],
  [
    'replaces with an empty value',
    { a: 'x', b: { c: 1 } },
    { a: null, b: undefined },
    { a: null, b: undefined },
  ],
  ['adds new keys after the old ones', { a: 1 }, { b: { c: [1] } }, { a: 1, b: { c: [1] } }],
])('%s', (_name, target, patch, expected) => {
  const result = deepMerge(target, patch);
  expect(result).toEqual(expected);
  // toEqual ignores key order and treats an undefined property as missing, so the key lists are
  // compared separately; this is what proves that b: undefined is kept.
  expect(Object.keys(result)).toEqual(Object.keys(expected));
});

it('shares nothing with the patch or the previous value', () => {
  const target = { colors: { text: { default: '#1' } }, list: [{ a: 1 }] };
  const patch = { colors: { extra: { b: 2 } }, list: [{ c: 3 }] };
  const result = deepMerge(target, patch);

  // Changes both sides after the merge, in nested records and in list items, where a shallow copy
  // would still share objects.
  (patch.colors.extra as { b: number }).b = 9;
  patch.list[0]!.c = 9;
  result.colors.text.default = '#2';
  (result.list[0] as { a: number }).a = 9;

  expect(target).toEqual({ colors: { text: { default: '#1' } }, list: [{ a: 1 }] });
  expect(result).toEqual({
    colors: { text: { default: '#2' }, extra: { b: 2 } },
    list: [{ a: 9 }, { c: 3 }],
  });
});
