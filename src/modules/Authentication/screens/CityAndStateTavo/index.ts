export { CityAndStateTavo, type CityAndStateForm } from './CityAndStateTavo';
export { toWireBirthDate } from './birthDate';
