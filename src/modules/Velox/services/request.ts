import { apiClient, axiosErrorHandler, type QueryParams, queryFormatter } from '@/core/api';

/** GET of a cinema path through the request-path builder, resolving with the reply body. */
export async function getFrom<T>(path: string, params?: QueryParams, logFailure = false): Promise<T> {
  const url = await queryFormatter(path, params);
  try {
    return (await apiClient.get<T>(url)).data;
  } catch (error) {
    if (logFailure) console.error('Falha na requisição do cinema', describeFailure(error));
    return axiosErrorHandler(error);
  }
}

/** POST of a JSON body (or none) to a cinema path, resolving with the reply body. */
export async function postTo<T>(path: string, body?: unknown): Promise<T> {
  const url = await queryFormatter(path);
  try {
    return (await apiClient.post<T>(url, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}

// Status, method and path only: the query string carries the user's position and tokens.
function describeFailure(error: unknown) {
  const failure = error as { response?: { status?: number }; config?: { method?: string; url?: string } };
  const path = failure?.config?.url?.split('?')[0];
  return `${failure?.response?.status ?? 'sem resposta'} ${failure?.config?.method?.toUpperCase() ?? ''} ${path ?? ''}`.trim();
}
