import { apiClient } from './apiClient';
import { axiosErrorHandler } from './axiosErrorHandler';

type Headers = Record<string, string>;
type GetArgs = { url?: string; headers?: Headers };
type BodyArgs = GetArgs & { body?: unknown };

/** Requests to an address as it stands (absolute, or relative to the base URL), without the path builder. */
export const defaultServicesClass = {
  async get<T = unknown>({ url = '', headers }: GetArgs = {}): Promise<T> {
    try {
      return (await apiClient.get<T>(url, { headers })).data;
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },

  async post<T = unknown>({ url = '', body, headers }: BodyArgs = {}): Promise<T> {
    try {
      return (await apiClient.post<T>(url, body, { headers })).data;
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },

  async delete<T = unknown>({ url = '', body, headers }: BodyArgs = {}): Promise<T> {
    try {
      return (await apiClient.delete<T>(url, { data: body, headers })).data;
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },

  async put<T = unknown>({ url = '', body, headers }: BodyArgs = {}): Promise<T> {
    try {
      return (await apiClient.put<T>(url, body, { headers })).data;
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },
};
