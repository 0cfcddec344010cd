export { ispActionCardService } from './ispActionCardService';
export { ispBenefitsService } from './ispBenefitsService';
export { ispInvoicesService } from './ispInvoicesService';
export { ispPlansService } from './ispPlansService';
export { ispStylesService } from './ispStylesService';
export { ixcService } from './ixcService';
export { ispStorageKeys } from './storageKeys';
export * from './types';
