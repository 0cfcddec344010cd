export type LinkingLayer = {
  /** The address as it may be handed to the phone, or null when its scheme is not allowed. */
  toSafeExternalUrl(url: unknown): string | null;
  /** Hands an allowed address to the phone without waiting; answers whether it was handed over. */
  openExternalUrl(url: unknown): boolean;
};
