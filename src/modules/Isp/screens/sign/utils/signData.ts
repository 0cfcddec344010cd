import { type SignData, type SignParams } from '../../../Navigation/routes';

/** The params with one more picture in a copy of `signData`. */
export const withPicture = (params: SignParams | undefined, picture: SignData): SignParams => ({
  ...params,
  signData: { ...params?.signData, ...picture },
});

/** The selfie's MIME type: "image/png" only for a lower-case "png" extension. */
export const mimeOf = (uri: string) =>
  uri.slice(uri.lastIndexOf('.') + 1) === 'png' ? 'image/png' : 'image/jpeg';
