/*
 * Reads the user's installations with a GET that takes no arguments.
 */
import { request } from '@/core/api';

import { type EnergyInstallation } from './types';

export async function installations(): Promise<EnergyInstallation[]> {
  return request('get', 'energy/app/installation');
}
