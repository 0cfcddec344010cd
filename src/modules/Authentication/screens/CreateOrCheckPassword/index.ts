export { CreateOrCheckPassword } from './CreateOrCheckPassword';
