/*
 * Asks for the new value under a plan without posting a change; an empty `planId` is dropped from
 * the query.
 */
import { request } from '@/core/api';
import { type NuvraPlanSimulation, type Id } from '../types';

export function simulate({
  contractId,
  planId,
}: {
  contractId: Id;
  planId?: Id | null;
}): Promise<NuvraPlanSimulation> {
  return request<NuvraPlanSimulation>('get', 'nuvra/mobile/contract/simulateplan', {
    query: { contractId, planId },
  });
}
