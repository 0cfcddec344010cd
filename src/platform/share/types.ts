export type ShareLayer = {
  /** Opens the share sheet with `message`; resolves once it closes, whatever the user chose. */
  shareText(message: string): Promise<void>;
};
