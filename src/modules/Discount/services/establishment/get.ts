import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type DiscountListRow, type EstablishmentSearchParams } from '../types';

/** The store search: the whole range always, whatever range the caller gives; a page with a hole fails. */
export function get({ range: _range, ...params }: EstablishmentSearchParams = {}): Promise<
  DiscountListRow[]
> {
  return listReply(
    request<DiscountListRow[]>('get', 'establishment/search', { query: { ...params, range: 999999 } }),
  );
}
