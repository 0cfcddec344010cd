import { Platform } from 'react-native';

import { copyText } from '@/core/clipboard';
import { showNotice } from '@/platform/notice';

/** Copies `text`; once written, Android shows its short notice (iOS has none). */
export async function handleClickCopy({ text }: { text: string }): Promise<void> {
  await copyText(text);
  if (Platform.OS === 'android') showNotice('Código copiado');
}
