/*
 * Fetches one month's statement from "pay/extracts", sending month and year as query parameters.
 */
import { request } from '@/core/api';

import { type MonthQuery, type WalletExtracts } from './types';

/** The statement of one month. */
export async function getAll({ month, year }: MonthQuery): Promise<WalletExtracts> {
  return request('get', 'pay/extracts', { query: { month, year }, log: true });
}
