/*
 * Opens the phone's share sheet, through React Native for text and through Expo for files, which
 * are labelled as PNG.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { type ShareLayer } from './types';

export const share: ShareLayer = {
  async shareText(message) {
    await Share.share({ message });
  },
  canShareFile: () => Sharing.isAvailableAsync(),
  async shareFile(uri) {
    await Sharing.shareAsync(uri, { mimeType: 'image/png' });
  },
};

/**
 * No method uses `this`, so each works detached.
 */
export const { shareText, canShareFile, shareFile } = share;
export * from './types';
