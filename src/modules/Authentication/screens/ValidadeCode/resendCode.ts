import { apiClient, request, trustedUrl, type RequestError } from '@/core/api';

export type ResendCodeArgs = { url?: string; token?: string };

/**
 * Asks the server for a new code: a bare POST to the resend address with the step token. It goes through the
 * plain client, as the step posts do, so a refused resend (401) is the resend's failure and not a sign-out.
 */
export async function resendCode({ url, token }: ResendCodeArgs): Promise<void> {
  const target = trustedUrl(url, apiClient.defaults.baseURL);
  if (!target) {
    const refused: RequestError = { type: 'stock-error', error: new Error('untrusted resend address') };
    throw refused;
  }
  await request('post', target, {
    headers: token ? { Authorization: token } : undefined,
    whole: true,
    plain: true,
  });
}
