/*
 * Checks replies against a shape of drawn fields, and that the error names the field that failed.
 */
import { listReply } from './listReply';
import { readList, readRecord, ReplyShapeError } from './readReply';

/**
 * `as const` keeps the kinds as literals and `fuels` as a one-item tuple, as `ReplyShape`
 * requires.
 */
const shape = { name: 'text', price: 'amount', owner: { id: 'id' }, fuels: [{ name: 'text' }] } as const;

describe('reading a record a screen draws', () => {
  it.each([
    ['a whole record', { name: 'Ana', price: '35.90', owner: { id: 7 }, fuels: [{ name: 'Gasolina' }] }],
    ['missing and null fields (drawn empty)', { name: null, owner: {}, fuels: [] }],
    ['fields the screen does not draw, of any kind', { name: 'Ana', extra: [1, { a: null }] }],
  ])('accepts %s', (_case, reply) => {
    // The same object comes back, not a copy, so undrawn fields such as `extra` survive.
    expect(readRecord(reply, shape)).toBe(reply);
  });

  // The path grows with each level: "fuels", then "fuels[0]", then "fuels[0].name". A null reply
  // needs the check in `readRecord` itself, since a null field counts as missing.
  it.each([
    ['no record', null, '(root)'],
    ['a list for the record', [], '(root)'],
    ['a number for text', { name: 12 }, 'name'],
    ['text for an object', { owner: 'x' }, 'owner'],
    ['a list for an object', { owner: [] }, 'owner'],
    ['an object for a list', { fuels: {} }, 'fuels'],
    ['a hole in a list of records', { fuels: [{ name: 'a' }, null] }, 'fuels[1]'],
    ['a wrong type deep inside', { fuels: [{ name: 3 }] }, 'fuels[0].name'],
  ])('fails the read on %s', (_case, reply, field) => {
    expect(() => readRecord(reply, shape)).toThrow(ReplyShapeError);
    expect(() => readRecord(reply, shape)).toThrow(field);
  });

  it('reads lists item by item', () => {
    expect(readList([{ name: 'a' }], shape)).toHaveLength(1);
    expect(() => readList({ page: 0 }, shape)).toThrow(ReplyShapeError);
    expect(() => readList([{ name: 'a' }, null], shape)).toThrow('[1]');
  });

  // `listReply` looks for holes only, not at the kinds of the fields.
  it('a list reply with a hole is a failed read', async () => {
    await expect(listReply(Promise.resolve([{ id: 1 }, null]))).rejects.toThrow('hole');
    await expect(listReply(Promise.resolve([{ id: 1 }]))).resolves.toEqual([{ id: 1 }]);
  });
});
