import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

export async function markseen(id: string | number): Promise<unknown> {
  const path = await queryFormatter(`user/notification/${pathId(id)}`);
  try {
    return (await apiClient.post(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
