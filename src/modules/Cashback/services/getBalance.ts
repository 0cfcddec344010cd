/*
 * Reads the user's approved and pending cashback, in reais.
 */
import { request } from '@/core/api';
import { type CashbackBalance } from './types';

export function getBalance(): Promise<CashbackBalance> {
  return request('get', 'cashback/user/balance');
}
