export { Explore } from './Explore';
export { GlobalExplore } from './GlobalExplore';
