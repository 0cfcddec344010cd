import { apiClient, axiosErrorHandler, queryFormatter, type QueryParams } from '@/core/api';
import { type RequestError } from '@/core/api/RequestError';

import { type Id } from './types';

/** An id for a path: encoded, and refused when missing or a dot segment, so no request reaches another path. */
export function idSegment(id: Id | null | undefined): string {
  const text = id === undefined || id === null ? '' : String(id).trim();
  if (text === '' || text === '.' || text === '..') {
    const failure: RequestError = { type: 'stock-error', error: new Error('missing id') };
    throw failure;
  }
  return encodeURIComponent(String(id));
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One funeral-plan request: the address through `queryFormatter`, the reply body, failures as `RequestError`. */
export async function nuvraRequest<T = unknown>(
  method: Method,
  path: string,
  { query, body }: { query?: QueryParams; body?: unknown } = {},
): Promise<T> {
  const address = await queryFormatter(path, query);
  try {
    const config = { method, url: address, ...(body === undefined ? {} : { data: body }) };
    const { data } = await apiClient.request<T>(config);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
