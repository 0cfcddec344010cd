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

const built = new WeakMap<object, Map<string, object>>();

// The inputs as one text, types told apart; none when one of them is an object, whose text says nothing.
function keyOf(parts: readonly unknown[]): string | undefined {
  let key = '';
  for (const part of parts) {
    if (part !== null && typeof part === 'object') return undefined;
    key += `${typeof part === 'string' ? 's' : ''}${String(part)}\u0001`;
  }
  return key;
}

/**
 * The shared style `build` gives for these inputs, built once per `scope` (a theme) and inputs: the thousandth like
 * card of a screen reads it back instead of building and comparing a style of its own.
 */
export function sharedStyleFor<T extends object>(
  scope: object,
  parts: readonly unknown[],
  build: () => T,
): T {
  const key = keyOf(parts);
  if (key === undefined) return sharedStyle(build());
  let table = built.get(scope);
  if (!table) built.set(scope, (table = new Map()));
  let style = table.get(key);
  if (!style) {
    if (table.size >= LIMIT) table.clear();
    style = sharedStyle(build());
    table.set(key, style);
  }
  return style as T;
}
