import { type ShareLayer } from './types';

export const share: ShareLayer = {
  async shareText(message) {
    // Browsers without a share sheet offer nothing to open: the press is logged and changes nothing.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      console.warn('Compartilhamento indisponível neste navegador');
      return;
    }
    try {
      await navigator.share({ text: message });
    } catch {
      // Dismissed by the user, or refused by the browser: nothing changes.
    }
  },
};

export const shareText = share.shareText;
export * from './types';
