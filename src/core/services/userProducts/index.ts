export { products, type UserProduct } from './products';
