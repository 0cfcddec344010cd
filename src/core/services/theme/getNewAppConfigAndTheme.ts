import { apiClient, axiosErrorHandler, queryFormatter, withoutQuery } from '@/core/api';
import { type AppConfig } from './types';

export async function getNewAppConfigAndTheme(): Promise<AppConfig> {
  const path = await queryFormatter('user/app/config/');
  // The query string carries the push token and the position: only the path is logged.
  console.log('app config request', withoutQuery(path));
  try {
    const { data } = await apiClient.get<AppConfig>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
