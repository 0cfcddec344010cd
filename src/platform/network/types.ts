export type NetworkLayer = {
  /** The device's IP address; undefined where it cannot be read. Never fails. */
  getIpAddress(): Promise<string | undefined>;
};
