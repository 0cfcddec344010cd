import type { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useCameraLibrary } from './lazyCamera';
import { type CameraFiles, type CameraPreviewProps } from './types';

/** The live camera preview; the permission is the caller's to have asked. */
export function CameraPreview({ ref, facing = 'front', style, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const picture = await camera.current?.takePictureAsync();
      return picture?.uri ? { uri: picture.uri } : undefined;
    },
  }));
  const library = useCameraLibrary();
  if (!library) return <View testID={testID} style={style} />;
  const { CameraView: Preview } = library;
  return <Preview ref={camera} facing={facing} style={style} testID={testID} />;
}

export const cameraFiles: CameraFiles = {
  // The file class's own reader (its declared type misses the native base class's methods here).
  readBase64: async (uri) => (new File(uri) as unknown as { base64(): Promise<string> }).base64(),
};

export * from './types';
