import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type UnseenCount } from './types';

export async function getNewNotificationsNumber(): Promise<UnseenCount> {
  const path = await queryFormatter('notifications/app/notification/count');
  try {
    return (await apiClient.get<UnseenCount>(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
