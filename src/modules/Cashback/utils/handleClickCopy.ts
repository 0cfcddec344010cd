import { Toast } from '@/platform/toast';

import { SystemOperation } from '@/core/api/SystemOperation';
import { copyText } from '@/core/clipboard';
import { showGenericErrorToast } from '@/core/errors/errorManager';
import { showNotice } from '@/platform/notice';

/**
 * Copies a discount code and confirms it once it is on the clipboard: a toast on iOS, the platform's short notice
 * elsewhere. No code, a refused copy or a failed one shows the error toast instead.
 */
export async function handleClickCopy(code: string | null | undefined): Promise<void> {
  let copied = false;
  try {
    copied = typeof code === 'string' && code !== '' && (await copyText(code));
  } catch {
    copied = false;
  }
  if (!copied) {
    console.warn('Código não copiado');
    showGenericErrorToast();
    return;
  }
  if (SystemOperation === 'ios') {
    Toast.show({ type: 'success', text1: 'Código Copiado!', position: 'bottom', visibilityTime: 3000 });
  } else showNotice('Código copiado');
}
