/*
 * Replaces the viewer with a plain View that carries `uri` as an extra prop, for tests to read.
 */
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { type PdfViewerProps } from './viewerTypes';

/** A View that keeps the document's address. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return createElement(View, { testID: testID ?? 'pdf-viewer', style, uri } as ViewProps);
}

export * from './viewerTypes';
