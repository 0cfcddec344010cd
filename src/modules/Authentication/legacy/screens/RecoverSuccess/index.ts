export { RecoverSuccess } from './RecoverSuccess';
