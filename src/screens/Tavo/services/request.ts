import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

type Method = 'get' | 'put' | 'delete';

/** One request through the app's address builder: the reply body, failures as the request error. */
export async function tavoRequest<T = unknown>(method: Method, path: string, body?: unknown): Promise<T> {
  const address = await queryFormatter(path);
  try {
    const config = { method, url: address, ...(body === undefined ? {} : { data: body }) };
    const { data } = await apiClient.request<T>(config);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
