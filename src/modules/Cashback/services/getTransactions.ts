/*
 * Reads one page of the user's cashback transactions, sending just limit, page and search as the
 * query.
 */
import { request } from '@/core/api';
import { type CashbackPageParams, type CashbackTransaction } from './types';

export function getTransactions({ limit, page, search }: CashbackPageParams): Promise<CashbackTransaction[]> {
  return request('get', 'cashback/user/transactions', { query: { limit, page, search } });
}
