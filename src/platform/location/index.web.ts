import { type LocationLayer, type LocationReading } from './types';

/**
 * The browser's own geolocation and its permission (navigator.permissions); a browser without the
 * permissions API is taken as "not granted" until asked, and asking is reading a position (the browser's
 * prompt). Nothing to fetch at start, where the home reads the permission.
 */
let lastReading: LocationReading | null = null;

function readPosition(): Promise<LocationReading> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        lastReading = {
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          },
          timestamp,
        };
        resolve(lastReading);
      },
      (error) => reject(new Error(error.message || 'The position could not be read')),
    );
  });
}

export const location: LocationLayer = {
  async getForegroundPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted';
    } catch {
      return false;
    }
  },
  requestForegroundPermission: () =>
    readPosition().then(
      () => true,
      () => false,
    ),
  // The browser keeps no last position of its own: the last one read here.
  getLastKnownPosition: async () => lastReading,
  getCurrentPosition: readPosition,
};

export * from './types';
