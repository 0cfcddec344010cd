import type { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useCameraLibrary } from './lazyCamera';
import { type CameraFiles, type CameraPreviewProps } from './types';

/** The browser's camera through the same component; a picture arrives as a data URI. */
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

/** Base64 of a data URI as it stands, or of a blob address read whole. */
async function readBase64(uri: string): Promise<string> {
  const inline = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (inline) return inline[1]!;
  const blob = await (await fetch(uri)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export const cameraFiles: CameraFiles = { readBase64 };

export * from './types';
