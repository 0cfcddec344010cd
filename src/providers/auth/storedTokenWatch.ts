/**
 * Phones run one copy of the app, whose own sign-out removes the stored token: there is no other window to hear
 * from. Returns the unsubscription.
 */
export function watchStoredTokenRemoval(_onRemoved: () => void): () => void {
  return () => undefined;
}
