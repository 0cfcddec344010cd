import { currencyBalanceService } from '@/core/services/currency';

import { type Balance } from './types';

/** The wallet's balances; the same request the currency context sends. */
export const balanceService = {
  get: (): Promise<Balance> => currencyBalanceService.get(),
};
