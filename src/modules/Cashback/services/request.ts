import { apiClient, axiosErrorHandler, type QueryParams, queryFormatter } from '@/core/api';

/** GET of a module path through the request-path builder, resolving with the reply body. */
export async function getFrom<T>(path: string, params?: QueryParams): Promise<T> {
  const address = await queryFormatter(path, params);
  try {
    return (await apiClient.get<T>(address)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

/** POST of a JSON body to a module path, resolving with the reply body. */
export async function postTo<T>(path: string, body: unknown): Promise<T> {
  const address = await queryFormatter(path);
  try {
    return (await apiClient.post<T>(address, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
