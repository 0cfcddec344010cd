import { type StyleProp, type ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Address of the document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
