/** What a failed service method throws. */
export type AxiosRequestError = {
  type: 'axios-error';
  /** Empty when no reply arrived. */
  status?: number;
  /** The reply body as it came (usually {title, message}); empty when no reply arrived. */
  error?: unknown;
  /** The address as given to the client, without its query string. */
  url?: string;
};

export type StockRequestError = { type: 'stock-error'; error: unknown };

export type RequestError = AxiosRequestError | StockRequestError;

/** The usual shape of a failure body of the API. */
export type ServerErrorBody = { title?: string; message?: string };

export function isRequestError(value: unknown): value is RequestError {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'axios-error' || type === 'stock-error';
}

/**
 * Drops the query string (push token, position, CPF), the fragment and an address's user info: only the origin
 * and path are logged.
 */
export const withoutQuery = (url: string | undefined) =>
  url?.split(/[?#]/, 1)[0]!.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/\\]*@/i, '$1');

/**
 * A request whose reply says neither yes nor no: none came (a time-out, a lost connection, a request cut off), or
 * a 2xx came that could not be read. What it asked for may have been done. A refusal (4xx, 5xx) is not one.
 */
export const replyUnheard = (error: unknown): boolean =>
  isRequestError(error) &&
  error.type === 'axios-error' &&
  (error.status === undefined || (error.status >= 200 && error.status < 300));
