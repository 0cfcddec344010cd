import { getFrom } from './request';
import { type CashbackBalance } from './types';

export function getBalance(): Promise<CashbackBalance> {
  return getFrom('cashback/user/balance');
}
