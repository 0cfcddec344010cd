/*
 * Reads the films now playing; the reply may lack its results list.
 */
import { request } from '@/core/api';
import { type CineMovieList } from './types';

export const getMoviesNowplaying = () => request<CineMovieList>('get', 'cinema/app/movies/nowplaying');
