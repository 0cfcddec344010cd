import { type ReactElement, useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { isLight, TextAncestorContext } from './lightHost.web';

/**
 * A view drawn straight as the renderer's host element, without the platform view's layout, responder and ref
 * hooks: a card in a long list is several of these. Under a text, or given more than looks and plain events, it
 * is the platform view.
 */
export function VeskoBox(props: ViewProps): ReactElement {
  return useBoxElement(props);
}

/** What a box draws, for the kit's own boxes to return: a long list of cards then holds no box component. */
export function useBoxElement(props: ViewProps): ReactElement {
  const inText = useContext(TextAncestorContext);
  if (inText || !isLight(props)) return <View {...props} />;
  return unstable_createElement('div', { ...props, style: [styles.view$raw, props.style] });
}

// The platform view's own reset, so a box is laid out as a view is.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
