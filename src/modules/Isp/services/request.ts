import { apiClient, axiosErrorHandler, type QueryParams, queryFormatter } from '@/core/api';
import { isRecord } from '@/core/utils/records';

/** GET of an API path through the request-path builder, resolving with the reply body. */
export async function getFrom<T>(path: string, params?: QueryParams): Promise<T> {
  const address = await queryFormatter(path, params);
  try {
    return (await apiClient.get<T>(address)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

/** POST of a body to an API path, resolving with the reply body. */
export async function postTo<T>(path: string, body?: unknown): Promise<T> {
  const address = await queryFormatter(path);
  try {
    return (await apiClient.post<T>(address, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

/** A record reply as it came; anything else is a failed read, never an empty record. */
export async function recordReply<T>(reply: Promise<T>): Promise<T> {
  const record = await reply;
  if (!isRecord(record)) throw new Error('reply is not a record');
  return record;
}
