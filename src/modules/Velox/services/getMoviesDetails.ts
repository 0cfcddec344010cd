import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type CineId, type CineMovie } from './types';

export const getMoviesDetails = async (id: CineId) =>
  getFrom<CineMovie>(`cinema/app/movies/details/${pathId(id)}`);
