import { sizeMatters } from '@/core/utils/sizing';

import { type BaseTheme } from './types';

/** The theme the app ships with, shown until the server's theme has been merged. */
export const baseTheme: BaseTheme = {
  colors: {
    primary: '#8F0CF2',
    secondary: '#7300FF',
    black: '#000000',
    black_c2: '#323232',
    white: '#ffffff',
    error: '#F9130D',
    error_disabled: '#FEB1AF',
    warning_c1: '#FFB800',
    warning_c2: '#F7FF99',
    success: '#00A24D',
    success_disabled: '#BCFFDC',
    text: {
      default: '#323232',
      white: '#FFFFFF',
      buttonDisabled: '#6E6E6E',
    },
    container_background: '#F3F3F3',
    gray_c1: '#323232',
    gray_c2: '#979797',
    gray_c3: '#D9D9D9',
    gray_c4: '#EEEEEE',
    gray_c5: '#EBEBEB',
    gray_c6: '#F5F5F5',
    gray_c7: '#FAF9F9',
    gray_extra_c1: '#F2F2F2',
    gray_extra_c2: '#F3F3F3',
    gray_extra_c3: '#FCFCFC',
    gray_extra_c4: '#D9D9D9',
    gray_extra_c5: '#E0E0E0',
    gray_extra_c6: '#F0F0F0',
    gray_extra_c7: '#F6F7F9',
  },
  spacings: {
    default: sizeMatters(10),
  },
};
