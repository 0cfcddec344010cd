export { balanceService } from './balanceService';
export { walletExtractsService } from './walletExtractsService';
export * from './types';
export { DepositBelowMinimumError, MINIMUM_DEPOSIT, walletDepositService } from './walletDepositService';
