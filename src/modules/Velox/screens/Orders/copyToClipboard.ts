import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { SystemOperation } from '@/core/api/SystemOperation';
import { showNotice } from '@/platform/notice';

const CONFIRMATION = 'Voucher copiado com sucesso!';

export async function copyToClipboard(text: string) {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    console.error('Erro ao copiar string');
    return;
  }
  if (SystemOperation === 'ios') Toast.show({ type: 'success', text1: CONFIRMATION });
  else showNotice(CONFIRMATION);
}
