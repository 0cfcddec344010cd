/*
 * Reads the kinship options, each an id with a name.
 */
import { request } from '@/core/api';
import { type NuvraKinship } from '../types';

export function getKinship(): Promise<NuvraKinship[]> {
  return request<NuvraKinship[]>('get', 'nuvra/mobile/dependant/kinship');
}
