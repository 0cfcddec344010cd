import { apiClient, plainClient } from './apiClient';
import { axiosErrorHandler, logRequestFailure } from './axiosErrorHandler';
import { queryFormatter, type QueryParams } from './queryFormatter';
import { isRequestError, type AxiosRequestError } from './RequestError';

export type RequestMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RequestOptions<T = unknown> {
  /** Query keys appended by the address builder (empty values dropped, as it does everywhere). */
  query?: QueryParams;
  /** The JSON body; left out of the request when undefined. */
  body?: unknown;
  /** Headers of this request alone, over the client's (a token just adopted, a header left empty). */
  headers?: Record<string, string>;
  /** Checks the reply body; what it throws fails the request as any other failure does. */
  read?: (reply: unknown) => T;
  /** Logs a failure as status, method and path before it is raised. */
  log?: boolean;
  /** `path` is a whole address checked by the caller, sent as given: no API prefix, no query values added. */
  whole?: boolean;
  /** Through the plain client: no session header goes along, and its 401 never ends the session. */
  plain?: boolean;
}

/**
 * The app's one request road: the address through `queryFormatter`, the reply body as it came (or as `read`
 * returns it), every failure mapped by `axiosErrorHandler` to a `RequestError`.
 */
export async function request<T = unknown>(
  method: RequestMethod,
  path: string,
  { query, body, headers, read, log = false, whole = false, plain = false }: RequestOptions<T> = {},
): Promise<T> {
  // Building the address stays outside the handler: its own failure reaches the caller as raised.
  const url = whole ? path : await queryFormatter(path, query);
  try {
    const { data } = await (plain ? plainClient : apiClient).request<unknown>({
      method,
      url,
      ...(body === undefined ? {} : { data: body }),
      ...(headers ? { headers } : {}),
    });
    return read ? read(data) : (data as T);
  } catch (error) {
    if (log) logRequestFailure(method, url, error);
    return axiosErrorHandler(error);
  }
}

/** A failure the server answered, for the callers that fail with its reply body as it came. */
export const isRefusal = (error: unknown): error is AxiosRequestError & { status: number } =>
  isRequestError(error) && error.type === 'axios-error' && error.status !== undefined;
