import { getFrom } from './request';
import { type CashbackEstablishment, type CashbackPageParams } from './types';

export function search({ limit, page, search }: CashbackPageParams): Promise<CashbackEstablishment[]> {
  return getFrom('cashback/establishments/', { limit, page, search });
}
