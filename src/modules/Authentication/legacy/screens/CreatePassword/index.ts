export { CreatePassword } from './CreatePassword';
