/*
 * Reads one establishment by its id.
 */
import { pathId, request } from '@/core/api';
import { type DiscountEstablishment, type EstablishmentId } from '../types';

/**
 * Being async, it turns a throw from pathId into a rejected promise.
 */
export async function details({ id }: { id: EstablishmentId }): Promise<DiscountEstablishment> {
  return request('get', `establishment/${pathId(id)}`);
}
