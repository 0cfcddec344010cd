import { type QueryParams } from '@/core/api';

import { getFrom } from './request';

export const getMovieSearch = (params: QueryParams = {}) =>
  getFrom<unknown>('cinema/app/movies/search', params);
