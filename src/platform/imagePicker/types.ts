/** A picture on the device, as the picker or the resize left it. */
export type LocalPicture = { uri: string; width: number; height: number };

export type PickOptions = {
  /** Let the user crop the picture before it is handed back. */
  allowsEditing: boolean;
  /** Crop proportions, width by height. */
  aspect: [number, number];
};

export type JpegOptions = {
  /** Width in pixels; the height follows the picture's proportions. */
  width: number;
  /** JPEG quality, 0 to 1. */
  compress: number;
};

export type ImagePickerLayer = {
  /** Opens the photo library; null when the user cancels. Only the first chosen picture is kept. */
  pickFromLibrary(options: PickOptions): Promise<LocalPicture | null>;
  /** Opens the camera; null when the user cancels. */
  takePhoto(options: PickOptions): Promise<LocalPicture | null>;
  /** Resizes a picture to `width` and saves it as a JPEG file. */
  resizeToJpeg(uri: string, options: JpegOptions): Promise<LocalPicture>;
};
