/*
 * Shows a short text as Android's system toast, or as the app's own toast on other platforms.
 */
import { Platform, ToastAndroid } from 'react-native';
import { Toast } from '@/platform/toast';

import { type NoticeLayer } from './types';

export const notice: NoticeLayer = {
  showNotice(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else Toast.show({ type: 'info', text1: text });
  },
};

/**
 * Can be exported alone because showNotice does not use this.
 */
export const showNotice = notice.showNotice;
export * from './types';
