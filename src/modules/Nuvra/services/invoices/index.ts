/*
 * Pairs the two invoice reads, `get` and `next`, in one object.
 */
import { get } from './get';
import { next } from './next';

export const nuvraInvoicesService = { get, next };
