import { sizeMatters } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Button sizes. */
export const sizes: SizeTable = {
  horizontal: { small: sizeMatters(100), medium: sizeMatters(200), large: sizeMatters(300), default: '100%' },
  vertical: {
    small: sizeMatters(35),
    medium: sizeMatters(45),
    large: sizeMatters(55),
    default: sizeMatters(40),
  },
};
