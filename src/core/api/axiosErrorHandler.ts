import axios from 'axios';

import { type RequestError, withoutQuery } from './RequestError';

/**
 * Throws the `RequestError` for a failure. The request config (it holds the session header) and the request
 * data are not kept.
 */
export function axiosErrorHandler(error: unknown): never {
  if (axios.isAxiosError(error)) {
    const failure: RequestError = {
      type: 'axios-error',
      status: error.response?.status,
      error: error.response?.data,
      url: withoutQuery(error.config?.url),
    };
    throw failure;
  }
  const failure: RequestError = { type: 'stock-error', error };
  throw failure;
}

type FailureToLog = [error: unknown] | [method: string, path: string | undefined, error: unknown];

/**
 * Logs a failed request as status, method and path (taken from the failure when not given); never the error
 * object, the headers or the query string.
 */
export function logRequestFailure(...args: FailureToLog): void {
  const error = args.length === 1 ? args[0] : args[2];
  const failure = axios.isAxiosError(error) ? error : undefined;
  const method = args.length === 3 ? args[0] : (failure?.config?.method ?? '');
  const path = args.length === 3 ? args[1] : failure?.config?.url;
  const status = failure
    ? (failure.response?.status ?? 'no reply')
    : error instanceof Error
      ? error.name
      : typeof error;
  console.warn('Request failed:', status, method.toUpperCase(), withoutQuery(path));
}
