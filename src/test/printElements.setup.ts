/*
 * Jest: a failed check on an element (`expect(screen.queryByText('…')).toBeNull()`) prints the element as a short tag.
 * Printed as a plain object, an element drags its whole fiber graph into the message: seconds of work for every
 * failed try of a `waitFor` (its first try fails by design), which stalls the timers the screen waits on, and on a
 * default context value the printing even throws ("Couldn't find a navigation context") in place of the real failure.
 */
import { act } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

type ReactTestInstance = {
  type: string | ComponentType;
  props: object;
  children: (ReactTestInstance | string)[];
};
type Renderer = { root: ReactTestInstance; unmount: () => void };
const { create } = require('react-test-renderer') as { create: (element: unknown) => Renderer };

const TEST_JSON = Symbol.for('react.test.json');

const nameOf = (type: ReactTestInstance['type']) =>
  typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Component');

/** The element's own text, as a reader of the failure would look for it. */
function textOf(instance: ReactTestInstance): string {
  return instance.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

function briefly(this: ReactTestInstance) {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(this.props as Record<string, unknown>)) {
    if (key === 'children' || value === undefined || typeof value === 'function') continue;
    props[key] = typeof value === 'object' && value !== null ? '{…}' : value;
  }
  const text = textOf(this);
  return { $$typeof: TEST_JSON, type: nameOf(this.type), props, children: text ? [text] : null };
}

let renderer: Renderer | undefined;
act(() => {
  renderer = create(createElement('View'));
});
const prototype = Object.getPrototypeOf(renderer!.root) as { toJSON?: unknown };
if (prototype.toJSON === undefined) {
  Object.defineProperty(prototype, 'toJSON', { value: briefly, configurable: true });
}
act(() => renderer!.unmount());
