import { request, type RequestOptions } from '@/core/api';

import { type LegacyLoginReply } from '../types';

/** Signs in with the values of the login fields, sent as they were built. */
export async function login(
  values: Record<string, unknown>,
  config?: Pick<RequestOptions, 'headers'>,
): Promise<LegacyLoginReply> {
  return request('post', 'user/universal/home/login', { body: values, headers: config?.headers });
}
