import { request } from '@/core/api';
import { type DiscountHomeStyles } from '../types';

/** The server layout of the module's home. */
export function getHomeStyles(): Promise<DiscountHomeStyles> {
  return request('get', '/styles/discount');
}
