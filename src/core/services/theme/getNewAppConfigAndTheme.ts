import { apiClient, axiosErrorHandler, queryFormatter, withoutQuery } from '@/core/api';
import { type AppConfig } from './types';

let pending: Promise<AppConfig> | undefined;

async function read(): Promise<AppConfig> {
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

/** Callers that ask while a read is on its way (the session and the theme at start) share its reply. */
export function getNewAppConfigAndTheme(): Promise<AppConfig> {
  pending ??= read().finally(() => {
    pending = undefined;
  });
  return pending;
}
