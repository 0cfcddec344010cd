export type PermissionsLayer = {
  /** Asks for the camera; the system prompts the user only when the user has not decided yet. */
  requestCamera(): Promise<boolean>;
  /** Reads the photo-library permission without prompting. */
  getMediaLibrary(): Promise<boolean>;
  requestMediaLibrary(): Promise<boolean>;
};
