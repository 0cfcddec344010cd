import { Toast, type ToastType } from '@/platform/toast';

import { SystemOperation } from '@/core/api';
import { copyText } from '@/core/clipboard';
import { showNotice } from '@/platform/notice';

export const LINK_COPIED = 'Link copiado com sucesso!';
export const LINK_NOT_FOUND = 'Link não encontrado';

/** Android confirms with its short notice; elsewhere a toast of `type` (the host's default without one). */
function confirm(text: string, type?: ToastType) {
  if (SystemOperation === 'android') showNotice(text);
  else Toast.show({ ...(type ? { type } : {}), text1: text });
}

/**
 * Copies a store's install address. Without one the clipboard is left as it was and the user is told so,
 * rather than being told a link was copied.
 */
export async function copyStoreLink(address: string | undefined, confirmType?: ToastType): Promise<void> {
  if (typeof address !== 'string' || address.trim() === '') {
    confirm(LINK_NOT_FOUND, 'error');
    return;
  }
  try {
    await copyText(address);
  } catch {
    console.warn('Link de instalação não copiado');
    return;
  }
  confirm(LINK_COPIED, confirmType);
}
