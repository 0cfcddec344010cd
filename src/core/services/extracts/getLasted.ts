import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

export async function getLasted(): Promise<unknown> {
  const path = await queryFormatter('pay/extracts/recent');
  try {
    const { data } = await apiClient.get(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
