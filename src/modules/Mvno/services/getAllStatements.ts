import { readList, request } from '@/core/api';

import { type MvnoStatement } from './types';

// What the screens draw of each entry; a list with another shape is a failed read.
const shape = {
  phoneNumber: 'text',
  plan: 'text',
  simCardStatus: 'text',
  dataUsage: 'amount',
  dataTotal: 'amount',
  smsUsage: 'amount',
  secondsUsage: 'amount',
} as const;

export async function getAllStatements(): Promise<MvnoStatement[]> {
  return request('get', 'mvno/app/statement', { read: (reply) => readList<MvnoStatement>(reply, shape) });
}
