import { sizeMatters } from '@/core/utils/sizing';

import { type SizeTable } from '../sizes';

/** Separator widths. */
export const sizes: SizeTable = {
  horizontal: { small: sizeMatters(100), medium: sizeMatters(200), large: sizeMatters(300), default: '90%' },
};
