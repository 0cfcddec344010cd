import { Toast } from '@/platform/toast';

import { SystemOperation } from '@/core/api/SystemOperation';
import { copyText } from '@/core/clipboard';
import { showNotice } from '@/platform/notice';

/** Copies a discount code and confirms it: a toast on iOS, the platform's short notice elsewhere. */
export async function handleClickCopy(code: string | null | undefined): Promise<void> {
  try {
    await copyText(code ?? '');
  } catch {
    console.warn('Código não copiado');
    return;
  }
  if (SystemOperation === 'ios') {
    Toast.show({ type: 'success', text1: 'Código Copiado!', position: 'bottom', visibilityTime: 3000 });
  } else showNotice('Código copiado');
}
