/*
 * Groups the wallet's two statement reads, the recent entries and a whole month.
 */
import { extractsService } from '@/core/services/extracts';

import { getAll } from './getAll';
import { type WalletRecentExtracts } from './types';

export const walletExtractsService = {
  // The cast only narrows the shared service's type; nothing checks the reply at run time.
  getLasted: (): Promise<WalletRecentExtracts> =>
    extractsService.getLasted() as Promise<WalletRecentExtracts>,
  getAll,
};
