import { type PhotoUploadLayer } from './types';

export const photoUpload: PhotoUploadLayer = {
  // Browsers send only real files: the picture's blob:/data: address is read into a Blob first.
  async photoFormData(field, { uri, name, type }) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Picture not readable (${response.status})`);
    const picture = await response.blob();
    const body = new FormData();
    body.append(field, new Blob([picture], { type }), name);
    return body;
  },
};

export * from './types';
