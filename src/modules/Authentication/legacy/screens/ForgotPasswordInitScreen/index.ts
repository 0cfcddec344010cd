export { ForgotPasswordInitScreen } from './ForgotPasswordInitScreen';
