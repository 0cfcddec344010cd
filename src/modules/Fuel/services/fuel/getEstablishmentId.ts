import { fuelRequest } from '../request';
import { type FuelEstablishment, type Id } from './types';

export function getEstablishmentId(id: Id): Promise<FuelEstablishment> {
  return fuelRequest('get', 'fuel/establishment', { query: { id } });
}
