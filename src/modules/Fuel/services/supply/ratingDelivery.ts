import { fuelRequest } from '../request';
import { type SupplyRating } from './types';

/** Rates a finished supply: its `authId` in the query, the stars and comment in the body. */
export function ratingDelivery({ authId, ...body }: SupplyRating): Promise<unknown> {
  return fuelRequest('post', 'fuel/rating', { query: { authId }, body });
}
