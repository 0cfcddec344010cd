export { ActiveCard } from './ActiveCard';
export { isValidDate, isValidPhone } from './validators';
