/*
 * Formats a path with its params, reads it and returns the body; the inner `await` brings a
 * rejected request to the `catch`.
 */
import { apiClient, axiosErrorHandler, queryFormatter, type QueryParams } from '@/core/api';

export const ESTABLISHMENT_PATH = 'alloyal/user/establishment';

export async function getFrom<T>(path: string, params?: QueryParams): Promise<T> {
  const url = await queryFormatter(path, params);
  try {
    return (await apiClient.get<T>(url)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
