/*
 * Shows a PDF on the web by giving the parsed form of its address, not the raw `uri`, to an iframe
 * that fills the box.
 */
import { StyleSheet, View } from 'react-native';

import { parseAddress } from '@/platform/url/parseAddress';

import { type PdfViewerProps } from './viewerTypes';

/** The browser's own PDF viewer in a frame; only http(s) addresses are shown. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  // With no parsed address `shown` is undefined: the box keeps its place and style but holds no
  // frame.
  const shown = parseAddress(uri)?.href;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {shown ? (
        <iframe
          title="PDF"
          src={shown}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export * from './viewerTypes';
