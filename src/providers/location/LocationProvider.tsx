/*
 * Joins the states-and-cities controller and the permission-and-position controller into one
 * context value for the screens below. At mount it also runs a silent location check, whose result
 * comes back through the second controller's state.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { type LocationContextValue } from './types';
import { useCitiesAndStatesController } from './useCitiesAndStatesController';
import { useCoordsAndPermissionController } from './useCoordsAndPermissionController';

export type {
  CheckLocationOptions,
  Coords,
  CoordsAndPermission,
  LocationApi,
  LocationContextValue,
  PlaceCoords,
} from './types';

/**
 * What a consumer outside the provider gets: empty lists, no position, and checks that answer
 * false without asking anything.
 */
const defaultValue: LocationContextValue = {
  locationApi: { states: [], cities: {}, getStates: async () => undefined, getCities: async () => undefined },
  permission: undefined,
  coords: undefined,
  checkLocation: async () => false,
  showInLocationApp: async () => undefined,
};

const LocationContext = createContext<LocationContextValue>(defaultValue);

export const useLocationContext = () => useContext(LocationContext);

export function LocationProvider({ children }: { children: ReactNode }) {
  const locationApi = useCitiesAndStatesController();
  const { permission, coords, checkLocation, showInLocationApp } = useCoordsAndPermissionController();

  // `checkLocation` keeps its identity, so this runs once per mount. Nobody awaits the check,
  // hence the swallowed failure.
  useEffect(() => {
    // Silent: a permission granted earlier yields a position without any screen or prompt.
    checkLocation({ noNavigate: true }).catch(() => undefined);
  }, [checkLocation]);

  const value = useMemo(
    () => ({ locationApi, permission, coords, checkLocation, showInLocationApp }),
    [locationApi, permission, coords, checkLocation, showInLocationApp],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
