import { type StockRequestError } from './RequestError';

/** An id refused before anything is sent: a `RequestError` of the app's own, and an `Error` with its stack. */
export class RefusedIdError extends Error implements StockRequestError {
  readonly type = 'stock-error';
  readonly error: Error;

  constructor() {
    super('Identificador inválido');
    this.name = 'RefusedIdError';
    this.error = new Error(this.message);
  }
}

/**
 * An id as one path segment, encoded. An empty, "." or ".." id would name another endpoint once the HTTP
 * stack resolves dot segments, so it is refused before anything is sent.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') throw new RefusedIdError();
  return encodeURIComponent(text);
}
