import { requirePayableCents } from '@/core/money';
import { request } from '@/core/api';

import { type DepositReply, type DepositRequest } from './types';

/** The amount as sent, rounded to cents ("29.9"); anything that is not an amount is refused before sending. */
export function depositValue(value: string | number): string {
  return String(requirePayableCents(value) / 100);
}

/** Asks for a Pix deposit of `value` reais; the reply carries its copy-and-paste code. */
export async function genQrByValue(value: string | number): Promise<DepositReply> {
  const body: DepositRequest = { value: depositValue(value) };
  return request('post', 'pay/payment', { body, log: true });
}
