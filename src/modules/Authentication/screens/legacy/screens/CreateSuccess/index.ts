export { CreateSuccess } from './CreateSuccess';
