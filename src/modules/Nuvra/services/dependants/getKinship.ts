import { nuvraRequest } from '../request';
import { type NuvraKinship } from '../types';

export function getKinship(): Promise<NuvraKinship[]> {
  return nuvraRequest<NuvraKinship[]>('get', 'nuvra/mobile/dependant/kinship');
}
