/*
 * Picks or takes a picture with the system's own screens, which also do the cropping, and shrinks
 * pictures to JPEG. Both ways in share the same options and the same reading of the result, so a
 * cancelled pick gives null and not an error.
 */
import { SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';

import { manipulate } from './manipulate';
import { type ImagePickerLayer, type JpegOptions, type LocalPicture, type PickOptions } from './types';

const pickerOptions = ({ allowsEditing, aspect }: PickOptions): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing,
  aspect,
});

/**
 * Also null when the list of assets is missing or empty; further pictures are ignored.
 */
function firstPicture(result: ImagePickerResult): LocalPicture | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
}

async function resizeToJpeg(uri: string, { width, compress }: JpegOptions): Promise<LocalPicture> {
  // Only the width is given, so the height follows in proportion.
  const image = await manipulate(uri).resize({ width }).renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: async (options) => firstPicture(await launchImageLibraryAsync(pickerOptions(options))),
  takePhoto: async (options) => firstPicture(await launchCameraAsync(pickerOptions(options))),
  resizeToJpeg,
};

export * from './types';
