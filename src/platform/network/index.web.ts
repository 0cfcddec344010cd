import { type NetworkLayer } from './types';

// A page cannot read the device's IP address.
export const network: NetworkLayer = { getIpAddress: async () => undefined };

export * from './types';
