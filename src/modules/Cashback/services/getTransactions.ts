import { getFrom } from './request';
import { type CashbackPageParams, type CashbackTransaction } from './types';

export function getTransactions({ limit, page, search }: CashbackPageParams): Promise<CashbackTransaction[]> {
  return getFrom('cashback/user/transactions', { limit, page, search });
}
