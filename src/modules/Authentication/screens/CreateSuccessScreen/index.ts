export { BACK_TO_PROFILE, CreateSuccessScreen } from './CreateSuccessScreen';
