export { NewExtracts } from './NewExtracts';
