import { createElement, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** The platform view; on the web a lighter host when nothing but looks and plain events is asked of it. */
export const VeskoBox = View;

/** What a box draws, for the kit's own boxes to return. */
export function useBoxElement(props: ViewProps): ReactElement {
  return createElement(View, props);
}
