import { pathId, request } from '@/core/api';
import { type DiscountEstablishmentAddress, type EstablishmentAddressesParams } from '../types';

/** The places of one establishment; the id goes in the path and in the query. */
export async function establishmentAddress(
  params: EstablishmentAddressesParams,
): Promise<DiscountEstablishmentAddress[]> {
  return request('get', `establishment/addresses/${pathId(params.id)}`, { query: params });
}
