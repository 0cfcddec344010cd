import { type PermissionsLayer } from './types';

export const permissions: PermissionsLayer = {
  // The browser's camera prompt (getUserMedia); a page without camera access answers "not granted".
  async requestCamera() {
    try {
      const { Camera } = await import('expo-camera');
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // A browser picks files and saves downloads without a library permission.
  getMediaLibrary: async () => true,
  requestMediaLibrary: async () => true,
};

export * from './types';
