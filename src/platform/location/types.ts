/** A position reading: the coordinates record (decimal degrees and the reading's other fields) and its time. */
export type LocationReading = {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
};

export type LocationLayer = {
  /** Reads the foreground location permission without asking. */
  getForegroundPermission(): Promise<boolean>;
  /** Asks the user for the foreground location permission. */
  requestForegroundPermission(): Promise<boolean>;
  /** The last position the platform knows, or null. */
  getLastKnownPosition(): Promise<LocationReading | null>;
  /** A fresh position at the default accuracy, or null. */
  getCurrentPosition(): Promise<LocationReading | null>;
};
