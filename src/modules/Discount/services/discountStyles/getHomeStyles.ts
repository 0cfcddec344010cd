import { getFrom } from '../request';
import { type DiscountHomeStyles } from '../types';

/** The server layout of the module's home. */
export function getHomeStyles(): Promise<DiscountHomeStyles> {
  return getFrom('/styles/discount');
}
