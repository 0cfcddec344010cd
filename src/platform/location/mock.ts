/*
 * Serves location answers to tests from one module-level state object, which the mocked layer
 * reads at call time and locationMock changes. State lasts between tests in a file until reset()
 * is called.
 */
import { type LocationLayer, type LocationReading } from './types';

const initial = () => ({
  granted: false,
  grantOnRequest: false,
  lastKnown: null as LocationReading | null,
  current: null as LocationReading | null,
});

let state = initial();

export const location: LocationLayer = {
  getForegroundPermission: jest.fn(async () => state.granted),
  requestForegroundPermission: jest.fn(async () => {
    // Asking settles the permission, so later reads of the foreground permission give the same
    // answer.
    state.granted = state.grantOnRequest;
    return state.granted;
  }),
  getLastKnownPosition: jest.fn(async () => state.lastKnown),
  getCurrentPosition: jest.fn(async () => state.current),
};

export const reading = (latitude: number, longitude: number): LocationReading => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
});

/** Test controls: the permission answers and the two readings. */
export const locationMock = {
  reset() {
    state = initial();
    // mockClear drops the recorded calls but keeps the implementations, which still read the fresh
    // state.
    Object.values(location).forEach((fn) => (fn as jest.Mock).mockClear());
  },
  // setPermission(false, { grantOnRequest: true }) plays a user who has not granted yet but
  // accepts when asked.
  setPermission(granted: boolean, { grantOnRequest = granted }: { grantOnRequest?: boolean } = {}) {
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  // A reading left out becomes null; it does not keep its earlier value.
  setPositions({
    lastKnown = null,
    current = null,
  }: {
    lastKnown?: LocationReading | null;
    current?: LocationReading | null;
  }) {
    state.lastKnown = lastKnown;
    state.current = current;
  },
};

export * from './types';
