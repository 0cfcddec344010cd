import { fuelRequest } from '../request';
import { type FuelNetwork } from './types';

export function getAllNetworks(): Promise<{ data: FuelNetwork[] }> {
  return fuelRequest('get', 'fuel/stationNetworks');
}
