import { apiClient, request, trustedUrl, type RequestError } from '@/core/api';

import { type AuthStepReply } from '../types';

export type StepPostArgs = { url?: string; body?: unknown; token?: string };

/**
 * Posts a sign-in step to the address the server gave, with the step token as "Authorization". It goes through
 * the plain client: the session header never reaches a step address, and a refused step (401) is the step's
 * failure, not the end of the session.
 */
export async function stepPost({ url, body, token }: StepPostArgs): Promise<AuthStepReply> {
  // A relative step address is joined to the API base URL; what is sent is the address as checked.
  const target = trustedUrl(url, apiClient.defaults.baseURL);
  if (!target) {
    const refused: RequestError = { type: 'stock-error', error: new Error('untrusted step address') };
    throw refused;
  }
  return request('post', target, {
    body: body ?? {},
    headers: token ? { Authorization: token } : undefined,
    whole: true,
    plain: true,
  });
}
