/*
 * Reads the state of one supply by its `authId`; following its progress takes repeated calls.
 */
import { request } from '@/core/api';
import { type Id } from '../fuel/types';
import { type SupplyStatus } from './types';

export function supplyStatus(authId: Id | null | undefined): Promise<SupplyStatus> {
  return request('get', 'fuel/supplyInProgress', { query: { authId } });
}
