/*
 * Reads one page of partner stores, narrowed by the search text when there is one.
 */
import { request } from '@/core/api';
import { type CashbackEstablishment, type CashbackPageParams } from './types';

export function search({ limit, page, search }: CashbackPageParams): Promise<CashbackEstablishment[]> {
  return request('get', 'cashback/establishments/', { query: { limit, page, search } });
}
