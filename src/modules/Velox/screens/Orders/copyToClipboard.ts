/*
 * Copies a text and confirms it with a toast on iOS or a notice elsewhere; failures go to the
 * console alone.
 */
import { Toast } from '@/platform/toast';

import { SystemOperation } from '@/core/api/SystemOperation';
import { copyText } from '@/core/clipboard';
import { showNotice } from '@/platform/notice';

const CONFIRMATION = 'Voucher copiado com sucesso!';

export async function copyToClipboard(text: string) {
  let copied: boolean;
  try {
    // Only an explicit false means failure; a copyText that resolves to undefined counts as
    // copied.
    copied = (await copyText(text)) !== false;
  } catch {
    copied = false;
  }
  if (!copied) {
    console.error('Erro ao copiar string');
    return;
  }
  if (SystemOperation === 'ios') Toast.show({ type: 'success', text1: CONFIRMATION });
  else showNotice(CONFIRMATION);
}
