export { RecoverSuccess, RecoverSuccessSvg } from './RecoverSuccess';
