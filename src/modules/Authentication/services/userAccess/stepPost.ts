import { apiClient, axiosErrorHandler, isTrustedUrl, plainClient, type RequestError } from '@/core/api';

import { type AuthStepReply } from '../../types';

export type StepPostArgs = { url?: string; body?: unknown; token?: string };

/** A relative step address is joined to the API base URL, as the shared client would join it. */
function resolveStepUrl(url: string): string | undefined {
  try {
    return apiClient.getUri({ url });
  } catch {
    return undefined;
  }
}

/**
 * Posts a sign-in step to the address the server gave, with the step token as "Authorization". It goes through
 * the plain client: the session header never reaches a step address, and a refused step (401) is the step's
 * failure, not the end of the session.
 */
export async function stepPost({ url, body, token }: StepPostArgs): Promise<AuthStepReply> {
  const target = url ? resolveStepUrl(url) : undefined;
  if (!target || !isTrustedUrl(target)) {
    const refused: RequestError = { type: 'stock-error', error: new Error('untrusted step address') };
    throw refused;
  }
  try {
    const headers = token ? { Authorization: token } : undefined;
    return (await plainClient.post<AuthStepReply>(target, body ?? {}, { headers })).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
