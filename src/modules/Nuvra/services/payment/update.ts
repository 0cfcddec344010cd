import { idSegment, nuvraRequest } from '../request';
import { type NuvraPaymentChange, type Id } from '../types';

export async function update(contractId: Id): Promise<NuvraPaymentChange> {
  return nuvraRequest<NuvraPaymentChange>('patch', `nuvra/mobile/payment/change/${idSegment(contractId)}`);
}
