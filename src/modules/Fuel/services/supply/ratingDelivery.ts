import { request } from '@/core/api';
import { type SupplyRating } from './types';

/** Rates a finished supply: its `authId` in the query, the stars and comment in the body. */
export function ratingDelivery({ authId, ...body }: SupplyRating): Promise<unknown> {
  return request('post', 'fuel/rating', { query: { authId }, body });
}
