/** A local picture file to be sent as one part of a multipart body. */
export type UploadFile = { uri: string; name: string; type: string };

export type PhotoUploadLayer = {
  /** A multipart body whose one part, `field`, holds the file. */
  photoFormData(field: string, file: UploadFile): Promise<FormData>;
};
