import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useCameraLibrary } from './lazyCamera';
import { type CameraPreviewProps } from './types';

/**
 * The live camera preview, on the phone and in the browser alike (where a picture arrives as a data URI); the
 * permission is the caller's to have asked.
 */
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
