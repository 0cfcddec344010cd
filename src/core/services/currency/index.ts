/*
 * Exposes the balance read as a service object and the deposit call, types and balance helpers as
 * separate exports.
 */
import { genQrByValue } from './genQrByValue';
import { get } from './get';

export const currencyBalanceService = { get };

export { genQrByValue };
export * from './types';
export { balanceAmountOf, balanceQueryKey, NoAmountError, readBalance } from './readBalance';
