import { createContext, type ReactNode, useContext } from 'react';

export type Coords = { latitude: number; longitude: number; [key: string]: unknown };

export type LocationContextValue = {
  locationApi: {
    states: unknown[];
    cities: Record<string, unknown[]>;
    getStates: () => Promise<unknown>;
    getCities: (state: string | number) => Promise<unknown>;
  };
  permission: boolean | undefined;
  coords: Coords | undefined;
  checkLocation: (options?: { noNavigate?: boolean; direct?: boolean }) => Promise<boolean | undefined>;
  showInLocationApp: (title?: string) => Promise<void>;
};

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
  return <LocationContext.Provider value={defaultValue}>{children}</LocationContext.Provider>;
}
