/*
 * Reads one movie, its id encoded so it stays one path segment.
 */
import { pathId, request } from '@/core/api';

import { type CineId, type CineMovie } from './types';

export const getMoviesDetails = async (id: CineId) =>
  request<CineMovie>('get', `cinema/app/movies/details/${pathId(id)}`);
