/*
 * Collects the payment calls: methods, change and verification.
 */
import { get } from './get';
import { update } from './update';
import { verify } from './verify';

export const nuvraPaymentService = { get, update, verify };
