import { pathId, request } from '@/core/api';

import { type EnergyBillDetails, type EnergyKey } from './types';

/** The path keeps its leading slash, so the request carries "//" after the white-label prefix. */
export async function billDetails(id: EnergyKey): Promise<EnergyBillDetails> {
  return request('get', `/energy/app/bill/${pathId(id)}`);
}
