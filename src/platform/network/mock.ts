/*
 * Answers undefined, the same result as an address that cannot be read.
 */
import { type NetworkLayer } from './types';

export const network: NetworkLayer = { getIpAddress: jest.fn(async () => undefined) };

export * from './types';
