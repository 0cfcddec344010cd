import { Fragment, type ReactElement } from 'react';

import { legacyComponentFor, LegacyLayoutRegistry } from './LegacyLayoutRegistry';

export type LegacyRendering = (type: unknown, props: Record<string, unknown>, index: number) => ReactElement;

const rendering: LegacyRendering = (type, props, index) => {
  const Component = legacyComponentFor(type);
  // An unknown or absent type draws nothing; the rest of the list still draws.
  if (!Component) return <Fragment key={`rendering-${String(type)}-${index}`} />;
  return <Component key={`rendering-${type as string}-${index}`} {...props} />;
};

/** Turns a first-generation type name and props into its component. Holds no state. */
export function useDynamicContainersRendering() {
  return { rendering, components: LegacyLayoutRegistry };
}
