export { discountStylesService } from './discountStyles';
export { establishmentService } from './establishment';
export * from './types';
