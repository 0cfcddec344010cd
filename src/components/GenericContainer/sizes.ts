import { sizeMatters, WIDTH } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Header sizes; the default width is the window's, not scaled. */
export const sizes: SizeTable = {
  horizontal: { small: sizeMatters(100), medium: sizeMatters(200), large: sizeMatters(300), default: WIDTH },
  vertical: {
    small: sizeMatters(55),
    medium: sizeMatters(64),
    large: sizeMatters(100),
    default: sizeMatters(55),
  },
};
