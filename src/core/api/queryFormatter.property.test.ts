/*
 * Feeds generated values through the address builder and parses the resulting query back. One
 * property covers the caller's values, the other a stored token. Both go through the shared
 * storage, cleared before each test.
 */
import fc from 'fast-check';

import { storage } from '@/core/storage';

import { queryFormatter } from './queryFormatter';

/**
 * A fixed seed repeats the same 1000 cases, so a failure can be reproduced.
 */
const RUNS = { seed: 1313, numRuns: 1000 };
const queryOf = (path: string) => new URLSearchParams(path.slice(path.indexOf('?') + 1));
// What the server reads back: lone surrogates cannot travel in a URL and arrive as U+FFFD.
const wellFormed = (text: string) =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
// Any code point, and now and then half of a surrogate pair on its own.
const unit = fc.oneof(
  { weight: 4, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
  { weight: 1, arbitrary: fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code)) },
);

beforeEach(() => storage.clearAll());

describe('queryFormatter values', () => {
  it('never throws, and every value the caller sends reads back as it was', async () => {
    // Strings start at length 1 because an empty value is left out and would read back as null.
    const value = fc.oneof(fc.string({ unit, minLength: 1 }), fc.integer(), fc.double(), fc.boolean());
    await fc.assert(
      fc.asyncProperty(value, value, async (search, page) => {
        const query = queryOf(await queryFormatter('feed/search', { search, page }));
        expect(query.get('search')).toBe(wellFormed(String(search)));
        expect(query.get('page')).toBe(wellFormed(String(page)));
        expect(query.getAll('search')).toHaveLength(1);
      }),
      RUNS,
    );
  });

  it('sends a stored value as it was stored', async () => {
    // Graphemes hold no lone surrogates, so the token is compared without `wellFormed`. Each run
    // overwrites the last token.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', minLength: 1 }), async (token) => {
        storage.set('@pushNotificationToken', token);
        expect(queryOf(await queryFormatter('user')).get('pushToken')).toBe(token);
      }),
      RUNS,
    );
  });
});
