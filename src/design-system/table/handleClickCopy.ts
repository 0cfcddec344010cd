import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { showNotice } from '@/platform/notice';

/** Copies `text`; once written, Android shows its short notice (iOS has none). */
export async function handleClickCopy({ text }: { text: string }): Promise<void> {
  await Clipboard.setStringAsync(text);
  if (Platform.OS === 'android') showNotice('Código copiado');
}
