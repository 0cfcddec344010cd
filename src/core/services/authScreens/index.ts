import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';
import { type AuthScreensConfig } from './types';

export type { AuthScreensConfig };

export async function authScreens(): Promise<AuthScreensConfig> {
  const path = await queryFormatter('config/screens/auth');
  try {
    const { data } = await apiClient.post<AuthScreensConfig>(path);
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
