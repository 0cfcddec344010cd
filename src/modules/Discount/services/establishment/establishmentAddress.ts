import { getFrom, pathId } from '../request';
import { type DiscountEstablishmentAddress, type EstablishmentAddressesParams } from '../types';

/** The places of one establishment; the id goes in the path and in the query. */
export async function establishmentAddress(
  params: EstablishmentAddressesParams,
): Promise<DiscountEstablishmentAddress[]> {
  return getFrom(`establishment/addresses/${pathId(params.id)}`, params);
}
