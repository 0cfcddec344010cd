export { balanceService } from './balanceService';
export { walletExtractsService } from './walletExtractsService';
export * from './types';
