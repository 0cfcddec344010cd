import { getFrom } from './request';
import { type CineMovieList } from './types';

export const getMoviesUpcoming = () => getFrom<CineMovieList>('cinema/app/movies/upcoming');
