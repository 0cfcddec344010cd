/*
 * Reads the pet types, each an id with a description.
 */
import { request } from '@/core/api';
import { type NuvraPetType } from '../types';

export function getTypes(): Promise<NuvraPetType[]> {
  return request<NuvraPetType[]>('get', 'nuvra/mobile/dependant/pet/types');
}
