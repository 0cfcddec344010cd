export type SpreadLongStringParams = { string: string | null | undefined; length: number };

/** Cuts a text to `length` characters, the last three being "...". */
export function spreadLongStringByLength(params: SpreadLongStringParams): string {
  if (typeof params !== 'object' || params === null || !('string' in params) || !('length' in params)) {
    throw new Error('Error in params');
  }
  const { string, length } = params;
  // A title that is still loading has nothing to shorten.
  if (string === null || string === undefined) return '';
  const text = String(string);
  if (text.length <= length) return text;
  return `${text.slice(0, length - 3)}...`;
}
