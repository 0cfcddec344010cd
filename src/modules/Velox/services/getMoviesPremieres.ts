/*
 * Reads the premieres; the reply may come without a results list.
 */
import { request } from '@/core/api';
import { type CineMovieList } from './types';

export const getMoviesPremieres = () => request<CineMovieList>('get', 'cinema/app/movies/premieres');
