/*
 * Bundles the four location lookups into one service object. The CEP lookup is also exported on
 * its own, and both names lead to the same function.
 */
import { getAddressByCep } from './getAddressByCep';
import { getAddressByGeolocation } from './getAddressByGeolocation';
import { getCities } from './getCities';
import { getStates } from './getStates';

export const locationServices = { getCities, getStates, getAddressByGeolocation, getAddressByCep };

export { getAddressByCep };
export * from './types';
