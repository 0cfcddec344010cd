import { cloneElement, type ReactElement, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { isLight, TextAncestorContext } from '../primitives/lightHost.web';

/**
 * A text of one plain string drawn straight as the host element; any other text is the platform text. A text
 * has no font scaling to turn off on the web.
 */
export function VeskoTextBox(props: TextProps): ReactElement {
  return useTextDrawer()(props);
}

const platformText = (props: TextProps): ReactElement => <Text {...props} />;

function lightText({ allowFontScaling, ...props }: TextProps): ReactElement {
  const plain = typeof props.children === 'string' || typeof props.children === 'number';
  if (!plain || !isLight(props)) return <Text allowFontScaling={allowFontScaling} {...props} />;
  // As the platform text does, the browser reads the text's direction from its letters.
  return cloneElement(unstable_createElement('div', { ...props, style: [styles.text$raw, props.style] }), {
    dir: 'auto',
  });
}

/** Draws what a text box draws, for the kit's own texts to return: a list of cards then holds no text box. */
export function useTextDrawer(): (props: TextProps) => ReactElement {
  return useContext(TextAncestorContext) ? platformText : lightText;
}

const styles = StyleSheet.create({
  // The platform text's own reset.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});
