import { Share } from 'react-native';

import { type ShareLayer } from './types';

export const share: ShareLayer = {
  async shareText(message) {
    await Share.share({ message });
  },
};

export const shareText = share.shareText;
export * from './types';
