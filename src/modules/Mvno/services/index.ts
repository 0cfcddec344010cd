/*
 * Gathers the four request functions into one object and passes on their types, giving callers a
 * single import.
 */
import { addCreditOnNumber } from './addCreditOnNumber';
import { getAllStatements } from './getAllStatements';
import { getCreditOptions } from './getCreditOptions';
import { getRechargeMonthy } from './getRechargeMonthy';

export const mvnoService = { getAllStatements, getCreditOptions, addCreditOnNumber, getRechargeMonthy };

export * from './types';
