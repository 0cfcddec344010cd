/*
 * Copies the caller's parameters into the query; called without any, it sends none.
 */
import { request } from '@/core/api';
import { type FuelExtract } from './types';

export function getAllExtracts(params?: Record<string, unknown>): Promise<FuelExtract> {
  return request('get', 'fuel/supplyHistory', { query: { ...params } });
}
