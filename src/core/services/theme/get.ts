import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

export async function get(): Promise<unknown> {
  const path = await queryFormatter('/assets/default');
  try {
    const { data } = await apiClient.get<unknown>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
