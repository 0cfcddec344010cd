import { type ImagePickerLayer, type LocalPicture } from './types';

const picked: LocalPicture = { uri: 'file:///picker/picked.png', width: 1200, height: 1200 };
const taken: LocalPicture = { uri: 'file:///camera/taken.jpg', width: 3000, height: 3000 };

// Pictures come back at once; a test that needs a cancel answers null with mockResolvedValueOnce.
export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: jest.fn(async () => picked),
  takePhoto: jest.fn(async () => taken),
  resizeToJpeg: jest.fn(async (uri: string, { width }: { width: number }) => ({
    uri: uri.replace(/\.\w+$/, `-${width}.jpg`),
    width,
    height: width,
  })),
};

export * from './types';
