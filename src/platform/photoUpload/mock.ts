import { type PhotoUploadLayer, type UploadFile } from './types';

// Node's FormData takes only Blobs: the part holds the picture's address as its content, so tests can read it.
export const photoUpload: PhotoUploadLayer = {
  photoFormData: jest.fn(async (field: string, { uri, name, type }: UploadFile) => {
    const body = new FormData();
    body.append(field, new Blob([uri], { type }), name);
    return body;
  }),
};

export * from './types';
