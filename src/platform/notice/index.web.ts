import { Toast } from '@/platform/toast';

import { type NoticeLayer } from './types';

// Browsers have no system notice: the app's toast stands in for it.
export const notice: NoticeLayer = {
  showNotice(text) {
    Toast.show({ type: 'info', text1: text });
  },
};

export const showNotice = notice.showNotice;
export * from './types';
