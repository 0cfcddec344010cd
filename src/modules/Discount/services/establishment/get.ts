import { getFrom } from '../request';
import { type DiscountListRow, type EstablishmentSearchParams } from '../types';

/** The store search: the whole range always, whatever range the caller gives. */
export function get({ range: _range, ...params }: EstablishmentSearchParams = {}): Promise<
  DiscountListRow[]
> {
  return getFrom('establishment/search', { ...params, range: 999999 });
}
