/*
 * Answers the location layer from expo-location, reducing each permission response to its granted
 * flag; positions pass through as they come, and a failed call rejects to the caller.
 */
import * as Location from 'expo-location';

import { type LocationLayer } from './types';

export const location: LocationLayer = {
  async getForegroundPermission() {
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestForegroundPermission() {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  getLastKnownPosition: () => Location.getLastKnownPositionAsync(),
  getCurrentPosition: () => Location.getCurrentPositionAsync(),
};

export * from './types';
