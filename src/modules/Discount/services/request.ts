/*
 * Sends requests through apiClient and hands back the reply's data alone. An id goes through
 * pathId before it joins a path; getFrom and postTo format the URL, then pass a failed request to
 * axiosErrorHandler.
 */
import { apiClient, axiosErrorHandler, queryFormatter, type QueryParams } from '@/core/api';

import { type EstablishmentId } from './types';

/** An id as one path segment: encoded, and refused before sending when it names no establishment. */
export function pathId(id: EstablishmentId | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id).trim();
  // encodeURIComponent leaves dots as they are, so "." and ".." would still act as path steps.
  if (text === '' || text === '.' || text === '..')
    throw new Error('Identificador de estabelecimento inválido');
  return encodeURIComponent(text);
}

export async function getFrom<T>(path: string, params?: QueryParams): Promise<T> {
  // Formatted outside the try, so a failure here skips axiosErrorHandler.
  const url = await queryFormatter(path, params);
  try {
    return (await apiClient.get<T>(url)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

export async function postTo<T>(path: string, body: unknown): Promise<T> {
  const url = await queryFormatter(path);
  try {
    return (await apiClient.post<T>(url, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
