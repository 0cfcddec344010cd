/*
 * Captures a view into a temporary PNG file and returns its address, which the caller can then
 * hand to `saveToGallery` to keep the picture.
 */
import { Asset } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { type CaptureAndSaveLayer } from './types';

export const captureAndSave: CaptureAndSaveLayer = {
  async captureViewAsPng(target) {
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  // The gallery names the file itself.
  async saveToGallery(uri) {
    await Asset.create(uri);
  },
};

export const { captureViewAsPng, saveToGallery } = captureAndSave;
export * from './types';
