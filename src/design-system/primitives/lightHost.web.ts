import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/** True under a text, where a box or a text is drawn inline. */
export { TextAncestorContext };

// What the host element draws by itself. Anything else (a ref, a layout callback, a responder, a direction)
// needs the platform view's hooks.
const LIGHT_PROPS = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'pointerEvents',
  'focusable',
  'aria-disabled',
  'aria-label',
  'accessibilityLabel',
  'role',
  'onClick',
  'onKeyDown',
  'onPointerDown',
  'onPointerUp',
  'onPointerCancel',
  'onPointerLeave',
]);

/** Whether the host element alone can draw a box or text given these props. */
export function isLight(props: object): boolean {
  for (const key in props) if (!LIGHT_PROPS.has(key)) return false;
  return true;
}
