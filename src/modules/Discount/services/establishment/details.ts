import { getFrom, pathId } from '../request';
import { type DiscountEstablishment, type EstablishmentId } from '../types';

export async function details({ id }: { id: EstablishmentId }): Promise<DiscountEstablishment> {
  return getFrom(`establishment/${pathId(id)}`);
}
