import { listReply } from '@/core/api/listReply';

import { getFrom } from '../request';
import { type DiscountListRow, type EstablishmentSearchParams } from '../types';

/** The store search: the whole range always, whatever range the caller gives; a page with a hole fails. */
export function get({ range: _range, ...params }: EstablishmentSearchParams = {}): Promise<
  DiscountListRow[]
> {
  return listReply(getFrom<DiscountListRow[]>('establishment/search', { ...params, range: 999999 }));
}
