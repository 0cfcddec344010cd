export { Home } from './Home';
export { formatUserName } from '@/core/utils/formatUserName';
