import { apiClient } from './apiClient';
import { axiosErrorHandler } from './axiosErrorHandler';
import { queryFormatter, type QueryParams } from './queryFormatter';

export type RequestMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions {
  /** Query keys appended by the address builder (empty values dropped, as it does everywhere). */
  query?: QueryParams;
  /** The JSON body; left out of the request when undefined. */
  body?: unknown;
}

/**
 * The app's one request road: the address through `queryFormatter`, the reply body as it came, every failure
 * mapped by `axiosErrorHandler` to a `RequestError`.
 */
export async function request<T = unknown>(
  method: RequestMethod,
  path: string,
  { query, body }: RequestOptions = {},
): Promise<T> {
  // Building the address stays outside the handler: its own failure reaches the caller as raised.
  const url = await queryFormatter(path, query);
  try {
    const { data } = await apiClient.request<T>({ method, url, ...(body === undefined ? {} : { data: body }) });
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
