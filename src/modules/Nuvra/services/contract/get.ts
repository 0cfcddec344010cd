import { nuvraRequest } from '../request';
import { type NuvraContract } from '../types';

export function get(): Promise<NuvraContract[]> {
  return nuvraRequest<NuvraContract[]>('get', 'nuvra/mobile/contract');
}
