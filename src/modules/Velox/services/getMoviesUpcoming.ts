/*
 * Reads the upcoming films, wrapped in an object whose results are optional.
 */
import { request } from '@/core/api';
import { type CineMovieList } from './types';

export const getMoviesUpcoming = () => request<CineMovieList>('get', 'cinema/app/movies/upcoming');
