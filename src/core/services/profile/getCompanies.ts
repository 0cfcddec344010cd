import { request } from '@/core/api';

import { type Company } from './types';

export async function getCompanies(): Promise<Company[]> {
  return request('get', 'user/companies');
}
