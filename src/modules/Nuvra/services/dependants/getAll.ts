import { nuvraRequest } from '../request';

export function getAll(): Promise<unknown> {
  return nuvraRequest('get', 'nuvra/mobile/dependant');
}
