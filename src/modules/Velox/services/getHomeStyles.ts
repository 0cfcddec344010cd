import { request } from '@/core/api';
import { type CineHomeStyles } from './types';

// The slash stays: behind the white-label prefix the path reads ".../<company>//styles/cine".
export const getHomeStyles = () => request<CineHomeStyles>('get', '/styles/cine');
