import { readList, request } from '@/core/api';

import { type MvnoMonthlyRecharge } from './types';

// What the screens draw of each entry; a list with another shape is a failed read.
const shape = {
  phoneNumber: 'text',
  size: 'amount',
} as const;

export async function getRechargeMonthy(): Promise<MvnoMonthlyRecharge[]> {
  return request('get', 'mvno/app/recharge/monthly', {
    read: (reply) => readList<MvnoMonthlyRecharge>(reply, shape),
  });
}
