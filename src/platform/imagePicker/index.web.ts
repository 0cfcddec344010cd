/*
 * Gives the browser the same three operations as the phone form, but does the crop itself after
 * the pick. A pick loads the picker library, opens it, takes the first picture and, when editing
 * was asked for, cuts it to the aspect. The manipulator loads only when a picture really has to be
 * cut or resized.
 */
import { type ImagePickerResult } from 'expo-image-picker';

import { type ImagePickerLayer, type JpegOptions, type LocalPicture, type PickOptions } from './types';

// Both libraries are fetched on the first pick.
const picker = () => import('expo-image-picker');
const manipulator = () => import('./manipulate');

async function resizeToJpeg(uri: string, { width, compress }: JpegOptions): Promise<LocalPicture> {
  const { SaveFormat, manipulate } = await manipulator();
  const image = await manipulate(uri).resize({ width }).renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** Browsers offer no crop step, so the picture is cut to the asked proportions around its centre. */
async function cropToAspect(
  picture: LocalPicture,
  [aspectX, aspectY]: [number, number],
): Promise<LocalPicture> {
  const { width, height } = picture;
  // Without a known size or a usable aspect the picture passes through whole, which also avoids a
  // division by zero.
  if (!width || !height || !aspectX || !aspectY) return picture;
  // At most one side shrinks, the other stays full. For 1000x1000 at 4:3 the width is min(1000,
  // 1333) = 1000 and the height min(1000, 750) = 750, cut from 125 down.
  const cropWidth = Math.min(width, Math.round((height * aspectX) / aspectY));
  const cropHeight = Math.min(height, Math.round((width * aspectY) / aspectX));
  if (cropWidth === width && cropHeight === height) return picture;
  const { SaveFormat, manipulate } = await manipulator();
  const image = await manipulate(picture.uri)
    .crop({
      originX: Math.floor((width - cropWidth) / 2),
      originY: Math.floor((height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    })
    .renderAsync();
  // PNG is lossless, so the cut itself costs no quality before a later resizeToJpeg.
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function firstPicture(result: ImagePickerResult, { allowsEditing, aspect }: PickOptions) {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picture = { uri: asset.uri, width: asset.width, height: asset.height };
  return allowsEditing ? cropToAspect(picture, aspect) : picture;
}

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: async (options) =>
    firstPicture(await (await picker()).launchImageLibraryAsync({ mediaTypes: ['images'] }), options),
  takePhoto: async (options) =>
    firstPicture(await (await picker()).launchCameraAsync({ mediaTypes: ['images'] }), options),
  resizeToJpeg,
};

export * from './types';
