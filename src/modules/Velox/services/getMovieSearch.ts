/*
 * Sends a movie search with the caller's parameters and leaves the reply untyped.
 */
import { type QueryParams, request } from '@/core/api';

export const getMovieSearch = (params: QueryParams = {}) =>
  request<unknown>('get', 'cinema/app/movies/search', { query: params });
