import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type CameraPreviewHandle = {
  /** Takes a picture with the default capture settings; its file address, or undefined. */
  takePicture: () => Promise<{ uri: string } | undefined>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  facing?: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraFiles = {
  /** The whole file at `uri` as Base64 (standard alphabet, padded). */
  readBase64: (uri: string) => Promise<string>;
};
