/*
 * Answers permission questions through Expo's camera and media-library modules, reducing each
 * response to its `granted` flag; a rejected Expo call rejects here too.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';

import { type PermissionsLayer } from './types';

export const permissions: PermissionsLayer = {
  async requestCamera() {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  },
  async getMediaLibrary() {
    return (await MediaLibrary.getPermissionsAsync()).granted;
  },
  async requestMediaLibrary() {
    return (await MediaLibrary.requestPermissionsAsync()).granted;
  },
};

export * from './types';
