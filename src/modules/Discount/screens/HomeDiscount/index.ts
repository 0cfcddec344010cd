export { HomeDiscount } from './HomeDiscount';
