import { File } from 'expo-file-system';

import { type CameraFiles } from './types';

export { CameraPreview } from './preview';

export const cameraFiles: CameraFiles = {
  // The file class's own reader (its declared type misses the native base class's methods here).
  readBase64: async (uri) => (new File(uri) as unknown as { base64(): Promise<string> }).base64(),
};

export * from './types';
