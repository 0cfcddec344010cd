import { sizeMatters } from '@/core/utils';
import { createFlatPlaceholder } from '@/design-system/generic/flats';

/** The not-found picture; an outlined box of its size in the theme's primary until the drawing lands. */
export const NotFoundSvg = createFlatPlaceholder({
  key: 'not-found',
  size: { width: sizeMatters(294), height: sizeMatters(293) },
  resizable: false,
  color: { accent: 'theme' },
});
