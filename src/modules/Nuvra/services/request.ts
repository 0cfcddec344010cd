import { apiClient, axiosErrorHandler, pathId, queryFormatter, type QueryParams } from '@/core/api';

import { type Id } from './types';

/** An id for a path: encoded, and refused when missing or a dot segment (the app's one rule for ids). */
export const idSegment = (id: Id | null | undefined): string => pathId(id);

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
