/*
 * Jest form of sharing: nothing opens, files count as shareable and each call resolves.
 */
import { type ShareLayer } from './types';

export const share: ShareLayer = {
  shareText: jest.fn(async () => undefined),
  canShareFile: jest.fn(async () => true),
  shareFile: jest.fn(async () => undefined),
};

export const { shareText, canShareFile, shareFile } = share;
export * from './types';
