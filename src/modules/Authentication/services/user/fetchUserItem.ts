import { apiClient, axiosErrorHandler, plainClient, trustedUrl, type RequestError } from '@/core/api';
import { type LegacyStepReply } from '@/modules/Authentication/screens/legacy/services/types';

export type FetchCreateItemsArgs = { method?: string; url?: string; body?: unknown; token?: string };

/**
 * Sends a step's values to the address the step names, with the step token as "authorization". The plain
 * client keeps the session header away from it, and a refused step (401) stays the step's failure.
 */
export async function fetchUserItem({
  method,
  url,
  body,
  token,
}: FetchCreateItemsArgs): Promise<LegacyStepReply> {
  // A relative step address is joined to the API base URL; what is sent is the address as checked.
  const target = trustedUrl(url, apiClient.defaults.baseURL);
  if (!target) {
    const refused: RequestError = { type: 'stock-error', error: new Error('untrusted step address') };
    throw refused;
  }
  // The step names its own method, any the server chooses: sent as given, outside the typed request road.
  try {
    const { data } = await plainClient.request<LegacyStepReply>({
      method: method || 'POST',
      url: target,
      data: body ?? {},
      headers: { authorization: token ?? '' },
    });
    return data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
