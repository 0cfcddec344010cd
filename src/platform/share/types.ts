export type ShareLayer = {
  /** Opens the share sheet with `message`; resolves once it closes, whatever the user chose. */
  shareText(message: string): Promise<void>;
  /** Whether the device can hand a file to the share sheet. */
  canShareFile(): Promise<boolean>;
  /** Opens the share sheet with a picture file (a file address, or a data URI on the web). */
  shareFile(uri: string): Promise<void>;
};
