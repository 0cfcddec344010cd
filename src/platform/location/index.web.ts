import { type LocationLayer } from './types';

/**
 * expo-location's web form reads the browser's navigator.geolocation and its permission through
 * navigator.permissions; a browser without the permissions API is taken as "not granted" until asked.
 * The library is fetched on the first call.
 */
const expoLocation = () => import('expo-location');

export const location: LocationLayer = {
  async getForegroundPermission() {
    try {
      return (await (await expoLocation()).getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async requestForegroundPermission() {
    const Location = await expoLocation();
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      // No permissions API: asking for a position is the browser's way to prompt.
      return Location.getCurrentPositionAsync().then(
        () => true,
        () => false,
      );
    }
  },
  // The browser keeps no last position of its own; expo-location remembers the last one it read.
  getLastKnownPosition: async () => (await expoLocation()).getLastKnownPositionAsync(),
  getCurrentPosition: async () => (await expoLocation()).getCurrentPositionAsync(),
};

export * from './types';
