import { nuvraRequest } from '../request';
import { type NuvraPetType } from '../types';

export function getTypes(): Promise<NuvraPetType[]> {
  return nuvraRequest<NuvraPetType[]>('get', 'nuvra/mobile/dependant/pet/types');
}
