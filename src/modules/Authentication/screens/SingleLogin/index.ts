export { SingleLogin } from './SingleLogin';
