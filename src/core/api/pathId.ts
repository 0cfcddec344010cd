import { type StockRequestError } from './RequestError';

/**
 * An id as one path segment, encoded. An empty, "." or ".." id would name another endpoint once the HTTP
 * stack resolves dot segments, so it is refused before anything is sent.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') {
    const refused: StockRequestError = { type: 'stock-error', error: new Error('invalid id in path') };
    throw refused;
  }
  return encodeURIComponent(text);
}
