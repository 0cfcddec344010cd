export { DefaultScreen } from './DefaultScreen';
