/*
 * Reads the bills of one installation, whose key travels as a query parameter, not in the path.
 */
import { request } from '@/core/api';

import { type EnergyBill, type EnergyKey } from './types';

export async function bills(installationId: EnergyKey): Promise<EnergyBill[]> {
  return request('get', 'energy/app/bill', { query: { installationId } });
}
