import { createElement, type ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

/** The platform text; on the web a lighter host for a text of one plain string. */
export const VeskoTextBox = Text;

const drawText = (props: TextProps): ReactElement => createElement(Text, props);

/** Draws what a text box draws, for the kit's own texts to return. */
export function useTextDrawer(): (props: TextProps) => ReactElement {
  return drawText;
}
