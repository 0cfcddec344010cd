import { type ShareLayer } from './types';

export const share: ShareLayer = {
  shareText: jest.fn(async () => undefined),
};

export const shareText = share.shareText;
