export { ChooseCompany, companyLabel } from './ChooseCompany';
