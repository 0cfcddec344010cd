import { apiClient, axiosErrorHandler, queryFormatter, type QueryParams } from '@/core/api';

/** One fuel request: the address through `queryFormatter`, the reply body as it came, failures as `RequestError`. */
export async function fuelRequest<T = unknown>(
  method: 'get' | 'post',
  path: string,
  { query, body }: { query?: QueryParams; body?: unknown } = {},
): Promise<T> {
  // Building the address stays outside the handler: its own failure reaches the caller as raised.
  const url = await queryFormatter(path, query);
  try {
    const { data } = await apiClient.request<T>({
      method,
      url,
      ...(body === undefined ? {} : { data: body }),
    });
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
