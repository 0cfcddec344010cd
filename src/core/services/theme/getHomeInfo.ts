import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

export async function getHomeInfo(authorization: string): Promise<unknown> {
  const path = await queryFormatter('user/home');
  try {
    const { data } = await apiClient.get<unknown>(path, { headers: { authorization } });
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
