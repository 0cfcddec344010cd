/*
 * Reads the device's IP address with expo-network, turning an empty answer or an error into
 * undefined.
 */
import * as Network from 'expo-network';

import { type NetworkLayer } from './types';

export const network: NetworkLayer = {
  async getIpAddress() {
    try {
      return (await Network.getIpAddressAsync()) || undefined;
    } catch {
      return undefined;
    }
  },
};

export * from './types';
