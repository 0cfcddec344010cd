import { request, type RequestMethod, type RequestOptions } from '@/core/api';

/** One fuel request through the app's request road. */
export function fuelRequest<T = unknown>(
  method: Extract<RequestMethod, 'get' | 'post'>,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  return request<T>(method, path, options);
}
