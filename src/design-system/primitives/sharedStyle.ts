import { StyleSheet } from 'react-native';

// Enough for every distinct look a screen of server cards can ask for; past it the table starts again.
const LIMIT = 1000;
const registered = new Map<string, object>();

/**
 * The registered twin of a plain style object: one per distinct value, so a list of like cards shares one
 * style, which the web build draws by class instead of writing an inline style for each card.
 */
export function sharedStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let shared = registered.get(key);
  if (!shared) {
    if (registered.size >= LIMIT) registered.clear();
    shared = StyleSheet.create({ style }).style;
    registered.set(key, shared);
  }
  return shared as T;
}
