import { defaultServicesClass } from '@/core/api';

import { type UserProduct } from '../../types';

/** The signed-in user's products, on the base URL without the white-label prefix. */
export function products(): Promise<UserProduct[]> {
  return defaultServicesClass.get<UserProduct[]>({ url: 'user/products' });
}
