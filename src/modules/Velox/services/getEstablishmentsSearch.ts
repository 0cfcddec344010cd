/*
 * Searches establishments, passing the caller's parameters on unchanged as the query; the pending
 * request goes through `listReply`.
 */
import { type QueryParams, request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { type CineEstablishment } from './types';

export const getEstablishmentsSearch = (params: QueryParams = {}) =>
  listReply(request<CineEstablishment[]>('get', 'cinema/app/establishments/search', { query: params }));
