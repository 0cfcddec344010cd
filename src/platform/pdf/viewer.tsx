import Pdf from 'react-native-pdf';

import { type PdfViewerProps } from './viewerTypes';

/** Shows a PDF from its address, cached, from page 1, with the certificate checks on; errors are only logged. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  return (
    <Pdf
      {...({ testID } as object)}
      style={style}
      source={{ uri, cache: true }}
      page={1}
      trustAllCerts={false}
      onError={(error) => console.warn('PDF não exibido', error instanceof Error ? error.message : 'erro')}
    />
  );
}

export * from './viewerTypes';
