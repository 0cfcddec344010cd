export { Home } from './Home';
export { formatUserName } from './formatUserName';
