import { type QueryParams } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom } from './request';
import { type CineEstablishment } from './types';

export const getEstablishmentsSearch = (params: QueryParams = {}) =>
  listReply(getFrom<CineEstablishment[]>('cinema/app/establishments/search', params));
