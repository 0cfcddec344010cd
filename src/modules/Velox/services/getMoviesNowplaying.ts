import { getFrom } from './request';
import { type CineMovieList } from './types';

export const getMoviesNowplaying = () => getFrom<CineMovieList>('cinema/app/movies/nowplaying');
