import { apiClient, axiosErrorHandler, type QueryParams, queryFormatter } from '@/core/api';

/** GET of a module path through the request-path builder, resolving with the reply body. */
export async function getFrom<T>(path: string, params?: QueryParams): Promise<T> {
  try {
    return (await apiClient.get<T>(await queryFormatter(path, params))).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
