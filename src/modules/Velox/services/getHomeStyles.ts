import { getFrom } from './request';
import { type CineHomeStyles } from './types';

// The slash stays: behind the white-label prefix the path reads ".../<company>//styles/cine".
export const getHomeStyles = () => getFrom<CineHomeStyles>('/styles/cine');
