import { type PhotoUploadLayer } from './types';

export const photoUpload: PhotoUploadLayer = {
  // The phone's FormData reads the file from its address when the request is sent.
  async photoFormData(field, { uri, name, type }) {
    const body = new FormData();
    body.append(field, { uri, name, type } as unknown as Blob);
    return body;
  },
};

export * from './types';
