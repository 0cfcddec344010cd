import { request, type RequestMethod } from './request';

type Headers = Record<string, string>;
type GetArgs = { url?: string; headers?: Headers };
type BodyArgs = GetArgs & { body?: unknown };

const at =
  (method: RequestMethod) =>
  <T = unknown>({ url = '', body, headers }: BodyArgs = {}): Promise<T> =>
    request<T>(method, url, { body, headers, whole: true });

/** Requests to an address as it stands (absolute, or relative to the base URL), without the path builder. */
export const defaultServicesClass = {
  get: <T = unknown>({ url, headers }: GetArgs = {}): Promise<T> => at('get')<T>({ url, headers }),
  post: at('post'),
  delete: at('delete'),
  put: at('put'),
};
