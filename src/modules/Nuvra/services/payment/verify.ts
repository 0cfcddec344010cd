/*
 * Asks for the status of a payment change; contract id and `urlCode` go in the query, so 'ab c' is
 * sent as ab%20c.
 */
import { request } from '@/core/api';
import { type NuvraPaymentVerification, type Id } from '../types';

export function verify({
  contractId,
  urlCode,
}: {
  contractId: Id;
  urlCode: string;
}): Promise<NuvraPaymentVerification> {
  return request<NuvraPaymentVerification>('get', 'nuvra/mobile/payment/verifyupdate', {
    query: { contractId, urlCode },
  });
}
