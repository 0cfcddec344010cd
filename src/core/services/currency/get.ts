import { isRefusal, request } from '@/core/api';

import { type BalanceReply } from './types';

/** The wallet balance. A refusal fails with the reply body as it came; no reply, with a `RequestError`. */
export async function get(): Promise<BalanceReply> {
  return request<BalanceReply>('get', 'pay/balance', { log: true }).catch((error: unknown) => {
    throw isRefusal(error) ? error.error : error;
  });
}
