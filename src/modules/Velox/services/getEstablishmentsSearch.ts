import { type QueryParams } from '@/core/api';

import { getFrom } from './request';
import { type CineEstablishment } from './types';

export const getEstablishmentsSearch = (params: QueryParams = {}) =>
  getFrom<CineEstablishment[]>('cinema/app/establishments/search', params);
