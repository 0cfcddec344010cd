import { genPixById } from './genPixById';
import { getById } from './getById';
import { getPixStatus } from './getPixStatus';
import { postPaymentWallet } from './postPaymentWallet';

export const paymentService = { getById, genPixById, getPixStatus, postPaymentWallet };

export * from './types';
