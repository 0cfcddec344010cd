/*
 * Reads the wallet statement by day, with its entries left loosely typed.
 */
import { request } from '@/core/api';

import { type ExtractsReply } from './types';

export async function getAll(): Promise<ExtractsReply> {
  return request('get', 'pay/extracts', { log: true });
}
