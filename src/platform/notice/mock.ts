/*
 * Records notices without showing them; both exports share one jest.fn.
 */
import { type NoticeLayer } from './types';

export const notice: NoticeLayer = {
  showNotice: jest.fn(),
};

export const showNotice = notice.showNotice;
