export { Telemedicine } from './Telemedicine';
