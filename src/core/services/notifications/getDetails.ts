import { apiClient, pathId, axiosErrorHandler, queryFormatter } from '@/core/api';

export async function getDetails<Details = Record<string, unknown>>(id: string | number): Promise<Details> {
  const path = await queryFormatter(`notifications/app/notification/${pathId(id)}`);
  try {
    return (await apiClient.get<Details>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
