import { getFrom } from './request';
import { type CineMovieList } from './types';

export const getMoviesPremieres = () => getFrom<CineMovieList>('cinema/app/movies/premieres');
