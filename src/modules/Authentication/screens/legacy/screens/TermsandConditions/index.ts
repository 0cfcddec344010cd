export { TermsandConditions } from './TermsandConditions';
