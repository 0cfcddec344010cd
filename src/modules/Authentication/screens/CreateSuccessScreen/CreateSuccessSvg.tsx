import { sizeMatters } from '@/core/utils';
import { createFlatPlaceholder } from '@/design-system/generic/flats';

/** The account-created picture; an outlined box of its size in the theme's primary until the drawing lands. */
export const CreateSuccessSvg = createFlatPlaceholder({
  key: 'create-success',
  size: { width: sizeMatters(294), height: sizeMatters(308) },
  resizable: false,
  color: { accent: 'theme' },
});
