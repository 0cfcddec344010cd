import { type ShareLayer } from './types';

const hasShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/** A data URI (what the web capture gives) as a PNG file. */
async function fileOf(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], 'ingresso.png', { type: blob.type || 'image/png' });
}

export const share: ShareLayer = {
  async shareText(message) {
    // Browsers without a share sheet offer nothing to open: the press is logged and changes nothing.
    if (!hasShare()) {
      console.warn('Compartilhamento indisponível neste navegador');
      return;
    }
    try {
      await navigator.share({ text: message });
    } catch {
      // Dismissed by the user, or refused by the browser: nothing changes.
    }
  },
  async canShareFile() {
    return hasShare() && typeof navigator.canShare === 'function';
  },
  async shareFile(uri) {
    const file = await fileOf(uri);
    if (!navigator.canShare?.({ files: [file] })) return;
    try {
      await navigator.share({ files: [file] });
    } catch {
      // Dismissed by the user.
    }
  },
};

export const { shareText, canShareFile, shareFile } = share;
export * from './types';
