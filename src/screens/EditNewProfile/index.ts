export { EditNewProfile } from './EditNewProfile';
