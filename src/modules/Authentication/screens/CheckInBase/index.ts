export { CheckInBase } from './CheckInBase';
