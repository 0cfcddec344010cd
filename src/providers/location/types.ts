import { type LocationEntry } from '@/core/services/location';
import { type LocationReading } from '@/platform/location';

/** The platform's coordinates record; the app reads `latitude` and `longitude` (decimal degrees). */
export type Coords = LocationReading['coords'];

export type CheckLocationOptions = { noNavigate?: boolean; direct?: boolean };

/** A place of the caller's own, in decimal degrees. */
export type PlaceCoords = { latitude: number; longitude: number };

export type LocationApi = {
  states: LocationEntry[];
  cities: Record<string, LocationEntry[]>;
  getStates: () => Promise<void>;
  getCities: (state: string | number) => Promise<void>;
};

export type CoordsAndPermission = {
  permission: boolean | undefined;
  coords: Coords | undefined;
  /** Answers true only when the permission is granted. */
  checkLocation: (options?: CheckLocationOptions) => Promise<boolean>;
  /** Opens a maps-app chooser at `place`, else at the address `title`, else at the user's position. */
  showInLocationApp: (title?: string, place?: PlaceCoords) => Promise<void>;
};

export type LocationContextValue = CoordsAndPermission & { locationApi: LocationApi };
