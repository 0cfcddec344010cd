import { request } from '@/core/api';

import { type MvnoRechargeRequest } from './types';

/** Buys extra data for a line: everything travels in the query; the reply body is not read. */
export async function addCreditOnNumber({ phone, productId }: MvnoRechargeRequest): Promise<void> {
  await request('post', 'mvno/app/recharge', { query: { phoneNumber: phone, productId } });
}
