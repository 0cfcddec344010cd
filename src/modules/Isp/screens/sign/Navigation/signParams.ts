import { type MkPendingContract } from '../../../services/mkContractService';

/** The pictures gathered along the signing road, as data URIs. */
export type SignData = { baseSelfie?: string; baseSignature?: string };

/** What the hub and the capture steps hand each other; anything else received is handed on unchanged. */
export type SignParams = {
  contract?: Partial<MkPendingContract>;
  signData?: SignData;
  [other: string]: unknown;
};

export const signRoutes = {
  signList: 'signList',
  contractPdfView: 'contractPdfView',
  mkPdfCheck: 'mkPdfCheck',
  mkselfie: 'mkselfie',
  mkselfieTerms: 'mkselfieTerms',
  canvasSign: 'canvasSign',
  mkSignSuccess: 'mkSignSuccess',
} as const;

/** The params with one more picture in a copy of `signData`. */
export const withPicture = (params: SignParams | undefined, picture: SignData): SignParams => ({
  ...params,
  signData: { ...params?.signData, ...picture },
});

/** The selfie's MIME type: "image/png" only for a lower-case "png" extension. */
export const mimeOf = (uri: string) =>
  uri.slice(uri.lastIndexOf('.') + 1) === 'png' ? 'image/png' : 'image/jpeg';
