export { cleanLink } from './cleanLink';
export { EstablishmentDetails } from './EstablishmentDetails';
