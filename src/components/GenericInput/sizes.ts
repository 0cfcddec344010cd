import { sizeMatters } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Input sizes ("small" is the widest, and taller than "medium"). */
export const sizes: SizeTable = {
  horizontal: { small: sizeMatters(374), medium: sizeMatters(200), large: sizeMatters(300), default: '90%' },
  vertical: {
    small: sizeMatters(50),
    medium: sizeMatters(45),
    large: sizeMatters(55),
    default: sizeMatters(40),
  },
};
